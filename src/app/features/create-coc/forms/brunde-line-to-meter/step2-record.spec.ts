import { BrundePipetype } from '../../../../core/enums';
import { brundeStep2 as family, ZarvoBrundePractionerDetailsRequest } from './data';
import { brundeStep2Form } from './step2-form';
import { brundeStep2FromStored, brundeStep2Record } from './step2-record';
import goldenText from './testing/step2-record.fixture.json' with { type: 'text' };

const savedAt = new Date(2024, 2, 5, 14, 7, 33, 118);
const context = { id: null, practitionerUserId: 1187, savedAt, create: true };
const golden = () => ZarvoBrundePractionerDetailsRequest.fromJsonText(goldenText);
const json = (request: ZarvoBrundePractionerDetailsRequest) => ZarvoBrundePractionerDetailsRequest.toJson(request) as Record<string, unknown>;
const loaded = (changes: Record<string, unknown>) => {
  const form = brundeStep2Form();
  brundeStep2FromStored(form, ZarvoBrundePractionerDetailsRequest.fromJson({ ...json(golden()), ...changes }));
  return form;
};
const dayOf = (form: ReturnType<typeof brundeStep2Form>) => {
  const day = form.controls.dateOfInstallation.value;
  return day && [day.getFullYear(), day.getMonth() + 1, day.getDate()];
};

describe('Brunde step-2 record', () => {
  it('sends a picked 7 March 2023 zero-padded, and carries no "isSync" and no "Id"', () => {
    const form = loaded({});
    form.controls.dateOfInstallation.setValue(new Date(2023, 2, 7));
    const sent = json(brundeStep2Record(form, context));
    expect(sent['DateOfInstallation']).toBe('2023-03-07T00:00:00.000Z');
    expect(Object.keys(sent)).toHaveLength(23);
    expect(['isSync', 'Id'].filter((key) => key in sent)).toEqual([]);
  });

  it.each(['2023-3-7T00:00:00.000Z', '2023-03-07T00:00:00.000Z'])('a stored or fetched day %j loads 7 March 2023 and saves padded', (text) => {
    const stored = loaded({ DateOfInstallation: text });
    expect(dayOf(stored)).toEqual([2023, 3, 7]);
    expect(brundeStep2Record(stored, context).DateOfInstallation).toBe('2023-03-07T00:00:00.000Z');
    const fetched = brundeStep2Form();
    brundeStep2FromStored(fetched, family.requestFromFetchItem({ ...family.fetchItemFromRequest(golden(), 7001), DateOfInstallation: text }));
    expect(dayOf(fetched)).toEqual([2023, 3, 7]);
  });

  it.each([
    [BrundePipetype.hdpe, [true, false, false]],
    [BrundePipetype.steel, [false, true, false]],
    [BrundePipetype.other, [false, false, true]],
  ])('pipe type %s sets one of IsHDPE, IsSteel, IsOther', (pipeType, flags) => {
    const form = loaded({});
    form.controls.meter.controls.meterBrundePipetype.setValue(pipeType);
    const r = brundeStep2Record(form, context);
    expect([r.IsHDPE, r.IsSteel, r.IsOther]).toEqual(flags);
  });

  it.each([
    ['neither IsHDPE nor IsSteel', { IsHDPE: false, IsSteel: false, IsOther: false }, BrundePipetype.other],
    ['both', { IsHDPE: true, IsSteel: true, IsOther: false }, BrundePipetype.hdpe],
    ['IsOther alone is not read', { IsHDPE: false, IsSteel: true, IsOther: true }, BrundePipetype.steel],
  ])('loads %s as its pipe type', (_, flags, expected) => {
    expect(loaded(flags).controls.meter.controls.meterBrundePipetype.value).toBe(expected);
  });

  it('keeps a loaded reason: the Welded rule runs before it is set', () => {
    expect(loaded({ IsWelded: true, SpecifyWeldingReason: '-' }).controls.meter.controls.reasone.value).toBe('-');
    expect(loaded({ IsWelded: false, SpecifyWeldingReason: 'Sockets only' }).controls.meter.controls.reasone.value).toBe('Sockets only');
  });

  it('"CommonCocId" 0 until the chain puts the server id in; "CreatedOn" set for a new CoC, absent for a resumed one', () => {
    const made = brundeStep2Record(loaded({}), context);
    expect([made.CommonCocId, family.withServerCocId(made, 7001).CommonCocId]).toEqual([0, 7001]);
    expect([made.CreatedOn, made.UpdatedOn]).toEqual(['2024-03-05 14:07:33.118', '2024-03-05 14:07:33.118']);
    const resumed = brundeStep2Record(loaded({}), { ...context, create: false });
    expect([resumed.CreatedOn, resumed.UpdatedOn]).toEqual([null, '2024-03-05 14:07:33.118']);
  });
});
