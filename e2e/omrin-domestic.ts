import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { alert, expectSignedIn, openLogin, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';

/** The practitioner these CoCs are made by, so the other tests' lists and counts stay as they are (server/store.ts). */
export const DOMESTIC = { userName: 'demo.domestic', password: 'Domestic@2024!' } as const;

const TITLE = 'OMRIN- Domestic CoC';

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export function customerFor(testInfo: TestInfo, what: string): string {
  return `${what} domestic ${testInfo.project.name} ${Date.now() % 100000}`;
}

/** The form page on top (pages below it in the stack stay in the document, hidden). */
export function formPage(page: Page): Locator {
  return page.locator('app-omrin-domestic:not(.ion-page-hidden)');
}

export function radio(scope: Locator, question: string, option: string): Locator {
  return scope.getByRole('radiogroup', { name: question, exact: true }).getByRole('radio', { name: option, exact: true });
}

export async function openSection(scope: Locator, title: string): Promise<void> {
  const header = scope.locator('button.header', { hasText: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Signs in on a device of this test's own: its local CoC numbers start at a counter of its own,
 * as two phones' would have drifted apart (the stand-in takes a step 1 with a number it has seen
 * from the practitioner as the same CoC posted again).
 */
export async function signInAsDomestic(page: Page, testInfo: TestInfo): Promise<void> {
  const counter = String(100_000 + (hashOf(`omrin ${testInfo.testId} ${testInfo.project.name} ${testInfo.repeatEachIndex}`) % 800_000));
  await page.addInitScript((start) => {
    const key = 'CapacitorStorage.getlocalCoCId';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, start);
  }, counter);
  await openLogin(page);
  await signIn(page, DOMESTIC.userName, DOMESTIC.password);
  await expectSignedIn(page);
  await dashboardLoaded(page);
}

/** Dashboard, "Create CoC", the Omrin tab, "Domestic", "Start CoC": step 1 opens. */
export async function startCoc(page: Page): Promise<Locator> {
  await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
  const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
  await entry.getByRole('tab', { name: 'Omrin' }).click();
  await entry.getByRole('combobox', { name: 'CoC type' }).selectOption({ label: 'Domestic' });
  await entry.getByRole('button', { name: 'Start CoC' }).click();
  await expect(page).toHaveURL(/\/omrin-domestic$/);
  const shown = formPage(page);
  await expect(shown.getByText(TITLE)).toBeVisible();
  return shown;
}

/** The step the stepper shows as current, 1 to 4, with no save running. */
export async function expectStep(form: Locator, step: number): Promise<void> {
  await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText(String(step));
  await expect(form.locator('app-loading-indicator')).toHaveCount(0);
}

export async function saveAndProceed(form: Locator, next: number): Promise<void> {
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  await expectStep(form, next);
}

const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

export async function fillStep1(form: Locator, customer: string): Promise<void> {
  await field(form, 'Company name:').fill('Karoo Gas Fitters');
  await field(form, 'Physical address:').fill('14 Loop Street');
  await field(form, 'ERF Number:').fill('EFR-0042');
  await form.getByRole('combobox', { name: 'Province:' }).selectOption({ label: 'Western Cape' });
  await field(form, 'Town:').fill('Cape Town');
  await field(form, 'Postal code:').fill('8001');
  await openSection(form, 'User/Owners details');
  await field(form, 'User name and surname:').fill(customer);
  await field(form, 'Capacity:').fill('Owner');
  await field(form, 'Contact number:').fill('0821234567');
  await field(form, 'E-mail:').fill('owner@example.test');
  await openSection(form, 'CoC received by');
  await field(form, 'Received by name and surname:').fill('Sipho Dlamini');
}

/** The pipe runs typed into the grid, and the totals the grid then shows. */
const PIPE_RUNS: readonly [string, string][] = [
  ['Steel Surface', '4'],
  ['Copper Surface', '3'],
  ['Copper Embedded', '2.5'],
  ['Composite Surface', '0.1'],
  ['Composite InRoof', '0.2'],
];
export const SHOWN_TOTALS = ['4.00', '5.50', '0.30', '0', '0'];

/** Step 2: every section, two rows in each table, answers that differ from a new CoC's; the safety comment names the customer. */
export async function fillStep2(form: Locator, customer: string): Promise<void> {
  await openSection(form, 'Basic  details');
  await form.getByRole('combobox', { name: 'Reason for issue of certificate:' }).selectOption({ label: 'New Installation' });
  await field(form, 'Previous CoC number issue for the site (If applicable):').fill('104233');
  await field(form, 'Installation standards:').fill('SANS 10087-1');
  await field(form, 'Edition:').fill('2013');

  await openSection(form, 'Pipework');
  for (const [cell, text] of PIPE_RUNS) await field(form, cell).fill(text);

  await openSection(form, 'Cylinder/Tank details');
  await form.getByRole('combobox', { name: 'Choose cylinder size:' }).selectOption({ label: 'Other' });
  await field(form, 'Enter cylinder size').fill('48 Kg');
  await field(form, 'Cylinder quantity:').fill('2');
  await field(form, 'Weight (Kg):').fill('96');
  await field(form, 'Volume (Ltrs):').fill('230.5');
  await field(form, 'Fire Approval if Required(Yes/No):').fill('No');

  await openSection(form, 'Regulator details');
  await fillRows(form, 'Regulator', [
    { brand: 'Cavagna', model: 'A-2000', quantity: '2' },
    { brand: 'Reca', model: 'R-19', quantity: '1' },
  ]);
  await openSection(form, 'Appliance details');
  await fillRows(form, 'Appliance', [
    { type: 'Stove', brand: 'Defy', model: '600' },
    { type: 'Geyser', brand: 'Bosch', model: '11L' },
  ]);
  await openSection(form, 'Manifolds');
  await field(form, 'Manifold Serial No:').fill('VM-22817');
  await fillRows(form, 'Manifold', [{ type: 'Auto changeover' }, { type: 'Vapour header' }]);

  await openSection(form, 'Other details');
  await radio(form, 'Leak test', 'Pass').check();
  await radio(form, 'Metered site', 'Yes').check();
  await radio(form, 'Manifold inspection', 'Pass').check();
  const texts: readonly [string, string][] = [
    ['Standing pressure', '2.8 kPa'],
    ['Working pressure', '2.75 kPa'],
    ['Flue termination reason', 'Room-sealed'],
    ['Flue operation Reason', 'Tested at full rate'],
    ['Manifold repair - List parts fitted', '0'],
    ['Safety concern/comments', customer],
  ];
  for (const [label, text] of texts) await field(form, label).fill(text);
}

/** Fills a table's rows, "+" before each row after the first (a new CoC shows one empty row). */
async function fillRows(form: Locator, table: string, rows: readonly Record<string, string>[]): Promise<void> {
  for (const [index, row] of rows.entries()) {
    if (index > 0) await form.getByRole('button', { name: `Add ${table.toLowerCase()} row` }).click();
    for (const [column, text] of Object.entries(row)) await field(form, `${table} ${column} ${index + 1}`).fill(text);
  }
}

export async function shownTotals(form: Locator): Promise<string[]> {
  return Promise.all(['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'].map(async (material) => (await form.getByLabel(`${material} total`).textContent())?.trim() ?? ''));
}

async function drawSignature(page: Page): Promise<void> {
  const pad = page.locator('ion-modal.app-signature-pad canvas.drawing');
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await page.locator('ion-modal.app-signature-pad').getByRole('button', { name: 'Save' }).click();
}

/** Both signatures and the declaration. */
export async function signStep4(page: Page, form: Locator): Promise<void> {
  for (const [section, box] of [
    ['Practitioner name and signature', 'Practitioner signature'],
    ['Customer name and signature', 'Customer signature'],
  ] as const) {
    await openSection(form, section);
    const signature = form.locator(`app-signature-data[aria-label="${box}"]`);
    await signature.locator('button').click();
    await drawSignature(page);
    await expect(signature.locator('img.signature')).toBeVisible();
  }
  await form.locator('label', { hasText: 'Declaration:' }).locator('input[type="checkbox"]').check();
}

/** "Submit", "Success" / "CoC created successfully.", "Ok": the dashboard replaces the form. */
export async function submit(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('CoC created successfully.');
  await pressAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
}

type Logged = { method: string; path: string; body: unknown };

async function posted(page: Page, ending: string): Promise<Record<string, unknown>[]> {
  const requests = (await (await page.request.get('/tavrelgasapi/__test/requests')).json()) as Logged[];
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith(ending)).map((r) => (r.body ?? {}) as Record<string, unknown>);
}

/** The "Id" of each step 1 the stand-in took for this customer, in order ("0" for a CoC new to the server). */
export async function step1IdsFor(page: Page, customer: string): Promise<string[]> {
  return (await posted(page, 'add-common-coc-customer')).filter((body) => body['FullName'] === customer).map((body) => String(body['Id']));
}

/** Each step 2 the stand-in took for this customer (its safety comment names the customer), in order. */
export async function step2sFor(page: Page, customer: string): Promise<Record<string, unknown>[]> {
  return (await posted(page, 'create-Omrin-dom-com-coc')).filter((body) => body['SafetyConcern'] === customer);
}

/** The dashboard's CoC rows of one customer, found with the search's "Customer Name" filter. */
export async function cocRowsOf(page: Page, customer: string): Promise<Locator> {
  const dashboard = dashboardPage(page);
  const byName = dashboard.locator('ion-checkbox', { hasText: 'Customer Name' });
  if (!(await byName.isVisible())) await dashboard.getByRole('button', { name: 'Filters' }).click();
  if (!(await byName.evaluate((box) => (box as HTMLInputElement).checked))) await byName.click();
  await dashboard.getByRole('searchbox', { name: 'Search' }).fill(customer);
  return dashboard.getByTestId('coc-row');
}
