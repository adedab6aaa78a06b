/*
 * Runs the domestic wizard end to end against an in-process server and a simulated device. The
 * online test compares the posted step 2 with a recorded golden request; the offline one saves,
 * reopens and saves again, and expects an identical stored row. Other tests jump straight to step
 * 2 to check defaults, row tables and alerts, or follow a temporary practitioner through the
 * mentor's signature. A last group draws the other-details block alone to check its layout on
 * phone and tablet.
 */
import { TestBed } from '@angular/core/testing';

import { createApi, type StandIn } from '../../../../../../server/api';
import { issueToken } from '../../../../../../server/features/account-data';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { isJsonObject } from '../../../../core/records';
import { fillStep1, signStep4, WizardPage } from '../../testing/wizard-page';
import { newCocArgs, openWizard, resumeArgs, setUpWizardTestBed, testProfile, type WizardDevice } from '../../testing/wizard-test-bed';
import { AddOmrinDomasticStep2Request, omrinDomesticCommercialStep2 as family } from './data';
import { omrinDomesticDefinition } from './omrin-domestic.definition';
import { OmrinOtherDetails } from '../omrin-shared/other-details-block';
import { omrinDomComStep2Form } from './step2-form';
import { fillOmrinDomesticStep2Page } from './testing/fill-step2-page';
import { filledOmrinDomComStep2 } from './testing/filled-step2';
import goldenText from './testing/step2-record.fixture.json' with { type: 'text' };

const STEP2 = 'api/v2/practitioner/create-Omrin-dom-com-coc';
const SIGNATURE = 'api/v2/practitioner/create-signature-details';
/**
 * Comparing indented text makes key order count, which toEqual on objects would ignore, and gives
 * a readable line-by-line difference on failure.
 */
const pretty = (json: unknown) => JSON.stringify(json, null, 2);

let standIn: StandIn;
let device: WizardDevice;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = createApi({ testControls: true, origin: () => 'http://stand-in.test' });
  // Every test gets a new server and device, so ids and local numbers start over; that is why
  // fixed values such as 7001 and L_5 can be expected below.
  device = await setUpWizardTestBed({ handler: (request) => standIn.app.fetch(request), token: () => issueToken(standIn.store.account, 101) });
});
afterEach(() => vi.restoreAllMocks());

async function open(args = newCocArgs('4')): Promise<WizardPage> {
  const page = new WizardPage(await openWizard(omrinDomesticDefinition, args));
  await page.settled();
  return page;
}

function lastBody(path: string): Record<string, unknown> {
  // Takes the latest request to the path, and throws when there is none or its body is not a JSON
  // object, so a step that was not posted fails with its path named.
  const body = standIn.requests.to(path).at(-1)?.body;
  if (!isJsonObject(body)) throw new Error(`nothing posted to ${path}`);
  return body;
}

/**
 * Titles are looked up exactly as written, the two spaces in "Basic  details" included.
 */
const STEP2_SECTIONS = ['Basic  details', 'Pipework', 'Cylinder/Tank details', 'Regulator details', 'Appliance details', 'Manifolds', 'Other details'];
/**
 * Gives undefined when no element has that label, which the resume test uses to show that a closed
 * section has not been drawn.
 */
const shown = (page: WizardPage, name: string) => page.element.querySelector(`[aria-label="${name}"]`)?.textContent?.trim();
/**
 * Finds the label whose own input is checked and returns its text, or undefined if the question
 * has no answer yet.
 */
const checkedAnswer = (page: WizardPage, question: string) =>
  Array.from(page.element.querySelectorAll(`[role="radiogroup"][aria-label="${question}"] label`)).find((label) => label.querySelector('input')?.checked)?.textContent?.trim();

describe('Omrin domestic CoC', () => {
  it('online: step 2 as typed reaches the server as the golden request, under the server id in every row', async () => {
    const page = await open();
    await fillStep1(page);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    // The defaults are read before the page is filled, because filling overwrites them.
    await page.openSection('Other details');
    expect(checkedAnswer(page, 'Leak test')).toBe('Fail');
    expect(checkedAnswer(page, 'Manifold inspection')).toBe('N/A');
    await fillOmrinDomesticStep2Page(page);
    // The totals show two decimals, except that a column adding up to nothing shows a plain "0".
    expect(['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'].map((material) => shown(page, `${material} total`))).toEqual(['4.00', '5.50', '0.30', '0', '12.00']);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');

    // The golden request is given the id 7001 in the record and its rows, as the server would
    // assign it, before it is compared with the body that was posted.
    const expected = family.withServerCocId(AddOmrinDomasticStep2Request.fromJsonText(goldenText), 7001);
    expect(pretty(lastBody(STEP2))).toBe(pretty(AddOmrinDomasticStep2Request.toJson(expected)));
    expect(device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
  });

  it('resumed from the device: every saved value of step 2 is back, and saving it again stores the same row', async () => {
    // Offline for the whole test, so what comes back on resume can only have come from the device.
    device.online = false;
    const first = await open();
    await fillStep1(first);
    await first.press('Save & Proceed');
    await fillOmrinDomesticStep2Page(first);
    await first.press('Save & Proceed');
    expect(first.step()).toBe(3);
    first.fixture.destroy();
    const [saved] = await device.steps.readStep2('omrinDomCom', 'L_5');

    const page = await open(resumeArgs('L_5', 0));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    // Pipework is taken apart from the rest because a load also sets the five totals, which the
    // freshly filled form does not hold in the same way.
    const { pipeWork, ...rest } = page.state.step2.getRawValue() as ReturnType<ReturnType<typeof omrinDomComStep2Form>['getRawValue']>;
    const { pipeWork: filledCells, ...filled } = filledOmrinDomComStep2().getRawValue();
    expect(rest).toEqual(filled);
    // The loaded totals keep the stored text with one decimal, such as "0.3"; the page formats
    // that as "0.30" only when it is shown.
    expect(pipeWork).toEqual({ ...filledCells, piperun1: '4.0', piperun2: '5.5', piperun3: '0.3', piperun4: '0', piperun5: '12.0' });
    // Only the open section is drawn; the others are drawn when first opened.
    expect(shown(page, 'Composite total')).toBeUndefined();
    await page.openSection('Pipework');
    expect(shown(page, 'Composite total')).toBe('0.30');
    // Step 2 is saved untouched, so a difference between the two stored rows would mean that
    // loading had lost or altered a value.
    await page.press('Save & Proceed');
    const [again] = await device.steps.readStep2('omrinDomCom', 'L_5');
    expect(again).toEqual(saved);
  });

  it('a new CoC after another starts from the eleven default answers and one empty row per table', async () => {
    const first = await open();
    // Skips step 1. showStep counts from 0 whereas page.step() counts from 1, so this opens step
    // 2.
    first.state.showStep(1);
    await first.fixture.whenStable();
    await first.openSection('Other details');
    // The first CoC's answers are moved away from their defaults, so a shared or leftover form
    // would show in the second one.
    await first.answer('Leak test', 'Pass');
    await first.answer('Manifold inspection', 'Fail');
    first.fixture.destroy();

    const page = await open(newCocArgs('5'));
    const { otherDeatils, regulators, appliances, manifolds } = page.state.step2.getRawValue() as ReturnType<ReturnType<typeof omrinDomComStep2Form>['getRawValue']>;
    // Text fields of a new form are null and are filtered out, so exactly these eleven answers may
    // remain, in the order of the controls.
    expect(Object.values(otherDeatils).filter((answer) => answer !== null)).toEqual([
      'LeakTest.fail',
      'LeakRequired.na',
      'MeteredSite.no',
      'FuelTermination.na',
      'FuelOperation.na',
      'Ventilation.fail',
      'BurnerInspection.fail',
      'BurnerCleaned.na',
      'flamePicture.fail',
      'applOperation.fail',
      'MainfoldInsp.na',
    ]);
    // A new CoC starts with one empty row in each table.
    expect([regulators.length, appliances.length, manifolds.typeManifold.length]).toEqual([1, 1, 1]);
  });

  it('tables: "+" asks for a filled last row and stops at the limit; "−" removes its own row', async () => {
    const page = await open();
    page.state.showStep(1);
    await page.fixture.whenStable();
    await page.openSection('Regulator details');
    // The table starts with one empty row, so this first press is refused and gives the first
    // alert.
    await page.press('Add regulator row');
    // The presses after rows 1 to 4 each add the next row; the press after row 5 hits the limit
    // and gives the second alert. Cells get texts such as "b1" and "m1", which the deletion check
    // below tells apart.
    for (let row = 1; row <= 5; row++) {
      for (const column of ['brand', 'model', 'quantity']) await page.type(`Regulator ${column} ${row}`, `${column[0]}${row}`);
      await page.press('Add regulator row');
    }
    expect(device.toast.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['TAVREL Gas', 'Please fill all the data in regulator details datatable.'],
      ['TAVREL Gas', 'Maximum 5 records are allowed.'],
    ]);
    await page.press('Delete regulator row 2');
    // Only b2 is gone, and the labels are renumbered: the row that was third now answers to number
    // 2.
    expect(page.state.step2.getRawValue()['regulators'].map((row: { brand: string }) => row.brand)).toEqual(['b1', 'b3', 'b4', 'b5']);
    expect(page.value('Regulator brand 2')).toBe('b3');

    // The quantity field drops letters as they are typed, so "1a2" leaves "12".
    await page.type('Regulator quantity 1', '1a2');
    expect(page.value('Regulator quantity 1')).toBe('12');
  });

  it('step 2 refuses with the alert of its first incomplete part, and an empty table cell with the fallback', async () => {
    const page = await open();
    page.state.showStep(1);
    await page.fixture.whenStable();
    await page.press('Save & Proceed');
    // A function, not a stored list, so that each call reads the headings as they are at that
    // moment.
    const red = () => STEP2_SECTIONS.filter((title) => page.sectionInvalid(title));
    // Pressing on with a new form marks every section but Pipework, whose cells are all optional,
    // while the alert names just the first of them.
    expect(red()).toEqual(STEP2_SECTIONS.filter((title) => title !== 'Pipework'));
    await fillOmrinDomesticStep2Page(page);
    // One empty cell makes the regulator table invalid, and that table has no alert of its own, so
    // the fallback is shown.
    await page.type('Regulator model 2', '');
    await page.press('Save & Proceed');
    // The headings follow the group as it is now, not as it was checked.
    expect(red()).toEqual(['Regulator details']);
    expect(device.toast.alerts.map((alert) => alert.message)).toEqual([
      'All fields are mandatory. Please fill all basic details. If there is no data for any field, enter 0 in it',
      'Please fill all mandatory fields',
    ]);
    expect(page.step()).toBe(2);
  });

  it('a temporary practitioner who needs a mentor names one and signs; the mentor is sent by MemberId', async () => {
    // Set before the wizard opens and combined with the profile's IsMentorSignRequired, so that
    // the mentor section applies to this practitioner.
    await TestBed.inject(AppPreferences).setBool('IsTempPractioner', true);
    const page = await open({ ...newCocArgs('4'), profile: testProfile({ IsMentorSignRequired: true }) });
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillOmrinDomesticStep2Page(page);
    await page.press('Save & Proceed');
    await page.press('Save & Proceed');
    // Covers the practitioner's and customer's part but not the mentor's, so Submit is refused
    // twice: first for the mentor, then, once one is chosen, for the signature.
    await signStep4(page);
    await page.press('Submit');
    expect(device.toast.alerts.at(-1)?.message).toBe('Please select mentor dropdown.');

    await page.openSection('Mentor name and signature(if applicable)');
    await page.choose('Mentor', 'Peter Mentor');
    expect(page.text()).toContain('TV-01077');
    await page.press('Submit');
    expect(device.toast.alerts.at(-1)?.message).toBe('Mentor signature required.');
    await page.sign('Mentor signature');
    await page.press('Submit');
    // The choice shows the registration text "TV-01077", but the body must carry the MemberId, as
    // the string "1077".
    expect(lastBody(SIGNATURE)['MentorId']).toBe('1077');
    expect(device.toast.alerts.at(-1)).toEqual({ title: 'Success', message: 'CoC created successfully.', dismissible: false });
  });
});

describe('Other details layout', () => {
  // The tablet input changes the layout class of the three-option question only; its options and
  // their order are the same in both cases.
  it.each([
    [false, 'stacked'],
    [true, 'three'],
  ])('on a tablet %s, the three manifold-inspection options are %s; two-option questions share a row', async (tablet, layout) => {
    const fixture = TestBed.createComponent(OmrinOtherDetails);
    // The block is given just the other-details group of a new form, with no wizard or server
    // behind it.
    fixture.componentRef.setInput('control', omrinDomComStep2Form().controls.otherDeatils);
    fixture.componentRef.setInput('tablet', tablet);
    await fixture.whenStable();
    const group = (label: string) => (fixture.nativeElement as HTMLElement).querySelector(`[role="radiogroup"][aria-label="${label}"]`)!;
    expect(group('Manifold inspection').classList.contains(layout)).toBe(true);
    expect(Array.from(group('Manifold inspection').querySelectorAll('label')).map((l) => l.textContent?.trim())).toEqual(['Pass', 'Fail', 'N/A']);
    // The class must be exactly "options", with neither "stacked" nor "three" added, in both the
    // phone and the tablet case.
    expect(group('Leak test').className.trim()).toBe('options');
  });
});
