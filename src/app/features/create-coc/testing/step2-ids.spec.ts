/*
 * Checks the rules that pick a step-2 request's "Id" against the expected sources in the case
 * table, kind by kind. Each rule runs on a new and a resumed context, with and without a step-1
 * reply, while the table's source is turned into a number from the same known values. Route, reply
 * and server row have different numbers, so a rule reading the wrong source gives a visibly wrong
 * "Id".
 */
import { COC_KIND_TABLE, step2KindOf } from '../data/coc-kind-table';
import type { Step2Family } from '../forms/step2-records/step2-family';
import { step2IdOnceStep1Answered, step2RecordId, type Step2IdContext } from '../forms/step2-records/step2-id';
import { goldenRequestJson } from './built-kind';
import { BUILT_KINDS } from './built-kinds';
import { STEP2_ID_CASES, step2IdFrom } from './step2-id-cases';

// The route's number 57 (a resumed CoC's; a new CoC's is 0), the step-1 reply's server id 812,
// the server's step-2 row 33 (read on resume).
const KNOWN = { route: 57, reply: 812, serverRow: 33 };
const NEW: Step2IdContext = { create: true, routeNumber: 0, step1Reply: null, fetchedStep2Id: null };
const RESUMED: Step2IdContext = { create: false, routeNumber: KNOWN.route, step1Reply: null, fetchedStep2Id: KNOWN.serverRow };
/**
 * Copies the context, so the shared constants stay without a reply for the other cases.
 */
const answered = (context: Step2IdContext): Step2IdContext => ({ ...context, step1Reply: { serverCocId: KNOWN.reply } });

describe('the step-2 "Id" of every kind', () => {
  it('has a row for every sub-type of the CoC kind table, and every built kind is one', () => {
    // Object keys are strings, and a plain sort would put 10 before 2, hence the conversion and
    // the numeric comparison.
    expect(Object.keys(STEP2_ID_CASES).map(Number).sort((a, b) => a - b)).toEqual(COC_KIND_TABLE.map((k) => k.subtype).sort((a, b) => a - b));
    expect(BUILT_KINDS.map((k) => k.subTypeId).sort((a, b) => a - b)).toEqual(COC_KIND_TABLE.map((k) => k.subtype).sort((a, b) => a - b));
  });

  it.each(BUILT_KINDS)('$name: new, resumed, with and without a step-1 reply of the visit, and after a save that posts step 1 first', async (kind) => {
    const definition = await kind.definition();
    // A definition's own rule wins; the family's applies only where the definition sets none.
    const rule = definition.step2.step2Id ?? step2KindOf(definition.step2Kind).family.step2Id;
    const cases = STEP2_ID_CASES[kind.subTypeId]!;
    const newKnown = { ...KNOWN, route: 0 };
    // A save that posts step 1 first stores step 2 as built without the reply; the reply then gives it its "Id" again.
    const caughtUp = (context: Step2IdContext) => step2IdOnceStep1Answered(rule, context, KNOWN.reply) ?? step2RecordId(rule, context);

    // For sub-type 2 resumed, this expects 0 without a reply, then 812 both answered and caught
    // up; sub-type 6 resumed stays at 33 throughout.
    expect({
      newCoc: step2RecordId(rule, NEW),
      newAnswered: step2RecordId(rule, answered(NEW)),
      newCaughtUp: caughtUp(NEW),
      resumed: step2RecordId(rule, RESUMED),
      resumedAnswered: step2RecordId(rule, answered(RESUMED)),
      resumedCaughtUp: caughtUp(RESUMED),
    }).toEqual({
      newCoc: step2IdFrom(cases.newCoc, newKnown),
      newAnswered: step2IdFrom(cases.newAnswered, newKnown),
      newCaughtUp: step2IdFrom(cases.newAnswered, newKnown),
      resumed: step2IdFrom(cases.resumed, KNOWN),
      resumedAnswered: step2IdFrom(cases.resumedAnswered, KNOWN),
      resumedCaughtUp: step2IdFrom(cases.resumedAnswered, KNOWN),
    });
  });

  it.each(BUILT_KINDS.filter((kind) => STEP2_ID_CASES[kind.subTypeId]!.newCoc !== 'none'))(
    '$name: giving the stored request its "Id" again changes that key alone',
    async (kind) => {
      const family: Step2Family = step2KindOf((await kind.definition()).step2Kind).family;
      // The golden request goes through the family's own round trip first, so what parsing and
      // writing change is not counted against the new "Id".
      const golden = family.request.toJson(family.request.fromJson(goldenRequestJson(kind.golden)));
      expect(family.request.toJson(family.withRecordId(family.request.fromJson(golden), 812))).toEqual({ ...golden, Id: 812 });
    },
  );

  it('keeps the stored "Id" where the rule reads no step-1 reply, or no reply is known', () => {
    expect(step2IdOnceStep1Answered('fetchedId', RESUMED, 812)).toBeNull();
    expect(step2IdOnceStep1Answered('routeNumberIfNewElseFetchedId', RESUMED, 812)).toBeNull();
    expect(step2IdOnceStep1Answered('zero', RESUMED, 812)).toBeNull();
    // Here the rule does read a reply, but neither the context nor the argument holds one.
    expect(step2IdOnceStep1Answered('step1IdElseRouteNumber', RESUMED, null)).toBeNull();
    // A reply held from earlier in the visit serves when this run posted no step 1.
    expect(step2IdOnceStep1Answered('step1IdElseRouteNumber', answered(RESUMED), null)).toBe(812);
    // The reply's 812 is not the result: this rule answers with the route's number.
    expect(step2IdOnceStep1Answered('routeNumberWithStep1Reply', answered(RESUMED), null)).toBe(57);
  });
});
