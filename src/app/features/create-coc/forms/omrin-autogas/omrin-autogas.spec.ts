import { TestBed } from '@angular/core/testing';

import { AllCommonCocModel } from '../../../../core/practitioner';
import { cocPostChain } from '../../post-chain-registry';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, type WizardPage } from '../../testing/wizard-page';
import { newCocArgs, resumeArgs } from '../../testing/wizard-test-bed';
import { omrinAutogasDefinition } from './omrin-autogas.definition';
import { omrinAutogasKind } from './testing/omrin-autogas.built-kind';

const STEP2 = 'api/v2/practitioner/create-Omrin-auto-gas-coc';
/**
 * Matched as a part of the request's URL, so the reply can be rewritten for this fetch alone.
 */
const FETCH_STEP2 = 'get-all-omrin-auto-coc';
type Json = Record<string, unknown>;

const bed = useStandInTestBed();
/**
 * A CoC saved from the default arguments is read back as "L_5" in the resume and offline tests
 * below, so the two belong together.
 */
const open = (args = newCocArgs('4')) => bed.open(omrinAutogasDefinition, args);

/**
 * Finds the radio group by its accessible name and gives the text of its checked label. A closed
 * section, an unknown question and an unanswered one all give undefined, so a comparison with the
 * expected answers fails on each of them.
 */
const checkedAnswer = (page: WizardPage, question: string) =>
  Array.from(page.element.querySelectorAll(`[role="radiogroup"][aria-label="${question}"] label`)).find((label) => label.querySelector('input')?.checked)?.textContent?.trim();
const QUESTIONS = ['Type of installation', 'Fuel system', 'Leak Test', 'Leak repaired'];
/**
 * Only one section is open at a time, so the installation type is read before "Other details" is
 * opened. The titles must match the view's exactly, the two spaces in "Basic  details" included.
 */
const shownAnswers = async (page: WizardPage) => {
  await page.openSection('Basic  details');
  const installation = checkedAnswer(page, 'Type of installation');
  await page.openSection('Other details');
  return [installation, ...QUESTIONS.slice(1).map((question) => checkedAnswer(page, question))];
};

/**
 * Expects a page that stands on step 1. The check inside makes a refused step 1 fail here and not
 * later, as a missing step-2 field.
 */
async function toStep2(page: WizardPage): Promise<void> {
  await fillStep1(page);
  await page.press('Save & Proceed');
  expect(page.step()).toBe(2);
}

/** The CoC's step 2 saved online on a first device: the server's id for it. */
async function madeOnline(): Promise<number> {
  const page = await open();
  await toStep2(page);
  await fillStep2OnPage(page, omrinAutogasKind.step2);
  await page.press('Save & Proceed');
  expect(page.step()).toBe(3);
  page.fixture.destroy();
  // The id is taken from the posted step-2 body, where the post chain has already put the server's
  // id in place of "0". It is held there as text, hence the conversion.
  return Number(bed.lastBody(STEP2)['CommanCoCId']);
}

describe('Omrin autogas CoC', () => {
  it('a new CoC shows Autogas, Duel fuel system, Fail and N/A, also after one saved with other answers', async () => {
    bed.device.online = false;
    const first = await open();
    expect(first.element.querySelector('input[aria-label="E-mail:"]')?.getAttribute('placeholder')).toBe('Enter email address');
    await toStep2(first);
    expect(await shownAnswers(first)).toEqual(['Autogas', 'Duel fuel system', 'Fail', 'N/A']);
    // The fuel-system options stand without a question line; their group is still named.
    expect(first.text()).not.toContain('Fuel system');
    // Two answers are changed from their defaults and saved, so the second CoC below would show
    // them if the form's start values were shared between CoCs.
    await fillStep2OnPage(first, omrinAutogasKind.step2);
    await first.answer('Fuel system', 'Supplementary fuel system');
    await first.answer('Leak repaired', 'Yes');
    await first.press('Save & Proceed');
    expect(first.step()).toBe(3);
    first.fixture.destroy();

    const page = await open(newCocArgs('5'));
    // The state counts steps from 0 while page.step() counts from 1, so this shows step 2 without
    // filling in step 1.
    page.state.showStep(1);
    await page.fixture.whenStable();
    expect(await shownAnswers(page)).toEqual(['Autogas', 'Duel fuel system', 'Fail', 'N/A']);
    expect(page.state.step2.getRawValue()['regulators']).toEqual([{ brand: '', model: '', quantity: '' }]);
  });

  // Each row gives the section, the field, the typed text and what remains. "12.345" keeps two
  // decimals, and ".5" leaves nothing because the pattern must start with a digit. For the
  // previous CoC number the letters go first and the length limit comes after: "ab1234567" becomes
  // "1234567", then "123456". A regulator's brand loses its leading blanks, while its model keeps
  // them.
  it.each([
    ['Tank details', 'Tons', '123456', '12345'],
    ['Tank details', 'Tank size', '12a', '12'],
    ['Tank details', 'Volume', '12.345', '12.34'],
    ['Pipework', 'Steel', '12.345', '12.34'],
    ['Pipework', 'Copper', '.5', ''],
    ['Basic  details', 'Previous CoC number issue for the site (If applicable):', 'ab1234567', '123456'],
    ['Regulator details', 'Regulator brand 1', '  Reca', 'Reca'],
    ['Regulator details', 'Regulator model 1', ' R-19', ' R-19'],
    ['Regulator details', 'Regulator quantity 1', '1a2', '12'],
  ])('%s: "%s" typed as %j keeps %j', async (section, field, typed, kept) => {
    const page = await open();
    page.state.showStep(1);
    await page.fixture.whenStable();
    await page.openSection(section);
    await page.type(field, typed);
    expect(page.value(field)).toBe(kept);
  });

  it('regulators: a 6th row is refused, every row may be removed, and "+" on an empty table adds one unchecked', async () => {
    const page = await open();
    page.state.showStep(1);
    await page.fixture.whenStable();
    await page.openSection('Regulator details');
    for (let row = 1; row <= 5; row++) {
      // A new CoC already has row 1, so four presses bring the table to its limit of five.
      if (row > 1) await page.press('Add regulator row');
      for (const column of ['brand', 'model', 'quantity']) await page.type(`Regulator ${column} ${row}`, `${column[0]}${row}`);
    }
    await page.press('Add regulator row');
    expect(bed.device.toast.alerts.map((alert) => [alert.title, alert.message])).toEqual([['TAVREL Gas', 'Maximum 5 records are allowed.']]);
    // Deleted from the last row upwards, so the numbers in the remaining buttons' names still fit
    // their rows.
    for (let row = 5; row >= 1; row--) await page.press(`Delete regulator row ${row}`);
    expect(page.state.step2.getRawValue()['regulators']).toEqual([]);
    await page.press('Add regulator row');
    expect(page.state.step2.getRawValue()['regulators']).toHaveLength(1);
    // Still the one alert from the refused 6th row: adding to the empty table raised none.
    expect(bed.device.toast.alerts).toHaveLength(1);
  });

  it('resumed from the server: its step-2 and tank ids reach the next step-2 post, its creation time kept', async () => {
    const serverId = await madeOnline();
    const created = bed.lastBody(STEP2)['CreatedOn'];
    // The second device starts without the first one's stored rows, so step 2 has to come from the
    // server's fetch reply.
    TestBed.resetTestingModule();
    await bed.newDevice();
    // Only the step-2 fetch is changed; other replies pass through untouched. The ids 41 and 9
    // differ from each other, so a mix-up of the step-2 id and the tank id would show. Reading the
    // reply's JSON uses up its body, which is why a new Response is built.
    bed.rewrite = async (request, reply) => {
      if (!request.url.includes(FETCH_STEP2)) return reply;
      const body = (await reply.json()) as { data: Json[] };
      const [item] = body.data;
      const fetched = { ...item, Id: 41, Tanks: { ...(item?.['Tanks'] as Json), Id: 9 } };
      return new Response(JSON.stringify({ ...body, data: [fetched] }), { status: 200, headers: { 'content-type': 'application/json' } });
    };
    const page = await open(resumeArgs('L_5', serverId));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.state.step2.getRawValue()['regulators']).toHaveLength(2);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    const again = bed.lastBody(STEP2);
    expect([again['Id'], (again['Tanks'] as Json)['Id'], again['CreatedOn']]).toEqual([41, 9, created]);
    // The veil stays 2 s after each of the resumed CoC's posted steps 1 and 2.
    expect(bed.device.pausesMs).toEqual([2000, 2000]);
  });

  it('resumed without step-2 data: no regulator row until the practitioner adds one', async () => {
    bed.device.online = false;
    const first = await open();
    await toStep2(first);
    first.fixture.destroy();
    // The server id is 0 because step 1 was saved offline. With no step 2 to load, the regulator
    // table stays as the resumed start left it: cleared of the empty row a new CoC has.
    const page = await open(resumeArgs('L_5', 0));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(page.state.step2.getRawValue()['regulators']).toEqual([]);
  });

  it('saved offline: the stored row reads back for the sync with its parts as JSON text, and the sync sends it under the server id', async () => {
    bed.device.online = false;
    const page = await open();
    await toStep2(page);
    await fillStep2OnPage(page, omrinAutogasKind.step2);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // The same saved step is read twice: first as the raw table row, whose nested parts are JSON
    // text, then as the decoded request that the sync works from.
    const [row] = await bed.device.steps.readStep2LocalRows('omrinAutogas', 'L_5');
    const [request] = await bed.device.steps.readStep2('omrinAutogas', 'L_5');
    expect(typeof row?.Tanks).toBe('string');
    expect(JSON.parse(row?.Tanks ?? '')).toEqual({ ...request?.Tanks });
    expect(JSON.parse(row?.RegulatorBrands ?? '').map((item: Json) => item['ModelNumber'])).toEqual(['Alaska AT09', 'RGJ-3 Super']);

    bed.device.online = true;
    expect(await TestBed.inject(cocPostChain).syncCoc('L_5')).toEqual({ result: 'synchronised' });
    const sent = bed.lastBody(STEP2);
    const rows = [sent['Tanks'], ...(sent['Pipeworktype'] as Json[]), ...(sent['RegulatorBrands'] as Json[])] as Json[];
    // Five holders of the id: the request itself, its tank, one pipework row and the two regulator
    // rows. All must carry the server's id as text.
    expect([sent['CommanCoCId'], ...rows.map((item) => item['CommanCoCId'])]).toEqual(Array(5).fill('7001'));
    const [dashboard] = await bed.device.store.getDashbaordsingle('L_5', AllCommonCocModel);
    expect(dashboard).toMatchObject({ SubtypeName: 'Autogas ', isSync: 1 });
  });

  it('the drawer\'s "Practitioner" and "Inspector" push over the form, which stays below', async () => {
    const page = await open();
    const wizard = page.fixture.componentInstance as unknown as { toPractitioner(): Promise<boolean>; toInspector(): Promise<boolean> };
    await wizard.toPractitioner();
    await wizard.toInspector();
    // Both moves are pushes; a replace would take the half-filled form off the stack.
    expect(bed.device.router.moves).toEqual(['push DashboardRoute', 'push InspectorPanelRoute']);
  });
});
