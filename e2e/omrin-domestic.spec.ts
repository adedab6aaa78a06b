/*
 * Checks how an Omrin domestic CoC recovers when its step 2 is refused, first in the form and then
 * in a sync from the dashboard, and on request takes pictures of the four steps. In the refusal
 * test the order matters: a refusal is injected right before the action it should hit, and the
 * last sync runs with none, so it goes through. The posted bodies then show that the retries
 * reused the CoC of the first attempt.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alert, isolateFaults, pressAlertButton } from './account';
import { dashboardLoaded } from './dashboard';
import { cocRowsOf, customerFor, expectStep, fillStep1, fillStep2, openSection, saveAndProceed, signInAsDomestic, signStep4, startCoc, step1IdsFor, step2sFor } from './omrin-domestic';

/** The form frame's drawer entry "Practitioner": the dashboard replaces the form; nothing is saved. */
async function toDashboard(page: Page, form: Locator): Promise<void> {
  // The entry is looked up inside this form's own menu, because pages lower in the stack stay in
  // the document.
  await form.locator('ion-menu-button').click();
  await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
}

// Its four steps online, offline and resumed run with every built kind's (built-kinds.spec.ts).
test.describe('Omrin domestic CoC', () => {
  // Each test fills in a whole CoC, signatures included: longer than one page's test.
  test.describe.configure({ timeout: 150_000 });

  test.describe('refused by the stand-in', () => {
    test('step 2 shows "Failure" with the message and the sync button stays; a later sync makes no second CoC', async ({ page }, testInfo) => {
      const inject = await isolateFaults(page, testInfo, 60_000);
      // The HTTP status is 200 and only the status code in the reply says 400, so the app has to
      // read the reply itself to notice the refusal.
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
      // Injected again, since the first refusal was spent on the save in the form.
      await inject(refusal);
      await rows.getByRole('button', { name: 'Sync' }).click();
      await expect(alert(page)).toContainText(refusal.message);
      await pressAlertButton(page, 'Ok');
      await expect(rows.getByRole('button', { name: 'Sync' })).toBeVisible();

      await rows.getByRole('button', { name: 'Sync' }).click();
      await expect(rows.getByLabel('Synced')).toBeVisible();
      // Step 1 went out once, in the form; neither sync posted it again.
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      const step2s = await step2sFor(page, customer);
      // Refused posts count too: one from the form, one from the first sync, one from the sync
      // that succeeds.
      expect(step2s).toHaveLength(3);
      // One distinct id over the three posts means that they all name the same CoC.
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
    // Each picture is taken before the step is saved, because saving moves the form on to the next
    // step.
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
