// Where each kind's step-2 request takes its own "Id" from, by sub-type. Angular-free, so any
// runner may import it.

/**
 * The source of a step-2 "Id": always 0, the route's server CoC number, the server id of the
 * step-1 reply the page holds, the "Id" of the server's step-2 row, or no "Id" in the request.
 */
export type Step2IdSource = 0 | 'route' | 'reply' | 'serverRow' | 'none';

/**
 * A kind's "Id" for a new CoC and a resumed one, each before and after a step-1 reply of the
 * visit. A save that posts step 1 first (step 1 saved offline, a later step online) sends what
 * the page would with that reply: the "answered" column.
 */
export interface Step2IdCases {
  readonly newCoc: Step2IdSource;
  readonly newAnswered: Step2IdSource;
  readonly resumed: Step2IdSource;
  readonly resumedAnswered: Step2IdSource;
}

const alwaysZero: Step2IdCases = { newCoc: 0, newAnswered: 0, resumed: 0, resumedAnswered: 0 };
const noId: Step2IdCases = { newCoc: 'none', newAnswered: 'none', resumed: 'none', resumedAnswered: 'none' };
const replyOnceAnswered: Step2IdCases = { newCoc: 0, newAnswered: 'reply', resumed: 0, resumedAnswered: 'reply' };
const replyOnceResumedAnswered: Step2IdCases = { newCoc: 0, newAnswered: 0, resumed: 0, resumedAnswered: 'reply' };
const serverRowOnceResumed: Step2IdCases = { newCoc: 0, newAnswered: 0, resumed: 'serverRow', resumedAnswered: 'serverRow' };

/** Every sub-type (the `CoCName` ids 1 to 17). */
export const STEP2_ID_CASES: Readonly<Record<number, Step2IdCases>> = {
  1: alwaysZero, // Dunvo
  2: replyOnceAnswered, // Zarvo customer meter installation
  3: replyOnceAnswered, // Zarvo natural-gas vehicle installation
  // Zarvo industrial thermoprocessing: the route's number while a reply is held (a new CoC's is 0).
  4: { newCoc: 0, newAnswered: 0, resumed: 0, resumedAnswered: 'route' },
  5: replyOnceAnswered, // Zarvo natural-gas domestic/commercial
  6: serverRowOnceResumed, // Pemla
  7: alwaysZero, // Omrin domestic
  8: replyOnceResumedAnswered, // Omrin commercial
  9: replyOnceResumedAnswered, // Omrin industrial
  10: serverRowOnceResumed, // Omrin autogas
  11: noId, // Zarvo compression installation
  12: noId, // LNG/CNG fuelling station
  13: noId, // Brunde distribution line to meter
  14: noId, // Zarvo compression and liquefaction
  15: noId, // LNG/CNG industrial installation
  16: noId, // Zarvo biogas industrial
  17: noId, // Zarvo biogas domestic/commercial
};

/** The "Id" a source gives, from what the page knows; null for a request without one. */
export function step2IdFrom(source: Step2IdSource, known: { readonly route: number; readonly reply: number; readonly serverRow: number }): number | null {
  if (source === 'none') return null;
  return source === 0 ? 0 : known[source];
}
