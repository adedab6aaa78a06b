/*
 * Checks the step-2 behaviour and shared settings of the compression/liquefaction and biogas
 * industrial forms directly on their definitions, without rendering a page. `PLANT_KINDS` holds
 * what differs between the two, and the same tests run over both rows. Most tests take a form
 * group from `withTexts`, change some controls, and turn it into request JSON through the
 * definition's `toRecord` and the family's `toJson`. The resume test goes the other way first,
 * from a stored row into the form, and then back to a request.
 */
import type { FormGroup } from '@angular/forms';

import { yesOrNo } from '../../../../core/enums';
import type { AnyCocFormDefinition, Step2RecordContext } from '../engine/coc-form-definition';
import { checkStep2 } from '../engine/step2/step2-checks';
import type { Step2Family } from '../step2-records/step2-family';
import { readStep2Fixture, type Json, type Step2Fixture } from '../step2-records/testing/step2-fixture';
import { biogasIndustrialDefinition } from '../zarvo-biogas-industrial/biogas-industrial.definition';
import { zarvoBiogasIndustrialStep2 } from '../zarvo-biogas-industrial/data';
import biogasFixture from '../zarvo-biogas-industrial/data/testing/step2.fixture.json' with { type: 'text' };
import { compressionLiquefactionDefinition } from '../zarvo-compression-liquefaction/compression-liquefaction.definition';
import { zarvoCompressionLiqStep2 } from '../zarvo-compression-liquefaction/data';
import compressionFixture from '../zarvo-compression-liquefaction/data/testing/step2.fixture.json' with { type: 'text' };
import { submitRefusalsAsFilled } from '../../testing/submit-refusals';

// What the compression/liquefaction and biogas industrial forms do alike, as one table over both;
// what each does of its own is in its folder's spec.

interface PlantKind {
  /**
   * Goes into the title of the test group through `$name`.
   */
  readonly name: string;
  readonly definition: AnyCocFormDefinition;
  /**
   * Supplies the expected request keys and a stored row. The JSON files are imported as text and
   * parsed by `readStep2Fixture`.
   */
  readonly fixture: Step2Fixture;
  readonly title: string;
  /** The gas type a new CoC opens on, where the form asks it. */
  readonly gasType: string | null;
  /** The yes/no questions in screen order: label, control under `formDetails`, the request's flag. */
  readonly questions: readonly (readonly [label: string, control: string, key: string])[];
  /**
   * The record side of step 2: it serialises the request, puts in the server CoC id and reads
   * stored rows.
   */
  readonly family: Step2Family;
}

/**
 * The questions whose label, control and flag are the same in both forms. The control
 * `lngCngDataPack` is left out because the forms label it differently and send it under different
 * flags, `IsDataPack` and `IsInstructionHandbook`.
 */
const COMMON_QUESTIONS = {
  equipment: ['Inspection & testing of equipment', 'lngCngInspectionTestingEquipment', 'IsInspectionTestingOfEquipment'],
  internalLine: ['Inspection & testing of internal line', 'lngCngInspectionTestingInterline', 'IsInspectionTestingOfInternalLine'],
  newInstallation: ['New Installation', 'lngCngNewInstallation', 'IsNewInstallation'],
  maintenance: ['Maintenance', 'lngCngMaintenance', 'IsMaintenance'],
  repair: ['Repair', 'lngCngRepair', 'IsRepair'],
  modification: ['Modification / Alteration', 'lngCngModificationAlternation', 'IsModificationAlteration'],
  localAuthority: ['Local Authority (Fire, Environmental, Zoning, Other)', 'lngCngLocalAuthority', 'IsLocalAuthority'],
  pressureTest: ['Pressure Test Certificates attached', 'lngCngPressureTestCertificates', 'IsPressureTestCertificate'],
  electrical: ['Electrical CoC (if applicable)', 'lngCngElectricalCoC', 'IsElectricalCoC'],
  aia: ['AIA Approval Certificate (if applicable)', 'lngCngAIAApprovalCertificate', 'IsAIAApprovalCertificate'],
} as const;
const q = COMMON_QUESTIONS;

/**
 * The order of `questions` is checked against the screen, so a question moved in a definition must
 * move here too. Compression has twelve and biogas eleven; "Fabrication" is the extra one.
 */
const PLANT_KINDS: readonly PlantKind[] = [
  {
    name: 'compression and liquefaction',
    definition: compressionLiquefactionDefinition,
    fixture: readStep2Fixture(compressionFixture),
    title: 'ZARVO - Compression and Liquefaction Installations CoC',
    gasType: 'LngCngGasType.lng',
    questions: [
      q.equipment,
      q.internalLine,
      q.newInstallation,
      ['Fabrication', 'lngCngFabrication', 'IsFabrication'],
      q.maintenance,
      q.repair,
      q.modification,
      q.localAuthority,
      ['Data Pack', 'lngCngDataPack', 'IsDataPack'],
      q.pressureTest,
      q.electrical,
      q.aia,
    ],
    family: zarvoCompressionLiqStep2,
  },
  {
    name: 'biogas industrial',
    definition: biogasIndustrialDefinition,
    fixture: readStep2Fixture(biogasFixture),
    title: 'ZARVO-Biogas Industrial Installations CoC',
    gasType: null,
    questions: [
      q.equipment,
      q.internalLine,
      q.newInstallation,
      q.maintenance,
      q.repair,
      q.modification,
      q.localAuthority,
      ['Instruction Handbook ', 'lngCngDataPack', 'IsInstructionHandbook'],
      q.pressureTest,
      q.electrical,
      q.aia,
    ],
    family: zarvoBiogasIndustrialStep2,
  },
];

/**
 * Written out instead of imported, so a change to the shared constant's wording fails here.
 */
const ALERT = 'All fields are mandatory. Please fill all  details. If there is no data for any field, enter 0 in it';
/**
 * The controls that must hold text for the step to pass; the radio answers are not among them.
 */
const TEXTS = ['plantDetails', 'equipmentDetails', 'sgesPermitNumber', 'gasInstallation'] as const;
/**
 * Months count from 0, so 2 is March and the moment is 2024-03-05 10:15:30.123 in local time. The
 * milliseconds are there because the request carries them.
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15, 30, 123), create: true };

const details = (form: FormGroup) => form.controls['formDetails'] as FormGroup;

describe.each(PLANT_KINDS)('the Zarvo $name form', (kind) => {
  const { definition, family } = kind;
  const json = (record: unknown) => family.request.toJson(record as never) as Json;
  // The same path a save takes from form to JSON; passing another context changes the save time or
  // whether the CoC is new.
  const record = (form: FormGroup, context = CONTEXT) => json(definition.step2.toRecord(form, context));
  // Answers come out in the order of `kind.questions`, so they can be compared by position with a
  // list built from the same table.
  const answers = (form: FormGroup) => kind.questions.map(([, control]) => details(form).controls[control]!.value as string);

  /** A new CoC's group with the four texts typed. */
  function withTexts(): FormGroup {
    const form = definition.step2.form();
    // The permit number "0" counts as filled in, as the alert's text promises for a field without
    // data.
    details(form).patchValue({ plantDetails: 'Liquefier', equipmentDetails: 'Cold box', sgesPermitNumber: '0', gasInstallation: 'Feed line' });
    return form;
  }

  it('names its sub-type and title, and takes the plant forms\' shared settings', () => {
    // `toMatchObject` ignores settings not listed here, so a form may add its own without failing.
    expect(definition).toMatchObject({
      title: kind.title,
      step1Texts: { companyHint: 'Enter company name', jobCardHint: 'Enter job card no', contactMaxLength: 'Number can not be more than 11 characters' },
      step1Limits: { town: null, texts: null },
      step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
      drawerMove: 'push',
      resumedSavePauseMs: { step1: 2000, step2: 2000 },
      step2: { note: 'Note: If there is no data for any field, enter 0 in it', offlineFlash: true },
      step3: { allowPdf: false, successFlash: 'fixed' },
      step4: { mentorSection: null, currentDateFormat: 'dd/MM/yyyy' },
    });
  });

  it('draws its questions in order, each a "Yes"/"No" pair, between the plant texts and the permit texts', () => {
    // Turns each view node into one string: a radio becomes its label and options, such as
    // "Repair: Yes/No", another node its label, and a node without a label its kind.
    const labels = definition.step2.view.map((node) => (node.kind === 'radio' ? `${node.label}: ${node.options.map((o) => o.label).join('/')}` : 'label' in node ? node.label : node.kind));
    const questions = kind.questions.map(([label]) => `${label}: Yes/No`);
    // The gas type has a single option, so its string is "GAS TYPE: LNG"; the biogas form does not
    // ask it.
    const gasType = kind.gasType === null ? [] : ['GAS TYPE: LNG'];
    expect(labels).toEqual([...gasType, 'Plant Details', 'Equipment Details', ...questions, 'SGES permit number', 'Gas Installations']);
  });

  it('opens every CoC on its presets, also after one was saved with "Repair" = "Yes"', () => {
    // This form is edited and recorded before the others are made, so presets shared between form
    // groups would show up as a "Yes" in the later ones.
    const first = withTexts();
    details(first).controls['lngCngRepair']!.setValue(yesOrNo.yes);
    expect(record(first)['IsRepair']).toBe(true);
    for (const form of [definition.step2.form(), definition.step2.form()]) {
      expect(answers(form)).toEqual(kind.questions.map(() => yesOrNo.no));
      // The biogas form has no `gasType` control; the fallback turns that into the null its table
      // row holds.
      expect(details(form).controls['gasType']?.value ?? null).toBe(kind.gasType);
      expect(TEXTS.map((text) => details(form).controls[text]!.value)).toEqual(['', '', '', '']);
    }
  });

  it.each<[string, (form: FormGroup) => void, boolean]>([
    ['the four texts typed', () => undefined, true],
    ['every answer "Yes", no gas type chosen', (form) => {
      for (const [, control] of kind.questions) details(form).controls[control]!.setValue(yesOrNo.yes);
      // Does nothing on the biogas form. On the compression form it shows that a missing gas type
      // does not stop the step.
      details(form).controls['gasType']?.setValue(null);
    }, true],
    ['no plant details', (form) => details(form).controls['plantDetails']!.setValue(''), false],
    ['equipment details of blanks only', (form) => details(form).controls['equipmentDetails']!.setValue('   '), false],
    ['no permit number', (form) => details(form).controls['sgesPermitNumber']!.setValue(''), false],
    ['a blank gas installation', (form) => details(form).controls['gasInstallation']!.setValue(' '), false],
  ])('"Save & Proceed" with %s', (_case, edit, passes) => {
    const form = withTexts();
    edit(form);
    // Blanks count as empty, so "   " is refused like "". Whichever text fails, the alert is the
    // same.
    expect(checkStep2(form, definition.step2.checks)).toEqual(passes ? { passed: true } : { passed: false, alert: ALERT });
    // A refused step marks every control, the answers included.
    expect(Object.values(details(form).controls).map((control) => control.touched)).toEqual(Object.values(details(form).controls).map(() => !passes));
  });

  it('refuses "Submit" with its texts, in order', () => {
    // The first four texts come from the definition, without a full stop; the declaration's text
    // has one. The closing null is a state with no refusal text.
    expect(submitRefusalsAsFilled(definition.step4.submitTexts)).toEqual([
      'Practitioner Name required',
      'Practitioner Signature required',
      'Customer signature required',
      'Customer name required',
      'Please accept the declaration checkbox to proceed.',
      null,
    ]);
  });

  it('builds the request in its keys and order, with its fixed values and the moment of the save', () => {
    const built = record(withTexts());
    // Compares the key order with the fixture's request, not just which keys are there.
    expect(Object.keys(built)).toEqual(Object.keys(kind.fixture.request));
    // Three controls travel under other names: `sgesPermitNumber` as `AppliancePermitNumber`,
    // `gasInstallation` as `GasInstallationDetails`, and `plantDetails` as `Plant`.
    expect(built).toMatchObject({
      CommonCocId: 0,
      AppliancePermitNumber: '0',
      GasInstallationDetails: 'Feed line',
      Plant: 'Liquefier',
      Equipment: 'Cold box',
      UserTelephone: '',
      CreatedBy: null,
      UpdatedBy: 0,
      CreatedOn: '2024-03-05 10:15:30.123',
      UpdatedOn: '2024-03-05 10:15:30.123',
      PractitionerUserId: 1187,
      Deleted: false,
      InspectorId: null,
    });
    // The request is built with CoC id 0 and gets the real one later; here 812 replaces the 0.
    expect(json(family.withServerCocId(definition.step2.toRecord(withTexts(), CONTEXT) as never, 812))['CommonCocId']).toBe(812);
    // A resumed CoC's save has no creation time; the change time is the save's.
    const resumed = record(withTexts(), { ...CONTEXT, savedAt: new Date(2024, 11, 24, 8, 0, 5, 7), create: false });
    // Month 11 is December, and the 7 milliseconds are padded to ".007".
    expect([resumed['CreatedOn'], resumed['UpdatedOn']]).toEqual([null, '2024-12-24 08:00:05.007']);
  });

  it.each(kind.questions.map(([label, control, key]) => [label, control, key]))('sends "%s" = "Yes" as %s only', (_label, control, key) => {
    const form = withTexts();
    details(form).controls[control]!.setValue(yesOrNo.yes);
    // Collects the flags that are true. `IsLNG` is left out because it belongs to the gas type,
    // which the compression form presets, and not to a yes/no question.
    const flags = Object.entries(record(form)).filter(([name, value]) => name.startsWith('Is') && name !== 'IsLNG' && value === true);
    // Exactly one flag may be set: a control wired to the wrong flag, or to two, fails here.
    expect(flags.map(([name]) => name)).toEqual([key]);
  });

  it('resumes from a stored row: "1" is "Yes", "0" and an empty flag "No", the texts as stored, and saves it back so', () => {
    // Puts the three stored forms of a flag side by side, "1", empty and "0"; the other values
    // stay as the fixture has them.
    const row: Json = { ...kind.fixture.storedRow, IsRepair: '1', IsMaintenance: '', IsNewInstallation: '0' };
    // Starts from typed texts, so the test also shows that the stored ones replace them.
    const form = withTexts();
    definition.step2.fromStored(form, family.fromStoredRow(row as never) as never);
    // Anything but "1" in the row is expected as "No", which covers the empty flag as well as "0".
    expect(answers(form)).toEqual(kind.questions.map(([, , key]) => (row[key] === '1' ? yesOrNo.yes : yesOrNo.no)));
    // Saving straight after the resume must give back what was stored: flags as booleans, texts
    // unchanged. `IsLocalAuthority` is true from the fixture's own row.
    expect(record(form)).toMatchObject({
      IsRepair: true,
      IsMaintenance: false,
      IsNewInstallation: false,
      IsLocalAuthority: true,
      Plant: row['Plant'],
      Equipment: row['Equipment'],
      AppliancePermitNumber: row['AppliancePermitNumber'],
      GasInstallationDetails: row['GasInstallationDetails'],
    });
  });
});
