/*
 * Checks the step-2 record in both directions, form to request and request to form, along with the
 * rule that decides whether a table takes another row. Most record tests start from one stored
 * request in a fixture, loaded into a fresh form, or from an untouched form for the empty cases.
 * The family object stands for the later stages: putting in the server id, making the local row
 * and translating to and from the server's own keys. No form is shared, so the tests can run in
 * any order.
 */
import { ModificationNewMain, SurfaceEmbeddedBurried } from '../../../../core/enums';
import type { FormArray, FormGroup } from '@angular/forms';
import { addRowRefusal, type RowTable } from '../../../../core/ui/forms/row-table-rules';
import { AddUpadatePEMLACoCStep2Request, pemlaStep2 as family } from './data';
import { DESIGNER_TABLE, PRACTITIONER_TABLE } from './parts/pemla-tables';
import { designerRow, pemlaStep2Form, practitionerRow } from './step2-form';
import { pemlaStep2FromStored, pemlaStep2Record } from './step2-record';
import goldenText from './testing/step2-record.fixture.json' with { type: 'text' };

/**
 * The record builder takes only the id and the practitioner from this context. Both have to agree
 * with the fixture, because the round-trip test compares the complete request with it.
 */
const context = { id: 0, practitionerUserId: 1187, savedAt: new Date(2025, 2, 3), create: true };
const golden = () => AddUpadatePEMLACoCStep2Request.fromJsonText(goldenText);
const json = (request: AddUpadatePEMLACoCStep2Request) => AddUpadatePEMLACoCStep2Request.toJson(request) as Record<string, unknown>;

/** The form loaded from the golden request with `changes`, as the device or the server gives it back. */
function loaded(changes: Record<string, unknown> = {}) {
  // The changes are spread over the fixture's top-level keys, so a list given there replaces the
  // whole stored list and is not merged item by item.
  const form = pemlaStep2Form();
  pemlaStep2FromStored(form, AddUpadatePEMLACoCStep2Request.fromJson({ ...json(golden()), ...changes }));
  return form;
}

describe('Pemla step-2 record', () => {
  it('has the 39 keys in order, the designers only in their list, and one item in each of the four single lists even when empty', () => {
    // The 39 keys are 33 single values followed by the six lists. The eight single designer keys
    // are among the 33 although the builder leaves them empty.
    const keys = Object.keys(json(pemlaStep2Record(loaded(), context)));
    expect(keys).toHaveLength(39);
    expect(keys.slice(0, 4)).toEqual(['Id', 'CommonCocId', 'PractitionerUserId', 'MstGasTypeId']);
    expect(keys.slice(-6)).toEqual([
      'practitionerInstallationList',
      'bulkInstallationSerialNumberList',
      'cylinderManifoldSerialNumberList',
      'vaporiserSerialNumberList',
      'cylinderManifoldSizeList',
      'gasSystemDesignerModelList',
    ]);
    // An untouched form shows the two kinds of list apart. The serial number and size lists are
    // each built from fixed fields, so they hold one item even when nothing was typed; the
    // practitioner and designer lists follow the table rows, so no rows give an empty list.
    const empty = json(pemlaStep2Record(pemlaStep2Form(), context));
    expect(['DesignerName', 'GCCNumber3'].map((key) => empty[key])).toEqual(['', '']);
    expect(['bulkInstallationSerialNumberList', 'cylinderManifoldSerialNumberList', 'vaporiserSerialNumberList', 'cylinderManifoldSizeList'].map((key) => (empty[key] as unknown[]).length)).toEqual([1, 1, 1, 1]);
    expect([empty['practitionerInstallationList'], empty['gasSystemDesignerModelList']]).toEqual([[], []]);
  });

  // The cases pair the two choices by position and do not cross them: three cases are enough to
  // see each flag of both groups true once and false twice.
  it.each([
    [ModificationNewMain.newinstallation, SurfaceEmbeddedBurried.surface, [true, false, false], [true, false, false]],
    [ModificationNewMain.maintainenancerepair, SurfaceEmbeddedBurried.embedded, [false, true, false], [false, true, false]],
    [ModificationNewMain.modifiactionData, SurfaceEmbeddedBurried.burried, [false, false, true], [false, false, true]],
  ])('activity %s and placement %s set exactly one flag each', (activity, placement, activityFlags, placementFlags) => {
    const form = pemlaStep2Form();
    form.controls.activityWork.controls.test.setValue(activity);
    form.controls.surfaceembdedBurried.controls.pipetest.setValue(placement);
    const r = pemlaStep2Record(form, context);
    expect([r.ActivityOfWork1, r.ActivityOfWork2, r.ActivityOfWork3]).toEqual(activityFlags);
    expect([r.IsSurface, r.IsEmbedded, r.IsBuried]).toEqual(placementFlags);
  });

  it('designer items carry "Id" 0 and the practitioner; "0" in the three id keys until the chain puts the server id in all three', () => {
    const request = pemlaStep2Record(loaded(), { ...context, id: 57 });
    expect(request.Id).toBe(57);
    // Collects the server id from its three places: the request, its size item and each designer.
    // The fixture has two designers, which makes four values in all. The 57 passed in the context
    // goes to the request's own Id and does not touch these.
    const ids = (r: AddUpadatePEMLACoCStep2Request) => [r.CommonCocId, r.cylinderManifoldSizeList?.[0]?.CommonCocID, ...(r.gasSystemDesignerModelList ?? []).map((d) => d.CommanCoCId)];
    expect(ids(request)).toEqual(['0', '0', '0', '0']);
    expect(ids(family.withServerCocId(request, 123))).toEqual(['123', '123', '123', '123']);
    expect(request.gasSystemDesignerModelList?.map((d) => [d.Id, d.PractitionerUserId])).toEqual([[0, 1187], [0, 1187]]);
  });

  it('stores the six lists as JSON text, "[]" when empty, with isSync 0', () => {
    const form = pemlaStep2Form();
    // Setting the gas type also fires the form's subscription, so this record carries gas type 4
    // and '-' as its name.
    form.controls.basicDetailsstep2.controls.selectgasType.setValue('4');
    const row = family.toLocalRow(pemlaStep2Record(form, context)) as Record<string, unknown>;
    expect([row['practitionerInstallationList'], row['gasSystemDesignerModelList'], row['isSync']]).toEqual(['[]', '[]', 0]);
    // The size item exists although no quantity or size was entered, so this list is not '[]' like
    // the two table lists.
    expect(JSON.parse(row['cylinderManifoldSizeList'] as string)).toHaveLength(1);
  });

  it('a saved request loads back into a form that builds it again', () => {
    // This equality needs a fixture that the builder could have written itself: '0' as server id,
    // empty single designer keys and the same text in both vaporiser type keys. A fixture edited
    // against one of these fails here even if loading works.
    expect(json(pemlaStep2Record(loaded(), context))).toEqual(json(golden()));
  });

  // The expected values follow from the order in which the flags are read. With no flag set
  // nothing matches and the last choice is the fallback; with all set the first match wins.
  it.each([
    ['no activity and no placement flag', { ActivityOfWork1: false, ActivityOfWork2: false, ActivityOfWork3: false, IsSurface: false, IsEmbedded: false, IsBuried: false }, [ModificationNewMain.modifiactionData, SurfaceEmbeddedBurried.burried]],
    ['every flag', { ActivityOfWork1: true, ActivityOfWork2: true, ActivityOfWork3: true, IsSurface: true, IsEmbedded: true, IsBuried: true }, [ModificationNewMain.newinstallation, SurfaceEmbeddedBurried.surface]],
  ])('loads %s as the first choice that is set, else the last', (_, flags, expected) => {
    const form = loaded(flags);
    expect([form.controls.activityWork.controls.test.value, form.controls.surfaceembdedBurried.controls.pipetest.value]).toEqual(expected);
  });

  it('loads the server\'s copy under its own keys: three designers, the serial numbers and sizes', () => {
    const item = family.fetchItemFromRequest(golden(), 7001) as Record<string, unknown>;
    const designers = item['GasSystemDesignerList'] as Record<string, unknown>[];
    // The added designer copies the first one apart from the name. It shows that loading follows
    // the length of the list and does not stop at the fixture's two.
    item['GasSystemDesignerList'] = [...designers, { ...designers[0], DesignerName: 'T. Third' }];
    const form = pemlaStep2Form();
    pemlaStep2FromStored(form, family.requestFromFetchItem(item));
    const value = form.getRawValue();
    expect(value.gasSystemDesigners.map((row) => row.name)).toEqual(['A. Pillay', 'M. van Wyk', 'T. Third']);
    expect([value.gasequipment.bulkinstallationSerialNumber, value.gasequipment.cyclindermanifoldsSerialNumber, value.gasequipment.cyclindermanifoldsSizes]).toEqual(['BT-77120', 'CM-4410', '48 kg']);
    // The flag is true only for gas type '33', so this also shows that the gas type survived the
    // trip through the server's keys.
    expect(value.basicDetailsstep2.selectedGasTypeNameOther).toBe(true);
  });

  it('a server row missing its lists and cells loads empty fields', () => {
    const form = pemlaStep2Form();
    // Gas type 4 first makes the form put '-' in the name, then the missing stored name overwrites
    // it. That is why the name below is null and not '-'.
    pemlaStep2FromStored(form, family.requestFromFetchItem({ Id: 9, MstGasTypeId: 4 }));
    const value = form.getRawValue();
    expect([value.basicDetailsstep2.selectgasTypeName, value.gasequipment.cyclindermanifoldsQuantity, value.gasequipment.vaporisersSerialNumber]).toEqual([null, '', '']);
    expect([value.gasSystemDesigners.length, value.additionalPractitioners.length]).toEqual([0, 0]);
  });
});

describe('Pemla tables: "+"', () => {
  const rows = (make: () => FormGroup, values: readonly Record<string, string>[]) => {
    const form = pemlaStep2Form();
    // The target array is picked by comparing the factory itself, so a case has to pass
    // designerRow directly; a function wrapped around it would send the rows to the practitioner
    // array.
    const target = (make === designerRow ? form.controls.gasSystemDesigners : form.controls.additionalPractitioners) as FormArray<FormGroup>;
    for (const value of values) {
      const row = make();
      row.patchValue(value);
      target.push(row);
    }
    return target;
  };
  const designer = { name: 'A', contactNo: '1', tavrelRegistration: 'T', ecsaNo: 'E', gccNo: 'G', workRef: 'W' };
  // Each case gives a title, the table, its row factory, the rows already there and the expected
  // refusal, where null means a row may be added. A designer row needs all six cells, a
  // practitioner row just one, and a single blank counts as filled in both. The two cases with
  // five rows use complete rows, so the refusal can come only from the limit.
  const cases: readonly (readonly [string, RowTable, () => FormGroup, readonly Record<string, string>[], string | null])[] = [
    ['an empty designer table takes a row', DESIGNER_TABLE, designerRow, [], null],
    ['a full designer row lets another in', DESIGNER_TABLE, designerRow, [designer], null],
    ['a designer row missing one field', DESIGNER_TABLE, designerRow, [{ ...designer, gccNo: '' }], 'Please fill all the data in gas system designer details datatable.'],
    ['a designer field of a blank counts', DESIGNER_TABLE, designerRow, [{ ...designer, gccNo: ' ' }], null],
    ['a sixth designer', DESIGNER_TABLE, designerRow, Array(5).fill(designer), 'Maximum 5 records are allowed.'],
    ['a practitioner row with both cells empty', PRACTITIONER_TABLE, practitionerRow, [{ name: '', tavrelGasNo: '' }], 'Please fill all the data in gas practitioner details datatable.'],
    ['a practitioner row with its name only', PRACTITIONER_TABLE, practitionerRow, [{ name: 'P', tavrelGasNo: '' }], null],
    ['a practitioner row with its number only, a blank', PRACTITIONER_TABLE, practitionerRow, [{ name: '', tavrelGasNo: ' ' }], null],
    ['a sixth practitioner', PRACTITIONER_TABLE, practitionerRow, Array(5).fill({ name: 'P', tavrelGasNo: '1' }), 'Maximum 5 records are allowed.'],
  ];
  it.each(cases)('%s', (_, table, make, values, refusal) => {
    expect(addRowRefusal(table, rows(make, values))).toBe(refusal);
  });

  it('a partly filled last row is saved as typed', () => {
    const form = pemlaStep2Form();
    const row = designerRow();
    row.patchValue({ name: 'Only a name' });
    form.controls.gasSystemDesigners.push(row);
    // The rule for adding a row does not apply to saving: this row would block "+", yet it reaches
    // the request with its empty cells as ''.
    expect(pemlaStep2Record(form, context).gasSystemDesignerModelList?.map((d) => [d.DesignerName, d.GCCNumber])).toEqual([['Only a name', '']]);
  });
});
