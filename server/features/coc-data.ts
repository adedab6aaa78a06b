/** The stand-in's CoCs: what was posted for each step, by server CoC id. */
export type WireObject = Record<string, unknown>;

export interface StandInCoc {
  readonly id: number;
  /** The practitioner whose token made it: only he reads or writes it. */
  readonly owner: number;
  /** The practitioner and device CoC number of the step 1 that made it (see `cocMadeBy`). */
  readonly madeFrom: string | null;
  step1: WireObject;
  /** The posted step-2 requests by step-2 kind (the post path names the kind): the last one posted, as posted. */
  readonly step2: Map<string, unknown>;
  /** A kind whose request carries the server's step-2 "Id": every step 2 kept, by that "Id". */
  readonly step2ById: Map<string, Map<number, unknown>>;
  pictures: WireObject[];
  signature: WireObject | null;
}

export interface CocStandInData {
  nextId: number;
  /** The "Id" the next step 2 kept by "Id" gets. */
  nextStep2Id: number;
  readonly cocs: Map<number, StandInCoc>;
  /** The CoCs behind the seeded dashboard rows (server/features/demo-cocs.ts), kept apart from those posted. */
  readonly demo: Map<number, StandInCoc>;
  /** A new-CoC step 1 posted again names the CoC the first made (`cocMadeBy`); tests turn it off to see the app not rely on it. */
  matchRepeatedStep1: boolean;
}

export function createCocData(): CocStandInData {
  return { nextId: 7001, nextStep2Id: 501, cocs: new Map(), demo: new Map(), matchRepeatedStep1: true };
}

export function createCoc(data: CocStandInData, step1: WireObject, owner: number): StandInCoc {
  const coc: StandInCoc = { id: data.nextId++, owner, madeFrom: deviceCocKey(step1), step2: new Map(), step2ById: new Map(), step1, pictures: [], signature: null };
  data.cocs.set(coc.id, coc);
  return coc;
}

/** A device's own CoC number ("L_" and digits) with the practitioner who made it; null for any other step 1. */
function deviceCocKey(step1: WireObject): string | null {
  const local = step1['LocalCocNumber'];
  const practitioner = step1['PractitionerUserId'];
  return typeof local === 'string' && /^L_\d+$/.test(local) && typeof practitioner === 'number' ? `${practitioner} ${local}` : null;
}

/**
 * The CoC an earlier new-CoC step 1 made from the same device CoC, if any: a step 1 posted again
 * because its reply was lost names the CoC it made, instead of making a second one.
 */
export function cocMadeBy(data: CocStandInData, step1: WireObject): StandInCoc | null {
  const key = deviceCocKey(step1);
  if (key === null) return null;
  for (const coc of data.cocs.values()) if (coc.madeFrom === key) return coc;
  return null;
}

/** A server CoC id as the wire carries it (integer, or text of digits); null when it is none. */
export function parseCocId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}
