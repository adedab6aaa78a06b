import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { omrinCommercialKind } from '../src/app/features/create-coc/forms/omrin-domestic-commercial/testing/omrin-commercial.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import * as kinds from './built-kinds';
import { openSection } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export const customerFor = (testInfo: TestInfo, what: string) => kinds.customerFor(omrinCommercialKind, testInfo, what);

/** Signs in as the Omrin commercial practitioner on a device of this test's own. */
export const signInAsCommercial = (page: Page, testInfo: TestInfo) => kinds.signInFor(page, testInfo, omrinCommercialKind);

/** Dashboard, "Create CoC", the Omrin tab, "Commercial", "Start CoC": step 1 opens. */
export const startCoc = (page: Page) => kinds.startKind(page, omrinCommercialKind);

/** Step 2 with the kind's answers; the safety comment names the customer. */
export const fillStep2 = (form: Locator, customer: string) => kinds.fillStep2(form, answersFor(omrinCommercialKind, customer));

/** Each step 2 the stand-in took for this customer, in order. */
export const step2sFor = (page: Page, customer: string) => kinds.step2sFor(page, omrinCommercialKind, customer);

/** The manifold items of a posted step 2: id, type, name, serial number. */
export function manifoldsOf(step2: Record<string, unknown>): unknown[][] {
  return (step2['Manifold'] as Record<string, unknown>[]).map((m) => [m['ManifoldId'], m['Type'], m['ManifoldName'], m['ManifoldSerialNo']]);
}

/** The answers' vapour types A and B, then the liquid type C, each with its side. */
export const MANIFOLD_ITEMS = [
  [2, 'A', 'Vapour bank', 'VS-100'],
  [2, 'B', 'Vapour bank', 'VS-100'],
  [1, 'C', 'Liquid bank', 'LS-200'],
];

/** Fills rows `from + 1` on of a table, "+" before each (a filled last row takes one). */
export async function fillRows(form: Locator, table: string, rows: readonly Record<string, string>[], from: number): Promise<void> {
  for (const [index, row] of rows.entries()) {
    await form.getByRole('button', { name: `Add ${table.toLowerCase()} row` }).click();
    for (const [column, text] of Object.entries(row)) await form.getByLabel(`${table} ${column} ${index + from + 1}`, { exact: true }).fill(text);
  }
}

/** What the shared flows check of an Omrin commercial CoC besides what every kind shares. */
export const omrinCommercialOwnChecks: KindOwnChecks = {
  async completedOnline(_page, _rows, step2) {
    expect(manifoldsOf(step2)).toEqual(MANIFOLD_ITEMS);
    expect(step2['Id']).toBe(0);
  },
  async syncedOffline(step2) {
    expect(manifoldsOf(step2)).toEqual(MANIFOLD_ITEMS);
  },
  async resumedStep2(form) {
    await openSection(form, 'Manifolds');
    await expect(form.getByLabel('Liquid manifold type 1', { exact: true })).toHaveValue('C');
  },
  async resumedAndSent(step2s, resaved) {
    // A resumed CoC's step 2 carries the server id of this visit's step-1 reply as its "Id".
    expect(step2s.map((body) => [body['Id'], body['CommanCoCId']])).toEqual([
      [0, resaved],
      [Number(resaved), resaved],
    ]);
    expect(step2s.map(manifoldsOf)).toEqual([MANIFOLD_ITEMS, MANIFOLD_ITEMS]);
  },
};
