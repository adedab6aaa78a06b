import { TestBed } from '@angular/core/testing';

import { createApi, type StandIn } from '../../../../../../server/api';
import { issueToken } from '../../../../../../server/features/account-data';
import { AllCommonCocModel } from '../../../../core/practitioner';
import { isJsonObject } from '../../../../core/records';
import { cocPostChain } from '../../post-chain-registry';
import { fillStep1, signStep4, WizardPage } from '../../testing/wizard-page';
import { newCocArgs, openWizard, picked, resumeArgs, setUpWizardTestBed, type WizardDevice } from '../../testing/wizard-test-bed';
import type { AnyCocFormDefinition } from '../engine/coc-form-definition';
import { ZarvoPractionerDetailsRequest } from '../zarvo-customer-meter/data';
import { meterInstallationDefinition } from '../zarvo-customer-meter/meter-installation.definition';
import { fillMeterInstallationStep2 } from '../zarvo-customer-meter/testing/fill-step2';
import { NaturalGasVehicleInstallationRequest } from '../zarvo-vehicle/data';
import { vehicleInstallationDefinition } from '../zarvo-vehicle/vehicle-installation.definition';
import { fillVehicleInstallationStep2 } from '../zarvo-vehicle/testing/fill-step2';

/**
 * The paths carry no leading slash because the handler strips the base path with its slash. The
 * same strings serve as keys in `refusals` and are compared with the logged paths, so both uses
 * must keep this form.
 */
const PRACTITIONER = 'api/v2/practitioner/';
const STEP1 = `${PRACTITIONER}add-common-coc-customer`;
const PICTURES = `${PRACTITIONER}upload-coc-images`;
const SIGNATURE = `${PRACTITIONER}create-signature-details`;

interface ZarvoKind {
  readonly name: string;
  readonly definition: AnyCocFormDefinition;
  /**
   * Fills in the answers without saving: the caller presses "Save & Proceed" itself, which lets a
   * test set up a refusal or change a field in between.
   */
  readonly fillStep2: (page: WizardPage) => Promise<void>;
  /**
   * Used both to refuse the step-2 post and to find it in the log.
   */
  readonly step2Path: string;
  /** The dashboard row's name of the kind. */
  readonly subtypeName: string;
  /** The request's keys in their order. */
  readonly requestKeys: readonly string[];
  /** What the stored step 2 holds as server CoC id before step 1 has one. */
  readonly placeholder: string;
  /** Answers of the filled step 2 as the record carries them. */
  readonly filledKeys: Record<string, unknown>;
  /** Which of the filled answers shows again on a resumed step 2. */
  readonly shownAgain: readonly (readonly [question: string, option: string])[];
}

/**
 * The order counts: the layout and date tests below take the meter form as `KINDS[0]` and the
 * vehicle form as `KINDS[1]`. The request keys come from serialising an empty request, so the
 * expected order is whatever the model's `toJson` writes.
 */
const KINDS: readonly ZarvoKind[] = [
  {
    name: 'customer meter installation',
    definition: meterInstallationDefinition,
    fillStep2: fillMeterInstallationStep2,
    step2Path: `${PRACTITIONER}add-zarvo-meter-coc`,
    subtypeName: 'Customer Meter Installation ',
    requestKeys: Object.keys(ZarvoPractionerDetailsRequest.toJson(ZarvoPractionerDetailsRequest.create({}))),
    placeholder: '0',
    filledKeys: { IsIndustrialMeter: true, IsDomesticMeter: false, IsTurbine: true, IsMeterHorizontal: true, IsIsolationValve: false, RegulatorCapacityTo: '7', RegulatorSealNumber: null },
    shownAgain: [['Meter Type', 'Industrial'], ['Type', 'Turbine'], ['Isolation valve @ meter', 'No'], ['Test point installed', 'Yes']],
  },
  {
    name: 'natural-gas vehicle installation',
    definition: vehicleInstallationDefinition,
    fillStep2: fillVehicleInstallationStep2,
    step2Path: `${PRACTITIONER}add-zarvo-naturalgas-coc`,
    subtypeName: 'Natural Gas Vehicle Installations',
    requestKeys: Object.keys(NaturalGasVehicleInstallationRequest.toJson(NaturalGasVehicleInstallationRequest.create({}))),
    placeholder: ' 0',
    filledKeys: { IsLNG: true, IsCNG: false, IsDualFuel: true, IsRepair: true, IsMaintain: false, IsNaturalGas: true, Cylinder4: '0' },
    shownAgain: [['Gas type', 'LNG'], ['Skill', 'DualFuel'], ['Repair', 'Yes'], ['Maintenance', 'No']],
  },
];

/**
 * The server's side: its CoCs and request log outlive a change of `device` within a test, which
 * the resume test relies on.
 */
let standIn: StandIn;
/**
 * The device's side: connection state, local store, picker, and the messages and previews shown.
 */
let device: WizardDevice;
/** Replies given in place of the stand-in's, once each, by path. */
let refusals: Map<string, Record<string, unknown>>;

beforeEach(async () => {
  // Keeps informational logging out of the test output; `afterEach` puts the real method back.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
  refusals = new Map();
  device = await newDevice();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The handler and the token callback read `refusals` and `standIn` when they are called, not when
 * the device is made. A second device in the same test therefore talks to the same server.
 */
function newDevice(): Promise<WizardDevice> {
  return setUpWizardTestBed({
    handler: async (request) => {
      // For example "/tavrelgasapi/api/v2/practitioner/create-signature-details" becomes
      // "api/v2/practitioner/create-signature-details", the form of the constants above.
      const path = new URL(request.url).pathname.replace(/^\/tavrelgasapi\//, '');
      const refusal = refusals.get(path);
      if (!refusal) return standIn.app.fetch(request);
      refusals.delete(path);
      // The HTTP status stays 200; the refusal is carried by `statusCode` and `isError` in the
      // body.
      return Response.json(refusal);
    },
    // The user id 101 is the one the posted step 2 must carry as `PractitionerUserId`.
    token: () => issueToken(standIn.store.account, 101),
  });
}

/**
 * Queues one refusal for a path; a second call before it is used replaces the first. `data` lets a
 * refusal carry rows as well, such as a server CoC number that must be ignored.
 */
function refuseOnce(path: string, message: string, data: readonly Record<string, unknown>[] = []): void {
  refusals.set(path, { statusCode: 400, isError: 1, isMessage: 1, message, data });
}

/**
 * Opens a new CoC unless resume arguments are given. The "4" comes back as `AssociationId` 4 in
 * the step-1 post.
 */
async function open(kind: ZarvoKind, args = newCocArgs('4')): Promise<WizardPage> {
  const page = new WizardPage(await openWizard(kind.definition, args));
  // Waits for the opening work to end, so a test does not type into a page that is still loading.
  await page.settled();
  return page;
}

/**
 * Reads the log at the moment of the call, so a result taken before a later press does not include
 * that press's posts.
 */
const posted = (path: string) => standIn.requests.requests.filter((r) => r.method === 'POST' && r.path === path);
const postedPaths = () => standIn.requests.requests.filter((r) => r.method === 'POST').map((r) => r.path);
/**
 * The latest post to a path counts, which after a retry is the retry. It throws when there is
 * none, so a missing post is reported by its path.
 */
function lastBody(path: string): Record<string, unknown> {
  const body = posted(path).at(-1)?.body;
  if (!isJsonObject(body)) throw new Error(`nothing posted to ${path}`);
  return body as Record<string, unknown>;
}
/**
 * "L_5" is the local number the new CoC gets in these tests; a resumed one is opened as "L_7001"
 * instead.
 */
const stored = (kind: ZarvoKind) => device.steps.readStep2(kind.definition.step2Kind, 'L_5').then(([row]) => row as unknown as Record<string, unknown>);

/** The CoC's stored signature rows, as they are. */
const signatureRows = () => device.store.getForm4('L_5', { name: 'SignatureRow', fromJson: (json: unknown) => json });

/** The CoC's dashboard row once its runs have ended (the columns a post sets follow the step shown). */
async function dashboardRow(localCocNumber = 'L_5'): Promise<AllCommonCocModel | undefined> {
  // The post chain goes on updating the row after a press returns. Reading it before the chain has
  // settled could show the state in the middle of a run.
  await TestBed.inject(cocPostChain).settled(localCocNumber);
  const [row] = await device.store.getDashbaordsingle(localCocNumber, AllCommonCocModel);
  return row;
}

/** Steps 1 to 3, one picture attached. */
async function firstThreeSteps(page: WizardPage, kind: ZarvoKind): Promise<void> {
  // Leaves the page on step 4, not yet signed. The calls follow the wizard, since a later step can
  // be filled only after the one before it has been saved.
  await fillStep1(page);
  await page.press('Save & Proceed');
  await kind.fillStep2(page);
  await page.press('Save & Proceed');
  // The picker must hold the picture before the upload button is pressed. Its content string is
  // expected again as `ImageByteString` in the upload test.
  device.picker.gallery = [picked('meter.JPG', 1024, '/9j/4AAQ')];
  await page.press('Upload  Pictures');
  await page.press('Save & Proceed');
}

describe.each(KINDS)('the $name form on the engine', (kind) => {
  const { subTypeId } = kind.definition;

  it('online: posts the four steps under one server CoC and ends "Completed" on the dashboard', async () => {
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');

    // An exact list: a post that is missing, repeated or out of order fails here.
    expect(postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect(lastBody(STEP1)).toMatchObject({ Id: '0', AssociationId: 4, CocSubtypeId: subTypeId });
    const step2 = lastBody(kind.step2Path);
    // Comparing the key arrays checks their order too, which `toMatchObject` on the next line
    // would not.
    expect(Object.keys(step2)).toEqual(kind.requestKeys);
    // Step 1's reply supplied 7001. Step 2 carries it twice, as the number `Id` and as the text
    // `CommonCocId`.
    expect(step2).toMatchObject({ Id: 7001, CommonCocId: '7001', PractitionerUserId: 101, isSync: 0, ...kind.filledKeys });
    expect(lastBody(SIGNATURE)).toMatchObject({ CommanCocId: '7001', CoCSubTypeID: subTypeId, MentorId: '0', IsPreview: false });
    // One flash for each of the first three steps; Submit reports with the alert below instead.
    expect(device.toast.flashes).toEqual(['Record saved successfully.', 'Record saved successfully.', 'Record saved successfully.']);
    expect(device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed', SubtypeName: kind.subtypeName });
  });

  it(`offline: step 2 is stored with "${kind.placeholder}" for the server id, and one upload makes exactly one server CoC`, async () => {
    device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');
    // The whole log is compared, so reads are ruled out while offline as well as posts.
    expect(standIn.requests.requests).toEqual([]);
    // Step 2 saved offline shows no message on these forms.
    expect(device.toast.flashes).toEqual(['Record saved sucesfully !']);
    expect(await stored(kind)).toMatchObject({ Id: 0, CommonCocId: kind.placeholder });
    // Completion and synchronisation are separate: the CoC is finished on the device while
    // `isSync` is still 0.
    expect(await dashboardRow()).toMatchObject({ isSync: 0, CoCStatus: 'Completed' });

    device.online = true;
    const chain = TestBed.inject(cocPostChain);
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    // The second run succeeds without posting: the list below, taken after both runs, still holds
    // the four posts once.
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    expect(postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect([...standIn.store.coc.cocs.keys()]).toEqual([7001]);
    // The stored placeholder must have given way to the server id before the post.
    expect(lastBody(kind.step2Path)).toMatchObject({ CommonCocId: '7001', ...kind.filledKeys });
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('a refused step 2 keeps the step and the sync flag at 0; the retry posts step 2 alone under the server id', async () => {
    const page = await open(kind);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await kind.fillStep2(page);
    refuseOnce(kind.step2Path, 'Step two refused');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(device.toast.alerts).toEqual([{ title: 'Failure', message: 'Step two refused', dismissible: true }]);
    // Step 1 was accepted, so its id stays on the row; the refused step 2 alone holds the flag at
    // 0.
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 0 });

    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    expect(postedPaths()).toEqual([STEP1, kind.step2Path]);
    expect(lastBody(kind.step2Path)).toMatchObject({ Id: 7001, CommonCocId: '7001' });
    // The flag returns to 1 although steps 3 and 4 are still to come: it tells that what was saved
    // is on the server, while "Pending" tells that the CoC is unfinished.
    expect(await dashboardRow()).toMatchObject({ isSync: 1, CoCStatus: 'Pending' });
  });

  it('a refused step 1 gives no server id, even one its reply names: nothing later is posted, and the retry makes the CoC once', async () => {
    const page = await open(kind);
    await fillStep1(page);
    // The reply names 9999 on purpose: taking an id from a refusal would put it on the row and
    // into the step-2 post.
    refuseOnce(STEP1, 'Step one refused', [{ LocalCocNumber: 'L_5', ServerCocNumber: 9999, Status: 'Refused' }]);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(1);
    expect(device.toast.alerts).toEqual([{ title: 'Failure', message: 'Step one refused', dismissible: true }]);
    expect(await dashboardRow()).toMatchObject({ Id: 0, isSync: 0 });

    await page.press('Save & Proceed');
    await kind.fillStep2(page);
    await page.press('Save & Proceed');
    // The refused post was answered before it reached the stand-in; the retry is a new CoC's step 1 again.
    expect(posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['0']);
    expect([...standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(lastBody(kind.step2Path)).toMatchObject({ Id: 7001, CommonCocId: '7001' });
  });

  it('an upload stopped by a refused step 2 sends nothing after it and keeps the flag at 0; the next sends the rest once, step 1 not again', async () => {
    device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');

    device.online = true;
    const chain = TestBed.inject(cocPostChain);
    refuseOnce(kind.step2Path, 'Step two refused');
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'stopped', title: 'Failure', message: 'Step two refused' });
    // The refusal was answered before the stand-in: it saw step 1 alone.
    expect(postedPaths()).toEqual([STEP1]);
    // The id 7001 survives the stopped run, and with it the next run can leave out step 1.
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 0 });

    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    // The log covers both runs: the single step-1 entry is from the first, the other three are
    // from the second.
    expect(postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect([...standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(lastBody(kind.step2Path)).toMatchObject({ CommonCocId: '7001', ...kind.filledKeys });
    // The picture taken offline goes up with its content, under the server id.
    expect(posted(PICTURES)[0]?.body).toEqual([expect.objectContaining({ CommanCocId: 7001, ImageByteString: '/9j/4AAQ', IsDoc: false })]);
    expect(await signatureRows()).toHaveLength(1);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('Preview shows the PDF and finishes nothing; Submit then finishes the CoC with one signature row', async () => {
    // The steps are filled offline so that nothing is on the server when Preview is pressed;
    // Preview then has to bring the CoC there itself.
    device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    device.online = true;
    await page.press('Preview');
    expect(page.step()).toBe(4);
    expect(device.previews).toEqual([expect.stringMatching(/^http/)]);
    expect(posted(SIGNATURE).map((r) => (r.body as Record<string, unknown>)['IsPreview'])).toEqual([true]);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, CoCStatus: 'Pending' });
    // A preview posts the signature with `IsPreview` true but must leave no signature row on the
    // device, or the CoC would look signed before Submit.
    expect(await signatureRows()).toEqual([]);

    await page.press('Submit');
    // The second press stands for a double tap and must add neither a signature row nor another
    // step-1 post.
    await page.press('Submit');
    expect(posted(STEP1)).toHaveLength(1);
    expect(await signatureRows()).toHaveLength(1);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('a Preview answered without a PDF shows "Failure" and stays on step 4', async () => {
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    // Set directly because `refuseOnce` would mark it as an error. Here the reply reports success
    // but its `data` is empty, so there is no PDF to show.
    refusals.set(SIGNATURE, { statusCode: 200, isError: 0, isMessage: 0, message: '', data: [] });
    await page.press('Preview');
    expect(page.step()).toBe(4);
    expect(device.previews).toEqual([]);
    expect(device.toast.alerts.map((a) => a.title)).toEqual(['Failure']);
  });

  it('resumed on another device: step 2 comes back from the server as answered, and is saved again under its id', async () => {
    const first = await open(kind);
    await firstThreeSteps(first, kind);
    first.fixture.destroy();
    // Empties the log but not the server's store: CoC 7001 stays there, and the assertions below
    // see the resumed page's posts alone.
    standIn.requests.clear();

    TestBed.resetTestingModule();
    // The new device starts without the first one's local records, so the answers shown below
    // cannot come from them.
    device = await newDevice();
    // Must be in the store before the page opens, as the dashboard row of the CoC being resumed.
    await device.store.insertDashbaord(serverRow(7001, subTypeId));
    const page = await open(kind, resumeArgs('L_7001', 7001));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    await page.openEverySection();
    for (const [question, option] of kind.shownAgain) expect(page.radio(question, option).checked).toBe(true);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // Step 1 goes out with "7001" where a new CoC sends "0", so the server updates its CoC.
    expect(posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['7001']);
    expect(lastBody(kind.step2Path)).toMatchObject({ CommonCocId: '7001', ...kind.filledKeys });
  });
});

describe('the two step-2 layouts', () => {
  it('the meter\'s regulator pressures carry their units, the capacity\'s second field goes on from the first', async () => {
    const page = await open(KINDS[0]!);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await page.openSection('Regulator');
    const regulator = page.element.querySelector('[role="region"][aria-label="Regulator"]')!;
    // `textContent` is compared untrimmed, so the blank before each unit is part of the
    // expectation.
    const units = Array.from(regulator.querySelectorAll('.suffix')).map((unit) => unit.textContent);
    expect(units).toEqual([' kPa to', ' kPa', ' kPa', ' kPa @ 15 min']);
    expect(regulator.textContent).not.toContain('Regulator Capacity to');
    // The second point and the letter are refused while typing: "12.5.x" leaves "12.5".
    await page.type('Regulator Capacity', '12.5.x');
    expect(page.value('Regulator Capacity')).toBe('12.5');
  });

  it('the vehicle\'s skills stand one below the other, its yes/no answers side by side', async () => {
    const page = await open(KINDS[1]!);
    await fillStep1(page);
    await page.press('Save & Proceed');
    // Collects the names of the stacked groups; a yes/no group that became stacked would join the
    // list and fail the comparison.
    const stacked = Array.from(page.element.querySelectorAll('app-radio-form.stacked')).map((group) => group.querySelector('[role="radiogroup"]')?.getAttribute('aria-label'));
    expect(stacked).toEqual(['Skill']);
  });
});

describe('the vehicle form\'s cylinder validation date', () => {
  it('is chosen with the date picker and sent as that day at midnight', async () => {
    const [vehicle] = KINDS.slice(1);
    const page = await open(vehicle!);
    await fillStep1(page);
    await page.press('Save & Proceed');
    // Fills the step first, so that the date picked afterwards is the one saved and no other field
    // blocks the save.
    await vehicle!.fillStep2(page);
    const shown = page.element.querySelector<HTMLInputElement>('app-coc-date-field input[aria-label="Cylinder Validation"]')!;
    const picker = page.element.querySelector<HTMLInputElement>('app-coc-date-field input[type="date"]')!;
    picker.value = '2023-11-20';
    // Setting `value` from code fires no event, so the change has to be dispatched for the field
    // to notice it.
    picker.dispatchEvent(new Event('change'));
    await page.fixture.whenStable();
    expect(shown.value).toBe('20/11/2023');
    await page.press('Save & Proceed');
    // One day in three forms: "2023-11-20" from the picker, "20/11/2023" on screen, and the day
    // with a zero time in the request.
    expect(lastBody(vehicle!.step2Path)['CylinderValidationDate']).toBe('2023-11-20 00:00:00.000');
  });
});

/** The dashboard row the dashboard keeps for a CoC the server holds. */
function serverRow(id: number, subtype: number): Record<string, unknown> {
  // The trip through the model gives the row the model's full set of keys. `isSync` is 1 because
  // the server already holds this CoC.
  return AllCommonCocModel.toJson(
    AllCommonCocModel.fromJson({ Id: id, CocSubtypeId: subtype, AssociationId: 4, CoCStatus: 'Pending', LocalCocNumber: `L_${id}`, isSync: 1 }),
  );
}
