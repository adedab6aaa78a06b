/*
 * Checks that the domestic step-2 form survives the way into a request and back. A filled form
 * becomes a record, which is compared with a stored JSON text or passed through the shapes it
 * takes in the local database and in a fetch reply, then read into a new form. The helpers build
 * the record, imitate a stored row and collect the server ids. The resume tests compare form
 * values, and some save the loaded form again to show that the second request equals the first.
 */
import { isJsonObject } from '../../../../core/records';
import { AddOmrinDomasticStep2Request, CylenderSizeData, omrinDomesticCommercialStep2 as family } from './data';
import { choiceControl, omrinDomComStep2Defaults, omrinDomComStep2Form, type OmrinDomComStep2Form } from './step2-form';
import { omrinDomComStep2FromStored, omrinDomComStep2Record } from './step2-record';
import { filledOmrinDomComStep2 } from './testing/filled-step2';
import goldenText from './testing/step2-record.fixture.json' with { type: 'text' };

/**
 * Fixed, so that records built in different tests can be compared with each other.
 */
const context = { id: 0, practitionerUserId: 101, savedAt: new Date(2025, 2, 3), create: true };
/**
 * The default is evaluated on each call, so a test that passes no form does not reuse one that
 * another test has changed.
 */
const recordOf = (form = filledOmrinDomComStep2()) => omrinDomComStep2Record(form, context);
const pretty = (json: unknown) => JSON.stringify(json, null, 2);

/** A row as SQLite hands it back: flags as "1"/"0", "Id" in its TEXT column, nested parts as JSON text. */
function storedRowOf(request: AddOmrinDomasticStep2Request): Record<string, unknown> {
  const row: Record<string, unknown> = { LocalCocNumber: 'L_5', ...family.localRow.toJson(family.toLocalRow(request)) };
  // Only a real true becomes "1"; false, null and an absent flag all become "0".
  for (const flag of family.storedColumns.flags) row[flag] = row[flag] === true ? '1' : '0';
  row['Id'] = String(row['Id']);
  return row;
}

/** The form's values but the totals a column shows while empty (a load sets them from the stored totals row). */
function withoutTotals(form: OmrinDomComStep2Form) {
  const value = form.getRawValue();
  return { ...value, pipeWork: Object.fromEntries(Object.entries(value.pipeWork).filter(([name]) => !name.startsWith('piperun'))) };
}

function serverIdsOf(json: unknown): unknown[] {
  if (Array.isArray(json)) return json.flatMap(serverIdsOf);
  if (!isJsonObject(json)) return [];
  // Collects depth first in key order and goes no deeper at a match. Other plain values give an
  // empty list, so the result holds ids only.
  return Object.entries(json).flatMap(([key, value]) => (key === 'CommanCoCId' ? [value] : serverIdsOf(value)));
}

describe('Omrin domestic step-2 record', () => {
  it('of a filled form is the golden request: every key in order, every row, totals as texts', () => {
    // Compared as text because toEqual ignores the order of keys. Parsing and printing the golden
    // text again keeps its own whitespace out of the comparison.
    expect(pretty(AddOmrinDomasticStep2Request.toJson(recordOf()))).toBe(pretty(JSON.parse(goldenText)));
  });

  it('holds the placeholder until step 1 has a server id, which then reaches the record and every row', () => {
    const record = recordOf();
    // The fourth and fifth placeholders carry a leading blank, and the test pins that spelling
    // too.
    expect(serverIdsOf(AddOmrinDomasticStep2Request.toJson(record))).toEqual(['0', '0', '0', ' 0', ' 0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    const ids = serverIdsOf(AddOmrinDomasticStep2Request.toJson(family.withServerCocId(record, 512)));
    expect(ids).toHaveLength(15);
    // A set of one value shows that both spellings of the placeholder were replaced; the count
    // above shows that no id was lost.
    expect(new Set(ids)).toEqual(new Set(['512']));
  });

  // One flag cannot hold three answers: the second is true only for N/A, and with both false the
  // answer is Fail.
  it.each([
    ['Pass', 'MainfoldInsp.pass', [true, false]],
    ['Fail', 'MainfoldInsp.fail', [false, false]],
    ['N/A', 'MainfoldInsp.na', [false, true]],
  ])('sends the manifold inspection %s as its pair of flags, and reads the pair back', (_label, answer, flags) => {
    const form = filledOmrinDomComStep2();
    choiceControl(form, 'manifoldInspection').setValue(answer);
    const record = recordOf(form);
    expect([record.IsManifoldInspection, record.IsManifoldInspectionNA]).toEqual(flags);
    // Read into a new form, so the answer can only have come from the record.
    const resumed = omrinDomComStep2Form();
    omrinDomComStep2FromStored(resumed, record);
    expect(resumed.controls.otherDeatils.controls.manifoldInspection.value).toBe(answer);
  });

  it('sends cylinder size 5 when none is chosen, and an empty regulator quantity as 0', () => {
    const form = filledOmrinDomComStep2();
    // This also triggers the form's own subscription, which puts "-" in cylinderSize because null
    // is not the "Other" choice.
    form.controls.cyclinderTank.controls.selectCylinderSize.setValue(null);
    form.controls.regulators.at(1).controls.quantity.setValue('');
    const record = recordOf(form);
    // 5 is the number form of METERED_SITE.
    expect(record.CylenderSize?.CylinderSizeId).toBe(5);
    expect(record.RegulatorBrands?.map((row) => [row.RegulatorId, row.Quantity])).toEqual([
      [1, 2],
      [2, 0],
    ]);
  });

  it('starts every CoC with the eleven answers Fail, N/A, No, N/A, N/A, Fail, Fail, N/A, Fail, Fail, N/A', () => {
    const form = omrinDomComStep2Form();
    omrinDomComStep2Defaults(form);
    const { otherDeatils } = form.getRawValue();
    expect([
      otherDeatils.leakTest,
      otherDeatils.leakRepaired,
      otherDeatils.meterSite,
      otherDeatils.flueTermination,
      otherDeatils.flueOpertaionTested,
      otherDeatils.ventilation,
      otherDeatils.burnerInspection,
      otherDeatils.burnerCleaned,
      otherDeatils.flamePicture,
      otherDeatils.applianceOperation,
      otherDeatils.manifoldInspection,
    ]).toEqual([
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
    // The filled answers first replace the defaults, then the defaults replace them again, so
    // IsLeakTest goes from true to false. Defaults overwrite whatever is there and must therefore
    // run before stored answers are loaded.
    const record = recordOf(filledOmrinDomComStep2(form));
    omrinDomComStep2Defaults(form);
    const defaults = recordOf(form);
    expect(record.IsLeakTest).toBe(true);
    expect(defaults.IsLeakTest).toBe(false);
    expect([defaults.IsManifoldInspection, defaults.IsManifoldInspectionNA]).toEqual([false, true]);
  });

  describe('resume', () => {
    it('from a stored row gives back the form that saved it: every table row, cell, answer and the loaded totals', () => {
      const saved = recordOf();
      const form = omrinDomComStep2Form();
      // A table the new form showed before the load holds only the loaded rows afterwards.
      form.controls.appliances.push(form.controls.appliances.at(0));
      omrinDomComStep2FromStored(form, family.fromStoredRow(storedRowOf(saved)));
      expect(withoutTotals(form)).toEqual(withoutTotals(filledOmrinDomComStep2()));
      // Two rows stood here before the load and two are stored; appending instead of replacing
      // would give four.
      expect(form.controls.appliances.length).toBe(2);
      // The stored totals arrive as texts: column two is 3 + 2.5 = "5.5", and column three is 0.1
      // + 0.2 = "0.3", where a plain JavaScript sum would print 0.30000000000000004.
      expect(form.getRawValue().pipeWork).toMatchObject({ surface1: '4', embded2: '2.5', inroof3: '0.2', filling5: '12', piperun1: '4.0', piperun2: '5.5', piperun3: '0.3', piperun4: '0' });
      // Choosing "6" empties the size, so "48 Kg" is only there if the load sets the size after
      // the choice.
      expect(form.controls.cyclinderTank.getRawValue()).toMatchObject({ selectCylinderSize: '6', cylinderSize: '48 Kg', otherCylinderSizeSelected: true });
      expect(AddOmrinDomasticStep2Request.toJson(recordOf(form))).toEqual(AddOmrinDomasticStep2Request.toJson(saved));
    });

    it('from a fetch reply whose pipework comes in PipeworkId order 1 to 6 fills the grid by id', () => {
      const item = family.fetchItemFromRequest(recordOf(), 512);
      const pipework = item['Pipeworktype'] as Record<string, unknown>[];
      // Requests list the ids as 1, 2, 5, 3, 6, 4. Once sorted, the third entry has id 3 instead
      // of 5, so filling by position would put its metres in the wrong row.
      item['Pipeworktype'] = [...pipework].sort((a, b) => Number(a['PipeworkId']) - Number(b['PipeworkId']));
      const form = omrinDomComStep2Form();
      omrinDomComStep2FromStored(form, family.requestFromFetchItem(family.fetchReplyItem.fromJson(item)));
      expect(form.getRawValue().pipeWork).toMatchObject({ surface1: '4', surface2: '3', embded2: '2.5', surface3: '0.1', inroof3: '0.2', filling5: '12', piperun2: '5.5' });
      const again = recordOf(form);
      // Saving returns to the request's own order, whatever order the reply had.
      expect(again.Pipeworktype?.map((row) => row.PipeworkId)).toEqual([1, 2, 5, 3, 6, 4]);
      expect(AddOmrinDomasticStep2Request.toJson(again)).toEqual(AddOmrinDomasticStep2Request.toJson(recordOf()));
    });

    // Id 6 keeps the typed size and shows its field; id 5 hides the field and leaves "-".
    it.each([
      ['with id 6 and a typed size', { CylinderSizeId: 6, CylinderSize: '9 Kg', OtherCylinderSize: '9 Kg' }, ['6', '9 Kg', true]],
      ['with id 5', { CylinderSizeId: 5, CylinderSize: '-', OtherCylinderSize: '-' }, ['5', '-', false]],
    ])('shows a stored cylinder size %s', (_case, size, shown) => {
      const saved = recordOf();
      const request = AddOmrinDomasticStep2Request.copyWith(saved, { CylenderSize: CylenderSizeData.copyWith(saved.CylenderSize!, size) });
      const form = omrinDomComStep2Form();
      omrinDomComStep2FromStored(form, request);
      const tank = form.controls.cyclinderTank.getRawValue();
      expect([tank.selectCylinderSize, tank.cylinderSize, tank.otherCylinderSizeSelected]).toEqual(shown);
    });

    it('fills a pipework entry without an id by its position, and reads absent flags as not true', () => {
      const json = AddOmrinDomasticStep2Request.toJson(recordOf());
      const rows = json['Pipeworktype'] as Record<string, unknown>[];
      // Index 3 normally carries id 3, the "burried" row. Without the id only its position
      // identifies it, and as Steel is the first column the "7" has to land in burried1.
      rows[3] = { ...rows[3], PipeworkId: null, Steel: '7' };
      // A flag that is neither true nor false must still give an answer, and it reads as Fail.
      json['IsLeakTest'] = null;
      const form = omrinDomComStep2Form();
      omrinDomComStep2FromStored(form, AddOmrinDomasticStep2Request.fromJson(json));
      expect(form.getRawValue().pipeWork.burried1).toBe('7');
      expect(form.controls.otherDeatils.controls.leakTest.value).toBe('LeakTest.fail');
    });
  });
});
