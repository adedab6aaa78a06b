import { TestBed } from '@angular/core/testing';
import type { FormControl } from '@angular/forms';

import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { encodeJson } from '../../../../core/records';
import { fillStep2Form } from '../../testing/fill-step2-form';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, signStep4, type WizardPage } from '../../testing/wizard-page';
import { newCocArgs, resumeArgs, testProfile } from '../../testing/wizard-test-bed';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstMessage } from '../engine/field-rules';
import { CocFormSession } from '../engine/session/coc-form-session';
import { CocFormState } from '../engine/session/coc-form-state';
import { checkStep2 } from '../engine/step2/step2-checks';
import { submitRefusal } from '../engine/step4/submit-checks';
import { readStep2Fixture } from '../step2-records/testing/step2-fixture';
import { DunvoPractionerDetailsRequest, dunvoStep2, GetAllDUNVOResp } from './data';
import fixtureText from './data/testing/step2.fixture.json' with { type: 'text' };
import { dunvoDefinition } from './dunvo.definition';
import { DUNVO_DECLARATION } from './dunvo.view';
import { dunvoStep2Form, type DunvoStep2Form } from './step2-form';
import { dunvoStep2FromStored, dunvoStep2Record } from './step2-record';
import { dunvoKind } from './testing/dunvo.built-kind';

const fixture = readStep2Fixture(fixtureText);
/**
 * Months count from zero in a Date, so this is 5 March 2024, 10:15 local time.
 */
const CONTEXT: Step2RecordContext = { id: 0, practitionerUserId: 1187, savedAt: new Date(2024, 2, 5, 10, 15), create: true };
/**
 * Both alerts are written out here instead of imported, so a change to the engine's shared texts
 * fails these tests.
 */
const CUSTOMER_ALERT = 'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it.';
const DECLARATION_ALERT = 'Please accept the declaration checkbox to proceed.';
const STEP2 = 'api/v2/practitioner/add-dunvo-coc';
const SIGNATURE = 'api/v2/practitioner/create-signature-details';

/** The seven texts and the tick of the kind's answers. */
function filledForm(): DunvoStep2Form {
  // Each call builds a new group, so a test can edit its form without touching another's.
  const form = dunvoStep2Form();
  fillStep2Form(form, dunvoKind.step2);
  return form;
}

const json = (request: DunvoPractionerDetailsRequest) => DunvoPractionerDetailsRequest.toJson(request);
/**
 * Key order follows the form group, which is also the order of the fields on the page.
 */
const texts = (form: DunvoStep2Form) => form.getRawValue().formDetails;
const ticked = (form: DunvoStep2Form) => form.controls.terms.controls.termsStep2.value;

describe('the Dunvo form definition', () => {
  it('opens with seven empty texts and the box unticked, with its own texts and switches', () => {
    const form = dunvoStep2Form();
    // This pins the number of texts too: an eighth control in formDetails would fail it.
    expect(Object.values(texts(form))).toEqual(Array(7).fill(''));
    expect(ticked(form)).toBe(false);
    expect(dunvoDefinition).toMatchObject({
      subTypeId: 1,
      title: 'DUNVO CoC',
      drawerMove: 'push',
      step1Texts: { companyMaxLength: 'Cannot be more than 100 characters', contactMaxLength: 'Number can not be more than 15 characters', userEmailFilter: 'leadingBlank' },
      step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
      step2: { note: null, offlineFlash: true },
      step3: { allowPdf: false },
      step4: { mentorSection: { mentorId: 'Id', required: false }, currentDateFormat: 'd/M/yyyy' },
    });
    // The definition does not set this pause, so it is left to the engine.
    expect(dunvoDefinition.resumedSavePauseMs).toBeUndefined();
    // The fields, the note, the box, the notice.
    expect(dunvoDefinition.step2.view.map((node) => node.kind)).toEqual([...Array(7).fill('text'), 'note', 'checkbox', 'note']);
  });

  // Each row gives a title, an edit to a complete form and the alert expected, null meaning that
  // step 2 passes. The last row breaks both rules at once: two blanks count as empty and the box
  // is unticked, yet the customer alert comes, so the sections are checked before the declaration.
  it.each<[string, (form: DunvoStep2Form) => void, string | null]>([
    ['seven texts and the tick', () => undefined, null],
    ['seven texts, no tick', (f) => f.controls.terms.controls.termsStep2.setValue(false), DECLARATION_ALERT],
    ['no plant type', (f) => f.controls.formDetails.controls.typePlant.setValue(''), CUSTOMER_ALERT],
    ['blanks for the condensing pressure, no tick', (f) => (f.controls.formDetails.controls.condesingPressure.setValue('  '), f.controls.terms.controls.termsStep2.setValue(false)), CUSTOMER_ALERT],
  ])('"Save & Proceed" with %s', (_case, edit, alert) => {
    const form = filledForm();
    edit(form);
    const result = checkStep2(form, dunvoDefinition.step2.checks);
    // A pass carries no alert key, so the two outcomes have different shapes.
    expect(result).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step 2 marks nothing.
    expect(form.touched).toBe(false);
  });

  it('builds the request in its keys and order: Id 0, always compliant, "0" for the server CoC id until step 1 has one, no isSync', () => {
    const record = json(dunvoStep2Record(filledForm(), CONTEXT));
    // Comparing encoded JSON makes key order and value kinds count, which an object comparison
    // would not do for the order.
    expect(encodeJson(record)).toBe(encodeJson(fixture.request));
    expect(Object.keys(record)).toEqual(['Id', 'Description', 'PlantType', 'RefrigCoolingCapacity', 'RefrigType', 'RefrigCharge', 'EvaporatingPressure', 'CondensingPressure', 'IsInstallationComplient', 'CommonCocId']);
    // The record is built with "0" first and the id replaced afterwards, in the order the post
    // chain works; the number 123 becomes the text "123".
    const posted = json(dunvoStep2.withServerCocId(dunvoStep2Record(filledForm(), CONTEXT), 123));
    expect(posted).toMatchObject({ Id: 0, IsInstallationComplient: true, CommonCocId: '123' });
    expect(posted).not.toHaveProperty('isSync');
  });

  // The stored row and the server's copy are both turned into the same request type, so one fill
  // function serves both.
  it.each<[string, () => DunvoPractionerDetailsRequest]>([
    ['a stored row', () => dunvoStep2.fromStoredRow(fixture.storedRow)],
    ['the server\'s copy', () => dunvoStep2.requestFromFetchItem(GetAllDUNVOResp.fromJson(fixture.fetchReply).data[0]!)],
  ])('resumes from %s with the seven texts back and the box unticked', (_case, request) => {
    const form = dunvoStep2Form();
    // A new form is unticked anyway; ticking it first proves that filling from a record resets the
    // box.
    form.controls.terms.controls.termsStep2.setValue(true);
    dunvoStep2FromStored(form, request());
    // This needs the fixture and the kind's answers to hold the same seven texts.
    expect(texts(form)).toEqual(texts(filledForm()));
    expect(ticked(form)).toBe(false);
  });

  it('"Submit" asks in order, and never for a mentor, not of a temporary practitioner whose profile wants a mentor\'s signature', () => {
    // The empty fullname leaves the practitioner's name to be asked for first, while the mentor
    // flag tries to make a mentor necessary.
    const profile = testProfile({ IsMentorSignRequired: true, fullname: '' });
    const state = new CocFormState(dunvoDefinition, { ...newCocArgs('4'), profile }, 'L_5', true);
    const { step4 } = state;
    // Reads the form anew at each call, so it gives the first thing still missing at that moment.
    const refusal = () => submitRefusal(step4, dunvoDefinition.step4.submitTexts, state.mentorRequired);
    const details = step4.controls;
    // Each pair holds the refusal expected next and the answer that clears it, so the order of the
    // pairs is the order of the checks.
    const steps: [string, () => void][] = [
      ['Practitioner Name required', () => details.practionerDetails.controls.practionerName.setValue('Ann Fitter')],
      ['Practitioner Signature required', () => details.practionerDetails.controls.practionerSignature.setValue('iVBORw0KGgo=')],
      ['Customer signature required', () => details.customerDetails.controls.customerSignature.setValue('iVBORw0KGgo=')],
      ['Customer name required', () => details.customerDetails.controls.customerName.setValue('Thandi Mokoena')],
      [DECLARATION_ALERT, () => details.terms.setValue(true)],
    ];
    // Array elements are evaluated left to right: the refusal is read first, then the answer is
    // filled in, and [0] keeps the refusal. Swapping the two would read each refusal one step
    // late.
    const asked = steps.map(([, answer]) => [refusal(), answer()][0]);
    expect(asked).toEqual(steps.map(([text]) => text));
    // The definition's required: false wins over the profile's IsMentorSignRequired.
    expect(state.mentorRequired).toBe(false);
    expect(refusal()).toBeNull();
    expect(step4.valid).toBe(true);
  });
});

describe('the Dunvo step 1', () => {
  // Builds a new state for each case, so a bad value set in one is not seen by the next.
  const step1 = () => new CocFormState(dunvoDefinition, newCocArgs('4'), 'L_5', false).step1.controls;
  // The length cases go one past their limit: 101 characters for 100, 31 for 30, 16 for 15. The
  // postal code goes under its minimum with two digits, and the capacity is empty.
  it.each<[string, (form: ReturnType<typeof step1>) => FormControl<string> | FormControl<string | null>, string, string]>([
    ['company name', (f) => f.basicDetails.controls.companyName, 'x'.repeat(101), 'Cannot be more than 100 characters'],
    ['physical address', (f) => f.basicDetails.controls.physicalAddress, 'y'.repeat(101), 'Cannot be more than 100 characters'],
    ['typed province', (f) => f.basicDetails.controls.provinceOther, 'p'.repeat(101), 'Name can not be more than 100 characters'],
    ['town', (f) => f.basicDetails.controls.town, 'z'.repeat(31), 'Can not be more than 30 characters'],
    ['postal code', (f) => f.basicDetails.controls.postalCode, '80', 'Should be more than 3 digits'],
    ['user name', (f) => f.userDetails.controls.firstLastName, 'n'.repeat(101), 'Name can not be more than 100 characters'],
    ['capacity', (f) => f.userDetails.controls.capacity, '', 'This field is required'],
    ['contact number', (f) => f.userDetails.controls.contact, '0'.repeat(16), 'Number can not be more than 15 characters'],
    ['e-mail', (f) => f.userDetails.controls.email, 'thandi@', 'Enter valid email'],
    ['received-by name', (f) => f.cocReceivedBy.controls.firstLastName, 'r'.repeat(101), 'Name can not be more than 100 characters'],
    ['job card', (f) => f.jobCard, 'j'.repeat(101), 'Maximum length is 100'],
  ])('its %s holding "%s…" shows its text', (_field, pick, value, message) => {
    const control = pick(step1());
    // Setting the control directly passes by the cut made while typing, so a contact number of 16
    // digits reaches its rule.
    control.setValue(value);
    expect(firstMessage(control.errors)).toBe(message);
  });
});

describe('Dunvo CoC pages', () => {
  // The tests compare whole alert and flash lists and expect the new CoC to be L_5, so they depend
  // on the bed starting afresh for each one.
  const bed = useStandInTestBed();
  const open = (args = newCocArgs('4')) => bed.open(dunvoDefinition, args);
  // Reads the tick from the page, whereas control below reads it from the form group; the tests
  // compare both, so a box that drifts from its control is caught.
  const box = (page: WizardPage) =>
    Array.from(page.element.querySelectorAll('label')).find((label) => label.textContent?.includes(DUNVO_DECLARATION))!.querySelector('input')!;
  // The session comes from the page's own injector, and its state must already be loaded, as the
  // non-null assertion takes for granted.
  const step2Of = (page: WizardPage) => page.fixture.debugElement.injector.get(CocFormSession).state()!.step2 as DunvoStep2Form;
  const control = (page: WizardPage) => ticked(step2Of(page));
  // Keeps the typed answers only, which leaves the declaration to the test.
  const sevenTexts = () => dunvoKind.step2.filter((answer) => answer.how === 'type');

  // Takes a page on step 1 to step 2; the check on the step makes a refused step 1 fail here and
  // not later in the test.
  async function onStep2(page: WizardPage): Promise<void> {
    await fillStep1(page);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
  }

  // The first press must leave no trace in the device store or among the posts; the second, with
  // the box ticked, stores the row but still posts nothing.
  it('seven texts without the tick: refused, nothing stored or posted; ticked and saved offline, its flash', async () => {
    const page = await open();
    await onStep2(page);
    await fillStep2OnPage(page, sevenTexts());
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(bed.device.toast.alerts).toEqual([{ title: 'TAVREL Gas', message: DECLARATION_ALERT, dismissible: true }]);
    expect(await bed.device.steps.readStep2('dunvo', 'L_5')).toEqual([]);
    expect(bed.posted(STEP2)).toEqual([]);

    // Going offline only now means step 1 was saved online, which is where the server id 7001
    // comes from.
    bed.device.online = false;
    await page.tick(DUNVO_DECLARATION);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // The list covers the whole visit, step 1's save included, so the earlier refusal is shown to
    // have flashed nothing.
    expect(bed.device.toast.flashes).toEqual(['Record saved successfully.', 'Record saved sucesfully !']);
    const [row] = await bed.device.steps.readStep2('dunvo', 'L_5');
    // Step 1's reply gave the server id, which the stored step 2 carries as text.
    expect(row).toMatchObject({ Id: 0, PlantType: 'Split air-conditioning unit', IsInstallationComplient: true, CommonCocId: '7001' });
    expect(bed.posted(STEP2)).toEqual([]);
  });

  it('an empty field refuses step 2 with step 1\'s customer text and shows no field message', async () => {
    const page = await open();
    await onStep2(page);
    // The tick stays among the answers, so the missing refrigerant type is the only ground for
    // refusal.
    await fillStep2OnPage(page, dunvoKind.step2.filter((answer) => answer.label !== 'Refrigerant type:'));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(bed.device.toast.alerts.map((alert) => alert.message)).toEqual([CUSTOMER_ALERT]);
    // The section's mark is 'none', so the alert is the only sign of the empty field.
    expect(page.errors()).toEqual([]);
  });

  type Move = 'tap' | 'save' | 'back';
  // Each row gives the moves made from step 2 and the tick expected at the end. In the fourth, the
  // steps run 2, 3, 2, 1, 2: saving step 1 again must keep the tick, even though a stored step 2
  // exists by then.
  it.each<[string, readonly Move[], boolean]>([
    ['ticked', ['tap'], true],
    ['ticked then unticked', ['tap', 'tap'], false],
    ['ticked, saved, then Back', ['tap', 'save', 'back'], true],
    ['ticked, saved, Back to step 1 and Save & Proceed again', ['tap', 'save', 'back', 'back', 'save'], true],
    ['ticked, Back to step 1 unsaved and Save & Proceed again', ['tap', 'back', 'save'], true],
    ['ticked, saved, Back, unticked', ['tap', 'save', 'back', 'tap'], false],
  ])('box and control agree on a new CoC: %s', async (_case, moves, tick) => {
    const page = await open();
    await onStep2(page);
    await fillStep2OnPage(page, sevenTexts());
    // The moves are awaited one by one, since each depends on the step the one before it reached.
    for (const move of moves) {
      if (move === 'tap') await page.tick(DUNVO_DECLARATION);
      else await page.press(move === 'save' ? 'Save & Proceed' : 'Back');
    }
    if (page.step() !== 2) await page.press('Back');
    expect(page.step()).toBe(2);
    expect([box(page).checked, control(page)]).toEqual([tick, tick]);
  });

  // Follows one CoC through three openings, offline throughout, so what the later pages show comes
  // from the device.
  it('a resumed CoC loads its step 2 unticked; a tick of this visit survives Back and Save & Proceed; reopening unticks it', async () => {
    bed.device.online = false;
    const first = await open();
    await onStep2(first);
    await fillStep2OnPage(first, dunvoKind.step2);
    await first.press('Save & Proceed');
    // Ends the first visit and its form; only the stored records carry over, and they hold no
    // tick.
    first.fixture.destroy();

    const page = await open(resumeArgs('L_5', 0));
    // A resumed CoC opens on step 1, so that step is saved again to reach step 2.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.value('Type of plant:')).toBe('Split air-conditioning unit');
    expect([box(page).checked, control(page)]).toEqual([false, false]);
    // The restored texts are complete, so only the missing tick can refuse this press.
    await page.press('Save & Proceed');
    expect(bed.device.toast.alerts.at(-1)?.message).toBe(DECLARATION_ALERT);

    await page.tick(DUNVO_DECLARATION);
    await page.press('Save & Proceed');
    // Two presses lead from step 3 to step 1. Saving there must not load the stored step 2 again,
    // as that would clear the tick.
    await page.press('Back');
    await page.press('Back');
    await page.press('Save & Proceed');
    expect([box(page).checked, control(page)]).toEqual([true, true]);
    page.fixture.destroy();

    // A new opening fills step 2 from the stored row, which unticks the box although the last
    // visit left it ticked.
    const again = await open(resumeArgs('L_5', 0));
    await again.press('Save & Proceed');
    expect([box(again).checked, control(again)]).toEqual([false, false]);
  });

  // Guards against form state shared between CoCs: the first is saved complete and ticked, and
  // nothing of it may show in the second.
  it('a second CoC opened after one saved with the box ticked starts empty and unticked', async () => {
    const first = await open();
    await onStep2(first);
    await fillStep2OnPage(first, dunvoKind.step2);
    await first.press('Save & Proceed');
    expect(first.step()).toBe(3);
    first.fixture.destroy();

    const page = await open(newCocArgs('9'));
    await onStep2(page);
    // Reads the form group itself, so a leftover value would be found even if the page did not
    // show it.
    expect(Object.values(texts(step2Of(page)))).toEqual(Array(7).fill(''));
    expect([box(page).checked, control(page)]).toEqual([false, false]);
  });

  it('a temporary practitioner who needs a mentor finds the profile\'s mentors listed; the chosen one is sent by its Id', async () => {
    // The preference is set before the page opens, so the form starts out with a temporary
    // practitioner.
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', true);
    const page = await open({ ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await onStep2(page);
    await fillStep2OnPage(page, dunvoKind.step2);
    await page.press('Save & Proceed');
    // The second press passes step 3 with nothing added to it and leads to step 4.
    await page.press('Save & Proceed');
    // The section has to be open before its drop-down can be used.
    await page.openSection('Mentor name and signature(if applicable)');
    await page.choose('Mentor', 'Peter Mentor');
    // The registration line names the mentor's registration number.
    expect(page.text()).toContain('Mentor Registration ID: TV-01077');
    await signStep4(page);
    await page.press('Submit');
    // MentorId is the text "77", taken from the mentor's Id as the definition asks; the
    // registration number TV-01077 is only shown.
    expect(bed.lastBody(SIGNATURE)).toMatchObject({ MentorId: '77', CoCSubTypeID: 1, AssociationId: 1 });
    expect(bed.device.toast.alerts.at(-1)).toEqual({ title: 'Success', message: 'CoC created successfully.', dismissible: false });
  });

  // Each row gives the province chosen, the one expected after resuming and the name typed for
  // "Other"; null means there is no such field to fill.
  it.each([
    ['Gauteng', 'Gauteng', null],
    ['KwaZulu-Natal', 'KwaZulu-Natal', null],
    ['North West', 'North West', null],
    ['Other', 'Other', 'Midlands'],
  ])('step 1 resumed from the device: province %s comes back as %s, the stored date with it', async (province, shown, other) => {
    bed.device.online = false;
    const first = await open();
    await fillStep1(first);
    // Comes after fillStep1, so that this choice is the one that gets saved.
    await first.choose('Province:', province);
    if (other !== null) await first.type('Other province', other);
    await first.press('Save & Proceed');
    expect(first.step()).toBe(2);
    first.fixture.destroy();
    // Replaces the saved date with a known one, after the first page is gone and before the second
    // reads the row.
    await bed.device.store.updateData('coc_details', 'L_5', { Date: '2024-03-05 10:15:30.000' });

    const page = await open(resumeArgs('L_5', 0));
    expect(page.chosen('Province:')).toBe(shown);
    if (other !== null) expect(page.value('Other province')).toBe(other);
    // The day comes first and the time is dropped: 2024-03-05 10:15:30.000 shows as 05/03/2024.
    expect(page.value('Date')).toBe('05/03/2024');
  });

  it('step 1\'s hints and its e-mail kept with inner blanks, only a leading one dropped', async () => {
    const page = await open();
    const hints = Array.from(page.element.querySelectorAll<HTMLInputElement>('input[placeholder]'), (input) => input.placeholder);
    // Other hints may be present as well, in whatever order; these four must be among them.
    expect(hints).toEqual(expect.arrayContaining(['Enter company Name', 'Enter physical Address', 'Postal code', 'Job Card']));
    await page.openSection('User/Owners details');
    // With the leadingBlank filter the blank before "thandi" goes, while the one before the @
    // stays.
    await page.type('E-mail:', ' thandi @example.test');
    expect(page.value('E-mail:')).toBe('thandi @example.test');
  });
});
