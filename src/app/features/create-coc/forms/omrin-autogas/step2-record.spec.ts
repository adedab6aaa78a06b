/*
 * Checks the two directions between the step-2 form group and the server's data, without a page: a
 * filled group becomes a request, and a stored row or fetched item fills a group. Requests are
 * compared in their JSON form, so the server's field names are covered too. Much of it concerns
 * ids and times, because these depend on where the CoC came from: new, resumed from the server or
 * resumed from a local row. Loaded data is also put through the JSON converters first, as text or
 * as a fetch item.
 */
import { AutogasLeakRepaired, AutogasLeaktest, DuelFuel } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { regulatorRow } from '../omrin-shared/row-tables';
import { readStep2Fixture, withJsonValue } from '../step2-records/testing/step2-fixture';
import { AddOmrinAutogasRequest, GetOMRINAutogasDetailsData, omrinAutogasStep2 as family } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { omrinAutogasStep2Defaults, omrinAutogasStep2Form, type OmrinAutogasStep2Form } from './step2-form';
import { localDateTime, omrinAutogasStep2FromServer, omrinAutogasStep2FromStored, omrinAutogasStep2Record } from './step2-record';
import { filledOmrinAutogasStep2 } from './testing/filled-step2';

const fixture = readStep2Fixture(fixtureText);
/**
 * Months count from 0 in a Date, so 11 is December and the texts expected below start with
 * "2026-12-21".
 */
const SAVED_AT = new Date(2026, 11, 21, 10, 5, 33);
/**
 * The context of a first save. `create` decides where the tank's "Id" comes from: the context's id
 * when true, the form's tankId when false.
 */
const NEW: Step2RecordContext = { id: 0, practitionerUserId: 3307, savedAt: SAVED_AT, create: true };
type Json = Record<string, unknown>;
/**
 * Building the record also writes the first save's time into the form, so calling this twice on
 * one form is not the same as calling it on two.
 */
const json = (form: OmrinAutogasStep2Form, context = NEW) => AddOmrinAutogasRequest.toJson(omrinAutogasStep2Record(form, context)) as Json;
const part = (record: Json, key: string) => record[key] as Json;
const rowsOf = (record: Json, key: string) => record[key] as Json[];

describe('the Omrin autogas step-2 record', () => {
  // One answer feeds two flags, each compared with its own enum value, so exactly one of them is
  // true for either answer.
  it.each([
    ['Duel fuel system', DuelFuel.yes, [true, false]],
    ['Supplementary fuel system', DuelFuel.no, [false, true]],
  ] as const)('"%s" gives IsDuelFule and IsSupplementaryFuel %j', (_answer, value, flags) => {
    const form = filledOmrinAutogasStep2();
    form.controls.otherDeatils.controls.duelfuelsystem.setValue(value);
    const record = json(form);
    expect([record['IsDuelFule'], record['IsSupplementaryFuel']]).toEqual(flags);
  });

  it('the tank is one object of the typed size; three rows are regulators 1 to 3, an empty quantity 0; one pipe run of steel and copper', () => {
    const form = filledOmrinAutogasStep2();
    form.controls.cyclinderTank.controls.tanksize.setValue('7');
    const third = regulatorRow();
    // The empty quantity has no digits to read and falls back to 0. The tank size has no such
    // fallback: blank there gives null.
    third.setValue({ brand: 'BRC', model: 'Genius', quantity: '' });
    form.controls.regulators.push(third);
    const record = json(form);
    expect(record['Tanks']).toMatchObject({ Id: 0, TankId: 1, Quantity: 7, Tons_Lpg: '0', Volume: '0.07', NumberOfInstallation: '1' });
    expect(rowsOf(record, 'RegulatorBrands').map((row) => [row['RegulatorId'], row['RegulatorBrandName'], row['Quantity']])).toEqual([
      [1, 'Tomasetto', 1],
      [2, 'Lovato', 2],
      [3, 'BRC', 0],
    ]);
    expect(record['Pipeworktype']).toEqual([
      { CommanCoCId: '0', Composite: '', Copper: '4.5', CSST: '', HDPE: '', Id: 0, PipeworkId: 4, PractitionerUserId: 3307, Steel: '0.8' },
    ]);
  });

  // Five ids are listed: the request, its tank, its one pipework row and the two regulator rows of
  // the filled form. A nested part left out of the replacement would still show "0".
  it('holds "0" for the server id until one is put in, then the server id in itself, its tank, its pipework and every regulator row', () => {
    const record = omrinAutogasStep2Record(filledOmrinAutogasStep2(), NEW);
    const ids = (r: AddOmrinAutogasRequest) => [r.CommanCoCId, r.Tanks?.CommanCoCId, ...(r.Pipeworktype ?? []).map((p) => p.CommanCoCId), ...(r.RegulatorBrands ?? []).map((b) => b.CommanCoCId)];
    expect(ids(record)).toEqual(['0', '0', '0', '0', '0']);
    expect(ids(family.withServerCocId(record, 7001))).toEqual(['7001', '7001', '7001', '7001', '7001']);
  });

  // Makes a server item out of a filled form: the record becomes a fetch item under server id
  // 7001, then JSON, where the step-2 id and the tank's id are overwritten before it is parsed
  // again. The rest of the item stays as the form gave it.
  const fetchedItem = (id: number, tankId: number) => {
    const item = GetOMRINAutogasDetailsData.toJson(GetOMRINAutogasDetailsData.fromJson(family.fetchItemFromRequest(omrinAutogasStep2Record(filledOmrinAutogasStep2(), NEW), 7001)));
    return GetOMRINAutogasDetailsData.fromJson({ ...item, Id: id, Tanks: { ...(item['Tanks'] as object), Id: tankId } });
  };

  // The tank's id has three sources. A new CoC uses the context's id for both, 1234 here. One
  // resumed from the server keeps the fetched tank id, 9 beside 41. A stored row has no server
  // tank id, so loading it sets tankId to 0.
  it.each([
    ['a new CoC', () => omrinAutogasStep2Form(), { ...NEW, id: 1234 }, [1234, 1234]],
    [
      'a CoC resumed from the server (step-2 id 41, tank 9)',
      () => {
        const form = omrinAutogasStep2Form();
        omrinAutogasStep2FromServer(form, fetchedItem(41, 9));
        return form;
      },
      { ...NEW, id: 41, create: false },
      [41, 9],
    ],
    [
      'a CoC resumed from its stored row',
      () => {
        const form = omrinAutogasStep2Form();
        omrinAutogasStep2FromStored(form, family.fromStoredRow(fixture.storedRow));
        return form;
      },
      { ...NEW, id: 0, create: false },
      [0, 0],
    ],
  ] as const)('%s: "Id" and the tank\'s "Id"', (_case, formOf, context, ids) => {
    const record = json(formOf(), context);
    expect([record['Id'], part(record, 'Tanks')['Id']]).toEqual(ids);
  });

  it('"CreatedOn" is the first save\'s moment, kept by later saves and by a load; "UpdatedOn" each save\'s', () => {
    const form = filledOmrinAutogasStep2();
    const later = new Date(2026, 11, 22, 8, 0, 1);
    const first = json(form);
    // Must follow the first save on the same form: that one stored its time in createdDate, which
    // this one sends again while "UpdatedOn" moves on to the later moment.
    const second = json(form, { ...NEW, savedAt: later });
    expect([first['CreatedOn'], first['UpdatedOn']]).toEqual(['2026-12-21T10:05:33', '2026-12-21T10:05:33']);
    expect([second['CreatedOn'], second['UpdatedOn']]).toEqual(['2026-12-21T10:05:33', localDateTime(later)]);

    const loaded = omrinAutogasStep2Form();
    // The loaded time differs from both save times, so the last check can only pass if the value
    // came from the request.
    omrinAutogasStep2FromStored(loaded, AddOmrinAutogasRequest.fromJson({ ...second, CreatedOn: '2025-01-02T03:04:05' }));
    expect(json(loaded, { ...NEW, savedAt: later, create: false })['CreatedOn']).toBe('2025-01-02T03:04:05');
  });
});

describe('the Omrin autogas step 2 loaded', () => {
  const answers = (form: OmrinAutogasStep2Form) => {
    const { duelfuelsystem, leakTest, leakRepaired } = form.controls.otherDeatils.getRawValue();
    return [duelfuelsystem, leakTest, leakRepaired];
  };

  it('from a stored row (JSON-text columns): every answer and row comes back; an absent flag gives the second answer', () => {
    const form = omrinAutogasStep2Form();
    // The defaults go in first, as for a form already shown, so the load has to overwrite them.
    // The stored leak test, for one, comes back as passed although the default is failed.
    omrinAutogasStep2Defaults(form);
    omrinAutogasStep2FromStored(form, family.fromStoredRow(fixture.storedRow));
    const value = form.getRawValue();
    expect(value.cyclinderTank).toEqual({ tons: '0', numberofinstallation: '1', tanksize: '65', volume: '0.07' });
    expect(value.pipeWork).toEqual({ steel: '0.8', copper: '4.5' });
    // Exactly one row: loading replaces the empty row the form starts with and does not add to it.
    expect(value.regulators).toEqual([{ brand: 'Tomasetto', model: 'Alaska AT09', quantity: '1' }]);
    expect(answers(form)).toEqual([DuelFuel.yes, AutogasLeaktest.yes, AutogasLeakRepaired.na]);

    // Removes the four flags from the stored row one after another, each step working on the
    // result of the one before.
    const withoutFlags = ['IsDuelFule', 'IsSupplementaryFuel', 'IsLeakTest', 'IsLeakRepaired'].reduce((row, key) => withJsonValue(row, key, undefined), fixture.storedRow);
    const unanswered = omrinAutogasStep2Form();
    omrinAutogasStep2Defaults(unanswered);
    omrinAutogasStep2FromStored(unanswered, family.fromStoredRow(withoutFlags));
    // The fuel system shows that an absent flag is really applied: the default was DuelFuel.yes
    // and the load turns it into DuelFuel.no. The other two answers equal their defaults.
    expect(answers(unanswered)).toEqual([DuelFuel.no, AutogasLeaktest.no, AutogasLeakRepaired.na]);
  });

  it('from a fetch reply: a regulator quantity sent as text fills its cell', () => {
    const item = GetOMRINAutogasDetailsData.toJson(GetOMRINAutogasDetailsData.fromJson(family.fetchItemFromRequest(omrinAutogasStep2Record(filledOmrinAutogasStep2(), NEW), 7001)));
    // The quantity is made text here, unlike the number the record holds. The server load fills
    // the regulator rows a second time, straight from the fetched item, and both rows must then
    // show "3".
    const rows = (item['RegulatorBrands'] as Record<string, unknown>[]).map((row) => ({ ...row, Quantity: '3' }));
    const form = omrinAutogasStep2Form();
    omrinAutogasStep2FromServer(form, GetOMRINAutogasDetailsData.fromJson({ ...item, RegulatorBrands: rows }));
    expect(form.getRawValue().regulators.map((row) => row.quantity)).toEqual(['3', '3']);
  });
});
