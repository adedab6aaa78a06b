import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { omrinDomesticKind } from '../src/app/features/create-coc/forms/omrin-domestic-commercial/testing/omrin-domestic.built-kind';
import * as kinds from './built-kinds';
import { openSection, radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

export { cocRowsOf, expectStep, fillStep1, openSection, radio, saveAndProceed, signStep4, step1IdsFor, submit } from './coc-form';

/** A customer name no other test uses, so this test finds its own CoC on the shared stand-in. */
export function customerFor(testInfo: TestInfo, what: string): string {
  return kinds.customerFor(omrinDomesticKind, testInfo, what);
}

/** The form page on top (pages below it in the stack stay in the document, hidden). */
export const formPage = (page: Page) => kinds.formPageOf(page, omrinDomesticKind);

/** Signs in as the Omrin domestic practitioner on a device of this test's own. */
export const signInAsDomestic = (page: Page, testInfo: TestInfo) => kinds.signInFor(page, testInfo, omrinDomesticKind);

/** Dashboard, "Create CoC", the Omrin tab, "Domestic", "Start CoC": step 1 opens. */
export const startCoc = (page: Page) => kinds.startKind(page, omrinDomesticKind);

/** Step 2 with the kind's answers; the safety comment names the customer. */
export const fillStep2 = (form: Locator, customer: string) => kinds.fillStep2(form, answersFor(omrinDomesticKind, customer));

/** Each step 2 the stand-in took for this customer, in order. */
export const step2sFor = (page: Page, customer: string) => kinds.step2sFor(page, omrinDomesticKind, customer);

/** The totals the pipework grid shows for the answers' pipe runs. */
export const SHOWN_TOTALS = ['4.00', '5.50', '0.30', '0', '12.00'];

export async function shownTotals(form: Locator): Promise<string[]> {
  return Promise.all(['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'].map(async (material) => (await form.getByLabel(`${material} total`).textContent())?.trim() ?? ''));
}

/** The server id in the step-2 record and in each of its rows. */
function serverIdsOf(step2: Record<string, unknown>): unknown[] {
  const rows = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'].flatMap((part) => step2[part] as Record<string, unknown>[]);
  const items = [step2, step2['CylenderSize'], step2['Tanks'], ...rows] as Record<string, unknown>[];
  return items.map((item) => item['CommanCoCId']);
}

/** What the shared flows check of an Omrin domestic CoC besides what every kind shares. */
export const omrinDomesticOwnChecks: KindOwnChecks = {
  async newStep2(form) {
    // A new CoC starts from the default answers.
    await openSection(form, 'Other details');
    await expect(radio(form, 'Leak test', 'Fail')).toBeChecked();
    await expect(radio(form, 'Metered site', 'No')).toBeChecked();
  },
  async filledStep2(form) {
    await openSection(form, 'Pipework');
    expect(await shownTotals(form)).toEqual(SHOWN_TOTALS);
  },
  async completedOnline(page, rows, step2) {
    await rows.getByRole('button', { name: 'Open PDF' }).click();
    const pdf = page.locator('app-tavrel-pdf-view-page');
    await expect(pdf.getByTestId('pdf-page-count')).toHaveText('2 pages');
    const ids = serverIdsOf(step2);
    expect(ids).toHaveLength(15);
    expect(new Set(ids).size).toBe(1);
    expect(Number(ids[0])).toBeGreaterThan(0);
    const pipework = step2['Pipeworktype'] as Record<string, unknown>[];
    expect(pipework.map((row) => row['PipeworkId'])).toEqual([1, 2, 5, 3, 6, 4]);
    expect(pipework[5]).toMatchObject({ Steel: '4.0', Copper: '5.5', Composite: '0.3', CSST: '0', HDPE: '12.0' });
    expect(step2).toMatchObject({ IsLeakTest: true, IsManifoldInspection: false, IsManifoldInspectionNA: true, IsVentilation: true, CertificateReasonId: 1 });
  },
  async resumedStep2(form) {
    await openSection(form, 'Pipework');
    expect(await shownTotals(form)).toEqual(SHOWN_TOTALS);
  },
  async resumedAndSent(step2s, resaved) {
    expect(step2s.map((body) => body['CommanCoCId'])).toEqual([resaved, resaved]);
  },
};
