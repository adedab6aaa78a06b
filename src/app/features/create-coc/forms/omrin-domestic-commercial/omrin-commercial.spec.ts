/*
 * Drives the whole commercial wizard through its page against an in-process server. Each test
 * starts with a fresh server and device, fills and presses what a practitioner would, then
 * inspects the posted bodies, the alerts shown or the rows kept on the device. Resume tests need
 * two visits: the first page is destroyed and a second opened on the local number L_5, with the
 * same device and server still holding what the first one saved. Switching the device offline
 * stops the second kind of visit from getting a step-1 reply.
 */
import { createApi, type StandIn } from '../../../../../../server/api';
import { issueToken } from '../../../../../../server/features/account-data';
import { isJsonObject } from '../../../../core/records';
import { fillStep1, signStep4, WizardPage } from '../../testing/wizard-page';
import { newCocArgs, openWizard, resumeArgs, setUpWizardTestBed, type WizardDevice } from '../../testing/wizard-test-bed';
import { omrinCommercialDefinition } from './omrin-commercial.definition';
import { fillOmrinCommercialStep2Page } from './testing/fill-commercial-step2-page';

const STEP1 = 'api/v2/practitioner/add-common-coc-customer';
const STEP2 = 'api/v2/practitioner/create-Omrin-dom-com-coc';

let standIn: StandIn;
let device: WizardDevice;

beforeEach(async () => {
  // Keeps console output out of the test run; afterEach restores the real function.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
  // Requests go straight to the server's fetch handler without a network. The token is made by a
  // function when one is asked for, for account user 101.
  device = await setUpWizardTestBed({ handler: (request) => standIn.app.fetch(request), token: () => issueToken(standIn.store.account, 101) });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits until the page has settled before returning, so the caller does not act on a wizard that
 * is still loading.
 */
async function open(args = newCocArgs('4')): Promise<WizardPage> {
  const page = new WizardPage(await openWizard(omrinCommercialDefinition, args));
  await page.settled();
  return page;
}

function bodies(path: string): Record<string, unknown>[] {
  // Bodies come in the order they were posted, over all visits of the test, which is why callers
  // can take the first, the second or the last. A body that is not a JSON object throws here and
  // does not surface later as an undefined field.
  return standIn.requests.to(path).map(({ body }) => {
    if (!isJsonObject(body)) throw new Error(`no JSON posted to ${path}`);
    return body;
  });
}

const manifoldsOf = (step2: Record<string, unknown>) =>
  (step2['Manifold'] as Record<string, unknown>[]).map((m) => [m['ManifoldId'], m['Type'], m['ManifoldName'], m['ManifoldSerialNo'], m['CommanCoCId']]);

/** A CoC made online on this device to its step 2: the server's id for it. */
async function madeOnline(): Promise<number> {
  // Stops once step 3 shows, so the CoC has steps 1 and 2 on the server but is not submitted. The
  // page is destroyed so that the caller can open a second visit, and the id is read from the last
  // step-2 body because the server assigned it.
  const page = await open();
  await fillStep1(page);
  await page.press('Save & Proceed');
  await fillOmrinCommercialStep2Page(page);
  await page.press('Save & Proceed');
  expect(page.step()).toBe(3);
  page.fixture.destroy();
  return Number(bodies(STEP2).at(-1)?.['CommanCoCId']);
}

describe('Omrin commercial CoC', () => {
  it('online: both manifold tables reach the server, vapour rows then liquid, each with its side and the server id', async () => {
    const page = await open();
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillOmrinCommercialStep2Page(page);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');

    const [step2, ...more] = bodies(STEP2);
    // No second body: going on through steps 3 and 4 must not post step 2 again.
    expect(more).toEqual([]);
    const id = String(step2!['CommanCoCId']);
    expect(Number(id)).toBeGreaterThan(0);
    // Id is the number 0 for a new CoC, although CommanCoCId already carries the server's id as
    // text.
    expect(step2!['Id']).toBe(0);
    expect(manifoldsOf(step2!)).toEqual([
      [2, 'A', 'Vapour bank', 'VS-100', id],
      [2, 'B', 'Vapour bank', 'VS-100', id],
      [1, 'C', 'Liquid bank', 'LS-200', id],
    ]);
    expect((step2!['RegulatorBrands'] as Record<string, unknown>[])[0]?.['ModelNumber']).toBe('Compact 2-stage 37 mbar');
    expect(device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
  });

  it('resumed and its step 1 posted in this visit: step 2 goes out with that reply\'s server id as its "Id"', async () => {
    const serverId = await madeOnline();
    const page = await open(resumeArgs('L_5', serverId));
    // Pressing on without changing anything posts step 1 again, and that reply supplies the id
    // step 2 uses.
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // The first body is from madeOnline and the second from this visit. The Id goes from 0 to the
    // server's number, while CommanCoCId is the same id as a string.
    const [first, again] = bodies(STEP2);
    expect([first?.['Id'], again?.['Id'], again?.['CommanCoCId']]).toEqual([0, serverId, String(serverId)]);
    expect(manifoldsOf(again!)).toEqual(manifoldsOf(first!));
    // The veil stays 2 s after each of the resumed CoC's posted steps 1 and 2.
    expect(device.pausesMs).toEqual([2000, 2000]);
  });

  it('resumed without step-2 data: no table shows a row until the practitioner adds one', async () => {
    // Offline from the start, and the first visit ends after step 1, so the device holds no step 2
    // and the CoC has no server id; hence the 0 in the resume arguments.
    device.online = false;
    const first = await open();
    await fillStep1(first);
    await first.press('Save & Proceed');
    first.fixture.destroy();

    const page = await open(resumeArgs('L_5', 0));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    // A resumed start differs from the one-row tables of a new form: all four tables must be
    // empty, both manifold sides included.
    const { manifolds, regulators, appliances } = page.state.step2.getRawValue();
    expect([manifolds.typeManifold.length, manifolds.liquidTypeManifold.length, regulators.length, appliances.length]).toEqual([0, 0, 0, 0]);
  });

  it('the drawer\'s "Practitioner" and "Inspector" push over the form, which stays below', async () => {
    const page = await open();
    // The cast lets the test call the two drawer handlers directly, without opening the drawer.
    const wizard = page.fixture.componentInstance as unknown as { toPractitioner(): Promise<boolean>; toInspector(): Promise<boolean> };
    await wizard.toPractitioner();
    await wizard.toInspector();
    // Both moves must be pushes; a replace would take the form off the stack and lose what was
    // typed.
    expect(device.router.moves).toEqual(['push DashboardRoute', 'push InspectorPanelRoute']);
  });

  it('resumed without a step-1 reply of this visit: its stored step 2 keeps "Id" 0, not the route\'s number', async () => {
    const serverId = await madeOnline();
    // Going offline after the CoC was made online leaves the route with a real server id but this
    // visit without a step-1 reply.
    device.online = false;
    const page = await open(resumeArgs('L_5', serverId));
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    const [stored] = await device.steps.readStep2('omrinDomCom', 'L_5');
    expect(stored?.Id).toBe(0);
    // The single step-1 body is the one from madeOnline, which confirms that the resumed visit
    // posted nothing.
    expect(bodies(STEP1)).toHaveLength(1);
  });

  it('step 1: the incomplete alert ends with its period; the contact number\'s limit speaks of 11 characters', async () => {
    const page = await open();
    // Sixteen digits are typed and the field keeps the first fifteen.
    await fillStep1(page, { company: 'Karoo Gas Fitters', name: 'Thandi Mokoena', contact: '0821234567890123' });
    expect(page.value('Contact number:')).toBe('082123456789012');
    // Typing stops at 100; a longer job card can only come from a load.
    page.state.step1.controls.jobCard.setValue('x'.repeat(101));
    // No field is empty here; the job card of 101 characters alone makes step 1 invalid, and that
    // brings the same alert as an empty field.
    await page.press('Save & Proceed');
    expect(device.toast.alerts.map((alert) => alert.message)).toEqual([
      'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it.',
    ]);
    expect(page.step()).toBe(1);
  });

  it('step 2: "Other" shows the size field, which must be filled', async () => {
    const page = await open();
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillOmrinCommercialStep2Page(page);
    await page.openSection('Cylinder/Tank details');
    // The filled page uses a listed size, so the text field is not drawn until "Other" is chosen,
    // and it then starts empty.
    expect(page.element.querySelector('input[aria-label="Enter cylinder size"]')).toBeNull();
    await page.choose('Choose cylinder size:', 'Other');
    expect(page.value('Enter cylinder size')).toBe('');
    await page.press('Save & Proceed');
    expect(device.toast.alerts.at(-1)?.message).toBe('All fields are mandatory. Please fill all cylinder/tank details. If there is no data for any field, enter 0 in it');
    expect(page.sectionInvalid('Cylinder/Tank details')).toBe(true);
    // Typing a size is the only change after the refusal, so reaching step 3 shows that the empty
    // size was the one thing blocking it.
    await page.type('Enter cylinder size', '19 Kg');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
  });
});
