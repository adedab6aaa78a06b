/*
 * Runs each id rule through `step2RecordId` against the same six page contexts and compares the
 * results by context name. The contexts build on one another by spreading, so a change to `NEW` or
 * `RESUMED` reaches the ones derived from it. The separate tests cover a new CoC with a non-zero
 * route number, alone or together with a fetched step-2 id.
 */
import { step2RecordId, type Step2IdContext, type Step2IdRule } from './step2-id';

// Route number 57; the step-1 reply carries server id 812 unless it says otherwise; fetched step-2 row 33.
const NEW: Step2IdContext = { create: true, routeNumber: 0, step1Reply: null, fetchedStep2Id: null };
const NEW_POSTED: Step2IdContext = { ...NEW, step1Reply: { serverCocId: 812 } };
const RESUMED: Step2IdContext = { create: false, routeNumber: 57, step1Reply: null, fetchedStep2Id: null };
const RESUMED_POSTED: Step2IdContext = { ...RESUMED, step1Reply: { serverCocId: 812 } };
const RESUMED_REPLY_WITHOUT_ID: Step2IdContext = { ...RESUMED, step1Reply: { serverCocId: null } };
const RESUMED_FETCHED: Step2IdContext = { ...RESUMED, fetchedStep2Id: 33 };

const CONTEXTS = { NEW, NEW_POSTED, RESUMED, RESUMED_POSTED, RESUMED_REPLY_WITHOUT_ID, RESUMED_FETCHED };
/**
 * Keyed by the names in `CONTEXTS`, so a context added there fails type checking until each row
 * below states its result.
 */
type Expected = Record<keyof typeof CONTEXTS, number | null>;

/**
 * The array type does not demand a row per rule, so a rule added to `Step2IdRule` needs its row
 * added by hand. Example: under "step1IdElseRouteNumber", RESUMED_REPLY_WITHOUT_ID has a reply
 * with a null id and falls back to 57, while RESUMED has no reply and gives 0.
 */
const RULES: readonly (readonly [Step2IdRule, Expected])[] = [
  ['none', { NEW: null, NEW_POSTED: null, RESUMED: null, RESUMED_POSTED: null, RESUMED_REPLY_WITHOUT_ID: null, RESUMED_FETCHED: null }],
  ['zero', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 0, RESUMED_REPLY_WITHOUT_ID: 0, RESUMED_FETCHED: 0 }],
  ['routeNumberIfNew', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 0, RESUMED_REPLY_WITHOUT_ID: 0, RESUMED_FETCHED: 0 }],
  ['routeNumberIfNewElseStep1Id', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 812, RESUMED_REPLY_WITHOUT_ID: 0, RESUMED_FETCHED: 0 }],
  ['routeNumberIfNewElseFetchedId', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 0, RESUMED_REPLY_WITHOUT_ID: 0, RESUMED_FETCHED: 33 }],
  ['fetchedId', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 0, RESUMED_REPLY_WITHOUT_ID: 0, RESUMED_FETCHED: 33 }],
  ['routeNumberWithStep1Reply', { NEW: 0, NEW_POSTED: 0, RESUMED: 0, RESUMED_POSTED: 57, RESUMED_REPLY_WITHOUT_ID: 57, RESUMED_FETCHED: 0 }],
  ['step1IdElseRouteNumber', { NEW: 0, NEW_POSTED: 812, RESUMED: 0, RESUMED_POSTED: 812, RESUMED_REPLY_WITHOUT_ID: 57, RESUMED_FETCHED: 0 }],
];

describe('step2RecordId', () => {
  it.each(RULES)('sets "Id" under the rule %s', (rule, expected) => {
    const actual = Object.fromEntries(Object.entries(CONTEXTS).map(([name, context]) => [name, step2RecordId(rule, context)]));
    expect(actual).toEqual(expected);
  });

  it('takes a new CoC\'s route number as it is, for the rare route that carries one', () => {
    expect(step2RecordId('routeNumberIfNew', { ...NEW, routeNumber: 9 })).toBe(9);
    // The fetched id 33 is present too, which shows that `create` is decided first and the route
    // number wins.
    expect(step2RecordId('routeNumberIfNewElseFetchedId', { ...NEW, routeNumber: 9, fetchedStep2Id: 33 })).toBe(9);
  });

  it('gives a new CoC the server\'s step-2 "Id" once it is known, under the rule fetchedId', () => {
    // Route number 9 and the step-1 id 812 are both available here; 41 shows that this rule
    // consults neither.
    expect(step2RecordId('fetchedId', { ...NEW_POSTED, routeNumber: 9, fetchedStep2Id: 41 })).toBe(41);
  });
});
