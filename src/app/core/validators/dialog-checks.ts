/** Where the dialog-reporting checks show their finding (`AppStanardAlertDialog` in the app). */
export interface StandardAlertOpener {
  /** Opens the standard one-button alert; never rejects. */
  open(title: string, message: string): Promise<void>;
}

/** What `validateCoc` reads of the practitioner's allowance record (`CommonCOCWithCOPrice`). */
export interface CocAllowance {
  readonly NumberOfCoC?: string | null;
  readonly RequestedCoC?: string | null;
  readonly CoCLimit?: number | null;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const greaterThanZeroMessage = 'Please enter purchase CoC number greater than 0';
const atMost99Message = 'CoC number can not be more than 99';

function readCount(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return 0;
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : null;
}

function refuse(dialogs: StandardAlertOpener, title: string, message: string): false {
  void dialogs.open(title, message);
  return false;
}

/**
 * Checks the number of CoCs to purchase against the practitioner's allowance; a refusal is
 * reported in a "CoC" dialog. An allowance without a limit, or with counts that are not whole
 * numbers, cannot be checked and refuses the purchase rather than letting it through.
 */
export function validateCoc(value: string, dialogs: StandardAlertOpener, record: CocAllowance): boolean {
  if (value.length === 0 || !wholeNumber.test(value)) return refuse(dialogs, 'CoC', greaterThanZeroMessage);
  const count = Number.parseInt(value, 10);
  if (count <= 0) return refuse(dialogs, 'CoC', greaterThanZeroMessage);
  if (count > 99) return refuse(dialogs, 'CoC', atMost99Message);

  const pending = readCount(record.RequestedCoC);
  const available = readCount(record.NumberOfCoC);
  const limit = record.CoCLimit ?? null;
  if (pending !== null && available !== null && limit !== null && pending + available + count <= limit) return true;

  const message =
    ' Maximum COC purchase limit is ' +
    String(limit ?? 0) +
    '. Available : ' +
    (record.NumberOfCoC ?? '0') +
    ', Approval pending : ' +
    (record.RequestedCoC ?? '0') +
    ". Insufficient COC's, please reduce the purchased number. ";
  return refuse(dialogs, 'CoC', message);
}

/** An inspection comment must not be empty; a refusal is reported in a dialog. */
export function additionalComment(value: string, dialogs: StandardAlertOpener): boolean {
  if (value.length === 0) return refuse(dialogs, 'Unable to Proceed', 'Please enter additional comments ');
  return true;
}
