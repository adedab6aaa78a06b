import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { openSection, postedBodies, radio, signInOnOwnDevice, startCocAt } from './coc-form';

/** The practitioner these CoCs are made by, so the other tests' lists and counts stay as they are (server/store.ts). */
export const COMMERCIAL = { userName: 'demo.commercial', password: 'Commercial@2024!' } as const;

const TITLE = 'OMRIN- Commercial CoC';

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export function customerFor(testInfo: TestInfo, what: string): string {
  return `${what} commercial ${testInfo.project.name} ${Date.now() % 100000}`;
}

/** The form page on top (pages below it in the stack stay in the document, hidden). */
export function formPage(page: Page): Locator {
  return page.locator('app-omrin-commercial:not(.ion-page-hidden)');
}

export function signInAsCommercial(page: Page, testInfo: TestInfo): Promise<void> {
  return signInOnOwnDevice(page, testInfo, COMMERCIAL, 'commercial ');
}

/** Dashboard, "Create CoC", the Omrin tab, "Commercial", "Start CoC": step 1 opens. */
export function startCoc(page: Page): Promise<Locator> {
  return startCocAt(page, { tab: 'Omrin', cocType: 'Commercial', path: /\/omrin-commercial$/, title: TITLE }, formPage(page));
}

const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

/** Step 2: every section, two vapour manifold types and one liquid; the safety comment names the customer. */
export async function fillStep2(form: Locator, customer: string): Promise<void> {
  await openSection(form, 'Basic  details');
  await form.getByRole('combobox', { name: 'Reason for issue of certificate:' }).selectOption({ label: 'Modification Installation' });
  await field(form, 'Previous CoC number issue for the site (If applicable):').fill('88120');
  await field(form, 'Installation standards:').fill('SANS 10087-1');
  await field(form, 'Edition:').fill('2020');

  await openSection(form, 'Pipework');
  await field(form, 'Steel Surface').fill('2');
  await field(form, 'Steel Embedded').fill('3.5');

  await openSection(form, 'Cylinder/Tank details');
  await form.getByRole('combobox', { name: 'Choose cylinder size:' }).selectOption({ label: 'Metered Site' });
  await field(form, 'Cylinder quantity:').fill('4');
  await field(form, 'Weight (Kg):').fill('192');
  await field(form, 'Volume (Ltrs):').fill('460.5');
  await field(form, 'Fire Approval if Required(Yes/No):').fill('Yes');

  await openSection(form, 'Regulator details');
  await fillRows(form, 'Regulator', [{ brand: 'Cavagna', model: 'Compact 2-stage 37 mbar', quantity: '2' }]);
  await openSection(form, 'Appliance details');
  await fillRows(form, 'Appliance', [{ type: 'Range', brand: 'Falcon', model: 'G3101' }]);
  await openSection(form, 'Manifolds');
  await field(form, 'Vapor:').fill('Vapour bank');
  await field(form, 'Vapour Manifold Serial No:').fill('VS-100');
  await field(form, 'Liquid:').fill('Liquid bank');
  await field(form, 'Liquid Manifold Serial No:').fill('LS-200');
  await fillRows(form, 'Vapour manifold', [{ type: 'A' }, { type: 'B' }]);
  await fillRows(form, 'Liquid manifold', [{ type: 'C' }]);

  await openSection(form, 'Other details');
  await radio(form, 'Leak test', 'Pass').check();
  await radio(form, 'Manifold inspection', 'Pass').check();
  const texts: readonly [string, string][] = [
    ['Standing pressure', '2.8 kPa'],
    ['Working pressure', '2.75 kPa'],
    ['Flue termination reason', 'Canopy extraction'],
    ['Flue operation Reason', 'Tested at full rate'],
    ['Manifold repair - List parts fitted', '0'],
    ['Safety concern/comments', customer],
  ];
  for (const [label, text] of texts) await field(form, label).fill(text);
}

/** Fills a table's rows, "+" before each row after the first (a new CoC shows one empty row). */
export async function fillRows(form: Locator, table: string, rows: readonly Record<string, string>[], from = 0): Promise<void> {
  for (const [index, row] of rows.entries()) {
    if (index + from > 0) await form.getByRole('button', { name: `Add ${table.toLowerCase()} row` }).click();
    for (const [column, text] of Object.entries(row)) await field(form, `${table} ${column} ${index + from + 1}`).fill(text);
  }
}

/** The manifold items of a posted step 2: id, type, name, serial number. */
export function manifoldsOf(step2: Record<string, unknown>): unknown[][] {
  return (step2['Manifold'] as Record<string, unknown>[]).map((m) => [m['ManifoldId'], m['Type'], m['ManifoldName'], m['ManifoldSerialNo']]);
}

export const MANIFOLD_ITEMS = [
  [2, 'A', 'Vapour bank', 'VS-100'],
  [2, 'B', 'Vapour bank', 'VS-100'],
  [1, 'C', 'Liquid bank', 'LS-200'],
];

/** Each step 2 the stand-in took for this customer (its safety comment names the customer), in order. */
export async function step2sFor(page: Page, customer: string): Promise<Record<string, unknown>[]> {
  return (await postedBodies(page, 'create-Omrin-dom-com-coc')).filter((body) => body['SafetyConcern'] === customer);
}
