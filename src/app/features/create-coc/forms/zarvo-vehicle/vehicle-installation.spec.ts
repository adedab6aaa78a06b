/*
 * Checks the vehicle form's step 2 in both directions, without drawing a page. One way, a new
 * group is filled with the kind's answers, checked, and turned into a request that is compared
 * with the fixture. The other way, a stored row, a server reply or an altered request is loaded
 * into a new group, and its answers are compared with those of a filled one. The helpers at the
 * top build these groups and reduce dates to calendar days, so that times of day do not affect the
 * comparisons.
 */
import { GasType, yesOrNo, zarvoSkills } from '../../../../core/enums';
import { encodeJson } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstMessage } from '../engine/field-rules';
import { withAnswer } from '../../testing/built-kind';
import { fillStep2Form } from '../../testing/fill-step2-form';
import { checkStep2 } from '../engine/step2/step2-checks';
import { step2RecordId } from '../step2-records/step2-id';
import { readStep2Fixture, withJsonValue } from '../step2-records/testing/step2-fixture';
import { GetAllZARVOVehicleInstallationResp, NaturalGasVehicleInstallationRequest, zarvoVehicleStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { vehicleInstallationDefinition } from './vehicle-installation.definition';
import { VEHICLE_QUESTIONS, zarvoVehicleStep2Defaults, zarvoVehicleStep2Form, type ZarvoVehicleStep2Form } from './step2-form';
import { cylinderDateOf, zarvoVehicleStep2FromStored, zarvoVehicleStep2Record } from './step2-record';
import { vehicleInstallationKind } from './testing/vehicle-installation.built-kind';

/**
 * Read once and shared by the tests below, so a test that changed it in place would affect the
 * ones after it.
 */
const fixture = readStep2Fixture(fixtureText);
/** The alert a refused step 2 shows, as the practitioner reads it. */
const STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';
/**
 * Months count from zero here, so this is 1 June 2024 at 09:30. The record copies its Id and
 * PractitionerUserId from this context, so 0 and 1187 must agree with the fixture's request.
 */
const CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 1187, savedAt: new Date(2024, 5, 1, 9, 30), create: true };

function newCocForm(): ZarvoVehicleStep2Form {
  const form = zarvoVehicleStep2Form();
  // The defaults go on after the group is built, and before any answers, because they would
  // overwrite answers already given.
  zarvoVehicleStep2Defaults(form);
  return form;
}

/** The kind's answers, the fixture's request as a practitioner fills it in ("0" where a cylinder has no data). */
function filledForm(noCylinder = '0'): ZarvoVehicleStep2Form {
  // Starting from the opening answers matters: the kind's list leaves out the gas type and five
  // questions, which stay at CNG and "no".
  const form = newCocForm();
  // Both empty cylinders get the same text. "0" satisfies the required rule, while the resume
  // tests pass an empty text, because loading a record turns an absent cylinder into one.
  fillStep2Form(form, withAnswer(withAnswer(vehicleInstallationKind.step2, 'Cylinder 3', noCylinder), 'Cylinder 4', noCylinder));
  return form;
}

const json = (request: NaturalGasVehicleInstallationRequest) => NaturalGasVehicleInstallationRequest.toJson(request);
/**
 * Gives year, month from one, and day, so 5 March 2024 at 12:40 and at midnight both become [2024,
 * 3, 5].
 */
const sameDay = (date: Date | null) => (date === null ? null : [date.getFullYear(), date.getMonth() + 1, date.getDate()]);
const answers = (form: ZarvoVehicleStep2Form) => {
  // The date is taken out and put back as its day, so two groups count as equal even when their
  // Date values differ in time.
  const { cylinderValidationDate, ...rest } = form.getRawValue();
  return { ...rest, cylinderValidationDate: sameDay(cylinderValidationDate) };
};

describe('the natural-gas vehicle form definition', () => {
  it('opens a new CoC with CNG, the carburettor skill, no to all thirteen questions and today as the validation day', () => {
    const form = newCocForm();
    const value = form.getRawValue();
    expect([value.gasType, value.skill]).toEqual([GasType.cng, zarvoSkills.fuelCarburetor]);
    // Ten of these are set by the defaults; local authority, maintenance and inspection get their
    // "no" from the group itself, so both sources are covered.
    expect(VEHICLE_QUESTIONS.map(({ control }) => form.get(control)?.value)).toEqual(Array(13).fill(yesOrNo.no));
    // Two choices, thirteen questions, ten texts and one date make 26.
    expect(Object.keys(form.controls)).toHaveLength(26);
    expect(sameDay(value.cylinderValidationDate)).toEqual(sameDay(new Date()));
    expect(vehicleInstallationDefinition).toMatchObject({
      subTypeId: 3,
      title: 'ZARVO- Natural Gas Vehicle Installations CoC ',
      step1Texts: { otherProvinceHint: 'Enter  other', contactFilter: 'digits' },
      step2: { note: 'Note: If there is no data for any field, enter 0 in it.', offlineFlash: false },
      step4: { mentorSection: null, submitTexts: { practitionerName: 'Practitioner Name required' } },
    });
  });

  // Each edit breaks at most one control, and the length cases go just one past the limit: 21
  // characters against 20, and 251 against 250. The make of two blanks shows that blanks alone do
  // not count as an answer.
  it.each<[string, (form: ZarvoVehicleStep2Form) => void, string | null]>([
    ['every answer given', () => undefined, null],
    ['no VIN number', (f) => f.controls.vinNumber.setValue(''), 'This field is required'],
    ['a blank make of vehicle', (f) => f.controls.makeOfVehicle.setValue('  '), 'This field is required'],
    ['an engine number of 21 characters', (f) => f.controls.engineNumber.setValue('x'.repeat(21)), 'Can not be more than 20 characters'],
    ['a permit number of 251 characters', (f) => f.controls.SGESPermitNumber.setValue('x'.repeat(251)), 'Can not be more than 250 characters'],
    ['no validation date', (f) => f.controls.cylinderValidationDate.setValue(null), 'This field is required'],
  ])('"Save & Proceed" with %s', (_case, edit, message) => {
    const form = filledForm();
    edit(form);
    const result = checkStep2(form, vehicleInstallationDefinition.step2.checks);
    expect(result).toEqual(message === null ? { passed: true } : { passed: false, alert: STEP2_ALERT });
    // Since only one control can be invalid, the first one found is the one edited. With none
    // invalid, the lookup gives undefined and the expected message is null.
    const invalid = Object.values(form.controls).find((control) => control.invalid);
    expect(firstMessage(invalid?.errors ?? null)).toBe(message);
    // A refusal must leave all controls touched, while a pass must leave at least one untouched.
    expect(Object.values(form.controls).every((control) => control.touched)).toBe(message !== null);
  });

  it('builds the request in its keys, kinds and order, with " 0" (a blank, a zero) for the server CoC id until step 1 has one', () => {
    const record = zarvoVehicleStep2Record(filledForm(), CONTEXT);
    // The new value is given as JSON text, hence the inner quotes: '"0"' is the string "0", not
    // the number.
    const expected = withJsonValue(withJsonValue(fixture.request, 'Cylinder3', '"0"'), 'Cylinder4', '"0"');
    // Comparing the encoded text makes the order of the keys and the kind of each value count,
    // which an object comparison would not do for the order.
    expect(encodeJson(json(record))).toBe(encodeJson(expected));
    // Once step 1 has replied with 4321, the record's Id becomes the number 4321, while
    // withServerCocId writes the same id into CommonCocId as text.
    const id = step2RecordId(zarvoVehicleStep2.step2Id, { create: true, routeNumber: 0, step1Reply: { serverCocId: 4321 }, fetchedStep2Id: null });
    const posted = zarvoVehicleStep2.withServerCocId(zarvoVehicleStep2Record(filledForm(), { ...CONTEXT, id }), 4321);
    expect(json(posted)).toMatchObject({ Id: 4321, CommonCocId: '4321' });
  });

  // Typing the answers by the group's raw value lets the compiler catch a misspelled control,
  // which patchValue would silently ignore.
  it.each<[string, Partial<ReturnType<ZarvoVehicleStep2Form['getRawValue']>>, Record<string, unknown>]>([
    ['LNG', { gasType: GasType.lng }, { IsCNG: false, IsLNG: true }],
    ['the dual-fuel skill', { skill: zarvoSkills.dualFuel }, { IsBioFuelCarburettor: false, IsBioFuelInjection: false, IsDualFuel: true, IsSpecialised: false }],
    ['the specialised skill', { skill: zarvoSkills.specialized }, { IsBioFuelInjection: false, IsSpecialised: true }],
    ['yes to repair', { repairMaintenance: yesOrNo.yes }, { IsRepair: true, IsMaintain: false, IsNaturalGas: true }],
    ['no to inspection', { insepection: yesOrNo.no }, { IsInspection: false, IsNaturalGas: true }],
    ['the fifth of March, picked at noon', { cylinderValidationDate: new Date(2024, 2, 5, 12, 40) }, { CylinderValidationDate: '2024-03-05 00:00:00.000' }],
    ['the last day of 2023', { cylinderValidationDate: new Date(2023, 11, 31) }, { CylinderValidationDate: '2023-12-31 00:00:00.000' }],
  ])('an answer of %s sets its keys', (_case, answer, keys) => {
    const form = filledForm();
    // The filled form starts as CNG with fuel injection, so the LNG and skill rows also prove that
    // the earlier choice's flag is cleared.
    form.patchValue(answer);
    expect(json(zarvoVehicleStep2Record(form, CONTEXT))).toMatchObject(keys);
  });

  it('resumes from a stored row as it was saved', () => {
    const form = newCocForm();
    zarvoVehicleStep2FromStored(form, zarvoVehicleStep2.fromStoredRow(fixture.storedRow));
    // The new group opened with today's date and the carburettor skill, so equality here also
    // shows that loading replaced both.
    expect(answers(form)).toEqual(answers(filledForm('')));
  });

  it('resumes from the server\'s copy, its validation date a date-time', () => {
    const reply = GetAllZARVOVehicleInstallationResp.fromJson(fixture.fetchReply);
    const form = newCocForm();
    zarvoVehicleStep2FromStored(form, zarvoVehicleStep2.requestFromFetchItem(reply.data[0]));
    expect(answers(form)).toEqual(answers(filledForm('')));
  });

  // Covers how flags are resolved when they conflict or are missing. With neither gas flag set,
  // CNG is simply what the new group already held; with several skill flags set, the carburettor
  // wins because skillOf tests it first.
  it.each<[string, Partial<NaturalGasVehicleInstallationRequest>, Record<string, unknown>]>([
    ['LNG only', { IsCNG: false, IsLNG: true }, { gasType: GasType.lng }],
    ['neither gas', { IsCNG: false, IsLNG: false }, { gasType: GasType.cng }],
    ['no skill flag at all', { IsBioFuelInjection: false, IsSpecialised: false }, { skill: zarvoSkills.specialized }],
    ['carburettor and dual fuel', { IsBioFuelCarburettor: true, IsDualFuel: true }, { skill: zarvoSkills.fuelCarburetor }],
    ['inspection, without natural gas', { IsInspection: true, IsNaturalGas: false }, { insepection: yesOrNo.yes }],
    ['an absent repair answer', { IsRepair: null }, { repairMaintenance: yesOrNo.no }],
  ])('a record with %s fills the group so', (_case, flags, expected) => {
    // The fixture's request is CNG with fuel injection, so a row has to switch those flags off
    // itself where they would decide the result.
    const stored = NaturalGasVehicleInstallationRequest.copyWith(NaturalGasVehicleInstallationRequest.fromJson(fixture.request), flags);
    const form = newCocForm();
    zarvoVehicleStep2FromStored(form, stored);
    expect(form.getRawValue()).toMatchObject(expected);
  });

  // The day is taken as written, with no shift to local time: 23:30 UTC on 5 March stays the fifth
  // even where local clocks already show the sixth. Day-first text is not parsed and gives null.
  it.each([
    ['2024-03-05 00:00:00.000', [2024, 3, 5]],
    ['2024-03-05T00:00:00.000', [2024, 3, 5]],
    ['2024-03-05T23:30:00.000Z', [2024, 3, 5]],
    ['05/03/2024', null],
    ['', null],
    [null, null],
  ])('reads the validation date "%s" as the day %j', (text, day) => {
    expect(sameDay(cylinderDateOf(text))).toEqual(day);
  });

  it('keeps the validation day the group holds when the record names none, and fills the rest', () => {
    const stored = NaturalGasVehicleInstallationRequest.copyWith(NaturalGasVehicleInstallationRequest.fromJson(fixture.request), {
      CylinderValidationDate: 'tomorrow',
    });
    const form = newCocForm();
    // Kept before loading, so that the check below can compare the very same Date object.
    const opened = form.controls.cylinderValidationDate.value;
    zarvoVehicleStep2FromStored(form, stored);
    // toBe compares identity, so even a new Date for the same day would fail: loading must leave
    // this control out of its patch.
    expect(form.controls.cylinderValidationDate.value).toBe(opened);
    // Shows that an unreadable date does not stop the other fields from being filled.
    expect(form.controls.makeOfVehicle.value).toBe('Toyota');
  });
});
