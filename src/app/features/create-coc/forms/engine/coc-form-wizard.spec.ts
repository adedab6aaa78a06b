import { TestBed } from '@angular/core/testing';

import { AllCommonCocModel } from '../../../../core/practitioner';
import { cocKindOf } from '../../data/coc-kind-table';
import { AddCommonCocStep3Request } from '../../data/records';
import type { AnyCocFormDefinition } from './coc-form-definition';
import { omrinLikeDefinition } from '../../testing/omrin-like-definition';
import { zarvoLikeDefinition } from '../../testing/zarvo-like-definition';
import { fillOmrinLikeStep2, fillStep1, fillZarvoLikeStep2, signStep4, WizardPage } from '../../testing/wizard-page';
import { cocPostChain } from '../../post-chain-registry';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { FakeSignaturePad, newCocArgs, picked, resumeArgs, type WizardDevice } from '../../testing/wizard-test-bed';

const PRACTITIONER = 'api/v2/practitioner/';
const STEP1 = `${PRACTITIONER}add-common-coc-customer`;
const PICTURES = `${PRACTITIONER}upload-coc-images`;
const SIGNATURE = `${PRACTITIONER}create-signature-details`;

/** What differs between the two test kinds, as these tests check it. */
interface KindCase {
  readonly name: string;
  readonly definition: () => AnyCocFormDefinition;
  readonly fillStep2: (page: WizardPage) => Promise<void>;
  readonly step2Path: string;
  /** The server CoC id as the kind's step 2 carries it. */
  readonly serverIdIn: (body: Record<string, unknown>) => unknown[];
  /**
   * Compared with ===, so the type counts: '7001' for the kind that sends text, 7001 for the one
   * that sends an integer.
   */
  readonly postedId: string | number;
  /** A step-2 answer: its field, its key in the record and the value filled in. */
  readonly answer: { readonly label: string; readonly key: string; readonly value: string };
  /** The flash an online step 3 with pictures shows, and an offline step 2's. */
  readonly step3Flash: string;
  readonly offlineStep2Flash: boolean;
}

/**
 * The Omrin-like kind has to stay first: the engine-wide tests further down take it by index 0.
 */
const KINDS: readonly KindCase[] = [
  {
    name: 'Omrin-like (text server id, PDF, mentor, row table)',
    definition: () => omrinLikeDefinition(),
    fillStep2: (page) => fillOmrinLikeStep2(page),
    step2Path: `${PRACTITIONER}create-Omrin-dom-com-coc`,
    // This body carries the id twice, at its top and in its first brand row. With no brand row the
    // second value is undefined, and the check against postedId fails.
    serverIdIn: (body) => [body['CommanCoCId'], (body['RegulatorBrands'] as Record<string, unknown>[])[0]?.['CommanCoCId']],
    postedId: '7001',
    answer: { label: 'Installation standards:', key: 'InstallationStandards', value: 'SANS 10087' },
    step3Flash: 'Success',
    offlineStep2Flash: false,
  },
  {
    name: 'Zarvo-like (integer server id, no PDF, no mentor, flat step 2)',
    definition: () => zarvoLikeDefinition(),
    fillStep2: (page) => fillZarvoLikeStep2(page),
    step2Path: `${PRACTITIONER}add-zarvo-cng-compression-coc`,
    serverIdIn: (body) => [body['CommonCocId']],
    postedId: 7001,
    answer: { label: 'Plant:', key: 'Plant', value: 'Compressor house' },
    step3Flash: 'Record saved successfully.',
    offlineStep2Flash: true,
  },
];

// Whole pages on the real store and the stand-in: a busy machine may take some seconds for one.
vi.setConfig({ testTimeout: 30_000 });

/**
 * One bed serves the whole file. The helpers below go through it at each call instead of keeping
 * the device, because some tests switch to a new device halfway.
 */
const bed = useStandInTestBed();

/**
 * Without other arguments this starts a new CoC. Given '4', the new CoC gets the local number L_5,
 * which is the key the tests use to read it back from the store.
 */
const open = (definition: AnyCocFormDefinition, args = newCocArgs('4')) => bed.open(definition, args);

const posted = (path: string) => bed.posted(path);
const postedPaths = () => bed.postedPaths();
const bodyOf = (path: string) => bed.lastBody(path);

/** The CoC's dashboard row once its runs have ended (the columns a post sets follow the step shown). */
async function dashboardRow(localCocNumber: string): Promise<AllCommonCocModel | undefined> {
  await TestBed.inject(cocPostChain).settled(localCocNumber);
  // The row is looked up by local number, which stays L_5 even after the server id is set. With no
  // such row the result is undefined, so a toMatchObject on it fails.
  const [row] = await bed.device.store.getDashbaordsingle(localCocNumber, AllCommonCocModel);
  return row;
}

async function attachPictures(page: WizardPage, withPdf: boolean): Promise<void> {
  // The picker has to hold its files before the button is pressed, since the press is what takes
  // them. The upper-case extension is deliberate input: the posted name is expected to keep it, as
  // ProofFile_<digits>.JPG.
  bed.device.picker.gallery = [picked('kitchen.JPG', 1024, '/9j/4AAQ')];
  await page.press('Upload  Pictures');
  if (withPdf) {
    bed.device.picker.pdf = [picked('report.pdf', 2048, 'JVBERi0x')];
    await page.press('Upload  pdf file');
  }
}

/** Steps 1 to 3 of a CoC, pictures included. */
async function firstThreeSteps(page: WizardPage, kind: KindCase): Promise<void> {
  // Each press of "Save & Proceed" brings up the step that the next call fills, so these lines
  // can't be reordered. The page ends on step 4, with nothing signed or saved there yet.
  await fillStep1(page);
  await page.press('Save & Proceed');
  await kind.fillStep2(page);
  await page.press('Save & Proceed');
  // Whether a PDF is added follows from the button being on the page, so a kind without PDFs gets
  // the picture alone.
  await attachPictures(page, page.hasButton('Upload  pdf file'));
  await page.press('Save & Proceed');
}

// The whole block runs once per kind, and the tests read what differs from `kind` instead of
// branching on a name.
describe.each(KINDS)('CocFormWizard, $name', (kind) => {
  it('online: saves and posts each step under the server id, shows each outcome and finishes the CoC', async () => {
    const page = await open(kind.definition());
    await firstThreeSteps(page, kind);
    expect(page.step()).toBe(4);
    expect(bed.device.toast.flashes).toEqual(['Record saved successfully.', 'Record saved successfully.', kind.step3Flash]);
    await signStep4(page);
    await page.press('Submit');

    // Comparing the full list fixes the order and also proves that no step was posted twice.
    expect(postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect(kind.serverIdIn(bodyOf(kind.step2Path)).every((id) => id === kind.postedId)).toBe(true);
    // The pictures go as one post whose body is an array. Each entry is read through its record,
    // so the id is checked as the number 7001 for both kinds, even where step 2 carries it as
    // text.
    const pictures = (posted(PICTURES)[0]?.body as unknown[]).map((p) => AddCommonCocStep3Request.fromJson(p));
    expect(pictures.every((p) => p.CommanCocId === 7001)).toBe(true);
    // The flash text doubles as the mark of the kind with a PDF: 'Success' expects two names,
    // picture first and PDF second, and the other flash expects the picture alone.
    expect(pictures.map((p) => p.ImageName)).toEqual(
      kind.step3Flash === 'Success' ? [expect.stringMatching(/^ProofFile_\d+\.JPG$/), expect.stringMatching(/^PdfFile_\d+\.pdf$/)] : [expect.stringMatching(/^ProofFile_\d+\.JPG$/)],
    );
    const signature = bodyOf(SIGNATURE);
    // The signature carries the id as text for both kinds, unlike step 2. MentorId is the text '0'
    // here because no mentor was filled in.
    expect(signature).toMatchObject({ CommanCocId: '7001', PractitionerId: 101, CustomerName: 'Thandi Mokoena', IsPreview: false, MentorId: '0' });
    // Four digits allow a difference below 0.00005, so rounding of the latitude doesn't fail the
    // test.
    expect(signature['Latitude']).toBeCloseTo(-33.92487, 4);
    expect(bed.device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
    expect(bed.device.routes.map((r) => r.path)).toEqual(['/Dashboard']);
    expect(await dashboardRow('L_5')).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed', FullName: 'Thandi Mokoena' });
    // A new CoC never keeps the veil up after its saves.
    expect(bed.device.pauses).toBe(0);
  });

  it('step 4 signs with the customer of the last step-1 save, the name changed after "Back" included', async () => {
    // Both step-1 saves happen offline and stay on the device. Going online just before signing
    // lets the submit post the signature, which must carry the name from the second save.
    bed.device.online = false;
    const page = await open(kind.definition());
    await fillStep1(page);
    await page.press('Save & Proceed');
    await page.press('Back');
    // The name field sits in this section, which has to be opened before the field can be typed
    // into.
    await page.openSection('User/Owners details');
    await page.type('User name and surname:', 'Sipho Ndlovu');
    await page.press('Save & Proceed');
    await kind.fillStep2(page);
    await page.press('Save & Proceed');
    await attachPictures(page, page.hasButton('Upload  pdf file'));
    await page.press('Save & Proceed');
    bed.device.online = true;
    await signStep4(page);
    await page.press('Submit');
    expect(bodyOf(SIGNATURE)).toMatchObject({ CustomerName: 'Sipho Ndlovu' });
  });

  it('offline: every step is stored on the device only, and the CoC is finished there, waiting for its upload', async () => {
    bed.device.online = false;
    const page = await open(kind.definition());
    await firstThreeSteps(page, kind);
    // Step 1 flashes for both kinds, step 2 depending on the kind, and step 3 stays silent: one
    // flash for the Omrin-like kind, two for the Zarvo-like one.
    expect(bed.device.toast.flashes).toEqual(['Record saved sucesfully !', ...(kind.offlineStep2Flash ? ['Record saved sucesfully !'] : [])]);
    await signStep4(page);
    await page.press('Submit');

    // This list holds reads as well as posts, so being empty means the server wasn't contacted at
    // all.
    expect(bed.standIn.requests.requests).toEqual([]);
    expect(bed.device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
    const [step2] = await bed.device.steps.readStep2(kind.definition().step2Kind, 'L_5');
    expect((step2 as unknown as Record<string, unknown>)[kind.answer.key]).toBe(kind.answer.value);
    expect((await bed.device.steps.getImages('L_5')).length).toBe(kind.definition().step3.allowPdf ? 2 : 1);
    // Completion and upload are separate states: the status is already 'Completed' while Id 0 and
    // isSync 0 say that the server doesn't have the CoC yet.
    expect(await dashboardRow('L_5')).toMatchObject({ Id: 0, isSync: 0, CoCStatus: 'Completed', FullName: 'Thandi Mokoena' });
    expect(bed.device.pauses).toBe(0);
  });

  it('resumed from the device: comes back as saved (date, answers, pictures) and posts it all with its catch-up', async () => {
    bed.device.online = false;
    const first = await open(kind.definition());
    await firstThreeSteps(first, kind);
    // Dropping the first page makes sure the second one builds its fields from the store and not
    // from state left in memory.
    first.fixture.destroy();
    const [stored] = await bed.device.steps.getForm1Data('L_5');
    bed.device.online = true;

    // The second argument is the server id; 0 stands for a CoC the server doesn't know yet, so it
    // has to come from the device.
    const page = await open(kind.definition(), resumeArgs('L_5', 0));
    expect(page.value('Company name:')).toBe('Karoo Gas Fitters');
    // The stored text has a space between date and time. Replacing it with 'T' gives the ISO form
    // that Date parses reliably, and getTime compares the moments as numbers.
    expect(page.state.step1.controls.date.value.getTime()).toBe(new Date(stored!.Date!.replace(' ', 'T')).getTime());
    expect(page.state.attachments().length).toBeGreaterThan(0);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.value(kind.answer.label)).toBe(kind.answer.value);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');

    // Steps 1 to 3 were saved offline before and are saved again here, yet each path appears once:
    // the catch-up and the new saves don't post the same step twice.
    expect(postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    // One server CoC: step 1 went once, as a new CoC.
    expect(bodyOf(STEP1)['Id']).toBe('0');
    expect(bodyOf(SIGNATURE)['CreatedOn']).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect(await dashboardRow('L_5')).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
    // Resumed: the veil stays a moment after the online 200 of step 1 and of step 2, not after step 3.
    expect(bed.device.pauses).toBe(2);
  });

  it('keeps the creation time of its first step-4 save when resumed and signed again', async () => {
    bed.device.online = false;
    const first = await open(kind.definition());
    await firstThreeSteps(first, kind);
    await signStep4(first);
    await first.press('Submit');
    first.fixture.destroy();
    // Read before the CoC is reopened, so this is the time of the first save, against which both
    // the posted and the stored value are checked below.
    const [stored] = await bed.device.steps.getForm4('L_5');
    expect(stored?.CreatedOn).toMatch(/^\d{4}-\d{2}-\d{2} /);
    bed.device.online = true;

    const page = await open(kind.definition(), resumeArgs('L_5', 0));
    for (let step = 1; step <= 3; step += 1) await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');

    expect(bodyOf(SIGNATURE)['CreatedOn']).toBe(stored?.CreatedOn);
    const [saved] = await bed.device.steps.getForm4('L_5');
    expect(saved?.CreatedOn).toBe(stored?.CreatedOn);
  });

  it('resumed from the server on another device: steps 1 to 3 are fetched, step 4 is signed again', async () => {
    const first = await open(kind.definition());
    await firstThreeSteps(first, kind);
    first.fixture.destroy();
    // Clears the posts of the first device, so that the lists checked below hold what the resumed
    // page sends and nothing older.
    bed.standIn.requests.clear();

    await freshDevice();
    // Has to follow freshDevice, as the row belongs in the new device's store. That store has no
    // step rows, which forces the page to fetch them from the server.
    await bed.device.store.insertDashbaord(serverRow(7001, kind.definition().subTypeId));
    const page = await open(kind.definition(), resumeArgs('L_7001', 7001));
    // All three reads happen on opening, before any press. Step 2 is matched by its prefix because
    // the rest of that path depends on the kind. There is no read for step 4, which is why its
    // signature is missing below.
    expect(bed.standIn.requests.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PRACTITIONER}get-common-coc-details-for-step1`,
      expect.stringMatching(/^GET api\/v2\/practitioner\/get-all-/),
      `GET ${PRACTITIONER}get-uploaded-image-details-forstep3`,
    ]);
    expect(page.value('Company name:')).toBe('Karoo Gas Fitters');
    expect(page.state.attachments().length).toBeGreaterThan(0);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(4);
    expect(page.signed('Practitioner signature')).toBe(false);
    // Saved again under the server's own id, never as a new CoC.
    expect(posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['7001']);
    expect(kind.serverIdIn(bodyOf(kind.step2Path)).every((id) => id === kind.postedId)).toBe(true);
    expect(bed.device.pauses).toBe(2);
  });

  it('resumed from the server: a refused or failed read of step 2 shows "Failure", and step 2 is read again, never saved empty over it', async () => {
    const first = await open(kind.definition());
    await firstThreeSteps(first, kind);
    first.fixture.destroy();
    await freshDevice();
    bed.standIn.requests.clear();
    // Matches a last path segment that starts with get-all-, which is the step-2 read; the reads
    // of step 1 and of the pictures have other names and pass untouched.
    const step2Fetch = /\/get-all-[^/]+$/;
    // Used up in order: the first step-2 read gets an HTTP 200 whose body reports an error, the
    // second fails like a lost connection, and from the third on the real reply goes through.
    const refusals: (() => Response)[] = [
      () => Response.json({ statusCode: 500, isError: 1, isMessage: 1, message: 'Server is busy', data: [] }),
      () => {
        throw new TypeError('Failed to fetch');
      },
    ];
    // Set after the first page has done its work, so its saves aren't affected. A refusal is taken
    // from the queue only when the path matches, so other requests can't use one up.
    bed.rewrite = async (request, reply) => {
      const refusal = step2Fetch.test(new URL(request.url).pathname) ? refusals.shift() : undefined;
      return refusal ? refusal() : reply;
    };

    const page = await open(kind.definition(), resumeArgs('L_7001', 7001));
    expect(alerts()).toEqual(['Failure: Server is busy']);
    // Step 1 was read well and can be saved. Step 2 then appears with empty fields, since its read
    // was refused on opening.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.value(kind.answer.label)).toBe('');
    // With step 2 still unread, this press repeats the read instead of saving. It meets the second
    // refusal, where no server message exists, so the general text is shown.
    await page.press('Save & Proceed');
    expect(alerts().at(-1)).toBe('Failure: Try again later');
    // The third read succeeds and fills the fields, but the page stays on step 2 so the user sees
    // the answers first. Nothing has been posted for step 2 up to here; the next press does that.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.value(kind.answer.label)).toBe(kind.answer.value);
    expect(posted(kind.step2Path)).toEqual([]);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    expect(bodyOf(kind.step2Path)[kind.answer.key]).toBe(kind.answer.value);
  });
});

/**
 * Joins title and message into one text, such as 'Failure: Server is busy'. Being a const below
 * its users is fine, because the tests run after the whole module is evaluated.
 */
const alerts = () => bed.device.toast.alerts.map((a) => `${a.title}: ${a.message}`);

async function freshDevice(): Promise<WizardDevice> {
  // The old injector with its service instances has to go first; otherwise the new device would
  // share state with the one before it.
  TestBed.resetTestingModule();
  return bed.newDevice();
}

/** The dashboard row the dashboard keeps for a CoC the server holds. */
function serverRow(id: number, subtype: number): Record<string, unknown> {
  // Going through the record and back gives the row the record's own column names. The local
  // number is derived from the id, 7001 giving L_7001, and must equal the one passed to
  // resumeArgs.
  return AllCommonCocModel.toJson(
    AllCommonCocModel.fromJson({ Id: id, CocSubtypeId: subtype, AssociationId: cocKindOf(subtype)?.association, CoCStatus: 'Pending', LocalCocNumber: `L_${id}`, isSync: 1 }),
  );
}


// ---- texts never given, and step 4's creation time (engine-wide: one test kind is enough)

const omrinLike = KINDS[0]!;

/** A step row as the store holds it, before any record reads it. */
const asStored = { name: 'StoredRow', fromJson: (json: unknown) => json as Record<string, unknown> };
const storedStep1 = (local: string) => bed.device.store.getForm1Data(local, asStored).then(([row]) => row);
const storedStep4 = (local: string) => bed.device.store.getForm4(local, asStored).then(([row]) => row);

/** The three texts a CoC may go without, as sent or stored: step 1's job card, step 4's comment and mentor signature. */
const optionalTexts = (step1: Record<string, unknown> | undefined, step4: Record<string, unknown> | undefined) => ({
  JobCard: step1?.['JobCard'],
  Comments: step4?.['Comments'],
  MentorSignature: step4?.['MentorSignature'],
});

describe('texts a CoC may go without', () => {
  interface TextCase {
    readonly name: string;
    readonly step1: (page: WizardPage) => Promise<void>;
    readonly step4: (page: WizardPage) => Promise<void>;
    /**
     * One expectation for three places: the stored rows, the bodies posted by the sync and, for
     * the job card, the step-1 post after resuming.
     */
    readonly sent: ReturnType<typeof optionalTexts>;
  }
  const CASES: readonly TextCase[] = [
    { name: 'never touched: null', step1: async () => undefined, step4: async () => undefined, sent: { JobCard: null, Comments: null, MentorSignature: null } },
    {
      name: 'typed and emptied: the empty text; a mentor signature removed with "X": null',
      // Emptying a field that was typed in leaves '' and not null, so the record shows that it was
      // touched.
      step1: async (page) => {
        await page.type('Job card:', 'JC-7');
        await page.type('Job card:', '');
      },
      step4: async (page) => {
        await page.type('Additional comments', 'Meter moved');
        await page.type('Additional comments', '');
        await page.openSection('Mentor name and signature(if applicable)');
        await page.sign('Mentor signature');
        expect(page.signed('Mentor signature')).toBe(true);
        // Tells the fake pad which button to press next. 'X' removes the drawing; 'Save' has to be
        // put back afterwards, because the practitioner signature that follows must be kept.
        bed.device.pad.press = 'X';
        await page.sign('Mentor signature');
        bed.device.pad.press = 'Save';
        expect(page.signed('Mentor signature')).toBe(false);
      },
      sent: { JobCard: '', Comments: '', MentorSignature: null },
    },
    {
      name: 'typed and signed: as given',
      step1: (page) => page.type('Job card:', 'JC-7'),
      step4: async (page) => {
        await page.type('Additional comments', 'Meter moved');
        await page.openSection('Mentor name and signature(if applicable)');
        await page.sign('Mentor signature');
      },
      sent: { JobCard: 'JC-7', Comments: 'Meter moved', MentorSignature: new FakeSignaturePad().drawing },
    },
  ];

  it.each(CASES)('$name: so stored, read back, synced and posted again', async ({ step1, step4, sent }) => {
    // Offline first, so the values are checked in the store before anything is sent; the sync then
    // has to work from those rows alone.
    bed.device.online = false;
    const page = await open(omrinLike.definition());
    await fillStep1(page);
    await step1(page);
    await page.press('Save & Proceed');
    await omrinLike.fillStep2(page);
    await page.press('Save & Proceed');
    // This second press leaves step 3 with no picture attached, which the wizard allows for this
    // kind.
    await page.press('Save & Proceed');
    await step4(page);
    await signStep4(page);
    await page.press('Submit');
    page.fixture.destroy();
    expect(optionalTexts(await storedStep1('L_5'), await storedStep4('L_5'))).toEqual(sent);

    // The dashboard's Sync posts what is stored.
    bed.device.online = true;
    expect(await TestBed.inject(cocPostChain).syncCoc('L_5')).toEqual({ result: 'synchronised' });
    expect(optionalTexts(bodyOf(STEP1), bodyOf(SIGNATURE))).toEqual(sent);

    // Resumed from the device, step 1 comes back as stored and goes again as it was.
    const resumed = await open(omrinLike.definition(), resumeArgs('L_5', 7001));
    expect(resumed.state.step1.controls.jobCard.value).toBe(sent.JobCard);
    await resumed.press('Save & Proceed');
    // Two posts are expected, the sync's and the resumed save's, and both must carry the same job
    // card, null and '' kept apart.
    expect(posted(STEP1).map((r) => (r.body as Record<string, unknown>)['JobCard'])).toEqual([sent.JobCard, sent.JobCard]);
  });
});

describe('step 4\'s "CreatedOn"', () => {
  // Requires milliseconds but leaves the end open, so further characters after them are accepted.
  const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/;

  /** Steps 1 to 3 saved again as they came back, then step 4 signed and submitted. */
  async function submitResumed(page: WizardPage): Promise<void> {
    // Expects a page that stands on step 1; three saves of unchanged steps bring it to step 4.
    for (let step = 1; step <= 3; step += 1) await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');
  }

  /** A CoC the server holds (steps 1 to 3 sent by another device), opened from the dashboard's server row. */
  async function fromServersList(): Promise<WizardPage> {
    // The first device stops before saving step 4, so the server holds no signature and
    // signaturesSent starts out empty for the caller.
    const first = await open(omrinLike.definition());
    await firstThreeSteps(first, omrinLike);
    first.fixture.destroy();
    await freshDevice();
    await bed.device.store.insertDashbaord(serverRow(7001, omrinLike.definition().subTypeId));
    return open(omrinLike.definition(), resumeArgs('L_7001', 7001));
  }

  const signaturesSent = () => posted(SIGNATURE).map((r) => (r.body as Record<string, unknown>)['CreatedOn']);

  it('a new CoC: the time of its first step-4 save, kept by the preview and the submit after it', async () => {
    const page = await open(omrinLike.definition());
    await firstThreeSteps(page, omrinLike);
    await signStep4(page);
    // The preview posts the signature as well and leaves the page on step 4, so the submit makes a
    // second post. Both, and the stored row, must carry the time set by the first.
    await page.press('Preview');
    await page.press('Submit');
    const [first, second] = signaturesSent();
    expect(first).toMatch(TIME);
    expect(second).toBe(first);
    expect((await storedStep4('L_5'))?.['CreatedOn']).toBe(first);
  });

  it('a CoC of this device the server does not know yet, resumed before its step 4 was saved: the time of that first save', async () => {
    bed.device.online = false;
    const first = await open(omrinLike.definition());
    await firstThreeSteps(first, omrinLike);
    first.fixture.destroy();
    bed.device.online = true;
    // Step 4 has no stored row here, and the CoC began on this device, so its first save sets a
    // real time. Contrast the CoC from the server's list below, where the value is the empty text.
    await submitResumed(await open(omrinLike.definition(), resumeArgs('L_5', 0)));
    expect(signaturesSent()).toEqual([expect.stringMatching(TIME)]);
  });

  it('a CoC opened from the server\'s list: the empty text, stored so, and still empty when saved, left and opened again from the device', async () => {
    await submitResumed(await fromServersList());
    expect(signaturesSent()).toEqual(['']);
    expect((await storedStep4('L_7001'))?.['CreatedOn']).toBe('');

    const again = await open(omrinLike.definition(), resumeArgs('L_7001', 7001));
    // Shows that step 1 is now on the device, so the second opening has local rows to work from.
    // The stored '' must count as a value: treating it as unset would put the current time in its
    // place.
    expect(await storedStep1('L_7001')).toBeDefined();
    await submitResumed(again);
    expect(signaturesSent()).toEqual(['', '']);
    expect((await storedStep4('L_7001'))?.['CreatedOn']).toBe('');
  });

  it('a CoC opened from the server\'s list and left before its step 4: still empty when opened again', async () => {
    const page = await fromServersList();
    // These saves store steps 1 to 3 on the device but no step 4. The reopened CoC must therefore
    // still be known as one from the server's list, because a missing step-4 row alone would look
    // the same as for a CoC started here.
    for (let step = 1; step <= 3; step += 1) await page.press('Save & Proceed');
    page.fixture.destroy();
    await submitResumed(await open(omrinLike.definition(), resumeArgs('L_7001', 7001)));
    expect(signaturesSent()).toEqual(['']);
  });
});
