import { expect, test } from '@playwright/test';

import { alert, openLogin, pressAlertButton } from './account';
import { dashboardLoaded, DEMO, signInToDashboard } from './dashboard';

/** Refreshes the README's pictures: `UPDATE_SCREENSHOTS=1 npx playwright test e2e/screenshots.spec.ts`. */
test.describe('screenshots for the README', () => {
  test.skip(!process.env['UPDATE_SCREENSHOTS'], 'only when asked for');

  test('login and create-password pages', async ({ page }, testInfo) => {
    const shot = (name: string) => `docs/screenshots/${name}-${testInfo.project.name}.png`;
    await openLogin(page);
    await expect(page.getByText('V 2.0.0.22')).toBeVisible();
    await page.screenshot({ path: shot('login'), animations: 'disabled' });

    await page.getByRole('button', { name: 'Not registered yet? Join TAVREL' }).click();
    const registration = page.locator('app-registration-page');
    await registration.getByPlaceholder('Registration ID').fill('TV-20001');
    await registration.getByPlaceholder('SA ID/Passport No').fill('9001015009087');
    await registration.getByRole('button', { name: 'Check Registration' }).click();
    await page.getByRole('button', { name: 'Confirm details' }).click();
    await pressAlertButton(page, 'OK');
    await expect(alert(page)).toHaveCount(0);
    await page.getByPlaceholder(' Enter password').fill('Thabo@2025!');
    await expect(page.getByTestId('strength-label')).toHaveText('Strong');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.screenshot({ path: shot('create-password'), animations: 'disabled' });
  });

  test('dashboard', async ({ page }, testInfo) => {
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await page.screenshot({ path: `docs/screenshots/dashboard-${testInfo.project.name}.png`, animations: 'disabled' });
  });
});
