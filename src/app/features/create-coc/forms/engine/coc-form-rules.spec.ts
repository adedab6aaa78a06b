/*
 * Drives whole wizard pages the way a user would and checks what they show, send and store. Two
 * definitions serve as samples: an Omrin-like one with sections, a mentor part and PDF upload, and
 * a flatter Zarvo-like one without mentor or PDF. A test sets the device's state (network,
 * position, camera, signature pad), opens a page, walks the steps in order with the fill helpers
 * and `press`, then compares alerts, requests or stored rows. Later steps are reached through the
 * earlier ones, so each of those must be filled validly first.
 */
import { TestBed } from '@angular/core/testing';

import { AllCommonCocModel } from '../../../../core/practitioner';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { isJsonObject } from '../../../../core/records';
import { omrinLikeDefinition } from '../../testing/omrin-like-definition';
import { zarvoLikeDefinition } from '../../testing/zarvo-like-definition';
import { fillOmrinLikeStep2, fillStep1, fillZarvoLikeStep2, signStep4, WizardPage } from '../../testing/wizard-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { newCocArgs, picked, resumeArgs, testProfile } from '../../testing/wizard-test-bed';
import type { AnyCocFormDefinition } from './coc-form-definition';

const PRACTITIONER = 'api/v2/practitioner/';
const SIGNATURE = `${PRACTITIONER}create-signature-details`;
const STEP1_FETCH = `${PRACTITIONER}get-common-coc-details-for-step1`;

// Whole pages on the real store and the stand-in: a busy machine may take some seconds for one.
vi.setConfig({ testTimeout: 30_000 });

const bed = useStandInTestBed();

/**
 * The default definition is built anew at each call, so pages opened without one do not share a
 * definition object.
 */
const open = (definition: AnyCocFormDefinition = omrinLikeDefinition(), args = newCocArgs('4')) => bed.open(definition, args);

const alerts = () => bed.device.toast.alerts.map((a) => `${a.title}: ${a.message}`);
const requestPaths = () => bed.standIn.requests.requests.map((r) => `${r.method} ${r.path}`);

/** Replies to the requests of one path with this envelope instead. */
function answerWith(path: string, envelope: Record<string, unknown>): void {
  bed.rewrite = async (request, reply) => (new URL(request.url).pathname.endsWith(path) ? Response.json(envelope) : reply);
}

/**
 * `fillStep2` must suit the definition the page was opened with, since the two samples have
 * different fields. The last press leaves step 3 with no attachment added, which the wizard
 * accepts.
 */
async function toStep4(page: WizardPage, fillStep2: (page: WizardPage) => Promise<void> = fillOmrinLikeStep2): Promise<void> {
  await fillStep1(page);
  await page.press('Save & Proceed');
  await fillStep2(page);
  await page.press('Save & Proceed');
  await page.press('Save & Proceed');
}

describe('a definition decides, the engine follows', () => {
  // After the definition and its filler come the two expectations: PDF upload offered, mentor
  // section shown. The last two rows each turn off one switch of the Omrin-like kind, so compared
  // with the first row just one of the two flags changes.
  it.each([
    ['PDF allowed', omrinLikeDefinition(), fillOmrinLikeStep2, true, true],
    ['no PDF, no mentor', zarvoLikeDefinition(), fillZarvoLikeStep2, false, false],
    ['PDF switched off', omrinLikeDefinition({ step3: { allowPdf: false, successFlash: 'server' } }), fillOmrinLikeStep2, false, true],
    ['mentor section switched off', omrinLikeDefinition({ step4: { ...omrinLikeStep4(), mentorSection: null } }), fillOmrinLikeStep2, true, false],
  ])('%s', async (_name, definition, fillStep2, pdf, mentor) => {
    bed.device.online = false;
    const page = await open(definition);
    await toStep4(page, fillStep2);
    expect(page.text().includes('Mentor name and signature(if applicable)')).toBe(mentor);
    // The mentor text belongs to step 4 and the PDF button to step 3, and the page holds just the
    // step being shown, so the second check needs the way back.
    await page.press('Back');
    expect(page.step()).toBe(3);
    expect(page.hasButton('Upload  pdf file')).toBe(pdf);
    expect(page.text().includes('*Only 1 PDF file upto 2MB is allowed')).toBe(pdf);
  });

  it('shows its title, step-1 hints and Submit texts', async () => {
    const definition = zarvoLikeDefinition({ title: 'A title of its own' });
    const page = await open(definition);
    expect(page.text()).toContain('A title of its own');
    expect(page.element.querySelector('input[aria-label="Company name:"]')?.getAttribute('placeholder')).toBe('Enter company name');
    bed.device.online = false;
    await toStep4(page, fillZarvoLikeStep2);
    await page.press('Submit');
    // This text comes from the Zarvo-like definition's own Submit texts: it has no full stop,
    // unlike "Practitioner Signature required." of the Omrin-like kind.
    expect(alerts()).toEqual(['TAVREL Gas: Practitioner Signature required']);
  });
});

/**
 * Gives a complete `step4`, because an override must still carry the Submit texts and date format
 * when it changes one switch. Being a function declaration it is hoisted, so the table above can
 * call it while the suites are being collected.
 */
function omrinLikeStep4() {
  return {
    mentorSection: { mentorId: 'MemberId' as const },
    submitTexts: {
      practitionerName: 'Practitioner Name required.',
      practitionerSignature: 'Practitioner Signature required.',
      customerSignature: 'Customer signature required.',
      customerName: 'Customer name required.',
    },
    currentDateFormat: 'd/M/yyyy' as const,
  };
}

describe('step 1', () => {
  it('refuses with the alert of the first incomplete section, in order, and marks the fields', async () => {
    const page = await open(omrinLikeDefinition({ step1Texts: { incompleteAlertPeriod: true } }));
    expect(page.sectionInvalid('Basic customer details')).toBe(true);
    await page.press('Save & Proceed');
    await fillStep1(page);
    // From here each round repairs the previous fault and adds one in the next group, so every
    // alert can be traced to a single cause. "thandi" fails as an e-mail address.
    page.state.step1.controls.userDetails.controls.email.setValue('thandi');
    await page.press('Save & Proceed');
    page.state.step1.controls.userDetails.controls.email.setValue('thandi@example.test');
    // One character over the limit of 100, written straight to the control so that no typing limit
    // of the input can cut it short.
    page.state.step1.controls.cocReceivedBy.controls.firstLastName.setValue('x'.repeat(101));
    await page.press('Save & Proceed');
    page.state.step1.controls.cocReceivedBy.controls.firstLastName.setValue('Sipho');
    // The job card lies outside the three customer sub-groups, so its fault raises the general
    // "incomplete" alert. That text equals the basic details one, which is why the first and
    // fourth expected alerts are the same.
    page.state.step1.controls.jobCard.setValue('x'.repeat(101));
    await page.press('Save & Proceed');
    expect(alerts()).toEqual([
      'TAVREL Gas: All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it.',
      'TAVREL Gas: All fields are mandatory. Please fill all user details. If there is no data for any field, enter 0 in it.',
      'TAVREL Gas: All fields are mandatory. Please fill CoC received by details. If there is no data for any field, enter 0 in it.',
      'TAVREL Gas: All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it.',
    ]);
    expect(page.errors()).toContain('Maximum length is 100');
    // The last alert speaks of customer details although that section is valid by now; the fault
    // is the job card's.
    expect(page.sectionInvalid('Basic customer details')).toBe(false);
    expect(page.step()).toBe(1);
    // The device is online here, so an empty list means that none of the refused presses tried to
    // save.
    expect(bed.standIn.requests.requests).toEqual([]);
  });

  it('never shows a rule key: long names get their message, and an "Other" province must be typed', async () => {
    const page = await open();
    await page.choose('Province:', 'Other');
    page.state.step1.controls.basicDetails.controls.provinceOther.setValue('p'.repeat(101));
    page.state.step1.controls.cocReceivedBy.controls.firstLastName.setValue('n'.repeat(101));
    await page.press('Save & Proceed');
    await page.openSection('CoC received by');
    const shown = page.errors();
    // Two fields are too long, the typed province and the receiver's name, and both use this same
    // message.
    expect(shown.filter((text) => text === 'Name can not be more than 100 characters').length).toBe(2);
    // The pattern matches a lone camelCase word, the form a raw rule key such as "maxLength" would
    // take. A real message has blanks between its words and does not match.
    expect(shown.some((text) => /^[a-z]+[A-Z]\w*$/.test(text))).toBe(false);
    expect(page.element.querySelector('input[aria-label="Other province"]')?.getAttribute('placeholder')).toBe('Enter province');
    await page.choose('Province:', 'Gauteng');
    expect(page.element.querySelector('input[aria-label="Other province"]')).toBeNull();
  });

  it('shows the CoC date as dd/MM/yyyy and offers no picker date before today', async () => {
    const page = await open();
    const shown = page.value('Date');
    expect(shown).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const picker = page.element.querySelector<HTMLInputElement>('input[type="date"]')!;
    // Replaced by a mock so the test can count the call and does not depend on the test DOM being
    // able to open a picker.
    picker.showPicker = vi.fn();
    page.element.querySelector<HTMLInputElement>('input[aria-label="Date"]')!.click();
    expect(picker.showPicker).toHaveBeenCalledTimes(1);
    expect(picker.min).toBe('1985-01-01');
    // Days written as yyyy-MM-dd sort as text in date order, so `>=` compares dates. Once today is
    // later than the field's last day of 2030-01-01, the upper bound has to move along with it.
    expect(picker.max >= new Date().toISOString().slice(0, 10) || picker.max === '2030-01-01').toBe(true);
    picker.value = '2024-03-05';
    picker.dispatchEvent(new Event('change'));
    await page.fixture.whenStable();
    expect(page.value('Date')).toBe('05/03/2024');
  });
});

describe('the page', () => {
  it('takes one press at a time: a second "Save & Proceed" while the first saves does nothing', async () => {
    const page = await open();
    await fillStep1(page);
    const button = Array.from(page.element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Save & Proceed')!;
    // Both clicks happen with no await between them, so the second arrives while the first save is
    // still under way. Awaiting a press in between would let that save finish and test nothing.
    button.click();
    button.click();
    await page.settled();
    expect(page.step()).toBe(2);
    expect(bed.standIn.requests.to(`${PRACTITIONER}add-common-coc-customer`).length).toBe(1);
  });
});

describe('step 3', () => {
  it('takes camera pictures through the picker, checked at 4 MiB; a cancelled pick changes nothing', async () => {
    bed.device.online = false;
    const page = await open(zarvoLikeDefinition());
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillZarvoLikeStep2(page);
    await page.press('Save & Proceed');
    // One byte too many: 4 × 1048576 is 4194304, and the picture has 4194305. The limit itself is
    // not tried here.
    bed.device.picker.camera = picked('IMG_0042.jpg', 4 * 1048576 + 1);
    await page.press('Take  Picture');
    // A null answer from the picker stands for a cancelled pick. It must add neither a picture nor
    // an alert, so the oversized file accounts for the single alert expected below.
    bed.device.picker.camera = null;
    await page.press('Take  Picture');
    bed.device.picker.camera = picked('IMG_0043.jpg', 1000);
    await page.press('Take  Picture');
    expect(alerts()).toEqual(['Invalid file Size: File size should be less than 4 mb']);
    expect(page.attachmentNames()).toEqual([expect.stringMatching(/^ProofFile_\d+\.IMG_0043\.jpg$/)]);
    // The button's caption contains the attachment's name, which holds the time of the pick, so it
    // has to be read from the page.
    await page.press('Remove ' + page.attachmentNames()[0]);
    expect(page.attachmentNames()).toEqual([]);
  });

  it('a kind that keeps camera names: the own name, a timed one for a repeated or made-up name, as stored', async () => {
    bed.device.online = false;
    const page = await open(zarvoLikeDefinition({ step3: { allowPdf: false, successFlash: 'fixed', cameraPictureName: 'ownName' } }));
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillZarvoLikeStep2(page);
    await page.press('Save & Proceed');
    // Three cases in one run: a free name is kept, the same name again gets the timed form, and a
    // name the picker made up gets the timed form even though no other picture has it.
    for (const camera of [picked('IMG_0043.jpg', 1000), picked('IMG_0043.jpg', 1000), { ...picked('picture.jpeg', 1000), madeUpName: true as const }]) {
      bed.device.picker.camera = camera;
      await page.press('Take  Picture');
    }
    const names = [/^IMG_0043\.jpg$/, /^ProofFile_\d+\.IMG_0043\.jpg$/, /^ProofFile_\d+\.picture\.jpeg$/];
    expect(page.attachmentNames()).toEqual(names.map((name) => expect.stringMatching(name)));
    await page.press('Save & Proceed');
    // Compared with the same patterns in the same order as the page's list, so saving must neither
    // rename nor reorder the pictures.
    const stored = await bed.device.steps.getImages('L_5');
    expect(stored.map((row) => row.ImageName)).toEqual(names.map((name) => expect.stringMatching(name)));
  });
});

describe('step 2', () => {
  it('refuses by section, then by the kind\'s own check, and moves on only when all pass', async () => {
    bed.device.online = false;
    const page = await open();
    await fillStep1(page);
    await page.press('Save & Proceed');
    // The first press left step 1; this one is made on an untouched step 2 and is refused for its
    // basic details. Filling one section before each further press lets the next fault come to the
    // front.
    await page.press('Save & Proceed');
    await page.choose('Reason for certificate:', 'New Installation');
    await page.type('Installation standards:', 'SANS 10087');
    await page.type('Edition:', '2013');
    await page.press('Save & Proceed');
    await page.openSection('Other details');
    await page.type('Standing pressure:', '2.8');
    await page.press('Save & Proceed');
    expect(alerts().slice(0, 3)).toEqual([
      'TAVREL Gas: All fields are mandatory. Please fill all basic details. If there is no data for any field, enter 0 in it',
      'TAVREL Gas: All fields are mandatory. Please fill all other details. If there is no data for any field, enter 0 in it',
      'TAVREL Gas: Please fill all mandatory fields',
    ]);
    expect(page.step()).toBe(2);
    // A new row is refused while the last one is incomplete, so the table still has its single
    // empty row when the loop begins.
    await page.press('Add row to Regulators');
    expect(alerts().at(-1)).toBe('TAVREL Gas: Please fill all the data in regulator details datatable.');
    // Each round fills a row and asks for another. After rows 1 to 4 this adds the next row; after
    // row 5 it would make a sixth, which is refused with a flash instead of an alert.
    for (let row = 1; row <= 5; row++) {
      await page.type(`Brand ${row}`, 'Cavagna');
      await page.type(`Model ${row}`, 'R-1');
      await page.type(`Quantity ${row}`, '1');
      await page.press('Add row to Regulators');
    }
    expect(bed.device.toast.flashes.at(-1)).toBe('Maximum 5 records are allowed.');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    const [stored] = await bed.device.steps.readStep2('omrinDomCom', 'L_5');
    // Exactly the five filled rows are stored, so the refused sixth left no empty row behind.
    expect(stored?.RegulatorBrands?.length).toBe(5);
  });

  it('a flat step 2 refuses with its one text', async () => {
    const page = await open(zarvoLikeDefinition());
    await fillStep1(page);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    expect(alerts()).toEqual(['TAVREL Gas: All fields are mandatory. If there is no data for any field, enter 0 in it']);
    // The preset answer is still there after the refusal, so marking the fields does not clear
    // them.
    expect(page.radio('CNG:', 'Yes').checked).toBe(true);
  });
});

describe('step 4', () => {
  it('checks names, signatures, the mentor where required, then the declaration, in order', async () => {
    const prefs = TestBed.inject(AppPreferences);
    // The mentor is asked for when two things agree: this preference, which marks a temporary
    // practitioner, and the profile's `IsMentorSignRequired`. The test sets both before it opens
    // the page.
    await prefs.setBool('IsTempPractioner', true);
    bed.device.online = false;
    const page = await open(omrinLikeDefinition(), { ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await toStep4(page);
    // Each Submit stops at the first thing missing, so the seven presses made before the
    // declaration is ticked give exactly seven alerts, in the order of the checks.
    const submit = () => page.press('Submit');
    await submit();
    await page.sign('Practitioner signature');
    await submit();
    await page.openSection('Mentor name and signature(if applicable)');
    await page.choose('Mentor', 'Peter Mentor');
    // The page shows the mentor's registration number, while the stored `MentorId` checked at the
    // end is "1077", because this kind sends the mentor's `MemberId`.
    expect(page.text()).toContain('Mentor Registration ID: TV-01077');
    await submit();
    await page.sign('Mentor signature');
    await submit();
    // "Save" on an empty pad does nothing and the pad stays open; "X" leaves the customer unsigned.
    bed.device.pad.drawing = '';
    await page.openSection('Customer name and signature');
    await page.sign('Customer signature');
    expect(bed.device.pad.isOpen).toBe(true);
    bed.device.pad.closeWithX();
    await page.settled();
    expect(page.signed('Customer signature')).toBe(false);
    await submit();
    // "X" after a saved signature discards it: Submit asks for it again.
    bed.device.pad.drawing = 'iVBORw0KGgo=';
    await page.sign('Customer signature');
    expect(page.signed('Customer signature')).toBe(true);
    bed.device.pad.press = 'X';
    await page.sign('Customer signature');
    expect(page.signed('Customer signature')).toBe(false);
    await submit();
    bed.device.pad.press = 'Save';
    await page.sign('Customer signature');
    await submit();
    // The customer's alert comes three times: before any signing, after the pad was closed with
    // nothing saved, and after a saved signature was discarded. A discarded signature therefore
    // counts exactly like a missing one.
    expect(alerts()).toEqual([
      'TAVREL Gas: Practitioner Signature required.',
      'TAVREL Gas: Please select mentor dropdown.',
      'TAVREL Gas: Mentor signature required.',
      'TAVREL Gas: Customer signature required.',
      'TAVREL Gas: Customer signature required.',
      'TAVREL Gas: Customer signature required.',
      'TAVREL Gas: Please accept the declaration checkbox to proceed.',
    ]);
    await page.tick('Declaration:');
    await submit();
    expect(alerts().at(-1)).toBe('Success: CoC created successfully.');
    const [row] = await bed.device.steps.getForm4('L_5');
    expect([row?.MentorId, row?.CustomerName, row?.CoCSubTypeID]).toEqual(['1077', 'Thandi Mokoena', 7]);
  });

  it('a kind without a mentor section never asks for a mentor', async () => {
    // Preference and profile are the same as in the test above that does ask for a mentor, so the
    // definition's missing mentor section is what makes the difference.
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', true);
    bed.device.online = false;
    const page = await open(zarvoLikeDefinition(), { ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await toStep4(page, fillZarvoLikeStep2);
    await signStep4(page);
    await page.press('Submit');
    expect(alerts()).toEqual(['Success: CoC created successfully.']);
  });

  it('shows the position once known, "0" when refused, and Submit never waits for it', async () => {
    bed.device.online = false;
    const page = await open(zarvoLikeDefinition());
    await toStep4(page, fillZarvoLikeStep2);
    expect(page.testId('geo-location')).toBe('-33.92487  -  18.424055');
    expect(page.testId('current-date')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await page.press('Back');
    // This promise never settles. If showing step 4 or Submit waited for a position, the test
    // would run into its time limit.
    bed.device.position = () => new Promise(() => undefined);
    await page.press('Save & Proceed');
    expect(page.testId('geo-location')).toBe('-33.92487  -  18.424055');
    // Emptying both controls puts the form in the state of having no position: the page shows "0",
    // and the stored row gets the number 0 for both values.
    page.state.step4.patchValue({ latitude: '', longitude: '' });
    await page.fixture.whenStable();
    expect(page.testId('geo-location')).toBe('0');
    await signStep4(page);
    await page.press('Submit');
    expect(alerts()).toEqual(['Success: CoC created successfully.']);
    const [row] = await bed.device.steps.getForm4('L_5');
    expect([row?.Latitude, row?.Longitude]).toEqual([0, 0]);
  });

  it('asks for the position as the page builds its steps, once more on step 4 after a refusal, and no more', async () => {
    bed.device.online = false;
    const asked = vi.fn(() => Promise.reject(new Error('User denied Geolocation')));
    // Must be set before the page opens, because the first request for the position is made while
    // the page builds its steps.
    bed.device.position = asked;
    const page = await open(zarvoLikeDefinition());
    expect(asked).toHaveBeenCalledTimes(1);
    await toStep4(page, fillZarvoLikeStep2);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(page.testId('geo-location')).toBe('0');
    // Coming back to step 4 does not ask a third time. The one repeat was spent on first reaching
    // the step, so a user who refused is not asked again at every visit.
    await page.press('Back');
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');
    expect(asked).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual(['Success: CoC created successfully.']);
  });

  it('a fix that comes late is in every save after it; a save before it sends 0/0 and never waits', async () => {
    // Holds the promise's `resolve` so the test decides when the position arrives. The empty
    // function is a starting value until `asked` is first called.
    let answer: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    const asked = vi.fn(() => new Promise<{ latitude: number; longitude: number }>((resolve) => (answer = resolve)));
    bed.device.position = asked;
    const page = await open();
    await toStep4(page);
    expect(page.testId('geo-location')).toBe('0');
    await page.press('Preview');
    answer({ latitude: -26.2, longitude: 28 });
    // A timer runs after the pending promise callbacks, so the late position has reached the form
    // before the page is read.
    await new Promise((resolve) => setTimeout(resolve));
    await page.fixture.whenStable();
    // The page shows at least one decimal, so 28 is drawn as "28.0", while the request below
    // carries it as 28.
    expect(page.testId('geo-location')).toBe('-26.2  -  28.0');
    await page.press('Preview');
    // Turning both values into text makes the comparison independent of whether the body holds
    // numbers or strings.
    const sent = bed.standIn.requests.to(SIGNATURE).map(({ body }) => (isJsonObject(body) ? [String(body['Latitude']), String(body['Longitude'])] : null));
    expect(sent).toEqual([
      ['0', '0'],
      ['-26.2', '28'],
    ]);
    // A request still waiting for its answer is not repeated on step 4, unlike a refused one.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('preview', () => {
  it('offline: says so and saves nothing', async () => {
    bed.device.online = false;
    const page = await open();
    await toStep4(page);
    await page.press('Preview');
    expect(alerts()).toEqual(['Not connected to network: Unable to fetch record. Please go online to fetch record.']);
    // Steps 1 to 3 were saved on the way here, so it is the step 4 row whose absence proves that
    // Preview stored nothing.
    expect(await bed.device.steps.getForm4('L_5')).toEqual([]);
    expect(page.step()).toBe(4);
  });

  it('online: posts what the server lacks, then step 4 marked as preview, shows the PDF and stays on step 4', async () => {
    bed.device.online = false;
    const page = await open();
    await toStep4(page);
    // All steps so far were saved offline, so the server knows nothing of this CoC. Preview must
    // send step 1, then step 2, before step 4, and the expected list fixes that order. No picture
    // was added, and no post for one appears.
    bed.device.online = true;
    await page.press('Preview');
    expect(requestPaths().filter((p) => p.startsWith('POST'))).toEqual([
      `POST ${PRACTITIONER}add-common-coc-customer`,
      `POST ${PRACTITIONER}create-Omrin-dom-com-coc`,
      `POST ${SIGNATURE}`,
    ]);
    const body = bed.standIn.requests.to(SIGNATURE)[0]?.body;
    expect(isJsonObject(body) && body['IsPreview']).toBe(true);
    expect(bed.device.previews).toEqual(['http://stand-in.test/tavrelgasapi/coc-files/7001.pdf']);
    expect(page.step()).toBe(4);
    const [row] = await bed.device.store.getDashbaordsingle('L_5', AllCommonCocModel);
    expect(row?.CoCStatus).not.toBe('Completed');
  });

  it('a reply without data shows "Failure" and stays on step 4', async () => {
    const page = await open();
    await toStep4(page);
    // Set after step 4 is reached, so the earlier saves get their normal replies. The envelope
    // reports success by its codes; the empty `data` alone makes the page treat it as a failure.
    answerWith('create-signature-details', { statusCode: 200, isError: 0, isMessage: 0, message: 'Success', data: [] });
    await page.press('Preview');
    expect(alerts()).toEqual(['Failure: Try again later']);
    expect(bed.device.previews).toEqual([]);
    expect(page.step()).toBe(4);
  });
});

describe('resume from the server', () => {
  // Leaves a CoC whose step 1 is on the server and not on the device: it saves online, then
  // changes to a new device. The old page is destroyed and the test module reset first, so nothing
  // held in memory survives, and the request log is cleared so tests count just their own
  // requests.
  async function serverCoc(): Promise<void> {
    const first = await open();
    await fillStep1(first);
    await first.press('Save & Proceed');
    first.fixture.destroy();
    TestBed.resetTestingModule();
    await bed.newDevice();
    bed.standIn.requests.clear();
  }

  it('a failed read shows "Failure" and the step is read again, never saved over the server\'s copy', async () => {
    await serverCoc();
    // The HTTP status is 200 and the fault sits in the envelope's `statusCode` of 500, so the page
    // has to look inside the reply to notice it. One fault is queued, and the next read succeeds.
    bed.standIn.faults.push({ kind: 'status', status: 200, statusCode: 500, message: 'Server is busy' });
    const page = await open(omrinLikeDefinition(), resumeArgs('L_7001', 7001));
    expect(alerts()).toEqual(['Failure: Server is busy']);
    expect(page.value('Company name:')).toBe('');
    // Since the read failed, the form is empty, and saving it would overwrite the server's values.
    // This press therefore reads the step again and stays on it; the second press below does the
    // saving.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(1);
    expect(page.value('Company name:')).toBe('Karoo Gas Fitters');
    expect(requestPaths().filter((p) => p.startsWith('POST'))).toEqual([]);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(requestPaths().filter((p) => p.startsWith('POST'))).toEqual([`POST ${PRACTITIONER}add-common-coc-customer`]);
  });

  it('a server without data of a step is no failure; a step 1 without a date keeps a usable one', async () => {
    await serverCoc();
    bed.rewrite = async (request, reply) => {
      if (!new URL(request.url).pathname.endsWith(STEP1_FETCH)) return reply;
      // A response body can be read once, so after `json()` a new response has to be built from
      // the changed envelope.
      const envelope = (await reply.json()) as { data: Record<string, unknown>[] };
      return Response.json({ ...envelope, data: envelope.data.map((item) => ({ ...item, Date: null })) });
    };
    const page = await open(omrinLikeDefinition(), resumeArgs('L_7001', 7001));
    expect(alerts()).toEqual([]);
    expect(page.value('Date')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    await fillOmrinLikeStep2(page);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(4);
  });
});

describe('isolation', () => {
  it('a new CoC after another shows the defaults, empty pads and fresh flags, and none of the first one\'s values', async () => {
    bed.device.online = false;
    const a = await open();
    await fillStep1(a, { company: 'Alpha Fitters', name: 'Anna Alpha' });
    await a.press('Save & Proceed');
    await fillOmrinLikeStep2(a, 'ALPHA-STANDARD');
    // "Pass" is the opposite of the preset "Fail", so an answer carried over into the second CoC
    // would show up in the checks below.
    await a.answer('Leak test:', 'Pass');
    await a.press('Save & Proceed');
    await a.press('Save & Proceed');
    await signStep4(a);
    await a.openSection('Mentor name and signature(if applicable)');
    a.fixture.destroy();

    const b = await open(omrinLikeDefinition(), newCocArgs('5'));
    expect(b.value('Company name:')).toBe('');
    expect([b.state.step1Open(), b.state.step2Open(), b.state.step4Open()]).toEqual(['basicDetails', 'basicDetailsstep2', 'practitioner']);
    await fillStep1(b, { company: 'Beta Builders', name: 'Ben Beta' });
    await b.press('Save & Proceed');
    await b.openSection('Other details');
    expect(b.radio('Leak test:', 'Fail').checked).toBe(true);
    expect(b.value('Installation standards:')).toBe('');
    await fillOmrinLikeStep2(b, 'BETA-STANDARD');
    await b.press('Save & Proceed');
    await b.press('Save & Proceed');
    expect(b.signed('Practitioner signature')).toBe(false);
    expect(b.state.step4.controls.terms.value).toBeNull();
    await signStep4(b);
    await b.press('Submit');

    const local = b.state.localCocNumber;
    expect(local).not.toBe(a.state.localCocNumber);
    // All stored rows of the second CoC become one text, so a value leaking from the first is
    // found whichever field it landed in.
    const records = JSON.stringify([
      await bed.device.steps.getForm1Data(local),
      await bed.device.steps.readStep2('omrinDomCom', local),
      await bed.device.steps.getForm4(local),
    ]);
    for (const value of ['Alpha Fitters', 'Anna Alpha', 'ALPHA-STANDARD']) expect(records).not.toContain(value);
    // Guards the checks above, which would also hold if nothing had been stored.
    expect(records).toContain('Beta Builders');
    const [bStep2] = await bed.device.steps.readStep2('omrinDomCom', local);
    expect(bStep2?.IsLeakTest).toBe(false);
  });
});

describe('showing the steps', () => {
  // Counts the elements of all four steps together, so 1 means that the step on show is the only
  // one in the page.
  const stepsInPage = (page: WizardPage) => page.element.querySelectorAll('app-coc-step1, app-coc-step2, app-coc-step3, app-coc-step4').length;
  const openSections = (page: WizardPage) =>
    Array.from(page.element.querySelectorAll('button.header[aria-expanded="true"]'), (header) => header.textContent?.trim());

  it('only the step shown is in the page; Back and on show each step as it was left, its fields once', async () => {
    bed.device.online = false;
    const page = await open(zarvoLikeDefinition());
    await fillStep1(page);
    await page.press('Save & Proceed');
    expect([page.step(), stepsInPage(page)]).toEqual([2, 1]);
    await fillZarvoLikeStep2(page);
    const step2Sections = openSections(page);
    const step2Fields = page.element.querySelectorAll('app-coc-step2 input').length;
    await page.press('Back');
    expect([page.step(), stepsInPage(page)]).toEqual([1, 1]);
    // This is the section that was open when step 1 was left. The step's component is gone while
    // another step shows, so the open section must be remembered outside it.
    expect(openSections(page)).toEqual(['CoC received by']);
    expect(page.value('Company name:')).toBe('Karoo Gas Fitters');
    await page.press('Save & Proceed');
    expect([page.step(), stepsInPage(page), openSections(page)]).toEqual([2, 1, step2Sections]);
    // The same number of inputs as before leaving proves that rebuilding the step did not add its
    // fields a second time.
    expect(page.element.querySelectorAll('app-coc-step2 input').length).toBe(step2Fields);
    expect(page.value('Plant:')).toBe('Compressor house');
  });

  it('the position is asked with the page, not when step 4 is made ahead or shown; the date as it shows', async () => {
    bed.device.online = false;
    const asked = vi.fn(async () => ({ latitude: -33.924870123, longitude: 18.424055 }));
    bed.device.position = asked;
    const page = await open(zarvoLikeDefinition());
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillZarvoLikeStep2(page);
    await page.press('Save & Proceed');
    await page.fixture.whenStable();
    // Step 4 is already made while step 3 is on show, and that must not cause a second request for
    // the position.
    expect([page.step(), asked.mock.calls.length]).toEqual([3, 1]);
    await page.press('Save & Proceed');
    expect([page.step(), asked.mock.calls.length]).toEqual([4, 1]);
    // Six decimals are shown at most and closing zeros dropped: -33.924870123 becomes -33.924870
    // and then -33.92487, while 18.424055 keeps all six.
    expect(page.testId('geo-location')).toBe('-33.92487  -  18.424055');
    expect(page.testId('current-date')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    await page.press('Back');
    await page.press('Save & Proceed');
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
