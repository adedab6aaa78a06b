/** The preferences the local CoC number is kept in. */
export interface LocalCocNumberPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** The number handed to the form, as it was given. */
export const STORED_VALUE_KEY = 'storedValue';
/** The counter of local CoC numbers. */
export const LOCAL_COC_COUNTER_KEY = 'getlocalCoCId';
/** The last local CoC number made. */
export const LOCALLY_STORED_COC_KEY = 'locallyStoredCoc';

const WHOLE_NUMBER = /^\d{1,15}$/;

function wholeNumber(text: string | null): number | null {
  return text !== null && WHOLE_NUMBER.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * Makes the local CoC number of a new CoC: "L_" and n, where n is one more than the larger of the
 * stored counter and the number handed to the form, moved on past any number a stored CoC
 * already uses. The counter and the number are stored before the number is handed out, so a CoC
 * left before its first save still uses it up; numbers are made one at a time.
 */
export class LocalCocNumbers {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: LocalCocNumberPreferences,
    private readonly firstFree: (candidate: number) => Promise<number>,
  ) {}

  /** `handed` is the form's "localcommonCocId" (a whole number as text; anything else counts as 0). */
  next(handed: string): Promise<string> {
    const made = this.last.then(() => this.make(handed), () => this.make(handed));
    this.last = made.catch(() => undefined);
    return made;
  }

  private async make(handed: string): Promise<string> {
    const given = wholeNumber(handed) ?? 0;
    await this.preferences.setString(STORED_VALUE_KEY, String(given));
    const counter = wholeNumber(this.preferences.getString(LOCAL_COC_COUNTER_KEY));
    const n = await this.firstFree(counter !== null && counter >= given ? counter + 1 : given + 1);
    await this.preferences.setString(LOCAL_COC_COUNTER_KEY, String(n));
    const localCocNumber = `L_${n}`;
    await this.preferences.setString(LOCALLY_STORED_COC_KEY, localCocNumber);
    return localCocNumber;
  }
}
