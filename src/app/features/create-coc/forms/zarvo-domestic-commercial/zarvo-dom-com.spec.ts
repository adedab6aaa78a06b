import { Typeinstallation, yesOrNo } from '../../../../core/enums';
import { encodeJson } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstMessage } from '../engine/field-rules';
import { checkStep2 } from '../engine/step2/step2-checks';
import { step2RecordId, type Step2IdContext } from '../step2-records/step2-id';
import { readStep2Fixture, withJsonValue, type Json } from '../step2-records/testing/step2-fixture';
import { AddZarvoDomComStep2Request, GetZARVODomComInstallationDetails, PipeWorkTransactionData, zarvoDomesticCommercialStep2 } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { zarvoDomComStep2Form, type ZarvoDomComStep2Form } from './step2-form';
import { zarvoDomComStep2FromStored, zarvoDomComStep2Record } from './step2-record';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1 } from '../../testing/wizard-page';
import { zarvoDomComKind } from './testing/zarvo-dom-com.built-kind';
import { zarvoDomComDefinition } from './zarvo-dom-com.definition';
import { domComCellFilter } from './zarvo-dom-com.view';
import { submitRefusalsAsFilled } from '../../testing/submit-refusals';

const fixture = readStep2Fixture(fixtureText);
const STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';
/**
 * The month of a Date counts from 0, so 2 is March. The practitioner id has to be the fixture's,
 * because the request built with it is compared as a whole; the record builder does not read
 * "savedAt".
 */
const CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15, 30, 123), create: true };
/**
 * In screen order, which puts test11 between test4 and test5.
 */
const QUESTIONS = ['test1', 'test2', 'test3', 'test4', 'test11', 'test5', 'test6', 'test7', 'test8', 'test9', 'test10'] as const;

const newCocForm = zarvoDomComStep2Form;

/** The fixture's request as a practitioner fills it in: commercial, five yes answers, one figure a row. */
function filledForm(): ZarvoDomComStep2Form {
  // Controls not named in the patch keep their start values, so test2, test3, test4 and test11
  // stay "No" and the other sixteen cells stay empty. Figures such as "15 m" can stand here
  // because values set from code do not pass the cell filter.
  const form = newCocForm();
  const yes = yesOrNo.yes;
  form.patchValue({
    basicdetails2: {
      test: Typeinstallation.commercial,
      test1: yes,
      test5: yes,
      test6: yes,
      test7: yes,
      test8: yes,
      test9: yes,
      test10: yes,
      permitno: 'AP-7781',
      gasinstallationdetail: 'Two 6 kW commercial hobs and a 20 kW water heater',
    },
    pipeWork: { surface1: '15 m', embded2: '6 m', burried4: '2 m', piperun5: '12 m' },
  });
  return form;
}

const json = (request: AddZarvoDomComStep2Request) => AddZarvoDomComStep2Request.toJson(request);
const rowsOf = (request: AddZarvoDomComStep2Request) => json(request)['PipeWorkTransaction'] as Json[];
/**
 * A fetched item has a row type of its own, so it must be turned into a request before the form
 * can be filled from it.
 */
const fetched = (reply: Json) => zarvoDomesticCommercialStep2.requestFromFetchItem(GetZARVODomComInstallationDetails.fromJson(reply).data[0]);
const stored = () => zarvoDomesticCommercialStep2.fromStoredRow(fixture.storedRow);

describe('the natural-gas domestic/commercial form definition', () => {
  it('names its kind, its texts and its switches', () => {
    // Compares only the keys listed, so the definition may gain further settings without a change
    // here.
    expect(zarvoDomComDefinition).toMatchObject({
      subTypeId: 5,
      step2Kind: 'zarvoDomCom',
      title: 'ZARVO-Natural Gas Domestic/Commercial Installation CoC',
      step1Texts: { jobCardHint: 'Enter job card no.', contactMaxLength: 'Number can not be more than 15 characters' },
      step1Limits: { town: 30 },
      step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
      drawerMove: 'push',
      resumedSavePauseMs: { step1: 2000, step2: 2000 },
      step2: { heading: 'CoC details', note: 'Note: If there is no data for any field, enter 0 in it.', offlineFlash: false },
      step3: { allowPdf: false, successFlash: 'fixed' },
      step4: {
        mentorSection: null,
        submitTexts: {
          practitionerName: 'Practitioner name required',
          practitionerSignature: 'Practitioner signature required.',
          customerSignature: 'Customer signature required.',
          customerName: 'Customer name required',
        },
        currentDateFormat: 'd/M/yyyy',
      },
    });
  });

  it('opens every CoC on "Domestic" and eleven times "No", also after one was saved with "Repair" = "Yes"', () => {
    // This form is changed and saved before the others are created: if the factory shared any
    // state between calls, its "Yes" would turn up in them.
    const first = newCocForm();
    first.controls.basicdetails2.controls.test4.setValue(yesOrNo.yes);
    expect(json(zarvoDomComStep2Record(first, CONTEXT))['IsRepair']).toBe(true);
    for (const form of [newCocForm(), newCocForm()]) {
      const answers = form.controls.basicdetails2.getRawValue();
      expect(answers.test).toBe(Typeinstallation.domestic);
      expect(QUESTIONS.map((name) => answers[name])).toEqual(QUESTIONS.map(() => yesOrNo.no));
      // Four pipe rows times five materials make the twenty cells.
      expect(Object.values(form.controls.pipeWork.getRawValue())).toEqual(Array(20).fill(''));
    }
  });

  // A case holds its label, an edit made on the filled form, and whether the step should then
  // pass. The grid has no rules, so clearing it passes, while details of three blanks fail just as
  // an empty permit number does.
  it.each<[string, (form: ZarvoDomComStep2Form) => void, boolean]>([
    ['everything filled', () => undefined, true],
    ['every answer "Yes", every figure cleared', (f) => {
      // The names cover the yes/no questions only, so the installation type stays as filled.
      f.controls.basicdetails2.patchValue(Object.fromEntries(QUESTIONS.map((name) => [name, yesOrNo.yes])));
      f.controls.pipeWork.reset();
    }, true],
    ['no permit number', (f) => f.controls.basicdetails2.controls.permitno.setValue(''), false],
    ['blank installation details', (f) => f.controls.basicdetails2.controls.gasinstallationdetail.setValue('   '), false],
    ['a permit number of 101 characters', (f) => f.controls.basicdetails2.controls.permitno.setValue('x'.repeat(101)), false],
  ])('"Save & Proceed" with %s', (_case, edit, passes) => {
    const form = filledForm();
    edit(form);
    // The failing cases share one alert whichever field caused it, since this kind's checks list
    // no sections and have just the fallback.
    expect(checkStep2(form, zarvoDomComDefinition.step2.checks)).toEqual(passes ? { passed: true } : { passed: false, alert: STEP2_ALERT });
    // A refused step marks every control, the grid's included.
    expect(Object.values(form.controls.pipeWork.controls).every((cell) => cell.touched)).toBe(!passes);
  });

  // The limit is tested on both sides: 100 characters give no message, 101 do. A single blank
  // counts as nothing filled in.
  it.each([
    ['basicdetails2.permitno', '', 'This field is required'],
    ['basicdetails2.permitno', 'x'.repeat(101), 'Name can not be more than 100 characters'],
    ['basicdetails2.gasinstallationdetail', ' ', 'This field is required'],
    ['basicdetails2.gasinstallationdetail', 'x'.repeat(101), 'Name can not be more than 100 characters'],
    ['basicdetails2.gasinstallationdetail', 'x'.repeat(100), null],
  ])('%s holding "%s" shows %s', (path, value, message) => {
    // get() returns null for a path that does not exist, so a mistyped path in the table fails at
    // the next line.
    const control = filledForm().get(path)!;
    control.setValue(value);
    expect(firstMessage(control.errors)).toBe(message);
  });

  it('builds the request in its keys, kinds and order: four pipework rows 1 to 4, the server id placeholders 0', () => {
    const record = zarvoDomComStep2Record(filledForm(), CONTEXT);
    // Compared as JSON text, because an object comparison would ignore the order of the keys,
    // which is part of what is checked here.
    expect(encodeJson(json(record))).toBe(encodeJson(fixture.request));
    expect(json(record)).toMatchObject({ IsDomestic: false, IsNaturalGas: true, IsIndustrial: true, CreatedOn: null, Updatedon: null });
    expect(rowsOf(record).map((row) => [row['PipeworkId'], row['Id'], row['CommanCoCId'], row['ZARVODomComId']])).toEqual([
      [1, 0, 0, '0'],
      [2, 0, 0, '0'],
      [3, 0, 0, '0'],
      [4, 0, 0, '0'],
    ]);
    // Cells as typed, "" when empty; the stored twin keeps the same list as JSON text.
    expect(rowsOf(record)[2]).toMatchObject({ Steel: '', Copper: '', Composite: '', CSST: '2 m', HDPE: '' });
    expect(encodeJson(zarvoDomesticCommercialStep2.toLocalRow(record) as unknown as Json)).toBe(encodeJson(fixture.localRow!));

    // At posting the server id takes the place of the placeholder 0, in the request and in its
    // four rows alike.
    const posted = json(zarvoDomesticCommercialStep2.withServerCocId(record, 812));
    expect(posted['CommonCocId']).toBe(812);
    expect((posted['PipeWorkTransaction'] as Json[]).map((row) => row['CommanCoCId'])).toEqual([812, 812, 812, 812]);
  });

  it('sends "Domestic" and the answers left at "No" as their flags', () => {
    const form = newCocForm();
    // Only the two required texts are filled; the type and the answers keep their start values,
    // and these are what the flags are read from.
    form.controls.basicdetails2.patchValue({ permitno: 'P1', gasinstallationdetail: 'D1' });
    const flags = json(zarvoDomComStep2Record(form, CONTEXT));
    expect(flags['IsDomestic']).toBe(true);
    const keys = ['IsNewInstallation', 'IsChangeOwnership', 'IsAdditionAlteration', 'IsRepair', 'IsMaintain', 'IsPressureCertificate'];
    const more = ['IsVentilation', 'IsSafetyGas', 'IsLeakFire', 'IsMaintainance', 'IsApprovedAppliance'];
    // A "No" goes out as false, not as null or a missing key.
    expect([...keys, ...more].map((key) => flags[key])).toEqual(Array(11).fill(false));
  });

  // A new CoC without a reply gets 0, even though its route number is 57; the server id 812 wins
  // once there is one; a resumed CoC falls back to its route number when the reply carries no id.
  it.each<[string, Step2IdContext, number]>([
    ['a CoC without a step-1 reply', { create: true, routeNumber: 57, step1Reply: null, fetchedStep2Id: null }, 0],
    ['a step-1 reply with server id 812', { create: true, routeNumber: 0, step1Reply: { serverCocId: 812 }, fetchedStep2Id: null }, 812],
    ['a resumed CoC 57 whose step-1 reply carried no id', { create: false, routeNumber: 57, step1Reply: { serverCocId: null }, fetchedStep2Id: null }, 57],
  ])('sets "Id" for %s', (_case, ids, expected) => {
    // The id is worked out before the record is built, since the builder just copies it from the
    // context and puts 0 for null.
    const id = step2RecordId(zarvoDomesticCommercialStep2.step2Id, ids);
    expect(zarvoDomComStep2Record(filledForm(), { ...CONTEXT, id }).Id).toBe(expected);
  });

  it.each([
    ['the stored row', stored],
    ['the server\'s copy', () => fetched(fixture.fetchReply)],
  ])('resumes from %s as it was filled in', (_case, request) => {
    // A new form opens on "Domestic" with "No" everywhere, so "Commercial", the yes answers and
    // the figures can only come from the loaded request.
    const form = newCocForm();
    zarvoDomComStep2FromStored(form, request());
    expect(form.getRawValue()).toEqual(filledForm().getRawValue());
  });

  it('resumes absent and false flags as "No", a missing type as "Commercial"', () => {
    // Each pass edits the result of the one before, so the final reply lacks all three keys.
    const bare = ['IsDomestic', 'IsRepair', 'IsMaintain'].reduce((reply, key) => withJsonValue(reply, `data.0.${key}`, undefined), fixture.fetchReply);
    const form = newCocForm();
    // Set to "Yes" beforehand, so that loading has to write "No" for the missing flag and may not
    // simply skip it. The flag behind test2 is left in the reply and covers the false case.
    form.controls.basicdetails2.controls.test4.setValue(yesOrNo.yes);
    zarvoDomComStep2FromStored(form, fetched(bare));
    expect(form.controls.basicdetails2.getRawValue()).toMatchObject({ test: Typeinstallation.commercial, test4: yesOrNo.no, test11: yesOrNo.no, test2: yesOrNo.no });
  });

  // The Steel text marks an entry, so the grid shows where it landed; the null Copper must load as
  // an empty cell.
  const row = (PipeworkId: number | null, Steel: string) => ({ Id: 0, PipeworkId, Steel, Copper: null, Composite: '', CSST: '', HDPE: '' });
  // Ids decide only when they are all different and within 1 to 4. Entries 3 and 1 pass, so "c"
  // goes to the third row and "a" to the first. Entries 2, 2, 3 repeat an id, so all three go by
  // position. With five entries, id 5 is out of range: position decides again, and the fifth finds
  // no row.
  it.each<[string, ReturnType<typeof row>[], Record<string, string>]>([
    ['in order', [row(1, 'a'), row(2, 'b'), row(3, 'c'), row(4, 'd')], { surface1: 'a', embded1: 'b', burried1: 'c', piperun1: 'd' }],
    ['out of order, placed by their ids', [row(4, 'd'), row(3, 'c'), row(1, 'a'), row(2, 'b')], { surface1: 'a', embded1: 'b', burried1: 'c', piperun1: 'd' }],
    ['two of them, by their ids', [row(3, 'c'), row(1, 'a')], { surface1: 'a', embded1: '', burried1: 'c', piperun1: '' }],
    ['with an id twice, by position', [row(2, 'a'), row(2, 'b'), row(3, 'c')], { surface1: 'a', embded1: 'b', burried1: 'c', piperun1: '' }],
    ['with an id missing, by position', [row(4, 'a'), row(null, 'b')], { surface1: 'a', embded1: 'b', burried1: '', piperun1: '' }],
    ['with an id out of range, by position', [row(5, 'a'), row(1, 'b')], { surface1: 'a', embded1: 'b', burried1: '', piperun1: '' }],
    ['five of them: the fifth neither shown nor sent', [row(1, 'a'), row(2, 'b'), row(3, 'c'), row(4, 'd'), row(5, 'e')], { surface1: 'a', embded1: 'b', burried1: 'c', piperun1: 'd' }],
    ['none', [], { surface1: '', embded1: '', burried1: '', piperun1: '' }],
  ])('loads pipework entries %s', (_case, entries, cells) => {
    // Starts with figures in the grid, so the empty cells expected below also prove that loading
    // clears the old ones, such as "6 m" in "embded2".
    const form = filledForm();
    const request = AddZarvoDomComStep2Request.copyWith(stored(), { PipeWorkTransaction: entries.map((entry) => PipeWorkTransactionData.create(entry)) });
    zarvoDomComStep2FromStored(form, request);
    expect(form.controls.pipeWork.getRawValue()).toMatchObject({ ...cells, surface2: '', embded2: '' });
    // Saving again gives four rows in screen order, however many entries were loaded and in
    // whatever order they came.
    expect(rowsOf(zarvoDomComStep2Record(form, CONTEXT)).map((r) => r['Steel'])).toEqual([cells['surface1'], cells['embded1'], cells['burried1'], cells['piperun1']]);
  });

  // Each case is the edited text, the cell's text before it, and what stays. Kept is the longest
  // beginning of the edit that is a figure: up to four digits, then a point and up to two
  // decimals. So "12a3" leaves "12", and a leading point, minus or blank leaves nothing. A 9 typed
  // before "1234.5" gives "9123", not the former text.
  it.each([
    ['12345', '', '1234'],
    ['1.234', '1.23', '1.23'],
    ['0.', '0', '0.'],
    ['.5', '', ''],
    ['-3', '', ''],
    [' 7', '', ''],
    ['12a3', '', '12'],
    ['91234.5', '1234.5', '9123'],
  ])('a pipework cell edited to "%s" keeps "%s"', (next, previous, kept) => {
    expect(domComCellFilter(next, previous)).toBe(kept);
  });

  it('gives every pipework cell the filter and no totals row', () => {
    // The view is a tree of nodes of several kinds, so the kind is tested before a title, children
    // or inputs can be read.
    const section = zarvoDomComDefinition.step2.view.find((node) => node.kind === 'section' && node.title === 'Pipework');
    const grid = section?.kind === 'section' ? section.children[0] : undefined;
    expect(grid).toMatchObject({ kind: 'component', path: 'pipeWork', inputs: { filters: [domComCellFilter], columns: ['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'] } });
    const inputs = grid?.kind === 'component' ? grid.inputs : undefined;
    // The match above lets extra keys pass, so the missing totals row needs a check of its own.
    expect(inputs?.['totalsRow']).toBeUndefined();
    expect((inputs?.['rows'] as { label: string }[]).map((row) => row.label)).toEqual(['Surface  ', 'Embedded', 'Buried', 'Pipe\nRun in  ']);
  });

  it('refuses "Submit" with its own texts, in order', () => {
    // Each entry is the refusal met as one more item is filled in, and null ends the list when
    // nothing is refused. The declaration's text is not among the texts this kind passes in.
    expect(submitRefusalsAsFilled(zarvoDomComDefinition.step4.submitTexts)).toEqual([
      'Practitioner name required',
      'Practitioner signature required.',
      'Customer signature required.',
      'Customer name required',
      'Please accept the declaration checkbox to proceed.',
      null,
    ]);
  });
});

describe('the natural-gas domestic/commercial page', () => {
  const bed = useStandInTestBed();
  const STEP1 = 'api/v2/practitioner/add-common-coc-customer';
  const STEP2 = 'api/v2/practitioner/add-zarvo-dom-com-coc';

  it('steps 1 and 2 saved offline: online, step 1 goes first and step 2 carries its server id in every pipework row', async () => {
    // Offline from before the page opens, so neither step can be posted when it is saved.
    bed.device.online = false;
    const page = await bed.open(zarvoDomComDefinition);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, zarvoDomComKind.step2);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // No server id exists yet, so the rows are stored with the placeholder 0.
    const [offline] = await bed.device.steps.readStep2('zarvoDomCom', 'L_5');
    expect(rowsOf(offline!).map((row) => row['CommanCoCId'])).toEqual([0, 0, 0, 0]);

    bed.device.online = true;
    // One press on step 3 posts both waiting steps and moves on to step 4. The order matters: step
    // 2 needs the id that comes back from step 1.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(4);
    expect(bed.postedPaths()).toEqual([STEP1, STEP2]);
    const posted = bed.lastBody(STEP2);
    // 7001 is the id of the step-1 reply; it replaces the stored 0 here and in each row below.
    expect(posted['CommonCocId']).toBe(7001);
    expect((posted['PipeWorkTransaction'] as Json[]).map((row) => [row['PipeworkId'], row['CommanCoCId']])).toEqual([
      [1, 7001],
      [2, 7001],
      [3, 7001],
      [4, 7001],
    ]);
  });
});
