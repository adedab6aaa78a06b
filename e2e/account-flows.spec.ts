import { expect, test, type Page } from '@playwright/test';

import { alert, expectAlertButtonsAsWritten, expectDashboard, openLogin, phoneOnly, pressAlertButton, signIn } from './account';
import { watchErrors } from './watch-errors';

/** Seeded on the stand-in's register without an account yet; only this test signs him up. */
const NEW_PRACTITIONER = { registrationId: 'TV-20002', saId: '8507125009081', name: 'Naledi', otp: '4321', password: 'Naledi@2025!' };

async function checkRegistration(page: Page, registrationId: string, saId: string): Promise<void> {
  await page.getByRole('button', { name: 'Not registered yet? Join TAVREL' }).click();
  const registration = page.locator('app-registration-page');
  await expect(registration.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await registration.getByPlaceholder('Registration ID').fill(registrationId);
  await registration.getByPlaceholder('SA ID/Passport No').fill(saId);
  await registration.getByRole('button', { name: 'Check Registration' }).click();
}

test.describe('account road', () => {
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  test('registers, verifies by OTP, creates a password and signs in with it', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    await checkRegistration(page, NEW_PRACTITIONER.registrationId, NEW_PRACTITIONER.saId);

    await expect(page.getByRole('heading', { name: 'Verify details' })).toBeVisible();
    await expect(page.locator('app-reusable-verify-registration').filter({ hasText: 'Name' })).toContainText(NEW_PRACTITIONER.name);
    await expect(page.locator('app-reusable-verify-registration').filter({ hasText: 'Association' })).toContainText('PEMLA | DUNVO | ');
    await expect(page.getByTestId('skills')).toHaveText('Natural Gas Domestic');
    await page.getByRole('button', { name: 'Confirm details' }).click();
    await expect(alert(page)).toContainText('We have sent an OTP to your registered Email ID and Mobile number.');
    await pressAlertButton(page, 'OK');

    await expect(page.getByRole('heading', { name: 'Create Password' })).toBeVisible();
    await expect(page.getByTestId('masked-mobile')).toHaveText('+27******2222');
    await expect(page.getByTestId('strength-label')).toHaveText('Weak');
    await page.getByPlaceholder(' Enter password').fill(NEW_PRACTITIONER.password);
    await expect(page.getByTestId('strength-label')).toHaveText('Strong');

    await page.getByLabel('One time password').fill('1111');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(alert(page)).toContainText('Please enter the correct OTP');
    await pressAlertButton(page, 'OK');
    await expect(page.getByRole('heading', { name: 'Create Password' })).toBeVisible();

    await page.getByLabel('One time password').fill(NEW_PRACTITIONER.otp);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(alert(page)).toContainText('Practitioner Created');
    await pressAlertButton(page, 'OK');

    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await signIn(page, NEW_PRACTITIONER.saId, NEW_PRACTITIONER.password);
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect(page.getByRole('heading', { name: "My recent CoC's" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('does not send an OTP to a practitioner whose register entry lacks an e-mail and a mobile number', async ({ page }) => {
    await openLogin(page);
    await checkRegistration(page, 'TV-20003', '7703035009083');
    await expect(page.getByRole('button', { name: 'Confirm details' })).toBeDisabled();
    await expect(page.getByText('Please contact TAVREL Team to add them.')).toBeVisible();
  });

  test('refuses a registration id and SA ID that are not on the register', async ({ page }) => {
    await openLogin(page);
    await checkRegistration(page, 'TV-20001', '0000000000000');
    await expect(alert(page)).toContainText('Invalid Registration ID or SA ID');
    await expect(alert(page)).toContainText('The Registration ID or SA ID is incorrect');
  });

  test('sends a new password for a forgotten one', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot password ?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
    await page.getByPlaceholder('Enter your SA ID').fill('8001015009087');
    await page.getByPlaceholder('Enter your registered Email Address').fill('sipho.nkosi@example.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Your password has been sent to registered email');
    await expectAlertButtonsAsWritten(page, ['Ok']);
    await pressAlertButton(page, 'Ok');
    await expect(page.getByRole('heading', { name: 'Email Sent' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend Email' })).toBeVisible();
  });

  test('changes the password, ends the sign-in, stays on login after a reload, and signs in with the new one only', async ({ page }) => {
    const user = { userName: '6909095009085', userId: '105', before: 'Before@2024!', after: 'After@2025!' };
    await openLogin(page);
    const signInReply = page.waitForResponse((res) => res.url().endsWith('/api/v2/accounts/token'));
    await signIn(page, user.userName, user.before);
    const oldToken = ((await (await signInReply).json()) as { data: { access_token: string }[] }).data[0].access_token;
    await expectDashboard(page, user.userId);

    await page.goto('/change-password-page');
    await page.getByLabel('Current password').fill(user.before);
    await page.getByLabel('New password', { exact: true }).fill(user.after);
    await page.getByLabel('Confirm new password').fill(user.after);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(alert(page)).toContainText('Password changed successfully.');
    await pressAlertButton(page, 'OK');

    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    // The token and the key that encrypted it are gone, so undoing the flag signs nobody in.
    expect(await page.evaluate(() => localStorage.getItem('tavrel.userToken'))).toBeNull();
    const keyKept = await page.evaluate(
      () =>
        new Promise<boolean>((resolve, reject) => {
          const open = indexedDB.open('tavrel-keys');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('keys').objectStore('keys').get('token-key');
            get.onsuccess = () => (open.result.close(), resolve(get.result !== undefined));
          };
        }),
    );
    expect(keyKept).toBe(false);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.passwordChnaged', 'false'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The stand-in no longer takes the token issued before the change.
    const withOldToken = await page.request.get('/tavrelgasapi/api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=1', {
      headers: { Authorization: `Bearer ${oldToken}` },
    });
    expect(withOldToken.status()).toBe(401);

    await signIn(page, user.userName, user.before);
    await expect(alert(page)).toContainText('The user name or password is incorrect.');
    await pressAlertButton(page, 'OK');
    await signIn(page, user.userName, user.after);
    await expectDashboard(page, user.userId);
  });

  test('opens no page after login without a signed-in practitioner', async ({ page }) => {
    for (const path of ['/Dashboard', '/change-password-page']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
  });
});
