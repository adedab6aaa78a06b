/*
 * Tests the customer meter form from its presets to the request and back. A form is built, given
 * its presets and filled with the kind's listed answers; it is then checked as on "Save &
 * Proceed", turned into a record, or loaded again from a stored row or a server reply. The
 * fixture's request is the yardstick in both directions, so the answers, the fixture and the save
 * context below must agree.
 */
import { meterOrientation, meterType, practionerType, yesOrNo } from '../../../../core/enums';
import { encodeJson } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstMessage } from '../engine/field-rules';
import { withAnswer } from '../../testing/built-kind';
import { fillStep2Form } from '../../testing/fill-step2-form';
import { checkStep2 } from '../engine/step2/step2-checks';
import { step2RecordId, type Step2IdContext } from '../step2-records/step2-id';
import { readStep2Fixture, withJsonValue } from '../step2-records/testing/step2-fixture';
import { GetZARVOCustomerMeterInstallationDetails, ZarvoPractionerDetailsRequest, zarvoCustomerMeterStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { meterInstallationDefinition } from './meter-installation.definition';
import { zarvoCustomerMeterStep2Defaults, zarvoCustomerMeterStep2Form, NATURAL_GAS, SPECIALISED, type ZarvoCustomerMeterStep2Form } from './step2-form';
import { zarvoCustomerMeterStep2FromStored, zarvoCustomerMeterStep2Record } from './step2-record';
import { meterInstallationKind } from './testing/meter-installation.built-kind';

const fixture = readStep2Fixture(fixtureText);
/** The alert a refused step 2 shows, as the practitioner reads it. */
const STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';
/** The moment the fixture's request was built. */
const SAVED_AT = new Date(2024, 2, 5, 10, 15, 30, 123);
/**
 * Id, practitioner and moment repeat the fixture's request, which the built record must equal as a
 * whole.
 */
const CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 1187, savedAt: SAVED_AT, create: true };

function newCocForm(): ZarvoCustomerMeterStep2Form {
  const form = zarvoCustomerMeterStep2Form();
  // Presets are a separate step after building the group: without it the yes/no answers would
  // start from the group's own values, "No" for the meter test.
  zarvoCustomerMeterStep2Defaults(form);
  return form;
}

/** The kind's answers, the fixture's request as a practitioner fills it in (the stored reading is one digit too long to type). */
function filledForm(meterReading = '00123'): ZarvoCustomerMeterStep2Form {
  const form = newCocForm();
  // Swaps the listed meter reading for the one given; the other answers stay as the kind has them.
  fillStep2Form(form, withAnswer(meterInstallationKind.step2, 'Meter reading', meterReading));
  return form;
}

const answers = (form: ZarvoCustomerMeterStep2Form) => {
  // The creation time is left out because a resumed form carries the stored one, while a freshly
  // filled form does not.
  const { createdDate: _kept, ...shown } = form.getRawValue();
  return shown;
};
const json = (request: ZarvoPractionerDetailsRequest) => ZarvoPractionerDetailsRequest.toJson(request);
/**
 * Looks at the three sections the practitioner sees, and is false as soon as one control in them
 * is untouched.
 */
const allTouched = (form: ZarvoCustomerMeterStep2Form) =>
  [form.controls.meter, form.controls.regulator, form.controls.other].every((group) => Object.values(group.controls).every((c) => c.touched));

describe('the customer meter form definition', () => {
  it('opens a new CoC as a domestic diaphragm meter, horizontal, answered yes, with its Zarvo texts', () => {
    const form = newCocForm();
    // Compares only the answers named here; the empty texts are not part of the check.
    expect(form.controls.meter.getRawValue()).toMatchObject({
      gasType: NATURAL_GAS,
      skill: SPECIALISED,
      meterType: practionerType.domestic,
      type: meterType.diaphragm,
      meterTested: yesOrNo.yes,
      meterOrientation: meterOrientation.horizontal,
      meterSecured: yesOrNo.yes,
    });
    expect(form.controls.regulator.controls.pressureRegulator.value).toBe(yesOrNo.yes);
    expect(form.controls.other.getRawValue()).toMatchObject({ testPointInstalled: yesOrNo.yes, isolationValveMeter: yesOrNo.yes });
    // The group's own start values differ: the presets are what a new CoC shows.
    expect(zarvoCustomerMeterStep2Form().controls.meter.controls.meterTested.value).toBe(yesOrNo.no);
    expect(meterInstallationDefinition).toMatchObject({
      subTypeId: 2,
      title: 'ZARVO- Customer Meter Installation CoC ',
      step2: { note: 'Note: If there is no data for any field, enter 0 in it.', offlineFlash: false },
      step3: { allowPdf: false, successFlash: 'fixed' },
      step4: { mentorSection: null, submitTexts: { practitionerName: 'Practioner Name required' }, currentDateFormat: 'dd/MM/yyyy' },
    });
  });

  // The last entry tells whether the step passes. Answering "No" to the pressure regulator does
  // not lift the rule on its fields: an empty inlet pressure is still refused.
  it.each<[string, (form: ZarvoCustomerMeterStep2Form) => void, boolean]>([
    ['every required answer given', () => undefined, true],
    ['no regulator seal number (it may stay empty)', (f) => f.controls.regulator.controls.regulatorSealNumber.setValue(''), true],
    ['no pressure regulator, its fields still filled', (f) => f.controls.regulator.controls.pressureRegulator.setValue(yesOrNo.no), true],
    ['no pressure regulator and no inlet pressure', (f) => {
      f.controls.regulator.controls.pressureRegulator.setValue(yesOrNo.no);
      f.controls.regulator.controls.inletPressureReading.setValue('');
    }, false],
    ['no meter station number', (f) => f.controls.meter.controls.meterStationNumber.setValue(''), false],
    ['a blank pipe material', (f) => f.controls.other.controls.pipeMaterialUsed.setValue('   '), false],
    ['a meter reading with a letter', (f) => f.controls.meter.controls.meterReading.setValue('12a'), false],
  ])('"Save & Proceed" with %s', (_case, edit, passes) => {
    const form = filledForm();
    edit(form);
    const result = checkStep2(form, meterInstallationDefinition.step2.checks);
    // A refusal gives the same alert whichever section is at fault.
    expect(result).toEqual(passes ? { passed: true } : { passed: false, alert: STEP2_ALERT });
    // Controls are marked touched only on a refusal, and then all of them, so that each can show
    // its message. A step that passes leaves them untouched.
    expect(allTouched(form)).toBe(!passes);
  });

  // Texts at and just over a limit: 250 characters of pipe material show nothing, 251 show the
  // message. A single space counts as empty, and null means no message.
  it.each([
    ['meter.meterStationNumber', '', 'This field is required'],
    ['meter.meterSerialNumber', 'x'.repeat(31), 'Name can not be more than 30 characters'],
    ['meter.manufacturerName', 'x'.repeat(101), 'Name can not be more than 100 characters'],
    ['meter.meterReading', '123456', 'Name can not be more than 5 characters'],
    ['meter.meterReading', '12a', 'Input should be numbers'],
    ['regulator.setpressure', ' ', 'This field is required'],
    ['regulator.regulatorSealNumber', 'x'.repeat(31), 'Name can not be more than 30 characters'],
    ['regulator.regulatorSealNumber', '', null],
    ['other.pipeMaterialUsed', 'x'.repeat(251), 'Name can not be more than 250 characters'],
    ['other.pipeMaterialUsed', 'x'.repeat(250), null],
  ])('%s holding "%s" shows %s', (path, value, message) => {
    const form = filledForm();
    const control = form.get(path)!;
    control.setValue(value);
    // A control may hold several errors; this is the one message picked for display.
    expect(firstMessage(control.errors)).toBe(message);
  });

  it('builds the request in its keys, kinds and order, with "0" for the server CoC id until step 1 has one', () => {
    const record = zarvoCustomerMeterStep2Record(filledForm(), CONTEXT);
    // Comparing encoded text checks the order of the keys as well, which an object comparison
    // would ignore. The fixture's reading is replaced by "00123" because its own has six digits
    // and the field takes five.
    expect(encodeJson(json(record))).toBe(encodeJson(withJsonValue(fixture.request, 'MeterReading', '"00123"')));
    // The number 4321 goes in as text, and Id is left at 0.
    const posted = zarvoCustomerMeterStep2.withServerCocId(record, 4321);
    expect(json(posted)).toMatchObject({ Id: 0, CommonCocId: '4321' });
  });

  // The id from the step-1 reply comes first. The route number is used when a reply exists without
  // an id, so CoC 57 gives 57; with no reply at all the result is 0, even for a resumed CoC.
  it.each<[string, Step2IdContext, number]>([
    ['a new CoC before step 1 is answered', { create: true, routeNumber: 0, step1Reply: null, fetchedStep2Id: null }, 0],
    ['a new CoC whose step 1 got server id 4321', { create: true, routeNumber: 0, step1Reply: { serverCocId: 4321 }, fetchedStep2Id: null }, 4321],
    ['a resumed CoC 57 whose step-1 reply carried no id', { create: false, routeNumber: 57, step1Reply: { serverCocId: null }, fetchedStep2Id: null }, 57],
    ['a resumed CoC 57 before any step-1 reply', { create: false, routeNumber: 57, step1Reply: null, fetchedStep2Id: null }, 0],
  ])('sets "Id" for %s', (_case, ids, expected) => {
    const id = step2RecordId(zarvoCustomerMeterStep2.step2Id, ids);
    expect(zarvoCustomerMeterStep2Record(filledForm(), { ...CONTEXT, id }).Id).toBe(expected);
  });

  // Each row changes one control. A choice becomes a set of flags, so picking commercial must also
  // clear the domestic flag that the preset would set.
  it.each<[string, string, string, Record<string, boolean>]>([
    ['meter.meterType', practionerType.commercial, 'installation kind', { IsDomesticMeter: false, IsCommercialMeter: true, IsIndustrialMeter: false }],
    ['meter.meterType', practionerType.industrial, 'installation kind', { IsDomesticMeter: false, IsCommercialMeter: false, IsIndustrialMeter: true }],
    ['meter.type', meterType.turbine, 'mechanism', { IsDiagraphm: false, IsRotary: false, IsTurbine: true }],
    ['meter.meterOrientation', meterOrientation.vertical, 'orientation', { IsMeterHorizontal: false, IsMeterVertical: true }],
    ['meter.meterTested', yesOrNo.no, 'test', { IsMeterTested: false, IsNaturalGas: true, IsSpecialised: true }],
    ['other.testPointInstalled', yesOrNo.no, 'test point', { IsTestPointInstalled: false, IsIsolationValve: false }],
  ])('%s %s sets the %s flags', (path, value, _what, flags) => {
    const form = filledForm();
    form.get(path)!.setValue(value);
    expect(json(zarvoCustomerMeterStep2Record(form, CONTEXT))).toMatchObject(flags);
  });

  // The second save is on 1 June (month index 5) at 08:00: ModifiedDate takes that moment,
  // CreatedDate stays at 5 March.
  it('resumes from a stored row as it was saved, keeping its creation time on the next save', () => {
    const form = newCocForm();
    zarvoCustomerMeterStep2FromStored(form, zarvoCustomerMeterStep2.fromStoredRow(fixture.storedRow));
    // Loading puts in the six-digit stored reading as it is, although it could not be typed.
    expect(answers(form)).toEqual(answers(filledForm('000123')));
    const saved = json(zarvoCustomerMeterStep2Record(form, { ...CONTEXT, savedAt: new Date(2024, 5, 1, 8, 0, 0, 0) }));
    expect(saved).toMatchObject({ CreatedDate: '2024-03-05T10:15:30.123', ModifiedDate: '2024-06-01T08:00:00.000' });
  });

  it('resumes from the server\'s copy, an absent flag read as not set', () => {
    // Reads the whole reply first, then turns its first row into a request, the shape the form is
    // filled from.
    const item = (reply: Record<string, unknown>) =>
      zarvoCustomerMeterStep2.requestFromFetchItem(GetZARVOCustomerMeterInstallationDetails.fromJson(reply).data[0]);
    const form = newCocForm();
    zarvoCustomerMeterStep2FromStored(form, item(fixture.fetchReply));
    expect(answers(form)).toEqual(answers(filledForm('000123')));

    // Removes one key at a time, handing each result to the next step; undefined stands for an
    // absent key, not for null.
    const withoutFlags = ['IsCommercialMeter', 'IsRotary', 'IsMeterHorizontal', 'IsMeterTested', 'IsTestPointInstalled'].reduce(
      (reply, key) => withJsonValue(reply, `data.0.${key}`, undefined),
      fixture.fetchReply,
    );
    // Starts from the presets, where the meter test and the test point are "Yes", so the "No"
    // expected below shows that an absent flag overwrites the preset.
    const bare = newCocForm();
    zarvoCustomerMeterStep2FromStored(bare, item(withoutFlags));
    expect(bare.controls.meter.getRawValue()).toMatchObject({
      meterType: practionerType.domestic,
      type: meterType.diaphragm,
      meterOrientation: meterOrientation.horizontal,
      meterTested: yesOrNo.no,
    });
    expect(bare.controls.other.controls.testPointInstalled.value).toBe(yesOrNo.no);
  });

  // Contradictory flags are settled by a fixed precedence: industrial wins over domestic,
  // diaphragm over turbine, and vertical over horizontal.
  it.each<[string, Record<string, boolean | null>, Record<string, string>]>([
    ['domestic and industrial', { IsDomesticMeter: true, IsIndustrialMeter: true }, { meterType: practionerType.industrial }],
    ['diaphragm and turbine', { IsRotary: false, IsDiagraphm: true, IsTurbine: true }, { type: meterType.diaphragm }],
    ['horizontal and vertical', { IsMeterHorizontal: true, IsMeterVertical: true }, { meterOrientation: meterOrientation.vertical }],
    ['no mechanism', { IsRotary: false }, { type: meterType.diaphragm }],
    ['not secured', { IsMeterSecured: false }, { meterSecured: yesOrNo.no }],
  ])('a record whose flags say %s fills the meter section so', (_case, flags, expected) => {
    // The commercial flag is cleared before the row's own flags are applied, so it cannot decide
    // the meter type in these cases.
    const stored = ZarvoPractionerDetailsRequest.copyWith(ZarvoPractionerDetailsRequest.fromJson(fixture.request), {
      IsCommercialMeter: false,
      ...flags,
    });
    const form = newCocForm();
    zarvoCustomerMeterStep2FromStored(form, stored);
    expect(form.controls.meter.getRawValue()).toMatchObject(expected);
  });
});
