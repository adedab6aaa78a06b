/** The stand-in's CoCs: what was posted for each step, by server CoC id. */
export type WireObject = Record<string, unknown>;

export interface StandInCoc {
  readonly id: number;
  step1: WireObject;
  /** The posted step-2 requests by step-2 kind (the post path names the kind). */
  readonly step2: Map<string, unknown>;
  pictures: WireObject[];
  signature: WireObject | null;
}

export interface CocStandInData {
  nextId: number;
  readonly cocs: Map<number, StandInCoc>;
}

export function createCocData(): CocStandInData {
  return { nextId: 7001, cocs: new Map() };
}

export function createCoc(data: CocStandInData, step1: WireObject): StandInCoc {
  const coc: StandInCoc = { id: data.nextId++, step1, step2: new Map(), pictures: [], signature: null };
  data.cocs.set(coc.id, coc);
  return coc;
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
