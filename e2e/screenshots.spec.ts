/*
 * Drives the app to the pages the README shows and writes their pictures into docs/screenshots,
 * with the Playwright project's name in the file name so that one viewport's picture does not
 * overwrite another's. Each test gets to its page through the shared helpers, waits until what the
 * picture has to show is there, and then shoots.
 */
import { expect, test } from '@playwright/test';

import { everyAlert, openLogin, PRACTITIONER } from './account';
import { dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { checklistPage, fillInChecklist, openPanelFromDrawer, panelRow } from './inspection';
import { enterCount, openPurchasePage, purchasePage } from './purchase';
import { toCreatePassword, WALK_THROUGH } from './sign-up';

/** Refreshes the README's pictures: `UPDATE_SCREENSHOTS=1 npx playwright test e2e/screenshots.spec.ts`. */
test.describe('screenshots for the README', () => {
  // Applies to the whole group, so an ordinary run leaves the stored pictures alone. The variable
  // is a string: even a value of 0 counts as set.
  test.skip(!process.env['UPDATE_SCREENSHOTS'], 'only when asked for');

  test('login and create-password pages', async ({ page }, testInfo) => {
    const shot = (name: string) => `docs/screenshots/${name}-${testInfo.project.name}.png`;
    await openLogin(page);
    // Part of the picture: a new version number has to be entered here too, or the test stops
    // before its first shot.
    await expect(page.getByText('V 2.0.0.22')).toBeVisible();
    await page.screenshot({ path: shot('login'), animations: 'disabled' });

    const form = await toCreatePassword(page, WALK_THROUGH);
    await expect(everyAlert(page)).toHaveCount(0);
    await form.getByPlaceholder(' Enter password').fill('Thabo@2025!');
    await expect(form.getByTestId('strength-label')).toHaveText('Strong');
    // A flash message still on screen would lie over the form in the picture.
    await expect(page.locator('.app-flash')).toHaveCount(0);
    await page.screenshot({ path: shot('create-password'), animations: 'disabled' });
  });

  test('dashboard', async ({ page }, testInfo) => {
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await page.screenshot({ path: `docs/screenshots/dashboard-${testInfo.project.name}.png`, animations: 'disabled' });
  });

  test('inspector panel and checklist', async ({ page }, testInfo) => {
    const shot = (name: string) => `docs/screenshots/${name}-${testInfo.project.name}.png`;
    await openPanelFromDrawer(page);
    await page.screenshot({ path: shot('inspector-panel'), animations: 'disabled' });

    // Filled in, not submitted: the demo CoC stays pending.
    await panelRow(page, 9107).getByRole('button', { name: 'Inspect CoC 9107' }).click();
    await fillInChecklist(page, 'Installation as described on the CoC');
    await expect(checklistPage(page).locator('ion-modal')).toHaveCount(0);
    await page.screenshot({ path: shot('inspection-checklist'), animations: 'disabled' });
  });

  test('profile dialog and digital card', async ({ page }, testInfo) => {
    /** Waits until the modal's backdrop has faded in (a screenshot stops its animation where it is). */
    const dimmed = (modal: string) =>
      page.waitForFunction((selector) => {
        // The backdrop sits in the modal's shadow root, which a document-wide selector does not
        // reach. While the modal is missing, the chain gives undefined and the wait goes on.
        const backdrop = document.querySelector(selector)?.shadowRoot?.querySelector('ion-backdrop');
        return !!backdrop && Number(getComputedStyle(backdrop).opacity) > 0.3;
      }, modal);
    const shot = (name: string) => `docs/screenshots/${name}-${testInfo.project.name}.png`;
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
    const profile = page.locator('ion-modal.app-profile-dialog');
    await expect(profile.getByTestId('profile-name')).toHaveText('Sipho Nkosi');
    await dimmed('ion-modal.app-profile-dialog');
    await page.screenshot({ path: shot('profile'), animations: 'disabled' });

    await profile.getByRole('button', { name: 'Omrin |' }).click();
    const card = page.locator('ion-modal.app-digital-card-modal');
    await expect(card.getByTestId('card-front')).toContainText('Sipho Nkosi');
    // The card's text can be there before its photo: complete turns true once the browser has
    // finished loading the image.
    await expect(card.locator('.photo img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: shot('digital-card'), animations: 'disabled' });
  });

  test('purchase page', async ({ page }, testInfo) => {
    await openPurchasePage(page, PRACTITIONER);
    await enterCount(page, '3');
    // A count of 3 at R 250 makes R 750; 15% VAT on that is R 112.50, together R 862.50. Waiting
    // for this text keeps an amount from before the count was entered out of the picture.
    await expect(purchasePage(page).getByTestId('amount')).toHaveText('R 750.0 + R 112.50 (VAT) = R 862.50');
    await page.screenshot({ path: `docs/screenshots/purchase-${testInfo.project.name}.png`, animations: 'disabled' });
  });
});
