import { expect, test, type Locator, type Page } from '@playwright/test';

import { alert, isolateFaults, pressAlertButton } from './account';
import { reloadAndResume, submitOffline, syncOnce } from './coc-form';
import { dashboardLoaded } from './dashboard';
import {
  cocRowsOf,
  customerFor,
  expectStep,
  fillStep1,
  fillStep2,
  formPage,
  openSection,
  radio,
  saveAndProceed,
  SHOWN_TOTALS,
  shownTotals,
  signInAsDomestic,
  signStep4,
  startCoc,
  step1IdsFor,
  step2sFor,
  submit,
} from './omrin-domestic';
import { watchErrors } from './watch-errors';

/** The form frame's drawer entry "Practitioner": the dashboard replaces the form; nothing is saved. */
async function toDashboard(page: Page, form: Locator): Promise<void> {
  await form.locator('ion-menu-button').click();
  await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
}

/** The server id in the step-2 record and in each of its rows. */
function serverIdsOf(step2: Record<string, unknown>): unknown[] {
  const rows = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'].flatMap((part) => step2[part] as Record<string, unknown>[]);
  const items = [step2, step2['CylenderSize'], step2['Tanks'], ...rows] as Record<string, unknown>[];
  return items.map((item) => item['CommanCoCId']);
}

test.describe('Omrin domestic CoC', () => {
  // Each test fills in a whole CoC, signatures included: longer than one page's test.
  test.describe.configure({ timeout: 150_000 });

  test('created online through the four steps, "Completed" on the dashboard with its PDF', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Online');
    await signInAsDomestic(page, testInfo);
    const form = await startCoc(page);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    // A new CoC starts from the default answers.
    await openSection(form, 'Other details');
    await expect(radio(form, 'Leak test', 'Fail')).toBeChecked();
    await expect(radio(form, 'Metered site', 'No')).toBeChecked();
    await fillStep2(form, customer);
    expect(await shownTotals(form)).toEqual(SHOWN_TOTALS);
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await submit(page, form);

    const rows = await cocRowsOf(page, customer);
    await expect(rows).toHaveCount(1);
    await expect(rows.getByRole('button', { name: 'Completed' })).toBeVisible();
    await expect(rows.getByLabel('Synced')).toBeVisible();
    await rows.getByRole('button', { name: 'Open PDF' }).click();
    const pdf = page.locator('app-tavrel-pdf-view-page');
    await expect(pdf.getByTestId('pdf-page-count')).toHaveText('2 pages');

    expect(await step1IdsFor(page, customer)).toEqual(['0']);
    const [step2, ...more] = await step2sFor(page, customer);
    expect(more).toEqual([]);
    const ids = serverIdsOf(step2!);
    expect(ids).toHaveLength(15);
    expect(new Set(ids).size).toBe(1);
    expect(Number(ids[0])).toBeGreaterThan(0);
    const pipework = step2!['Pipeworktype'] as Record<string, unknown>[];
    expect(pipework.map((row) => row['PipeworkId'])).toEqual([1, 2, 5, 3, 6, 4]);
    expect(pipework[5]).toMatchObject({ Steel: '4.0', Copper: '5.5', Composite: '0.3', CSST: '0', HDPE: '0' });
    expect(step2).toMatchObject({ IsLeakTest: true, IsManifoldInspection: true, IsManifoldInspectionNA: false, IsVentilation: false, CertificateReasonId: 1 });
    expect(errors).toEqual([]);
  });

  test('created offline, then one sync online makes exactly one CoC on the stand-in', async ({ page, context }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Offline');
    await signInAsDomestic(page, testInfo);
    const form = await startCoc(page);
    await context.setOffline(true);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await submitOffline(page, context, form, customer);

    const rows = await syncOnce(page, customer);
    await expect(rows.getByRole('button', { name: 'Sync' })).toHaveCount(0);
    expect(await step1IdsFor(page, customer)).toEqual(['0']);
    expect(await step2sFor(page, customer)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('reloaded mid-way: the dashboard opens, and the CoC resumes from its row with every saved step back', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Resumed');
    await signInAsDomestic(page, testInfo);
    const first = await startCoc(page);
    await fillStep1(first, customer);
    await saveAndProceed(first, 2);
    await fillStep2(first, customer);
    await saveAndProceed(first, 3);

    await reloadAndResume(page, customer, /\/omrin-domestic$/);

    const form = formPage(page);
    await expectStep(form, 1);
    await expect(form.getByLabel('Company name:', { exact: true })).toHaveValue('Karoo Gas Fitters');
    await expect(form.getByLabel('User name and surname:', { exact: true })).toHaveValue(customer);
    await saveAndProceed(form, 2);
    // Each section's fields are drawn when it is opened.
    await expect(form.getByLabel('Installation standards:', { exact: true })).toHaveValue('SANS 10087-1');
    await openSection(form, 'Cylinder/Tank details');
    await expect(form.getByLabel('Enter cylinder size', { exact: true })).toHaveValue('48 Kg');
    await openSection(form, 'Regulator details');
    await expect(form.getByLabel('Regulator brand 2', { exact: true })).toHaveValue('Reca');
    await openSection(form, 'Appliance details');
    await expect(form.getByLabel('Appliance model 2', { exact: true })).toHaveValue('11L');
    await openSection(form, 'Manifolds');
    await expect(form.getByLabel('Manifold type 2', { exact: true })).toHaveValue('Vapour header');
    await openSection(form, 'Pipework');
    await expect(form.getByLabel('Copper Embedded', { exact: true })).toHaveValue('2.5');
    expect(await shownTotals(form)).toEqual(SHOWN_TOTALS);
    await openSection(form, 'Other details');
    await expect(radio(form, 'Leak test', 'Pass')).toBeChecked();
    await expect(radio(form, 'Manifold inspection', 'Pass')).toBeChecked();
    await expect(radio(form, 'Ventilation', 'Fail')).toBeChecked();
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await submit(page, form);

    const finished = await cocRowsOf(page, customer);
    await expect(finished).toHaveCount(1);
    await expect(finished.getByRole('button', { name: 'Completed' })).toBeVisible();
    // Saved again under the id the server gave it, never as a second new CoC.
    const [made, resaved, ...more] = await step1IdsFor(page, customer);
    expect(made).toBe('0');
    expect(Number(resaved)).toBeGreaterThan(0);
    expect(more).toEqual([]);
    const step2s = await step2sFor(page, customer);
    expect(step2s.map((body) => body['CommanCoCId'])).toEqual([resaved, resaved]);
    expect(step2s[1]).toEqual(step2s[0]);
    expect(errors).toEqual([]);
  });

  test.describe('refused by the stand-in', () => {
    test.use({ serviceWorkers: 'block' });

    test('step 2 shows "Failure" with the message and the sync button stays; a later sync makes no second CoC', async ({ page }, testInfo) => {
      const inject = await isolateFaults(page, testInfo, 60_000);
      const refusal = { kind: 'status', status: 200, statusCode: 400, message: 'Certificate reason is not accepted for this site' } as const;
      const customer = customerFor(testInfo, 'Refused');
      await signInAsDomestic(page, testInfo);
      const form = await startCoc(page);
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await fillStep2(form, customer);

      await inject(refusal);
      await form.getByRole('button', { name: 'Save & Proceed' }).click();
      await expect(alert(page)).toContainText('Failure');
      await expect(alert(page)).toContainText(refusal.message);
      await pressAlertButton(page, 'Ok');
      await expectStep(form, 2);
      await toDashboard(page, form);

      const rows = await cocRowsOf(page, customer);
      await expect(rows).toHaveCount(1);
      await inject(refusal);
      await rows.getByRole('button', { name: 'Sync' }).click();
      await expect(alert(page)).toContainText(refusal.message);
      await pressAlertButton(page, 'Ok');
      await expect(rows.getByRole('button', { name: 'Sync' })).toBeVisible();

      await rows.getByRole('button', { name: 'Sync' }).click();
      await expect(rows.getByLabel('Synced')).toBeVisible();
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      const step2s = await step2sFor(page, customer);
      expect(step2s).toHaveLength(3);
      expect(new Set(step2s.map((body) => body['CommanCoCId'])).size).toBe(1);
    });
  });
});

/** Refreshes the README's pictures of the four steps: `UPDATE_SCREENSHOTS=1 npx playwright test e2e/omrin-domestic.spec.ts`. */
test.describe('screenshots for the README', () => {
  test.skip(!process.env['UPDATE_SCREENSHOTS'], 'only when asked for');
  test.describe.configure({ timeout: 150_000 });

  test('the four steps of an Omrin domestic CoC', async ({ page }, testInfo) => {
    const shot = (step: number) => `docs/screenshots/omrin-domestic-step${step}-${testInfo.project.name}.png`;
    const customer = customerFor(testInfo, 'Shown');
    await signInAsDomestic(page, testInfo);
    const form = await startCoc(page);
    await fillStep1(form, customer);
    await page.screenshot({ path: shot(1), animations: 'disabled' });
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);
    await form.locator('button.header', { hasText: 'Pipework' }).click();
    await page.screenshot({ path: shot(2), animations: 'disabled' });
    await openSection(form, 'Other details');
    await form.getByRole('radiogroup', { name: 'Manifold inspection' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `docs/screenshots/omrin-domestic-other-details-${testInfo.project.name}.png`, animations: 'disabled' });
    await saveAndProceed(form, 3);
    await page.screenshot({ path: shot(3), animations: 'disabled' });
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await page.screenshot({ path: shot(4), animations: 'disabled' });
  });
});
