/*
 * Drives the Pemla form through the wizard page against a simulated server and device, and checks
 * what the user sees, what is posted and what is kept. The first group follows the step-2 "Id"
 * through repeated saves, a resumed CoC, lost connection and a failed read. The others cover step
 * 2's defaults, refusals and tables, then the Pemla settings of steps 1, 3 and 4. Helpers at the
 * top open pages and read the recorded alerts and requests, which build up during a test, so the
 * order of presses matters.
 */
import { TestBed } from '@angular/core/testing';

import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { answersFor } from '../../testing/built-kind';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, signStep4, type WizardPage } from '../../testing/wizard-page';
import { newCocArgs, resumeArgs, testProfile } from '../../testing/wizard-test-bed';
import { AddUpadatePEMLACoCStep2Request } from './data';
import { pemlaDefinition } from './pemla.definition';
import { pemlaKind } from './testing/pemla.built-kind';

const STEP2 = 'api/v2/practitioner/add-update-pemla-coc';
const FETCH2 = 'api/v2/practitioner/get-all-pemla-coc';
const SIGNATURE = 'api/v2/practitioner/create-signature-details';

const bed = useStandInTestBed();
const open = (args = newCocArgs('4')) => bed.open(pemlaDefinition, args);
const alerts = () => bed.device.toast.alerts.map((alert) => alert.message);
/**
 * Counts the reads of the server's step 2 so far. Tests compare the count before and after an
 * action to tell whether a read took place.
 */
const fetches = () => bed.standIn.requests.requests.filter((r) => r.method === 'GET' && r.path.endsWith(FETCH2)).length;
const step2Posts = () => bed.posted(STEP2).map((r) => r.body as Record<string, unknown>);
/** The step-2 rows the stand-in keeps for the first CoC it made. */
const keptStep2 = () => [...(bed.standIn.store.coc.cocs.get(7001)?.step2ById.get('add-update-pemla-coc')?.values() ?? [])] as AddUpadatePEMLACoCStep2Request[];
/**
 * Returns the label of the ticked radio in the named group, with runs of white space made one
 * space so that template line breaks do not matter. It gives undefined when nothing is ticked.
 */
const checked = (page: WizardPage, question: string) =>
  Array.from(page.element.querySelectorAll(`[role="radiogroup"][aria-label="${question}"] label`)).find((label) => label.querySelector('input')?.checked)?.textContent?.trim().replace(/\s+/g, ' ');

/**
 * Reaches step 2 as a user does, saving step 1 on the way; tests that look at posted or kept rows
 * start here.
 */
async function toStep2(page: WizardPage): Promise<void> {
  await fillStep1(page);
  await page.press('Save & Proceed');
  expect(page.step()).toBe(2);
}

/**
 * Jumps to step 2 without filling or saving step 1, for tests that only look at the form. The
 * index starts at zero, so 1 shows the step that page.step() calls 2.
 */
async function toStep2Blank(page: WizardPage): Promise<void> {
  page.state.showStep(1);
  await page.fixture.whenStable();
}

describe('Pemla CoC: the server keeps one step 2 per CoC, by its "Id"', () => {
  it('a new CoC: step 2 accepted, Back, saved again, sends the server\'s "Id" and the server keeps one step 2', async () => {
    const page = await open();
    await toStep2(page);
    await fillStep2OnPage(page, pemlaKind.step2);
    await page.press('Save & Proceed');
    await page.press('Back');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);

    const [first, second] = step2Posts();
    // The first save has no server "Id" yet and sends 0; the second must send the one the server
    // gave the kept row.
    expect([first?.['Id'], second?.['Id']]).toEqual([0, keptStep2()[0]?.Id]);
    // One kept row shows that the second save replaced the first and did not add another.
    expect(keptStep2()).toHaveLength(1);
    // The server id as text under its three spellings, in the request, its size item and every designer item.
    const ids = (body: Record<string, unknown> | undefined) => [
      body?.['CommonCocId'],
      ...(body?.['cylinderManifoldSizeList'] as { CommonCocID: unknown }[]).map((item) => item.CommonCocID),
      ...(body?.['gasSystemDesignerModelList'] as { CommanCoCId: unknown }[]).map((item) => item.CommanCoCId),
    ];
    // Four values: the request's own, one size row's and two designer rows'.
    expect(ids(second)).toEqual(['7001', '7001', '7001', '7001']);
  });

  it('resumed online with a row on the device: the server\'s "Id" is read, the device\'s values stay in the form', async () => {
    const first = await open();
    await toStep2(first);
    await fillStep2OnPage(first, answersFor(pemlaKind, 'Device copy'));
    await first.press('Save & Proceed');
    // Closing the page drops its form, so the page opened next has to load the CoC again.
    first.fixture.destroy();
    const [kept] = keptStep2();
    const rows = bed.standIn.store.coc.cocs.get(7001)!.step2ById.get('add-update-pemla-coc')!;
    // Makes the two copies differ in one field; otherwise the test could not tell which of them
    // filled the form.
    rows.set(kept!.Id!, AddUpadatePEMLACoCStep2Request.copyWith(kept!, { OtherEquipment: 'Server copy' }));

    const page = await open(resumeArgs('L_5', 7001));
    // A resumed CoC opens on step 1, and this press takes it to step 2.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    await page.openSection('Gas installation and equipment details');
    expect(page.value('Other Equipment')).toBe('Device copy');
    await page.press('Save & Proceed');
    expect(step2Posts().map((body) => body['Id'])).toEqual([0, kept!.Id]);
    // The save sends the device's values under the server's "Id", so the altered server row is
    // overwritten.
    expect(keptStep2().map((row) => row.OtherEquipment)).toEqual(['Device copy']);
  });

  it('resumed offline: nothing is read and the stored "Id" is kept; online later, the save reads it first', async () => {
    const first = await open();
    await toStep2(first);
    await fillStep2OnPage(first, pemlaKind.step2);
    await first.press('Save & Proceed');
    first.fixture.destroy();
    // Taken after the first save, so that only reads made by the resumed page count.
    const read = fetches();

    // Set before the page opens, so that neither the opening nor the two saves have a connection.
    bed.device.online = false;
    const page = await open(resumeArgs('L_5', 7001));
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    expect(fetches()).toBe(read);
    const [stored] = await bed.device.steps.readStep2('pemla', 'L_5');
    // The "Id" could not be learned offline, so the stored row keeps the 0 it was first saved
    // with.
    expect(stored?.Id).toBe(0);

    bed.device.online = true;
    await page.press('Back');
    await page.press('Save & Proceed');
    // Exactly one more read: the "Id" is still unknown when the connection returns, and the save
    // fetches it before posting.
    expect(fetches()).toBe(read + 1);
    expect(keptStep2()).toHaveLength(1);
    expect(step2Posts().at(-1)?.['Id']).toBe(keptStep2()[0]?.Id);
  });

  it('a refused read of the "Id" refuses the save; the next press reads again and saves', async () => {
    const page = await open();
    await toStep2(page);
    await fillStep2OnPage(page, pemlaKind.step2);
    await page.press('Save & Proceed');
    await page.press('Back');
    // A response returned here takes the place of the server's answer, and null lets the request
    // through. Only the read of step 2 fails, so the refusal cannot come from the save request
    // itself.
    bed.answerFirst = (request) => (request.url.includes('get-all-pemla-coc') ? new Response('oops', { status: 500 }) : null);
    await page.press('Save & Proceed');
    // Staying on step 2 shows that the wizard does not carry on with an unknown "Id".
    expect(page.step()).toBe(2);
    expect(bed.device.toast.alerts.at(-1)?.title).toBe('Failure');
    bed.answerFirst = null;
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    expect(keptStep2()).toHaveLength(1);
  });
});

describe('Pemla CoC step 2', () => {
  it('a second CoC in one run starts at "New installation", "Surface" and empty tables', async () => {
    const first = await open();
    await toStep2Blank(first);
    await first.openSection('Activity of work');
    await first.answer('Activity of work', 'Maintenance and repair');
    await first.openSection('Gas system designer - Competency');
    await first.press('Add designer row');
    first.fixture.destroy();

    // The first form was left with another activity chosen and a designer row added. Defaults or
    // tables shared between forms would carry those into this one.
    const page = await open(newCocArgs('5'));
    await toStep2Blank(page);
    await page.openSection('Activity of work');
    expect(checked(page, 'Activity of work')).toBe('New installation');
    await page.openSection('Gas installation and equipment details');
    expect(checked(page, 'Pipe work placement')).toBe('Surface');
    const { gasSystemDesigners, additionalPractitioners } = page.state.step2.getRawValue();
    expect([gasSystemDesigners.length, additionalPractitioners.length]).toEqual([0, 0]);
  });

  it('refuses basic details marking nothing, then the equipment marking the whole step', async () => {
    const page = await open();
    await toStep2Blank(page);
    await page.press('Save & Proceed');
    // The basic section is set to mark nothing, so its group stays untouched after the refusal.
    expect(page.state.step2.controls['basicDetailsstep2']?.touched).toBe(false);
    // Fills only the basic section, so the next refusal must come from the equipment. The section
    // name is compared exactly and has two spaces in it.
    await fillStep2OnPage(page, pemlaKind.step2.filter((answer) => answer.section === 'Basic  details'));
    // Filling in the answers can touch controls, so the marks are cleared first; those found
    // afterwards come from the refused save.
    page.state.step2.markAsUntouched();
    await page.press('Save & Proceed');
    // The equipment section names no narrower marking, so the whole step is marked, including the
    // basic group that has just passed.
    expect(['basicDetailsstep2', 'activityWork', 'gasequipment'].map((group) => page.state.step2.get(group)?.touched)).toEqual([true, true, true]);
    expect(alerts()).toEqual([
      'All fields are mandatory. Please fill all basic details. If there is no data for any field, enter 0 in it',
      'All fields are mandatory. Please fill all gas equipment details. If there is no data for any field, enter 0 in it',
    ]);
    expect(page.step()).toBe(2);
  });

  it('gas type "33" shows and requires "Gas Name"; another writes "-" and hides it', async () => {
    const page = await open();
    await toStep2Blank(page);
    // Looks the control up at each call, so the checks see its state after each choice of gas
    // type.
    const name = () => page.state.step2.get('basicDetailsstep2.selectgasTypeName');
    await page.choose('Gas type', 'Other: (State type of gas)');
    expect([page.value('Gas Name'), name()?.valid]).toEqual(['', false]);
    await page.choose('Gas type', 'Natural Gas (LNG/CNG)');
    // The value is set to "-" while the input is gone from the page, so the control still carries
    // text for a field the user cannot see.
    expect([name()?.value, page.element.querySelector('input[aria-label="Gas Name"]')]).toEqual(['-', null]);
  });

  it('tables: caps per cell, the quantity six digits, and "−" on a middle row keeps the rest in order', async () => {
    const page = await open();
    await toStep2Blank(page);
    await page.openSection('Gas system designer - Competency');
    for (const n of [1, 2, 3]) {
      await page.press('Add designer row');
      for (const column of ['name', 'contact no', 'tavrel registration number', 'ecsa no', 'gcc no', 'designer work ref.']) {
        // A value starts with its column's first letter and the row number, such as "n2", so a row
        // can be recognised later. The 40 letters after it take the text past the longest cap, 30.
        await page.type(`designer ${column} ${n}`, `${column[0]}${n}${'x'.repeat(40)}`);
      }
    }
    expect([page.value('designer name 1').length, page.value('designer contact no 1').length, page.value('designer gcc no 3').length]).toEqual([30, 10, 10]);
    await page.press('Delete designer row 2');
    expect(page.state.step2.getRawValue().gasSystemDesigners.map((row: { name: string }) => row.name.slice(0, 2))).toEqual(['n1', 'n3']);
    // The former third box now answers to number 2, because the names are built from the current
    // position.
    expect(page.value('designer name 2').slice(0, 2)).toBe('n3');

    await page.openSection('Additional Gas Practitioners');
    await page.press('Add practitioner row');
    await page.type("Practitioner practitioner's 1", 'p'.repeat(25));
    await page.type('Practitioner tavrel gas no. 1', '1234567');
    expect([page.value("Practitioner practitioner's 1").length, page.value('Practitioner tavrel gas no. 1')]).toEqual([20, '123456']);

    await page.openSection('Gas installation and equipment details');
    // The letter is dropped before the cut: 12a345678 becomes 12345678, then 123456. Cutting first
    // would leave 12a345 and only five digits.
    await page.type('Cylinder Manifold/s', '12a345678');
    expect(page.value('Cylinder Manifold/s')).toBe('123456');
  });
});

describe('Pemla CoC steps 1, 3 and 4', () => {
  it('step 1: a job card of 101 characters (as loaded) alone gives the incomplete alert with no period, and marks nothing', async () => {
    const page = await open();
    await fillStep1(page);
    // Sets the control directly, as loading does. The rest of step 1 is filled, so the job card
    // alone causes the refusal.
    page.state.step1.controls.jobCard.setValue('j'.repeat(101));
    await page.press('Save & Proceed');
    expect(alerts()).toEqual(['All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it']);
    // The Pemla marking for an incomplete step 1 is "none", so even after the alert the date stays
    // untouched.
    expect(page.state.step1.controls.date.touched).toBe(false);
    expect(page.step()).toBe(1);
  });

  it('step 3 shows its note after the pictures', async () => {
    const page = await open();
    page.state.showStep(2);
    page.state.addAttachment({ isDoc: false, imageName: 'ProofFile_1.jpg', imageByteString: 'AAAA', filePath: '' });
    await page.fixture.whenStable();
    const strip = page.element.querySelector('[aria-label="Attachments"]')!;
    const note = Array.from(page.element.querySelectorAll('p')).find((p) => p.textContent?.includes('confidentially of the customer'))!;
    // compareDocumentPosition returns a set of bits, so the one meaning "comes after the strip" is
    // masked out and tested alone.
    expect(strip.compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('Submit asks in order, never for a mentor; a chosen mentor shows and is sent by its "Id"', async () => {
    // This preference and the profile's mentor flag are both set before submitting, and still no
    // mentor may be asked for, because the Pemla definition says it is not required.
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', true);
    const page = await open({ ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await toStep2(page);
    await fillStep2OnPage(page, pemlaKind.step2);
    await page.press('Save & Proceed');
    // The first press saves step 2 and this one leaves step 3, which lets the user go on without
    // an attachment.
    await page.press('Save & Proceed');
    await page.press('Submit');
    await page.sign('Practitioner signature');
    await page.press('Submit');
    await page.openSection('Customer name and signature');
    await page.sign('Customer signature');
    await page.press('Submit');
    // Three presses of Submit give these three alerts, each for the next thing missing; a request
    // for a mentor would have shown among them.
    expect(alerts().slice(-3)).toEqual(['Practitioner signature required.', 'Customer signature required.', 'Please accept the declaration checkbox to proceed.']);

    await page.openSection('Mentor name and signature(if applicable)');
    await page.choose('Mentor', 'Peter Mentor');
    expect(page.text()).toContain('Mentor Registration ID: 77');
    await page.tick('Declaration:');
    await page.press('Submit');
    expect(bed.device.toast.alerts.at(-1)).toEqual({ title: 'Success', message: 'CoC created successfully.', dismissible: false });
    // The chosen mentor's "Id" goes out as text, the same 77 that the page shows as the
    // registration ID.
    expect(bed.lastBody(SIGNATURE)['MentorId']).toBe('77');
  });

  it('Submit without a mentor sends "0" as MentorId', async () => {
    const page = await open();
    await toStep2(page);
    await fillStep2OnPage(page, pemlaKind.step2);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');
    // With no mentor chosen the key is still sent, holding the text "0" and not null.
    expect(bed.lastBody(SIGNATURE)['MentorId']).toBe('0');
  });
});
