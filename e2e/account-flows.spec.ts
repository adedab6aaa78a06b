import { expect, test } from '@playwright/test';

import { alert, expectAlertButtonsAsWritten, expectDashboard, openLogin, phoneOnly, pressAlertButton, signIn } from './account';
import { checkRegistration, confirmDetails, expectVerifyPage, freshRegisterEntry, openRegistration, shownPage, signedUpPractitioner, STAND_IN_OTP } from './sign-up';
import { watchErrors } from './watch-errors';


test.describe('account road', () => {
  // Playwright wants a destructuring pattern as the first parameter, so the empty one stands there
  // to reach testInfo without asking for a fixture.
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  test('registers, verifies by OTP, creates a password and signs in with it', async ({ page }) => {
    const errors = watchErrors(page);
    // A copy of the walk-through practitioner on the register, his own to sign up.
    const newPractitioner = await freshRegisterEntry(page);
    const password = 'Thabo@2025!';
    await openLogin(page);
    await openRegistration(page);
    await checkRegistration(page, newPractitioner);

    const verify = await expectVerifyPage(page);
    await expect(verify.locator('app-reusable-verify-registration').filter({ hasText: 'Name' })).toContainText('Thabo');
    await expect(verify.locator('app-reusable-verify-registration').filter({ hasText: 'SA ID' })).toContainText(newPractitioner.saId);
    await expect(verify.locator('app-reusable-verify-registration').filter({ hasText: 'Association' })).toContainText('OMRIN | ZARVO');
    await expect(verify.getByTestId('skills')).toHaveText('LP Gas Domestic, LP Gas Commercial');
    const form = await confirmDetails(page);

    await expect(form.getByTestId('masked-mobile')).toHaveText(/^\+27\*{6}\d{4}$/);
    // Nothing is typed yet, and an empty password already rates Weak; the eleven characters filled
    // in next, with upper and lower case, digits and a symbol, lift it to Strong.
    await expect(form.getByTestId('strength-label')).toHaveText('Weak');
    await form.getByPlaceholder(' Enter password').fill(password);
    await expect(form.getByTestId('strength-label')).toHaveText('Strong');

    // A wrong code first: the refusal must leave the page and its fields standing, because the
    // second try below fills in the code alone and relies on the password typed earlier.
    await form.getByLabel('One time password').fill('1111');
    await form.getByRole('button', { name: 'Sign Up' }).click();
    await expect(alert(page)).toContainText('Please enter the correct OTP');
    await pressAlertButton(page, 'OK');
    await expect(form.getByRole('heading', { name: 'Create Password' })).toBeVisible();

    await form.getByLabel('One time password').fill(STAND_IN_OTP);
    await form.getByRole('button', { name: 'Sign Up' }).click();
    await expect(alert(page)).toContainText('Practitioner Created');
    await pressAlertButton(page, 'OK');

    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await signIn(page, newPractitioner.saId, password);
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect(page.getByRole('heading', { name: "My recent CoC's" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('does not send an OTP to a practitioner whose register entry lacks an e-mail and a mobile number', async ({ page }) => {
    await openLogin(page);
    await openRegistration(page);
    await checkRegistration(page, { registrationId: 'TV-20003', saId: '7703035009083' });
    const verify = await expectVerifyPage(page);
    await expect(verify.getByRole('button', { name: 'Confirm details' })).toBeDisabled();
    await expect(verify.getByText('Please contact TAVREL Team to add them.')).toBeVisible();
  });

  test('refuses a registration id and SA ID that are not on the register', async ({ page }) => {
    await openLogin(page);
    await openRegistration(page);
    await checkRegistration(page, { registrationId: 'TV-20001', saId: '0000000000000' });
    // The refusal names both fields, so it does not tell which of the two failed to match.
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
    // The role lookup by name ignores case, so pressing 'Ok' would also pass on a button reading
    // 'OK'; this compares the text as written.
    await expectAlertButtonsAsWritten(page, ['Ok']);
    await pressAlertButton(page, 'Ok');
    await expect(page.getByRole('heading', { name: 'Email Sent' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend Email' })).toBeVisible();
  });

  test('changes the password, ends the sign-in, stays on login after a reload, and signs in with the new one only', async ({ page }) => {
    // His own practitioner: the change holds on the stand-in.
    const before = 'Before@2024!';
    const user = { ...(await signedUpPractitioner(page, before)), before, after: 'After@2025!' };
    await openLogin(page);
    // Awaited only after the sign-in: the wait has to be running before the button is pressed, or
    // a quick reply would be missed.
    const signInReply = page.waitForResponse((res) => res.url().endsWith('/api/v2/accounts/token'));
    await signIn(page, user.userName, user.before);
    const oldToken = ((await (await signInReply).json()) as { data: { access_token: string }[] }).data[0].access_token;
    await expectDashboard(page, user.userId);

    // A full page load instead of the drawer: the app starts anew and has to restore the sign-in
    // from what it stored.
    await page.goto('/change-password-page');
    const changePassword = shownPage(page, 'app-change-password-page');
    await changePassword.getByLabel('Current password').fill(user.before);
    // Without exact, the label is matched as a case-insensitive part and would find 'Confirm new
    // password' too, which strict mode refuses.
    await changePassword.getByLabel('New password', { exact: true }).fill(user.after);
    await changePassword.getByLabel('Confirm new password').fill(user.after);
    await changePassword.getByRole('button', { name: 'Change Password' }).click();
    await expect(alert(page)).toContainText('Password changed successfully.');
    await pressAlertButton(page, 'OK');

    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    // The token and the key that encrypted it are gone, so undoing the flag signs nobody in.
    expect(await page.evaluate(() => localStorage.getItem('tavrel.userToken'))).toBeNull();
    // Opened without a version, the database comes as the app left it. A key that is absent is no
    // error: get succeeds with undefined, so the promise gives false. The connection is closed
    // before that, since an open one can hold up a later upgrade or deletion.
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
    // Capacitor's Preferences keep their values in the browser under the CapacitorStorage prefix,
    // so this writes the app's own flag; the reload makes it start with the changed value.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.passwordChnaged', 'false'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The stand-in no longer takes the token issued before the change.
    const withOldToken = await page.request.get('/tavrelgasapi/api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=1', {
      headers: { Authorization: `Bearer ${oldToken}` },
    });
    expect(withOldToken.status()).toBe(401);

    // The old password goes first, while nobody is signed in; fill replaces the field's text, so
    // the second try needs no clearing.
    await signIn(page, user.userName, user.before);
    await expect(alert(page)).toContainText('The user name or password is incorrect.');
    await pressAlertButton(page, 'OK');
    await signIn(page, user.userName, user.after);
    await expectDashboard(page, user.userId);
  });

  test('opens no page after login without a signed-in practitioner', async ({ page }) => {
    // Each test gets a new browser context with empty storage, so there is no sign-in to restore
    // from an earlier test.
    for (const path of ['/Dashboard', '/change-password-page']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
  });
});
