/*
 * Follows step 2 through its conversions: from form to request record, from record to stored row
 * or server copy, and back into a form. The helpers build the two sources a load can start from, a
 * row shaped as SQLite returns it and the fixture's server reply with chosen keys replaced. Both
 * end in the same loading function, so the tests can compare the loaded form with the one saved.
 * The last group repeats the date trip in two time zones, since a day held as a local date is
 * easily shifted by one.
 */
import {
  AcitivationDelube,
  Delube,
  Inballvalve,
  Industrial,
  LeakRequired,
  LeakTest,
  MeteredSite,
  Scadtubing,
} from '../../../../core/enums';
import { isJsonObject } from '../../../../core/records';
import { AddOmrinIndustrialRequest, omrinIndustrialStep2 as family } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { ddMMyyyy } from '../engine/date-text';
import { omrinIndustrialStep2Defaults, omrinIndustrialStep2Form, type OmrinIndustrialStep2Form } from './step2-form';
import { omrinIndustrialStep2FromStored, omrinIndustrialStep2Record } from './step2-record';
import { filledOmrinIndustrialStep2 } from './testing/filled-step2';

/**
 * Months count from zero, so this save happens on 3 March 2025 at 10:15:30. The id of 0 goes with
 * a CoC that is being created.
 */
const context = { id: 0, practitionerUserId: 137, savedAt: new Date(2025, 2, 3, 10, 15, 30), create: true };
const recordOf = (form = filledOmrinIndustrialStep2(), at = context) => omrinIndustrialStep2Record(form, at);
// Plain JSON: the numbers as numbers.
const fixture = JSON.parse(fixtureText) as { fetchReply: { data: Record<string, unknown>[] } };

/** The eight answers as the page shows them. */
const answersOf = (form: OmrinIndustrialStep2Form) => {
  const v = form.getRawValue();
  return [
    v.basicDetailsstep2.installations,
    v.otherDeatils.leakTest,
    v.otherDeatils.leakRepaired,
    v.otherDeatils.meterSite,
    v.safteyinformation.delube,
    v.safteyinformation.activatation,
    v.safteyinformation.scadtubing,
    v.safteyinformation.inballvalve,
  ];
};
const OPENING = [Industrial.yes, LeakTest.fail, LeakRequired.na, MeteredSite.no, Delube.no, AcitivationDelube.automatic, Scadtubing.no, Inballvalve.yes];
/**
 * What the form shows when the stored answers are absent. It differs from the opening answers in
 * the installation, the activation and the inball valve.
 */
const SECOND_ANSWERS = [Industrial.no, LeakTest.fail, LeakRequired.na, MeteredSite.no, Delube.no, AcitivationDelube.manual, Scadtubing.no, Inballvalve.no];

/**
 * Collects the server ids at any depth, through lists and nested records, in the order met. The
 * value found under the key is taken as it is and not searched further.
 */
function serverIdsOf(json: unknown): unknown[] {
  if (Array.isArray(json)) return json.flatMap(serverIdsOf);
  if (!isJsonObject(json)) return [];
  return Object.entries(json).flatMap(([key, value]) => (key === 'CommanCoCId' ? [value] : serverIdsOf(value)));
}

/** The server's copy (the fixture's) with `changes` made, read as the request the form loads. */
function fetched(changes: Record<string, unknown>) {
  // The merge is shallow: a changed key replaces the fixture's whole value, so a nested record
  // must be given complete.
  const item = { ...fixture.fetchReply.data[0], ...changes };
  const form = omrinIndustrialStep2Form();
  // A server copy is first turned into a request and then loaded by the same function as a stored
  // row.
  omrinIndustrialStep2FromStored(form, family.requestFromFetchItem(item));
  return form;
}

/** A stored row as SQLite hands it back, with `without` columns absent. */
function storedRow(request: AddOmrinIndustrialRequest, without: readonly string[]) {
  // The conversion to a local row also turns the nested records and lists into JSON text, as the
  // table holds them.
  const row: Record<string, unknown> = { LocalCocNumber: 'L_5', ...family.localRow.toJson(family.toLocalRow(request)) };
  // Flags come back as the texts "1" and "0", so the reader must not treat them as booleans: "0"
  // is a truthy text in JavaScript.
  for (const flag of family.storedColumns.flags) row[flag] = row[flag] === true ? '1' : '0';
  row['Id'] = String(row['Id']);
  // Must come after the flags are rewritten. Deleted earlier, an absent flag would be put back as
  // "0" and the absent case would go untested.
  for (const key of without) delete row[key];
  return family.fromStoredRow(row);
}

describe('Omrin industrial step-2 answers', () => {
  it('opens every CoC on the same eight answers, a second one after a first saved with others too', () => {
    const first = omrinIndustrialStep2Form();
    omrinIndustrialStep2Defaults(first);
    expect(answersOf(first)).toEqual(OPENING);
    // Changes the first form and builds its record before the second is opened, so defaults or
    // answers shared between forms would show up in the second.
    first.patchValue({ basicDetailsstep2: { installations: Industrial.no }, safteyinformation: { inballvalve: Inballvalve.no, activatation: AcitivationDelube.manual } });
    recordOf(first);
    const second = omrinIndustrialStep2Form();
    omrinIndustrialStep2Defaults(second);
    expect(answersOf(second)).toEqual(OPENING);
  });

  it('sends the opening answers as a practitioner sees them', () => {
    const form = filledOmrinIndustrialStep2();
    omrinIndustrialStep2Defaults(form);
    const r = recordOf(form);
    // Two values of the record come from the installation answer: the industrial one gives true
    // and false here, the filling site false and true. Both Fail and N/A are sent as false.
    expect([r.IsIndustrial, r.IsFillingSite, r.IsLeakTest, r.IsLeakRepaired, r.IsMeteredSite, r.IsDelubeSystem, r.ActivationDelube, r.IsScadTubing, r.InballValve]).toEqual([
      true, false, false, false, false, false, 'Automatic', false, true,
    ]);
  });
});

describe('Omrin industrial step-2 record', () => {
  it('sends a filling site, "48 Kg" as 3, the manual activation as "Manaual" and the picked day zero-padded', () => {
    const r = recordOf();
    expect([r.IsIndustrial, r.IsFillingSite, r.CylenderSize?.CylinderSizeId, r.ActivationDelube, r.ManifacuringDate]).toEqual([false, true, 3, 'Manaual', '2019-03-05T00:00:00.000Z']);
    // Both sides share one list, vapour rows first with id 2, then liquid rows with id 1. The
    // header name is typed once for each side and repeated on each of its rows.
    expect((r.Manifold ?? []).map((m) => [m.ManifoldId, m.Type, m.ManifoldName])).toEqual([
      [2, 'A', 'Vapour header'],
      [2, 'B', 'Vapour header'],
      [1, 'C', 'Liquid header'],
    ]);
  });

  // No choice is sent as 5, so a loaded 5 has to stay 5 when saved again, though the practitioner
  // may not have picked it.
  it.each([
    ['no size chosen', null, 5],
    ['"Bulk Tank"', '1', 1],
    ['a stored 5 kept', '5', 5],
  ] as const)('sends the cylinder size for %s', (_case, choice, id) => {
    const form = filledOmrinIndustrialStep2();
    form.controls.cyclinderTank.controls.selectCylinderSize.setValue(choice);
    expect(recordOf(form).CylenderSize?.CylinderSizeId).toBe(id);
  });

  // The total is text. A column with no entries gives "0", while a whole sum keeps one decimal, so
  // 1 and 2 give "3.0". Plain floating-point addition would turn 0.1 and 0.2 into
  // 0.30000000000000004, which must go out as "0.3".
  it.each([
    ['every cell empty', ['', '', '', '', ''], '0'],
    ['1 and 2', ['1', '', '2', '', ''], '3.0'],
    ['1.5 and 2.25', ['1.5', '', '', '2.25', ''], '3.75'],
    ['0.1 and 0.2', ['0.1', '0.2', '', '', ''], '0.3'],
  ] as const)('sends the Copper column\'s total for %s', (_case, cells, total) => {
    const form = filledOmrinIndustrialStep2();
    ['surface2', 'embded2', 'inroof2', 'burried2', 'filling2'].forEach((name, i) => form.controls.pipeWork.get(name)?.setValue(cells[i]));
    const rows = recordOf(form).Pipeworktype ?? [];
    // The rows have a fixed order that is not numeric. The last one, with id 4, holds the column
    // totals, hence index 5 below.
    expect(rows.map((row) => row.PipeworkId)).toEqual([1, 2, 5, 3, 6, 4]);
    expect(rows[5]?.Copper).toBe(total);
  });

  it('holds "0" for the server id until step 1 has one, which then reaches the record and every item', () => {
    const record = recordOf();
    const before = serverIdsOf(AddOmrinIndustrialRequest.toJson(record));
    // The record itself, the cylinder size and tanks, three manifold rows, two regulators, six
    // pipework rows and one appliance: 15 ids in all. A nested item that loses its id changes this
    // count.
    expect(before).toHaveLength(1 + 2 + 3 + 2 + 6 + 1);
    expect(new Set(before)).toEqual(new Set(['0']));
    // The id is given as a number and written as text into the record and all its items.
    expect(new Set(serverIdsOf(AddOmrinIndustrialRequest.toJson(family.withServerCocId(record, 812))))).toEqual(new Set(['812']));
  });

  it('keeps "CreatedOn" from the first save, also of a resumed CoC, while "UpdatedOn" moves with each save', () => {
    const form = filledOmrinIndustrialStep2();
    const first = recordOf(form);
    // Same form, one day later and still marked as a create: the creation time must come from the
    // first save, not from this context.
    const again = recordOf(form, { ...context, savedAt: new Date(2025, 2, 4, 8, 0, 5) });
    expect([first.CreatedOn, first.UpdatedOn]).toEqual(['2025-03-03T10:15:30', '2025-03-03T10:15:30']);
    expect([again.CreatedOn, again.UpdatedOn]).toEqual(['2025-03-03T10:15:30', '2025-03-04T08:00:05']);
    const resumed = omrinIndustrialStep2Form();
    omrinIndustrialStep2FromStored(resumed, storedRow(again, []));
    // The resumed form is a new object, so the creation time can reach it only through the stored
    // row.
    const later = recordOf(resumed, { ...context, create: false, savedAt: new Date(2025, 5, 1, 9, 30, 0) });
    expect([later.CreatedOn, later.UpdatedOn]).toEqual(['2025-03-03T10:15:30', '2025-06-01T09:30:00']);
  });
});

describe('Omrin industrial step-2 load', () => {
  it('gives back every answer of a saved step 2, the day shown as "dd/MM/yyyy"', () => {
    const saved = filledOmrinIndustrialStep2();
    const loaded = omrinIndustrialStep2Form();
    omrinIndustrialStep2FromStored(loaded, storedRow(recordOf(saved), []));
    // The pipework is compared apart from the rest, because loading fills in totals that were not
    // typed.
    const { pipeWork, ...rest } = loaded.getRawValue();
    const { pipeWork: typed, ...savedRest } = saved.getRawValue();
    expect(rest).toEqual(savedRest);
    // The totals a column shows while empty come from the stored totals row.
    expect(pipeWork).toEqual({ ...typed, piperun1: '3.75', piperun5: '12.0' });
    expect(ddMMyyyy(loaded.controls.bulk.controls.dateofmanufacturer.value!)).toBe('05/03/2019');
  });

  it('reads an absent stored flag and activation as the second answer: Fail, N/A, No, Filling site, "Manaual"', () => {
    const flags = ['IsIndustrial', 'IsFillingSite', 'IsLeakTest', 'IsLeakRepaired', 'IsMeteredSite', 'IsDelubeSystem', 'IsScadTubing', 'InballValve'];
    const form = omrinIndustrialStep2Form();
    // The columns are missing altogether, which is a different case from a stored "0".
    omrinIndustrialStep2FromStored(form, storedRow(recordOf(), [...flags, 'ActivationDelube']));
    expect(answersOf(form)).toEqual(SECOND_ANSWERS);
  });

  // The comparison is exact, capitals included: only "Automatic" selects the automatic answer, and
  // the lower-case text falls to manual.
  it.each([
    ['"Automatic"', 'Automatic', AcitivationDelube.automatic],
    ['"Manaual"', 'Manaual', AcitivationDelube.manual],
    ['"automatic" in lower case', 'automatic', AcitivationDelube.manual],
  ] as const)('reads the server\'s activation %s', (_case, text, shown) => {
    expect(fetched({ ActivationDelube: text }).controls.safteyinformation.controls.activatation.value).toBe(shown);
  });

  it('fills the grid from the server\'s rows by their PipeworkId, whatever their order, and keeps a cylinder size of 5', () => {
    // Copied before reversing, since reverse works in place and would reorder the fixture shared
    // by the other tests.
    const rows = [...(fixture.fetchReply.data[0]!['Pipeworktype'] as Record<string, unknown>[])].reverse();
    const form = fetched({ Pipeworktype: rows, CylenderSize: { Id: 3, CylinderSizeId: 5, Quantity: 4, PractitionerUserId: 2210, CommanCoCId: 934, CylinderSize: null, OtherCylinderSize: null } });
    const surface = rows.find((row) => row['PipeworkId'] === 1)!;
    expect(form.controls.pipeWork.controls.surface1.value).toBe(surface['Steel']);
    expect([form.controls.cyclinderTank.controls.selectCylinderSize.value, form.controls.cyclinderTank.controls.cylinderQuantity.value]).toEqual(['5', '4']);
    expect(recordOf(form).CylenderSize?.CylinderSizeId).toBe(5);
  });

  // The signs in the Etc zone names run opposite to common use: "Etc/GMT+5" is five hours behind
  // UTC. getTimezoneOffset counts the minutes from local time to UTC, so it gives 300 there and
  // -120 two hours ahead.
  describe.each([
    ['UTC−5', 'Etc/GMT+5', 300],
    ['UTC+2', 'Etc/GMT-2', -120],
  ])('at %s', (_zone, tz, offset) => {
    let before: string | undefined;
    beforeEach(() => {
      before = process.env['TZ'];
      process.env['TZ'] = tz;
      // Proves that the runtime took up the new zone. Otherwise the date cases would run in the
      // machine's own zone and show nothing about the others.
      expect(new Date(2019, 2, 14).getTimezoneOffset()).toBe(offset);
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (before === undefined) delete process.env['TZ'];
      else process.env['TZ'] = before;
    });

    // Midnight and 23:30 lie at the edges of the day, where a shift of a few hours in either
    // direction would show the 13th or the 15th.
    it.each(['2019-03-14T00:00:00', '2019-03-14T00:00:00.000Z', '2019-3-14T00:00:00.000Z', '2019-03-14T23:30:00'])('shows the server\'s %s as 14/03/2019 and sends it back so', (text) => {
      const form = fetched({ ManifacuringDate: text });
      expect(ddMMyyyy(form.controls.bulk.controls.dateofmanufacturer.value!)).toBe('14/03/2019');
      expect(recordOf(form).ManifacuringDate).toBe('2019-03-14T00:00:00.000Z');
    });
  });
});

/**
 * Types only the one property used here; the declaration adds nothing at run time.
 */
declare const process: { env: Record<string, string | undefined> };
