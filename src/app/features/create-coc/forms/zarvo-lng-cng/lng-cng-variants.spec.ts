/*
 * Runs one set of cases over both LNG/CNG definitions, first on the form functions alone and then
 * on the opened wizard page. VARIANTS holds what differs between the two, so a case takes those
 * expected values from there and everything else must hold for both. The first block goes from
 * form to request and back from a stored row or a server reply. The second types into the page,
 * saves offline and reads the local tables.
 */
import { TestBed } from '@angular/core/testing';

import { LngCngGasType, yesOrNo } from '../../../../core/enums';
import { AllCommonCocModel } from '../../../../core/practitioner';
import { encodeJson } from '../../../../core/records';
import type { AnyCocFormDefinition, Step2RecordContext } from '../engine/coc-form-definition';
import { checkStep2 } from '../engine/step2/step2-checks';
import { step4Form } from '../engine/step4/step4-form';
import { submitRefusal } from '../engine/step4/submit-checks';
import { readStep2Fixture, withJsonValue, type Json } from '../step2-records/testing/step2-fixture';
import { cocPostChain } from '../../post-chain-registry';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { filledStep2Form } from '../../testing/fill-step2-form';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1 } from '../../testing/wizard-page';
import { testProfile } from '../../testing/wizard-test-bed';
import { GetAllZarvoLngCng, ZarvoCngLngPractionerDetailsRequest, zarvoLngCngStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { lngCngFuelingDefinition } from './lng-cng-fueling.definition';
import { lngCngIndustrialDefinition } from './lng-cng-industrial.definition';
import type { ZarvoLngCngStep2Form } from './step2-form';
import { zarvoPlantWorkFlags } from '../zarvo-shared/data/zarvo-plant-fields';
import { withoutKeys } from '../../testing/built-kind';
import { lngCngFuelingKind } from './testing/lng-cng-fueling.built-kind';
import { lngCngIndustrialKind } from './testing/lng-cng-industrial.built-kind';

const fixture = readStep2Fixture(fixtureText);
const STEP2_ALERT = 'All fields are mandatory. Please fill all  details. If there is no data for any field, enter 0 in it';
/**
 * JavaScript counts months from 0, so month 2 is March and the request shows this moment as
 * '2024-03-05 14:07:33.118'. A null id with `create` true is the context of a first save.
 */
const NEW_COC: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 14, 7, 33, 118), create: true };
/**
 * `as const` keeps the control names as literals, so `details[name]` stays typed.
 */
const QUESTIONS = [
  'lngCngInspectionTestingEquipment',
  'lngCngInspectionTestingInterline',
  'lngCngNewInstallation',
  'lngCngFabrication',
  'lngCngMaintenance',
  'lngCngRepair',
  'lngCngModificationAlternation',
  'lngCngLocalAuthority',
  'lngCngDataPack',
  'lngCngPressureTestCertificates',
  'lngCngElectricalCoC',
  'lngCngAIAApprovalCertificate',
] as const;
/**
 * The gas type comes first, so each array from `answersOf` holds thirteen values, with the gas
 * type at index 0.
 */
const CHOICES = ['gasType', ...QUESTIONS] as const;
/**
 * Read from the shared plant fields, so a work flag added there is also set to null in the
 * server-copy cases.
 */
const WORK_FLAGS = Object.keys(zarvoPlantWorkFlags);

/** What each variant is, says and reaches. */
const VARIANTS = [
  {
    name: 'fuelling station',
    definition: lngCngFuelingDefinition,
    kind: lngCngFuelingKind,
    own: {
      subTypeId: 12,
      step2Kind: 'zarvoLngCngFuelling',
      pageName: 'LngCngFueling',
      title: 'ZARVO - LNG/CNG Station For Fuelling Vehicles CoC',
      step1Texts: {
        companyHint: 'Enter company Name',
        addressHint: 'Enter physical Address',
        postalCodeHint: 'Postal code',
        jobCardHint: 'Job Card',
        companyMaxLength: 'Cannot be more than 100 characters',
      },
    },
    boxHeight: 70,
    row: {
      subtypeName: 'LNG/CNG Station For Fuelling Vechicles',
      table: 'zarvoCngLngFuelling_practioner_details',
      post: 'api/v2/practitioner/add-zarvo-lng-cng-fuelling-vehicle-coc',
      fetch: '/api/v2/practitioner/get-all-zarvo-lng-cng-fuelling-vehicle',
    },
    loadMarksChoices: false,
  },
  {
    name: 'industrial installation',
    definition: lngCngIndustrialDefinition,
    kind: lngCngIndustrialKind,
    own: {
      subTypeId: 15,
      step2Kind: 'zarvoLngCngIndustrial',
      pageName: 'LngCngIndustrial',
      title: 'ZARVO - LNG/CNG Industrial Installations CoC',
      step1Texts: {
        companyHint: 'Enter company name',
        addressHint: 'Enter physical address',
        postalCodeHint: 'Postal Code',
        jobCardHint: 'Enter job card no',
        companyMaxLength: 'Name can not be more than 100 characters',
      },
    },
    row: {
      subtypeName: 'LNG/CNG Industrial Installations',
      table: 'zarvoCngLngIndustrial_practioner_details',
      post: 'api/v2/practitioner/add-zarvo-lng-cng-industrial-installation-coc',
      fetch: '/api/v2/practitioner/get-all-zarvo-lng-cng-industrial-installation',
    },
    boxHeight: null,
    loadMarksChoices: true,
  },
] as const;

/**
 * The general definition type does not tell which form it builds; the cast gives the typed
 * controls back.
 */
const formOf = (definition: AnyCocFormDefinition) => definition.step2.form() as ZarvoLngCngStep2Form;
/**
 * Gives the request by its wire keys, so the cases can compare keys, order and nulls.
 */
const json = (request: ZarvoCngLngPractionerDetailsRequest) => ZarvoCngLngPractionerDetailsRequest.toJson(request);
const answersOf = (form: ZarvoLngCngStep2Form) => {
  const details = form.controls.formDetails.getRawValue();
  return CHOICES.map((name) => details[name]);
};
/**
 * The expected answers of an untouched form, in the order of CHOICES.
 */
const NEW_ANSWERS = [LngCngGasType.cng, ...QUESTIONS.map(() => yesOrNo.no)];

describe.each(VARIANTS)('the LNG/CNG $name form', (variant) => {
  const { definition } = variant;
  // The context defaults to a new CoC; a case that needs a resumed one passes its own with
  // `create` false.
  const record = (form: ZarvoLngCngStep2Form, context = NEW_COC) => json(definition.step2.toRecord(form, context) as ZarvoCngLngPractionerDetailsRequest);
  // Uses the same answers that the page case below enters on screen, so both levels work from one
  // set of data.
  const filled = () => filledStep2Form(definition, variant.kind.step2, testProfile()) as ZarvoLngCngStep2Form;
  // The definition's parameter type is not the concrete request, hence `as never`; the signature
  // of `load` does the type check for the callers instead.
  const load = (form: ZarvoLngCngStep2Form, request: ZarvoCngLngPractionerDetailsRequest) => definition.step2.fromStored(form, request as never);

  it('names its kind, texts and switches', () => {
    // A partial match: a property not listed here is not compared. `step1Texts` is spread a second
    // time because a later key replaces the earlier one whole, which would otherwise drop the
    // variant's own texts.
    expect(definition).toMatchObject({
      ...variant.own,
      step1Texts: { ...variant.own.step1Texts, contactMaxLength: 'Number can not be more than 11 characters' },
      step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
      step1Limits: { town: null, texts: null },
      drawerMove: 'push',
      resumedSavePauseMs: { step1: 2000, step2: 2000 },
      step2: { note: 'Note: If there is no data for any field, enter 0 in it', offlineFlash: true },
      step3: { allowPdf: false, successFlash: 'fixed' },
      step4: { mentorSection: null, currentDateFormat: 'dd/MM/yyyy' },
    });
    // A height left undefined and one set to null both count as none, so the industrial variant's
    // null matches either.
    expect(definition.step1BoxHeight ?? null).toBe(variant.boxHeight);
    // The step-2 heading is the common one.
    expect(definition.step2.heading).toBeUndefined();
  });

  it('opens every CoC at "CNG" and twelve "No", also after one was saved with "LNG" and "Yes" answers', () => {
    const first = formOf(definition);
    // The first form is left changed on purpose. If two forms shared any state, the second one
    // would open with "LNG" or a "Yes".
    first.controls.formDetails.patchValue({ gasType: LngCngGasType.lng, lngCngRepair: yesOrNo.yes, lngCngDataPack: yesOrNo.yes });
    expect(record(first)).toMatchObject({ IsCNG: false, IsLNG: true, IsRepair: true });
    const second = formOf(definition);
    expect(answersOf(second)).toEqual(NEW_ANSWERS);
    expect(record(second)).toMatchObject({ IsCNG: true, IsLNG: false, IsRepair: false, IsDataPack: false });
  });

  // Each row edits a filled form and says whether the step then passes. Blanks count as empty,
  // while "0" is a valid text, in line with the alert that tells the user to enter 0.
  it.each<[string, (details: ZarvoLngCngStep2Form['controls']['formDetails']) => void, boolean]>([
    ['everything filled', () => undefined, true],
    ['"LNG" and every answer "Yes"', (d) => d.patchValue({ gasType: LngCngGasType.lng, ...Object.fromEntries(QUESTIONS.map((q) => [q, yesOrNo.yes])) }), true],
    ['texts of "0"', (d) => d.patchValue({ plantDetails: '0', equipmentDetails: '0', sgesPermitNumber: '0', gasInstallation: '0' }), true],
    ['no plant details', (d) => d.controls.plantDetails.setValue(''), false],
    ['blank equipment details', (d) => d.controls.equipmentDetails.setValue('   '), false],
    ['a blank permit number', (d) => d.controls.sgesPermitNumber.setValue(' '), false],
    ['no installation details', (d) => d.controls.gasInstallation.setValue(''), false],
  ])('"Save & Proceed" on step 2 with %s', (_case, edit, passes) => {
    const form = filled();
    edit(form.controls.formDetails);
    expect(checkStep2(form, definition.step2.checks as never)).toEqual(passes ? { passed: true } : { passed: false, alert: STEP2_ALERT });
    // A refused step marks every control, answers included, so each field shows its message.
    const controls = Object.values(form.controls.formDetails.controls);
    // The count must be zero after a pass and equal to the number of controls after a refusal, so
    // a form marked in part fails either way.
    expect(controls.filter((control) => control.touched)).toHaveLength(passes ? 0 : controls.length);
  });

  it('refuses "Submit" with its texts, in order', () => {
    const form = step4Form(false);
    // Each step supplies what the last refusal asked for, except setting the terms to false, which
    // must leave the refusal as it was.
    const steps = [
      () => form.controls.practionerDetails.controls.practionerName.setValue('Lindiwe Lngcng'),
      () => form.controls.practionerDetails.controls.practionerSignature.setValue('iVBOR'),
      () => form.controls.customerDetails.controls.customerSignature.setValue('iVBOR'),
      () => form.controls.customerDetails.controls.customerName.setValue('Thandi Nkosi'),
      () => form.controls.terms.setValue(false),
      () => form.controls.terms.setValue(true),
    ];
    // The leading empty step records the refusal of the untouched form, so six steps give seven
    // results. The same form is carried through, so the order of the steps matters.
    const refusals = [() => undefined, ...steps].map((step) => {
      step();
      return submitRefusal(form, definition.step4.submitTexts, false);
    });
    // The customer's signature is asked for before the name, the reverse of the practitioner's
    // order. The closing null means that nothing is refused any more.
    expect(refusals).toEqual([
      'Practitioner Name required',
      'Practitioner Signature required',
      'Customer signature required',
      'Customer name required',
      'Please accept the declaration checkbox to proceed.',
      'Please accept the declaration checkbox to proceed.',
      null,
    ]);
  });

  it('builds the request in its 27 keys and order, one gas flag set, "CommonCocId" 0 until the server id goes in as an integer', () => {
    const built = record(filled());
    // `Object.keys` follows insertion order, so this compares the order of the keys as well as
    // their names.
    expect(Object.keys(built)).toEqual(ZarvoCngLngPractionerDetailsRequest.jsonKeys);
    expect(Object.keys(built)).toHaveLength(27);
    expect(built).toMatchObject({ CommonCocId: 0, UserTelephone: '', CreatedBy: null, UpdatedBy: 0, Deleted: false, InspectorId: null, PractitionerUserId: 1187 });
    // Strictly `true` is counted, so a null flag would not pass as a set one.
    expect([built['IsCNG'], built['IsLNG']].filter((flag) => flag === true)).toHaveLength(1);
    const posted = json(zarvoLngCngStep2.withServerCocId(definition.step2.toRecord(filled(), NEW_COC) as ZarvoCngLngPractionerDetailsRequest, 4711));
    expect(posted['CommonCocId']).toBe(4711);
    // Checks the written text and not just the value: neither "4711" in quotes nor 4711.0 would
    // match.
    expect(encodeJson(posted)).toContain('"CommonCocId":4711,');
  });

  it.each([
    ['a new CoC', true, '2024-03-05 14:07:33.118'],
    ['a resumed CoC', false, null],
  ])('sends "CreatedOn" for %s (the moment of the save, or null when resumed), "UpdatedOn" as the moment of the save', (_case, create, createdOn) => {
    // `create` is the one thing that differs between the two rows; the moment of the save is the
    // same, so "UpdatedOn" must be too.
    const built = record(filled(), { ...NEW_COC, create });
    expect([built['CreatedOn'], built['UpdatedOn']]).toEqual([createdOn, '2024-03-05 14:07:33.118']);
  });

  it('resumes from the stored row and from the server\'s copy as they were saved', () => {
    const fromRow = formOf(definition);
    load(fromRow, zarvoLngCngStep2.fromStoredRow(fixture.storedRow));
    // Saved again now: its moments are this save's.
    const moments = ['CreatedOn', 'UpdatedOn'];
    // Compared as encoded text, so a key that is missing and one that is null do not count as
    // equal.
    expect(encodeJson(withoutKeys(record(fromRow), moments) as Json)).toBe(encodeJson(withoutKeys(fixture.request, moments) as Json));

    const fromServer = formOf(definition);
    const item = GetAllZarvoLngCng.fromJson(fixture.fetchReply).data[0]!;
    // `fromStored` takes a request, so the fetched row is turned into one first, as the stored row
    // is above.
    load(fromServer, zarvoLngCngStep2.requestFromFetchItem(item));
    expect(record(fromServer)).toMatchObject({ IsCNG: false, IsLNG: true, IsFabrication: true, Plant: 'Ambient vaporiser bank', Equipment: '60 m3 tank, pressure build-up coil' });
  });

  // "IsLNG" decides: false/true and true/true both load as "LNG", and each case without it loads
  // as "CNG", even when no flag is set.
  it.each<[string, boolean | null, boolean | null, LngCngGasType]>([
    ['only "IsLNG"', false, true, LngCngGasType.lng],
    ['both flags', true, true, LngCngGasType.lng],
    ['only "IsCNG"', true, false, LngCngGasType.cng],
    ['neither flag', false, false, LngCngGasType.cng],
    ['no flags at all', null, null, LngCngGasType.cng],
  ])('resumes a server copy with %s as its gas type, absent answers and texts as "No" and empty', (_case, isCng, isLng, gasType) => {
    // Answers null, a gas flag absent where the case has none, the plant absent.
    const flagText = (flag: boolean | null) => (flag === null ? undefined : String(flag));
    // The values are JSON text: `String(true)` goes in as the boolean and 'null' as a JSON null,
    // while undefined stands for an absent key.
    const changes: [string, string | undefined][] = [...WORK_FLAGS.map((key): [string, string] => [key, 'null']), ['IsCNG', flagText(isCng)], ['IsLNG', flagText(isLng)], ['Plant', undefined]];
    // Each change is applied to the result of the one before, so the last reply carries them all
    // in its first row.
    const reply = changes.reduce((json, [key, value]) => withJsonValue(json, `data.0.${key}`, value), fixture.fetchReply);
    const form = formOf(definition);
    // These earlier values show that loading overwrites: the "Yes" to repair must go back to "No"
    // and the typed plant text to empty, though the reply has no value for either.
    form.controls.formDetails.patchValue({ lngCngRepair: yesOrNo.yes, plantDetails: 'typed before' });
    load(form, zarvoLngCngStep2.requestFromFetchItem(GetAllZarvoLngCng.fromJson(reply).data[0]!));
    expect(answersOf(form)).toEqual([gasType, ...QUESTIONS.map(() => yesOrNo.no)]);
    expect(form.controls.formDetails.controls.plantDetails.value).toBe('');
  });

  it(`marks the choices it loads touched: ${variant.loadMarksChoices ? 'all thirteen' : 'none'}, the texts never`, () => {
    const form = formOf(definition);
    load(form, zarvoLngCngStep2.fromStoredRow(fixture.storedRow));
    const details = form.controls.formDetails.controls;
    // Compares a list of thirteen booleans and not one combined result, so a failure shows which
    // control differs.
    expect(CHOICES.map((name) => details[name].touched)).toEqual(CHOICES.map(() => variant.loadMarksChoices));
    expect([details.plantDetails, details.equipmentDetails, details.sgesPermitNumber, details.gasInstallation].some((c) => c.touched)).toBe(false);
  });
});

describe.each(VARIANTS)('the LNG/CNG $name page', (variant) => {
  // Besides opening the wizard, the bed gives the cases the device's online switch, its step
  // tables and its local store.
  const bed = useStandInTestBed();

  it('shows its own step-1 hints, and its side-by-side boxes at their height', async () => {
    const page = await bed.open(variant.definition);
    // Finds the input by its accessible label. A label that is not on the page gives undefined, so
    // the comparison fails with a readable difference.
    const hint = (label: string) => page.element.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.placeholder;
    const { companyHint, addressHint, postalCodeHint, jobCardHint } = variant.own.step1Texts;
    expect([hint('Company name:'), hint('Physical address:'), hint('Postal code:'), hint('Job card:')]).toEqual([companyHint, addressHint, postalCodeHint, jobCardHint]);
    const boxes = ['[formgroupname="userDetails"] [formcontrolname="contact"]', '[formgroupname="userDetails"] [formcontrolname="email"]', 'app-coc-date-field', '[formcontrolname="jobCard"]'];
    const heights = boxes.map((selector) => page.element.querySelector<HTMLElement>(selector)!.style.minHeight);
    // A height of 70 is expected as the inline style "70px". With null no inline height is set,
    // and the style then reads as an empty string.
    expect(heights).toEqual(boxes.map(() => (variant.boxHeight ? `${variant.boxHeight}px` : '')));
  });

  it('cuts nothing typed into step 1: a long town and company name show their messages, the company\'s its own', async () => {
    const page = await bed.open(variant.definition);
    // 31 and 101 characters are each one over the limits of 30 and 100. Reading the full lengths
    // back shows that the text was kept and merely reported.
    await page.type('Town:', 'T'.repeat(31));
    await page.type('Company name:', 'C'.repeat(101));
    expect([page.value('Town:').length, page.value('Company name:').length]).toEqual([31, 101]);
    // Other messages may be on the page as well; these two just have to be among them.
    expect(page.errors()).toEqual(expect.arrayContaining(['Can not be more than 30 characters', variant.own.step1Texts.companyMaxLength]));
  });

  it('stores its step 2 only in its own table, never in the other variant\'s, its dashboard row under its name', async () => {
    // Set before the page opens, so both saves happen offline; the dashboard row read at the end
    // is expected with `isSync` 0.
    bed.device.online = false;
    const page = await bed.open(variant.definition);
    const { subtypeName, step2 } = page.state.kind;
    // Table and paths come from the kind the page has loaded, so this also checks that the
    // definition's `step2Kind` leads to the right entry.
    expect({ subtypeName, table: step2.table, post: step2.post.path, fetch: step2.fetch.path }).toEqual(variant.row);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, variant.kind.step2);
    await page.press('Save & Proceed');
    // The first press leaves step 1 and the second leaves step 2, so standing at step 3 shows that
    // both were accepted.
    expect(page.step()).toBe(3);
    // Picks the variant's own kind first and the other one second; `as const` keeps the names as
    // literals for `readStep2`.
    const [own, other] = variant.own.step2Kind === 'zarvoLngCngFuelling' ? (['zarvoLngCngFuelling', 'zarvoLngCngIndustrial'] as const) : (['zarvoLngCngIndustrial', 'zarvoLngCngFuelling'] as const);
    // One row under the local id 'L_5' in its own table and none in the other: a mix-up of the two
    // kinds would fail at least one of these checks.
    expect(await bed.device.steps.readStep2(own, 'L_5')).toHaveLength(1);
    expect(await bed.device.steps.readStep2(other, 'L_5')).toEqual([]);
    // Waits until the post chain has finished with this CoC, so the dashboard row is not read
    // while work on it may still be going on.
    await TestBed.inject(cocPostChain).settled('L_5');
    const [row] = await bed.device.store.getDashbaordsingle('L_5', AllCommonCocModel);
    expect(row).toMatchObject({ CocSubtypeId: variant.own.subTypeId, SubtypeName: variant.row.subtypeName, isSync: 0 });
  });
});
