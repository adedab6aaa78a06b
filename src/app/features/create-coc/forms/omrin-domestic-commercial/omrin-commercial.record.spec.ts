/*
 * Checks both directions of the commercial step-2 mapping without drawing a page. A filled form is
 * turned into a request by omrinCommercialStep2Record, and stored rows or fetch replies are read
 * back into an empty form by omrinCommercialStep2FromStored. The strongest checks are round trips:
 * form to record to row to form, then to a record again, which must equal the first. Helpers at
 * the top reshape a request as the device database would return it and gather nested server ids;
 * the last helper mixes given answers with otherwise filled fields.
 */
import { MainfoldInsp } from '../../../../core/enums';
import { isJsonObject } from '../../../../core/records';
import { step2RecordId } from '../step2-records/step2-id';
import { AddOmrinDomasticStep2Request, omrinDomesticCommercialStep2 as family } from './data';
import { omrinCommercialDefinition } from './omrin-commercial.definition';
import { choiceControl, omrinCommercialStep2Form, omrinDomComStep2Defaults, type OmrinCommercialStep2Form } from './step2-form';
import { omrinCommercialStep2FromStored, omrinCommercialStep2Record } from './step2-record';
import { filledOmrinCommercialStep2 } from './testing/filled-commercial-step2';

/**
 * Id 0 and create true describe a CoC that has not been saved before; the month counts from 0, so
 * the date is 3 March 2025.
 */
const context = { id: 0, practitionerUserId: 101, savedAt: new Date(2025, 2, 3), create: true };
/**
 * The default form is built anew on each call, so a test that empties or edits its own form cannot
 * affect the next one.
 */
const recordOf = (form = filledOmrinCommercialStep2()) => omrinCommercialStep2Record(form, context);
const manifoldsOf = (record: AddOmrinDomasticStep2Request) =>
  (record.Manifold ?? []).map((m) => [m.ManifoldId, m.Type, m.ManifoldName, m.ManifoldSerialNo]);

/** A row as SQLite hands it back: flags as "1"/"0", "Id" in its TEXT column, nested parts as JSON text. */
function storedRowOf(request: AddOmrinDomasticStep2Request): Record<string, unknown> {
  // LocalCocNumber comes before the spread, so a value of the same name from the local row would
  // win over 'L_5'.
  const row: Record<string, unknown> = { LocalCocNumber: 'L_5', ...family.localRow.toJson(family.toLocalRow(request)) };
  // Only a strict true becomes "1"; false, null and an absent flag all become "0", so a stored row
  // cannot tell "not answered" from "no".
  for (const flag of family.storedColumns.flags) row[flag] = row[flag] === true ? '1' : '0';
  row['Id'] = String(row['Id']);
  return row;
}

/** The form's values but the totals a column shows while empty (a load sets them from the stored totals row). */
function withoutTotals(form: OmrinCommercialStep2Form) {
  // Raw values include disabled controls too. Entries whose names start with "piperun" are the
  // column totals; an untouched form and a loaded one may hold them differently, so they are
  // compared separately.
  const value = form.getRawValue();
  return { ...value, pipeWork: Object.fromEntries(Object.entries(value.pipeWork).filter(([name]) => !name.startsWith('piperun'))) };
}

/**
 * Walks arrays and objects to any depth and returns the value of each CommanCoCId found. Other
 * keys are searched further, while plain values end the walk with an empty list, which flatMap
 * drops.
 */
function serverIdsOf(json: unknown): unknown[] {
  if (Array.isArray(json)) return json.flatMap(serverIdsOf);
  if (!isJsonObject(json)) return [];
  return Object.entries(json).flatMap(([key, value]) => (key === 'CommanCoCId' ? [value] : serverIdsOf(value)));
}

/**
 * The order matters: the defaults test maps these names to a list of expected answers position by
 * position. filledRest uses the same names to put answers back.
 */
const ANSWERS = [
  'leakTest',
  'leakRepaired',
  'meterSite',
  'flueTermination',
  'flueOpertaionTested',
  'ventilation',
  'burnerInspection',
  'burnerCleaned',
  'flamePicture',
  'applianceOperation',
  'manifoldInspection',
] as const;
/**
 * One more entry than the answers, because manifold inspection is sent as two flags, one for Pass
 * and one for N/A; Fail is both of them false.
 */
const FLAGS = [
  'IsLeakTest',
  'IsLeakRepaired',
  'IsMeteredSite',
  'IsFlueTermination',
  'IsFlueOperationTested',
  'IsVentilation',
  'IsBurnurInspection',
  'IsBurnurCleaned',
  'IsFlamePicture',
  'IsApplianceOperation',
  'IsManifoldInspection',
  'IsManifoldInspectionNA',
] as const;

describe('Omrin commercial step-2 record', () => {
  it('sends the vapour rows (ManifoldId 2) then the liquid rows (1), each with its side\'s name and serial number', () => {
    expect(manifoldsOf(recordOf())).toEqual([
      [2, 'A', 'Vapour bank', 'VS-100'],
      [2, 'B', 'Vapour bank', 'VS-100'],
      [1, 'C', 'Liquid bank', 'LS-200'],
    ]);
  });

  // Only the rows are cleared; the emptied side's name and serial number stay in the form. The
  // record must still carry neither, since both travel on the row items and a side without rows
  // has no item.
  it.each([
    ['the liquid side emptied', 'liquidTypeManifold', [[2, 'A', 'Vapour bank', 'VS-100'], [2, 'B', 'Vapour bank', 'VS-100']]],
    ['the vapour side emptied', 'typeManifold', [[1, 'C', 'Liquid bank', 'LS-200']]],
  ] as const)('sends no item, name or serial of a side without rows: %s', (_case, table, items) => {
    const form = filledOmrinCommercialStep2();
    form.controls.manifolds.controls[table].clear();
    expect(manifoldsOf(recordOf(form))).toEqual(items);
  });

  // Rows go out in the order 1, 2, 5, 3, 6, 4, so the totals row is the last one, index 5, with
  // PipeworkId 4. Steel adds 2 and 3.5 to "5.5", empty cells stay empty text, and a column with
  // nothing typed totals "0".
  it('sends the pipe runs as typed and each column\'s total as text: Surface Steel 2 + Embedded Steel 3.5 is "5.5"', () => {
    const rows = recordOf().Pipeworktype ?? [];
    expect(rows.map((row) => row.PipeworkId)).toEqual([1, 2, 5, 3, 6, 4]);
    expect(rows.map((row) => row.Steel)).toEqual(['2', '3.5', '', '', '', '5.5']);
    expect([rows[5]?.Copper, rows[5]?.HDPE]).toEqual(['0', '10.25']);
  });

  it.each([
    ['"Metered Site"', '5', null, [5, '-', '-']],
    ['"Other" with a typed size', '6', '9 Kg', [6, '9 Kg', '9 Kg']],
    ['no size chosen (the hidden size holds "-")', null, null, [5, '-', '-']],
  ] as const)('sends the cylinder size for %s', (_case, choice, typed, sent) => {
    const form = filledOmrinCommercialStep2();
    form.controls.cyclinderTank.controls.selectCylinderSize.setValue(choice);
    // A null leaves the size control alone, so those cases show what is sent when the practitioner
    // types no size: id 5 with "-" in both size fields.
    if (typed !== null) form.controls.cyclinderTank.controls.cylinderSize.setValue(typed);
    const size = recordOf(form).CylenderSize;
    expect([size?.CylinderSizeId, size?.CylinderSize, size?.OtherCylinderSize]).toEqual(sent);
  });

  it('holds "0" for the server id until step 1 has one, which then reaches the record and every item', () => {
    const record = recordOf();
    const before = serverIdsOf(AddOmrinDomasticStep2Request.toJson(record));
    // The count is checked as well as the set: sixteen equal ids collapse to one set entry, so the
    // set alone would also pass if some items had lost their id.
    expect(before).toHaveLength(16);
    expect(new Set(before)).toEqual(new Set(['0']));
    const after = serverIdsOf(AddOmrinDomasticStep2Request.toJson(family.withServerCocId(record, 77)));
    expect(after).toHaveLength(16);
    expect(new Set(after)).toEqual(new Set(['77']));
  });

  // The Id is taken from this visit's step-1 reply, and only for a resumed CoC. A new one ignores
  // its reply (501 gives 0), and the route's 77 is not used as a substitute when there is no
  // reply.
  it.each([
    ['a new CoC', true, 0, null, 0],
    ['a new CoC after its step-1 reply', true, 0, 501, 0],
    ['a resumed CoC with this visit\'s step-1 reply', false, 77, 77, 77],
    ['a resumed CoC without one, although the route holds 77', false, 77, null, 0],
  ] as const)('sets its own "Id" for %s', (_case, create, routeNumber, replyId, id) => {
    const rule = omrinCommercialDefinition.step2.step2Id;
    expect(rule).toBeDefined();
    const step1Reply = replyId === null ? null : { serverCocId: replyId };
    // The fetched id 33 is passed in all four cases and expected in none, which pins down that
    // this form's rule does not use it.
    expect(step2RecordId(rule!, { create, routeNumber, step1Reply, fetchedStep2Id: 33 })).toBe(id);
  });

  it('starts every CoC, the second too, with Fail, N/A, No, N/A, N/A, Fail, Fail, N/A, Fail, Fail, N/A: every flag false but N/A of manifold inspection', () => {
    const first = filledOmrinCommercialStep2();
    // Lists the flags that are false for the filled form, so the ten others must be true before
    // the second form is made.
    expect(FLAGS.filter((flag) => !recordOf(first)[flag])).toEqual(['IsLeakRepaired', 'IsManifoldInspectionNA']);

    // A second form built after a filled one shows that the defaults do not inherit answers from
    // an earlier CoC.
    const second = omrinCommercialStep2Form();
    omrinDomComStep2Defaults(second);
    expect(ANSWERS.map((name) => choiceControl(second, name).value)).toEqual([
      'LeakTest.fail',
      'LeakRequired.na',
      'MeteredSite.no',
      'FuelTermination.na',
      'FuelOperation.na',
      'Ventilation.fail',
      'BurnerInspection.fail',
      'BurnerCleaned.na',
      'flamePicture.fail',
      'applOperation.fail',
      'MainfoldInsp.na',
    ]);
    // The other fields are filled but the default answers kept, so the flags come from the
    // defaults alone. "No", "Fail" and "N/A" all send false; only the separate N/A flag of
    // manifold inspection is true.
    expect(FLAGS.filter((flag) => recordOf(filledRest(second))[flag])).toEqual(['IsManifoldInspectionNA']);
  });

  describe('resume', () => {
    it('from a stored row gives back the form that saved it: both manifold sides, every row and answer', () => {
      const saved = recordOf();
      const form = omrinCommercialStep2Form();
      omrinCommercialStep2FromStored(form, family.fromStoredRow(storedRowOf(saved)));
      expect(withoutTotals(form)).toEqual(withoutTotals(filledOmrinCommercialStep2()));
      // The totals left out of the comparison above are checked here: the load sets them from the
      // stored totals row, "0" for an empty column included.
      expect(form.getRawValue().pipeWork).toMatchObject({ piperun1: '5.5', piperun2: '0', piperun5: '10.25' });
      expect(AddOmrinDomasticStep2Request.toJson(recordOf(form))).toEqual(AddOmrinDomasticStep2Request.toJson(saved));
    });

    it('from a fetch reply: pipework by PipeworkId, manifolds split by ManifoldId with any other id left out, N/A winning over Pass', () => {
      const item = family.fetchItemFromRequest(recordOf(), 77);
      const pipework = item['Pipeworktype'] as Record<string, unknown>[];
      // Sorting by id moves the row with PipeworkId 5 from index 2 to index 4, so a load that went
      // by position would put its cells in the wrong place.
      item['Pipeworktype'] = [...pipework].sort((a, b) => Number(a['PipeworkId']) - Number(b['PipeworkId']));
      const manifolds = item['Manifold'] as Record<string, unknown>[];
      // A copy of the liquid item with id 3 is placed first. If it were taken for either side,
      // type "X" or the name "Other bank" would show up in the expectations below.
      item['Manifold'] = [{ ...manifolds[2], ManifoldId: 3, Type: 'X', ManifoldName: 'Other bank' }, ...manifolds];
      // Both flags true is a contradiction the form itself does not send; N/A has to win.
      item['IsManifoldInspection'] = true;
      item['IsManifoldInspectionNA'] = true;
      const form = omrinCommercialStep2Form();
      omrinCommercialStep2FromStored(form, family.requestFromFetchItem(family.fetchReplyItem.fromJson(item)));

      expect(form.getRawValue().pipeWork).toMatchObject({ surface1: '2', embded1: '3.5', burried5: '10.25', inroof1: '' });
      const m = form.getRawValue().manifolds;
      expect([m.typeManifold.map((row) => row.type), m.liquidTypeManifold.map((row) => row.type)]).toEqual([['A', 'B'], ['C']]);
      expect([m.manifoldVapour, m.manifoldSerialNo, m.manifoldLiquid, m.liquidNo]).toEqual(['Vapour bank', 'VS-100', 'Liquid bank', 'LS-200']);
      expect(form.controls.otherDeatils.controls.manifoldInspection.value).toBe(MainfoldInsp.na);
      // Saving again restores the sending order, whatever order the reply had.
      expect(recordOf(form).Pipeworktype?.map((row) => row.PipeworkId)).toEqual([1, 2, 5, 3, 6, 4]);
    });

    // Two nulls read as Fail, the same as two false flags, so an item without either flag still
    // gives the question an answer.
    it.each([
      [true, false, MainfoldInsp.pass],
      [false, true, MainfoldInsp.na],
      [false, false, MainfoldInsp.fail],
      [null, null, MainfoldInsp.fail],
    ])('reads manifold inspection %s with N/A %s as %s', (pass, na, answer) => {
      const request = AddOmrinDomasticStep2Request.copyWith(recordOf(), { IsManifoldInspection: pass, IsManifoldInspectionNA: na });
      const form = omrinCommercialStep2Form();
      omrinCommercialStep2FromStored(form, request);
      expect(form.controls.otherDeatils.controls.manifoldInspection.value).toBe(answer);
    });

    it('keeps a side\'s fields when no entry of it was saved', () => {
      const saved = recordOf();
      const request = AddOmrinDomasticStep2Request.copyWith(saved, { Manifold: (saved.Manifold ?? []).filter((m) => m.ManifoldId === 2) });
      const form = omrinCommercialStep2Form();
      // Typed before the load, while the request holds only ManifoldId 2 entries. With no liquid
      // item to read a name or serial from, the load must not blank these two fields.
      form.controls.manifolds.patchValue({ manifoldLiquid: 'typed', liquidNo: 'L-1' });
      omrinCommercialStep2FromStored(form, request);
      const m = form.getRawValue().manifolds;
      expect([m.liquidTypeManifold.length, m.manifoldLiquid, m.liquidNo]).toEqual([0, 'typed', 'L-1']);
    });
  });
});

/** The filled form's fields but its answers left as they are. */
function filledRest(form: OmrinCommercialStep2Form): OmrinCommercialStep2Form {
  // The answers are read before the fill overwrites them and patched back afterwards; in the other
  // order the filled form's answers would be returned.
  const answers = form.controls.otherDeatils.getRawValue();
  filledOmrinCommercialStep2(form);
  form.controls.otherDeatils.patchValue(Object.fromEntries(ANSWERS.map((name) => [name, answers[name]])));
  return form;
}
