import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { openSection, postedBodies, radio, signInOnOwnDevice, startCocAt } from './coc-form';

export { cocRowsOf, expectStep, fillStep1, openSection, radio, saveAndProceed, signStep4, step1IdsFor, submit } from './coc-form';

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

/** Signs in as the Omrin domestic practitioner on a device of this test's own. */
export function signInAsDomestic(page: Page, testInfo: TestInfo): Promise<void> {
  return signInOnOwnDevice(page, testInfo, DOMESTIC, 'omrin ');
}

/** Dashboard, "Create CoC", the Omrin tab, "Domestic", "Start CoC": step 1 opens. */
export function startCoc(page: Page): Promise<Locator> {
  return startCocAt(page, { tab: 'Omrin', cocType: 'Domestic', path: /\/omrin-domestic$/, title: TITLE }, formPage(page));
}

const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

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

/** Each step 2 the stand-in took for this customer (its safety comment names the customer), in order. */
export async function step2sFor(page: Page, customer: string): Promise<Record<string, unknown>[]> {
  return (await postedBodies(page, 'create-Omrin-dom-com-coc')).filter((body) => body['SafetyConcern'] === customer);
}
