/*
 * Runs one set of tests over two forms, with everything that differs between them held in the
 * `TWINS` table. The first suite works without a page: it fills a step-2 form, lets the definition
 * check it or build its record, and compares the outcome, mostly as request JSON. The second opens
 * the whole wizard in a test bed and goes from step 1 to an accepted "Submit". An expected value
 * written in a test body holds for both forms, so a change to only one of them belongs in the
 * table.
 */
import type { FormGroup } from '@angular/forms';
import { TestBed } from '@angular/core/testing';

import { PractitionerType, yesOrNo, ZarvoCompressionType } from '../../../../core/enums';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import type { BuiltKind } from '../../testing/built-kind';
import { requestJson } from '../../testing/built-kind-contract';
import { filledStep2Form } from '../../testing/fill-step2-form';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, signStep4 } from '../../testing/wizard-page';
import { newCocArgs, picked, testProfile } from '../../testing/wizard-test-bed';
import type { AnyCocFormDefinition, Step2RecordContext } from '../engine/coc-form-definition';
import { checkStep2 } from '../engine/step2/step2-checks';
import type { Step2Family } from '../step2-records/step2-family';
import { bioDomComDefinition } from '../zarvo-biogas-domestic-commercial/bio-dom-com.definition';
import { bioDomComKind } from '../zarvo-biogas-domestic-commercial/testing/bio-dom-com.built-kind';
import { zarvoBioDomComStep2 } from '../zarvo-biogas-domestic-commercial/data';
import { BIO_DOM_COM_QUESTIONS } from '../zarvo-biogas-domestic-commercial/step2-form';
import { compressionInstallationDefinition } from '../zarvo-compression/compression-installation.definition';
import { zarvoCompressionStep2 } from '../zarvo-compression/data';
import { COMPRESSION_QUESTIONS } from '../zarvo-compression/step2-form';
import { compressionInstallationKind } from '../zarvo-compression/testing/compression-installation.built-kind';
import { INSTALLATION_STEP2_ALERT, recordTime } from './installation-twins';
import { submitRefusalsAsFilled } from '../../testing/submit-refusals';

// What the biogas domestic/commercial and the compression installation forms share, one table
// over both; each kind's own spec tests its record's keys and its loading.

interface Twin {
  readonly definition: AnyCocFormDefinition;
  /**
   * Its `step2` answers fill both the bare form of the first suite and the page of the second.
   */
  readonly kind: BuiltKind;
  /**
   * Puts the server id into a record and makes the local row from it; the casts in the table bring
   * two different record types under this one type.
   */
  readonly family: Step2Family;
  /** The new CoC's choice (path, value) and the yes/no questions' paths. */
  readonly choice: readonly [string, string];
  readonly questions: readonly string[];
  /** The texts that must hold something, and how many characters each field takes. */
  readonly texts: readonly (readonly [string, number])[];
}

/**
 * The order within `texts` counts: one test compares it as a list with the text fields of the
 * view, from top to bottom.
 */
const TWINS: readonly (readonly [string, Twin])[] = [
  [
    'biogas domestic/commercial',
    {
      definition: bioDomComDefinition,
      kind: bioDomComKind,
      family: zarvoBioDomComStep2 as Step2Family,
      choice: ['biogas.PractitionerType', PractitionerType.commercial],
      questions: BIO_DOM_COM_QUESTIONS.map((row) => row.control),
      texts: [
        ['biogas.AppliancePermitNumber', 250],
        ['biogas.GasInstallationDetails', 150],
      ],
    },
  ],
  [
    'compression installation',
    {
      definition: compressionInstallationDefinition,
      kind: compressionInstallationKind,
      family: zarvoCompressionStep2 as Step2Family,
      choice: ['compression.gasType', ZarvoCompressionType.cng],
      questions: COMPRESSION_QUESTIONS.map((row) => row.control),
      texts: [
        ['compression.plantDetails', 50],
        ['compression.equipmentDetails', 50],
        ['compression.SgesPermit', 250],
        ['compression.GasInstallation', 150],
      ],
    },
  ],
];

/**
 * Months count from 0, so this is 5 March. The 120 ms must not show up in the record, whose times
 * end at the second: "2024-03-05T14:07:33".
 */
const CONTEXT: Step2RecordContext = { id: null, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 14, 7, 33, 120), create: true };
const filled = (twin: Twin) => filledStep2Form(twin.definition, twin.kind.step2, testProfile());
/**
 * Building the record also stamps the form's creation time, so a second call on the same form is a
 * later save, not a repeat of the first.
 */
const json = (twin: Twin, form: FormGroup, context = CONTEXT) => requestJson(twin.definition, twin.definition.step2.toRecord(form, context));

describe.each(TWINS)('the %s form, as its twin', (_name, twin) => {
  const { definition } = twin;
  const family = () => twin.family;

  it('shares the twins\' steps 1, 3 and 4 and step 2\'s texts', () => {
    // `toMatchObject` ignores keys that are not named here, but compares arrays whole: `sections:
    // []` demands that there are no sections at all.
    expect(definition).toMatchObject({
      step1Texts: { userEmailHint: 'Enter email address', contactMaxLength: 'Number can not be more than 15 characters' },
      step1Limits: { town: null, texts: null },
      drawerMove: 'push',
      resumedSavePauseMs: { step1: 2000, step2: 2000 },
      step2: { note: 'Note: If there is no data for any field, enter 0 in it', offlineFlash: false, checks: { sections: [], fallbackAlert: INSTALLATION_STEP2_ALERT } },
      step3: { allowPdf: false, successFlash: 'server' },
      step4: { mentorSection: { mentorId: 'MemberId' }, currentDateFormat: 'd/M/yyyy' },
    });
    // Marked as everything, the heading of step 2 the common one.
    expect([definition.step1Marking, definition.step2.checks.fallbackMark, definition.step2.heading]).toEqual([undefined, undefined, undefined]);
  });

  // Guards against answers kept outside the form, which would leak from one CoC into the next.
  it('opens every CoC on its presets and "No", also after one was saved with other answers', () => {
    const first = filled(twin);
    for (const path of twin.questions) first.get(path)!.setValue(yesOrNo.yes);
    // The record is thrown away; the call is there for what a save might leave behind.
    definition.step2.toRecord(first, CONTEXT);
    for (const form of [definition.step2.form(), definition.step2.form()]) {
      expect(form.get(twin.choice[0])!.value).toBe(twin.choice[1]);
      expect(twin.questions.map((path) => form.get(path)!.value)).toEqual(twin.questions.map(() => yesOrNo.no));
      expect(twin.texts.map(([path]) => form.get(path)!.value)).toEqual(twin.texts.map(() => ''));
      expect(form.get('createdOn')!.value).toBeNull();
    }
  });

  it('refuses step 2 with its one alert, marking it all, until every text holds something', () => {
    // Each case is a name, an edit and whether step 2 then passes. Three cases are common and each
    // text adds two, which makes 7 for biogas (two texts) and 11 for compression (four). "0"
    // counts as an answer, three blanks do not.
    const cases: [string, (form: FormGroup) => void, boolean][] = [
      ['filled in', () => undefined, true],
      ['every answer "Yes"', (form) => twin.questions.forEach((path) => form.get(path)!.setValue(yesOrNo.yes)), true],
      ['"0" in every text', (form) => twin.texts.forEach(([path]) => form.get(path)!.setValue('0')), true],
      ...twin.texts.flatMap(([path]): [string, (form: FormGroup) => void, boolean][] => [
        [`${path} empty`, (form) => form.get(path)!.setValue(''), false],
        [`${path} blank`, (form) => form.get(path)!.setValue('   '), false],
      ]),
    ];
    for (const [what, edit, passes] of cases) {
      const form = filled(twin);
      edit(form);
      // `what` stands on both sides only so that a failure names its case.
      expect([what, checkStep2(form, definition.step2.checks)]).toEqual([what, passes ? { passed: true } : { passed: false, alert: INSTALLATION_STEP2_ALERT }]);
      // A question always has an answer and cannot fail, so touched questions show that the
      // refusal marked the whole step and not just the empty text. `setValue` does not mark a
      // control touched, which keeps the "Yes" case unmarked. A passing case asks only that not
      // all of them are touched.
      expect([what, twin.questions.every((path) => form.get(path)!.touched)]).toEqual([what, !passes]);
    }
  });

  it('cuts each text where its field stops, without a rule past it', () => {
    // Nodes of other kinds become an empty list, which `flatMap` drops.
    const nodes = definition.step2.view.flatMap((node) => (node.kind === 'text' ? [[node.path, node.maxLength]] : []));
    expect(nodes).toEqual(twin.texts);
    const form = filled(twin);
    // A limit of 50 is tried with 100 characters. The form stays valid because the limit sits in
    // the view's field and not in a validator, so a long stored value cannot block the step.
    for (const [path, max] of twin.texts) form.get(path)!.setValue('x'.repeat(max + 50));
    expect(form.valid).toBe(true);
  });

  it('builds a record without "Id", the server id a placeholder 0 until the chain puts it in, its twin row alike', () => {
    const record = definition.step2.toRecord(filled(twin), CONTEXT);
    const sent = requestJson(definition, record);
    // Asks for the key itself, as an "Id" that is present but null would be a different request.
    expect('Id' in sent).toBe(false);
    expect(sent).toMatchObject({ CommonCocId: 0, CreatedBy: null, UpdatedBy: null, PractitionerUserId: 1187, Deleted: null, InspectorId: null, isSync: 0 });
    expect(requestJson(definition, family().withServerCocId(record as never, 345))['CommonCocId']).toBe(345);
    const local = family().localRow.toJson(family().toLocalRow(record as never) as never);
    // Compared as strings because key order counts too, which `toEqual` would overlook. The record
    // went through `withServerCocId` just before, so the match with `sent` also shows that the
    // call left the 0 in the record.
    expect(JSON.stringify(local)).toBe(JSON.stringify(sent));
  });

  it('stamps "CreatedOn" at the first save and keeps it at every later one, "UpdatedOn" at each save', () => {
    const form = filled(twin);
    // Has to come first: this save puts the creation time into the form, where the later ones find
    // it.
    const first = json(twin, form);
    expect([first['CreatedOn'], first['UpdatedOn']]).toEqual(['2024-03-05T14:07:33', '2024-03-05T14:07:33']);
    const later = { ...CONTEXT, savedAt: new Date(2024, 2, 6, 9, 5, 0) };
    // `create` is still true here, so it is the time held by the form that keeps "CreatedOn" at 5
    // March.
    const again = json(twin, form, later);
    expect([again['CreatedOn'], again['UpdatedOn']]).toEqual(['2024-03-05T14:07:33', '2024-03-06T09:05:00']);
    // Resumed from the stored request on another day.
    const resumed = definition.step2.form();
    // A fresh form has no creation time; it can only get it from the stored request, which already
    // carries 5 March from the first save.
    definition.step2.fromStored(resumed, definition.step2.toRecord(form, later));
    const third = json(twin, resumed, { ...later, savedAt: new Date(2024, 3, 1, 8, 0, 0), create: false });
    // Month 3 is April: the save moves "UpdatedOn" to 1 April and leaves "CreatedOn" alone.
    expect([third['CreatedOn'], third['UpdatedOn']]).toEqual(['2024-03-05T14:07:33', recordTime(new Date(2024, 3, 1, 8, 0, 0))]);
  });

  it('refuses "Submit" in order, the mentor\'s two checks only where he is required', () => {
    for (const mentorRequired of [false, true]) {
      // The list is compared whole, so the order counts: five refusals without a mentor, seven
      // with one, his two between the practitioner's and the customer's. The closing null comes
      // when nothing is left to refuse.
      expect(submitRefusalsAsFilled(definition.step4.submitTexts, mentorRequired)).toEqual([
        'Practitioner Name required.',
        'Practitioner Signature required.',
        ...(mentorRequired ? ['Please select mentor dropdown.', 'Mentor signature required.'] : []),
        'Customer signature required.',
        'Customer name required.',
        'Please accept the declaration checkbox to proceed.',
        null,
      ]);
    }
  });
});

describe.each(TWINS)('the %s page, for a temporary practitioner who needs a mentor', (_name, twin) => {
  const bed = useStandInTestBed();
  const SIGNATURE = 'api/v2/practitioner/create-signature-details';

  it('refuses "Submit" without his mentor, then sends the mentor chosen by his member id; the pictures flash the server\'s message', async () => {
    // Set before the page opens, along with the profile's own mentor flag on the next line.
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', true);
    const page = await bed.open(twin.definition, { ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, twin.kind.step2);
    await page.press('Save & Proceed');
    // The picture has to be waiting in the gallery before the upload button is pressed.
    bed.device.picker.gallery = [picked('digester.jpg', 1024, '/9j/4AAQ')];
    await page.press('Upload  Pictures');
    await page.press('Save & Proceed');
    expect(bed.device.toast.flashes.at(-1)).toBe('Success');
    // Leaves the mentor out, which makes him the first thing the next "Submit" misses.
    await signStep4(page);
    await page.press('Submit');
    expect(bed.device.toast.alerts.at(-1)?.message).toBe('Please select mentor dropdown.');
    // A refused "Submit" must not have sent any signature.
    expect(bed.posted(SIGNATURE)).toEqual([]);

    await page.openSection('Mentor name and signature(if applicable)');
    await page.choose('Mentor', 'Peter Mentor');
    await page.press('Submit');
    expect(bed.device.toast.alerts.at(-1)?.message).toBe('Mentor signature required.');
    await page.sign('Mentor signature');
    await page.press('Submit');
    // The id goes out as text and is the member id, in line with `mentorId: 'MemberId'` in the
    // definition.
    expect(bed.lastBody(SIGNATURE)).toMatchObject({ MentorId: '1077', CoCSubTypeID: twin.definition.subTypeId });
    expect(bed.device.toast.alerts.at(-1)).toEqual({ title: 'Success', message: 'CoC created successfully.', dismissible: false });
  });
});
