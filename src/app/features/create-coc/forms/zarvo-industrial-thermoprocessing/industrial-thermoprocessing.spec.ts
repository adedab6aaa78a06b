import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';

import { yesOrNo, ZarvoIndustrialGasType } from '../../../../core/enums';
import { encodeJson } from '../../../../core/records';
import { fillStep2Form } from '../../testing/fill-step2-form';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, type WizardPage } from '../../testing/wizard-page';
import { newCocArgs, resumeArgs } from '../../testing/wizard-test-bed';
import type { RadioNode, Step2RecordContext } from '../engine/coc-form-definition';
import { firstMessage } from '../engine/field-rules';
import { checkStep2 } from '../engine/step2/step2-checks';
import { Step2Field } from '../engine/step2/step2-field';
import { step2RecordId, type Step2IdContext } from '../step2-records/step2-id';
import { readStep2Fixture, withJsonValue, type Json } from '../step2-records/testing/step2-fixture';
import { AddZarvoIndustrailStep2Request, GetZARVOIndustrialGasInstallationDetails, zarvoIndustrialThermoprocessingStep2 as family } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { industrialThermoprocessingDefinition as definition } from './industrial-thermoprocessing.definition';
import { industrialThermoprocessingView } from './industrial-thermoprocessing.view';
import { THERMO_QUESTIONS, zarvoThermoprocessingStep2Form, type ZarvoThermoprocessingStep2Form } from './step2-form';
import { zarvoThermoprocessingStep2FromStored, zarvoThermoprocessingStep2Record } from './step2-record';
import { industrialThermoprocessingKind as kind } from './testing/industrial-thermoprocessing.built-kind';
import { submitRefusalsAsFilled } from '../../testing/submit-refusals';

const fixture = readStep2Fixture(fixtureText);
const STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';
/**
 * Months count from zero in Date, so this is 5 March 2024. The id of 0 is that of a new CoC; tests
 * that need another id spread this object and replace it.
 */
const CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15, 30), create: true };
const GAS_FLAGS = ['IsNaturalGas', 'IsLPG', 'IsLiquidFuels', 'IsBiogas', 'IsCNG', 'IsLNG'];
/**
 * Eleven flags for ten questions, because the pressure-test answer is written under two keys. The
 * order matters: setFlags lists gas flags first and then these, and its result is compared as an
 * ordered array.
 */
const ANSWER_FLAGS = [
  'IsCumbustionEqp',
  'IsInternalLine',
  'IsConstruction',
  'IsNewInstallation',
  'IsMaintainance',
  'IsModefication',
  'IsPressureTestCrtificate',
  'IsInstructionHandbook',
  'IsPressuretestCertificate',
  'IsElectricalCoC',
  'IsAIAAprovalCertificate',
];
const { naturalgas, liquidfuels, lng, cng } = ZarvoIndustrialGasType;

type Form = ZarvoThermoprocessingStep2Form;
const json = (request: AddZarvoIndustrailStep2Request) => AddZarvoIndustrailStep2Request.toJson(request);
/** The flags of a record that are set, gas and answers alike. */
const setFlags = (request: AddZarvoIndustrailStep2Request) => [...GAS_FLAGS, ...ANSWER_FLAGS].filter((key) => json(request)[key] === true);
const details = (form: Form) => form.controls.formDetails.controls;
/**
 * Answers in the order of THERMO_QUESTIONS, so two forms can be compared as plain arrays.
 */
const answersOf = (form: Form) => THERMO_QUESTIONS.map(({ control }) => form.get(control)?.value);

/** A new CoC's group with the one required text given. */
function newCocForm(): Form {
  // Everything else keeps the form's defaults, which is what lets a test expect "IsNaturalGas"
  // besides the flag it sets.
  const form = zarvoThermoprocessingStep2Form();
  details(form).gasinstallationdetails.setValue('One furnace');
  return form;
}

function filledForm(): Form {
  // Every field gets the sample answers of the built kind, among them liquid fuels, so its record
  // differs from the fixture's natural gas.
  const form = zarvoThermoprocessingStep2Form();
  fillStep2Form(form, kind.step2);
  return form;
}

/**
 * Parses the whole reply and turns its first item into a request, so the loader is given the same
 * type from the server as from a stored row.
 */
const fetched = (reply: Json) => family.requestFromFetchItem(GetZARVOIndustrialGasInstallationDetails.fromJson(reply).data[0]);

describe('the industrial thermoprocessing form definition', () => {
  it('names its kind, its texts and its switches', () => {
    // Only the keys listed here are compared; anything else in the definition may change without
    // failing this check.
    expect(definition).toMatchObject({
      subTypeId: 4,
      step2Kind: 'zarvoThermoprocessing',
      title: 'ZARVO- Industrial Thermoprocessing Installations CoC ',
      step1Texts: {
        companyHint: 'Company Name',
        addressHint: 'Physical Address',
        postalCodeHint: 'Postal Code',
        otherProvinceHint: 'Enter  other',
        userEmailHint: 'Enter email address',
        contactMaxLength: 'Number can not be more than 11 characters',
      },
      step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
      drawerMove: 'push',
      resumedSavePauseMs: { step1: 2000, step2: 3000 },
      step2: { note: 'Note: If there is no data for any field, enter 0 in it', offlineFlash: false },
      step3: { allowPdf: false, successFlash: 'fixed' },
      step4: { mentorSection: null, currentDateFormat: 'd/M/yyyy' },
    });
    expect(definition.step1Limits).toEqual({ town: null, texts: null });
    // The definition carries no id rule of its own, so the family's rule is the one to look at.
    expect(definition.step2.step2Id).toBeUndefined();
    expect(family.step2Id).toBe('routeNumberWithStep1Reply');
  });

  // These defaults matter on saving too: an untouched form sends natural gas as true and all the
  // answer flags as something other than true.
  it('opens a new CoC with natural gas and "No" ten times; saved so, only "IsNaturalGas" is set', () => {
    const form = newCocForm();
    expect(details(form).gastype.value).toBe(naturalgas);
    expect(answersOf(form)).toEqual(Array(10).fill(yesOrNo.no));
    expect(setFlags(zarvoThermoprocessingStep2Record(form, CONTEXT))).toEqual(['IsNaturalGas']);
  });

  // The third entry is the message expected under the installation details, null where the step
  // passes. Spaces alone count as empty, and length is no ground for refusal. The last two cases
  // show that the gas type is not checked, neither for a value outside the options nor for null; a
  // resumed CoC relies on this to get through step 2.
  it.each<[string, (form: Form) => void, string | null]>([
    ['every answer given', () => undefined, null],
    ['no permit number', (f) => details(f).sgespermitnumber.setValue(''), null],
    ['no installation details', (f) => details(f).gasinstallationdetails.setValue(''), 'This field is required'],
    ['blank installation details', (f) => details(f).gasinstallationdetails.setValue('   '), 'This field is required'],
    ['installation details of 5,000 characters', (f) => details(f).gasinstallationdetails.setValue('x'.repeat(5000)), null],
    ['a gas type no option offers', (f) => details(f).gastype.setValue(cng), null],
    ['no gas type at all', (f) => details(f).gastype.setValue(null), null],
  ])('"Save & Proceed" with %s', (_case, edit, message) => {
    const form = filledForm();
    edit(form);
    // A refusal gives the one general alert, while the field's own message is read from its errors
    // below.
    expect(checkStep2(form, definition.step2.checks)).toEqual(message === null ? { passed: true } : { passed: false, alert: STEP2_ALERT });
    expect(firstMessage(details(form).gasinstallationdetails.errors)).toBe(message);
    // A refused step marks the whole step.
    expect(Object.values(details(form)).every((control) => control.touched)).toBe(message !== null);
  });

  // The missing maxLength on the second field means typing is not cut there, which agrees with the
  // 5,000 characters accepted above.
  it('cuts the permit number at 100 characters and the installation details nowhere', () => {
    const texts = industrialThermoprocessingView.filter((node) => node.kind === 'text');
    expect(texts.map((node) => [node.label, node.hint, node.maxLength])).toEqual([
      ['SGES permit number', 'Enter permit number', 100],
      ['Gas installation details', 'Enter the details', undefined],
    ]);
  });

  // Row label, control and flag do not share one name. The row "New Installation" is the control
  // construction and sets "IsConstruction"; "Maintenance" is newinstallation and sets
  // "IsNewInstallation"; "Repair" is maintenanceRepair and sets "IsMaintainance". These pairs are
  // what saved records are read by, so renaming one side alone would move answers to another row.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['liquid fuels with "Yes" on the pressure test', { gastype: liquidfuels, zarvopressure: yesOrNo.yes }, ['IsLiquidFuels', 'IsPressureTestCrtificate', 'IsPressuretestCertificate']],
    ['"Yes" on "New Installation"', { construction: yesOrNo.yes }, ['IsNaturalGas', 'IsConstruction']],
    ['"Yes" on "Maintenance"', { newinstallation: yesOrNo.yes }, ['IsNaturalGas', 'IsNewInstallation']],
    ['"Yes" on "Repair"', { maintenanceRepair: yesOrNo.yes }, ['IsNaturalGas', 'IsMaintainance']],
    ['"Yes" on combustion equipment', { inspectionTesting: yesOrNo.yes }, ['IsNaturalGas', 'IsCumbustionEqp']],
    ['a loaded LNG', { gastype: lng }, ['IsLNG']],
    ['no gas type', { gastype: null }, []],
  ])('a record of %s sets only its flags', (_case, answers, flags) => {
    const form = newCocForm();
    // patchValue leaves the controls not named at their defaults, so natural gas stays set unless
    // a case replaces it. The cast is needed because the table types its answers as a loose
    // record.
    form.controls.formDetails.patchValue(answers as never);
    const record = zarvoThermoprocessingStep2Record(form, CONTEXT);
    expect(setFlags(record)).toEqual(flags);
    // The creator and date fields go out as empty text, not null, even though the context carries
    // a user id and a time.
    expect(json(record)).toMatchObject({ CreatedBy: '', UpdatedBy: '', CreatedOn: '', UpdatedOn: '', Deleteflag: false, InspectorId: 0, isSync: 0 });
  });

  // Saves and loads through a second, fresh form, so the answer can only have travelled in the
  // record. Checking the neighbouring row as well catches an answer that comes back one row too
  // low.
  it('brings "Yes" on "New Installation" back in its own row', () => {
    const form = newCocForm();
    details(form).construction.setValue(yesOrNo.yes);
    const again = zarvoThermoprocessingStep2Form();
    zarvoThermoprocessingStep2FromStored(again, zarvoThermoprocessingStep2Record(form, CONTEXT));
    expect(answersOf(again)).toEqual(answersOf(form));
    expect([details(again).construction.value, details(again).newinstallation.value]).toEqual([yesOrNo.yes, yesOrNo.no]);
  });

  it('builds the request in its keys and order; the server CoC id goes in at 0 and is put in by the post chain', () => {
    const record = zarvoThermoprocessingStep2Record(filledForm(), CONTEXT);
    // The filled form differs from the fixture in three flags: natural gas off, liquid fuels on,
    // construction on. Comparing the encoded text then covers every other key as well.
    const expected = [['IsNaturalGas', 'false'], ['IsLiquidFuels', 'true'], ['IsConstruction', 'true']].reduce((j, [key, value]) => withJsonValue(j, key!, value!), fixture.request);
    expect(encodeJson(json(record))).toBe(encodeJson(expected));
    // The record is built before the server id is known, so it holds 0; withServerCocId then gives
    // a record with 57.
    expect(record.CommonCocId).toBe(0);
    expect(family.withServerCocId(record, 57).CommonCocId).toBe(57);
  });

  // The id is the route number, but only once step 1 has been answered. A new CoC has route number
  // 0 and stays at 0 even when the server has given it 7001. A resumed CoC 57 gets 0 without a
  // reply and 57 with one; the fetched step 2 id, 208, is not used.
  it.each<[string, Step2IdContext, number]>([
    ['a new CoC', { create: true, routeNumber: 0, step1Reply: null, fetchedStep2Id: null }, 0],
    ['a new CoC whose step 1 was answered', { create: true, routeNumber: 0, step1Reply: { serverCocId: 7001 }, fetchedStep2Id: null }, 0],
    ['a resumed CoC 57 before step 1 is answered', { create: false, routeNumber: 57, step1Reply: null, fetchedStep2Id: null }, 0],
    ['a resumed CoC 57 with a step-1 reply', { create: false, routeNumber: 57, step1Reply: { serverCocId: 57 }, fetchedStep2Id: 208 }, 57],
  ])('sets "Id" for %s', (_case, ids, expected) => {
    const id = step2RecordId(family.step2Id, ids);
    expect(zarvoThermoprocessingStep2Record(filledForm(), { ...CONTEXT, id }).Id).toBe(expected);
  });

  // Runs the same cases from both sources. A stored row holds flags as text, so 'true' becomes "1"
  // and 'false' becomes "0", while null passes through as it is; the server's copy takes JSON
  // booleans inside its first data item.
  describe.each([
    ['the stored row', (changes: Record<string, string>) => family.fromStoredRow(Object.entries(changes).reduce((row, [key, value]) => withJsonValue(row, key, value === 'true' ? '"1"' : value === 'false' ? '"0"' : value), fixture.storedRow))],
    ['the server\'s copy', (changes: Record<string, string>) => fetched(Object.entries(changes).reduce((reply, [key, value]) => withJsonValue(reply, `data.0.${key}`, value), fixture.fetchReply))],
  ])('resumed from %s', (_source, resumed) => {
    // Switches all six gas flags off, since the fixture has natural gas set; a case then spreads
    // this first and turns its own gas on after it.
    const noGas = Object.fromEntries(GAS_FLAGS.map((key) => [key, 'false']));
    // The form holds a single gas, so a record with natural gas and LPG both set loads as natural
    // gas and is sent back without LPG. With no flag set the control is null, and no gas flag is
    // sent as true.
    it.each<[string, Record<string, string>, ZarvoIndustrialGasType | null, string]>([
      ['natural gas', {}, naturalgas, 'IsNaturalGas'],
      ['natural gas and LPG both set', { IsLPG: 'true' }, naturalgas, 'IsNaturalGas'],
      ['only LNG', { ...noGas, IsLNG: 'true' }, lng, 'IsLNG'],
      ['only CNG', { ...noGas, IsCNG: 'true' }, cng, 'IsCNG'],
      ['no gas flag set', noGas, null, ''],
    ])('with %s shows that gas and sends it back', (_case, changes, gas, sent) => {
      const form = zarvoThermoprocessingStep2Form();
      zarvoThermoprocessingStep2FromStored(form, resumed(changes));
      expect(details(form).gastype.value).toBe(gas);
      const flags = GAS_FLAGS.filter((key) => json(zarvoThermoprocessingStep2Record(form, CONTEXT))[key] === true);
      expect(flags).toEqual(sent === '' ? [] : [sent]);
    });

    // Loading takes the pressure test from "IsPressuretestCertificate" alone: with only that key
    // true the answer is "Yes", with only "IsPressureTestCrtificate" true it is "No". Saving
    // writes both keys, so the two agree again afterwards. A null flag loads as "No", because the
    // form has no unanswered state for a question.
    it.each<[string, Record<string, string>, Partial<Record<string, yesOrNo>>]>([
      ['as saved', {}, { inspection: yesOrNo.yes, newinstallation: yesOrNo.yes, zarvopressure: yesOrNo.yes, construction: yesOrNo.no }],
      ['the pressure test set under its first key only', { IsPressuretestCertificate: 'false' }, { zarvopressure: yesOrNo.no }],
      ['the pressure test set under its second key only', { IsPressureTestCrtificate: 'false' }, { zarvopressure: yesOrNo.yes }],
      ['an absent "Repair"', { IsMaintainance: 'null' }, { maintenanceRepair: yesOrNo.no }],
    ])('%s', (_case, changes, answers) => {
      const form = zarvoThermoprocessingStep2Form();
      zarvoThermoprocessingStep2FromStored(form, resumed(changes));
      expect(form.controls.formDetails.getRawValue()).toMatchObject({ ...answers, sgespermitnumber: 'TP-3310' });
    });
  });

  // Each entry is the refusal left after the one before it has been dealt with; the closing null
  // means nothing stands in the way. The declaration text is not among this form's own four.
  it('refuses "Submit" with its own texts, in order', () => {
    expect(submitRefusalsAsFilled(definition.step4.submitTexts)).toEqual([
      'Practioner Name required',
      'Practitioner Signature required',
      'Customer signature required',
      'Customer name required',
      'Please accept the declaration checkbox to proceed.',
      null,
    ]);
  });
});

describe('the gas types', () => {
  // The cast holds only while the gas types are the first node of the view.
  const node = industrialThermoprocessingView[0] as RadioNode<FormGroup>;

  // Draws the one field without the wizard. The gas is set before the component exists, so the
  // result shows how a loaded value appears. The labels and the chosen options are read once,
  // after the first drawing.
  async function drawn(tablet: boolean, gas: ZarvoIndustrialGasType) {
    const form = zarvoThermoprocessingStep2Form();
    details(form).gastype.setValue(gas);
    const field = TestBed.createComponent(Step2Field);
    field.componentRef.setInput('node', node);
    field.componentRef.setInput('form', form);
    field.componentRef.setInput('changes', 0);
    field.componentRef.setInput('tablet', tablet);
    await field.whenStable();
    const element = field.nativeElement as HTMLElement;
    const options = Array.from(element.querySelectorAll('[role="radiogroup"] label'));
    return {
      form,
      stacked: element.querySelector('app-radio-form')!.classList.contains('stacked'),
      labels: options.map((option) => option.textContent?.trim()),
      chosen: options.filter((option) => option.querySelector('input')!.checked).map((option) => option.textContent?.trim()),
      // Clicks the real input and waits for the page to settle; the chosen list returned earlier
      // is not renewed, so look at the control after a pick.
      pick: async (label: string) => {
        options.find((option) => option.textContent?.trim() === label)!.querySelector('input')!.click();
        await field.whenStable();
      },
    };
  }

  // The options keep one column on both sizes but change order: natural gas comes first on a
  // phone, liquid fuels first on a tablet. Choosing by label, not by position, keeps the case
  // valid for both.
  it.each([
    [false, ['Natural gas', 'Liquid petroleum gas', 'Liquid Fuels', 'Biogas']],
    [true, ['Liquid Fuels', 'Biogas', 'Natural gas', 'Liquid petroleum gas']],
  ])('on a tablet %s stand one below the other in the order %j; "Biogas" chosen sets the control', async (tablet, labels) => {
    const gas = await drawn(tablet, naturalgas);
    expect([gas.stacked, gas.labels, gas.chosen]).toEqual([true, labels, ['Natural gas']]);
    await gas.pick('Biogas');
    expect(details(gas.form).gastype.value).toBe(ZarvoIndustrialGasType.biogas);
  });

  // CNG has no option of its own, so nothing can be marked. The control must keep the value and
  // stay untouched by the drawing, or saving a resumed CoC would lose its gas.
  it('show none chosen for a loaded CNG, which stays in the control', async () => {
    const gas = await drawn(false, cng);
    expect(gas.chosen).toEqual([]);
    expect(details(gas.form).gastype.value).toBe(cng);
    expect(details(gas.form).gastype.dirty).toBe(false);
  });
});

/** A question's option on the page, found by the group's name as given ("&" and all, which selectors do not take here). */
function optionOf(page: WizardPage, question: string, option: string): HTMLInputElement {
  const group = Array.from(page.element.querySelectorAll('[role="radiogroup"]')).find((g) => g.getAttribute('aria-label') === question);
  const input = Array.from(group?.querySelectorAll('label') ?? []).find((label) => label.textContent?.trim() === option)?.querySelector('input');
  // Fails here with the question's name, so that a changed label is not met later as a click on
  // null.
  if (!input) throw new Error(`no option ${option} of ${question}`);
  return input;
}

describe('the industrial thermoprocessing page', () => {
  const bed = useStandInTestBed();
  vi.setConfig({ testTimeout: 30_000 });
  const STEP2 = 'api/v2/practitioner/add-zarvo-industrial-gas-coc';

  /** Replies of one fetch path changed by `edit`, each data item of the envelope. */
  function rewriteFetch(path: string, edit: (item: Record<string, unknown>) => Record<string, unknown>): void {
    // Keeps the rewrite already in place, so calls for different paths add up. For one path the
    // latest call wins, as a matching request no longer reaches the earlier rewrite.
    const before = bed.rewrite;
    bed.rewrite = async (request, reply) => {
      if (!new URL(request.url).pathname.endsWith(path)) return before ? before(request, reply) : reply;
      // A response body can be read only once, so a new response is made from the edited envelope.
      const envelope = (await reply.json()) as { data: Record<string, unknown>[] };
      return Response.json({ ...envelope, data: envelope.data.map(edit) });
    };
  }

  // Both pages use the same definition object, so answers would carry over if the form group were
  // shared instead of made anew for each CoC.
  it('a second new CoC opens with natural gas and "No" ten times, whatever the first was saved with', async () => {
    bed.device.online = false;
    const first = await bed.open(definition, newCocArgs('4'));
    await fillStep1(first);
    await first.press('Save & Proceed');
    await first.answer('Gas types', 'Biogas');
    for (const { label } of THERMO_QUESTIONS) {
      optionOf(first, label, 'Yes').click();
      await first.fixture.whenStable();
    }
    await first.type('Gas installation details', 'Kiln');
    await first.press('Save & Proceed');
    // Reaching step 3 shows that step 2 was accepted with the changed answers.
    expect(first.step()).toBe(3);
    first.fixture.destroy();

    const second = await bed.open(definition, newCocArgs('5'));
    await fillStep1(second);
    await second.press('Save & Proceed');
    expect(second.radio('Gas types', 'Natural gas').checked).toBe(true);
    // Lists the questions not at "No", so a failure names them.
    expect(THERMO_QUESTIONS.filter(({ label }) => !optionOf(second, label, 'No').checked)).toEqual([]);
    expect(second.value('Gas installation details')).toBe('');
  });

  it('a server CoC whose step 1 has no date and whose step 2 holds CNG resumes past step 1, sending CNG back under its route number', async () => {
    const first = await bed.open(definition, newCocArgs('4'));
    await fillStep1(first);
    await first.press('Save & Proceed');
    await first.type('Gas installation details', 'Kiln');
    await first.press('Save & Proceed');
    expect(first.step()).toBe(3);
    first.fixture.destroy();
    // Drops the services of the first page before the second is opened, so nothing they held can
    // fill in the resumed form.
    TestBed.resetTestingModule();
    await bed.newDevice();
    rewriteFetch('get-common-coc-details-for-step1', (item) => ({ ...item, Date: null }));
    // The CoC was saved with the default natural gas, so that flag has to be cleared; it would
    // otherwise win over CNG.
    rewriteFetch('get-all-zarvo-industrialgas-coc', (item) => ({ ...item, IsNaturalGas: false, IsCNG: true }));

    const page = await bed.open(definition, resumeArgs('L_7001', 7001));
    // The server sent no date, yet the field shows one in day, month and year form, without which
    // step 1 could hold the CoC back.
    expect(page.value('Date')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(['Natural gas', 'Liquid petroleum gas', 'Liquid Fuels', 'Biogas'].filter((gas) => page.radio('Gas types', gas).checked)).toEqual([]);
    expect(page.value('Gas installation details')).toBe('Kiln');
    // Step 2 passes with no gas marked, because the hidden CNG is still in the control and the gas
    // type is not checked.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    const sent = bed.lastBody(STEP2);
    expect(GAS_FLAGS.filter((key) => sent[key] === true)).toEqual(['IsCNG']);
    // Both are 7001 by different ways: "Id" is the route number, used because step 1 was answered,
    // and "CommonCocId" is the server's id put in for the post.
    expect([sent['Id'], sent['CommonCocId']]).toEqual([7001, 7001]);
  });
});
