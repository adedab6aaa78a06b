/*
 * Tells apart two ways back to the login page after a refused sign-in has left text in its fields.
 * Ending the sign-up road has to open a new page with empty fields, while going back from the
 * forgotten-password page has to show the old one with its text kept. Both groups begin with the
 * same refused sign-in, and the first runs once for each way the road can end.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { alert, expectDashboard, isolateFaults, loginPage, openLogin, PRACTITIONER, pressAlertButton } from './account';
import { createPasswordPage, shownPage, STAND_IN_OTP, toCreatePassword, WALK_THROUGH } from './sign-up';
import { watchErrors } from './watch-errors';

/** The README's walk-through practitioner, on the stand-in's register without an account. */
const REGISTERED = { ...WALK_THROUGH, password: 'Thabo@2025!', otp: STAND_IN_OTP };

/** Someone typed a practitioner's user name and a password into the login page, and tried it. */
async function typedAndRefused(page: Page): Promise<void> {
  // Leaves the login page open with both fields filled and its alert closed. The password is wrong
  // on purpose: a successful sign-in would leave the page, and the tests need the typed text to
  // stay behind.
  await openLogin(page);
  await loginPage(page).getByPlaceholder('SA ID/Passport No').fill(PRACTITIONER.userName);
  await loginPage(page).getByPlaceholder('Password').fill('Wrong@2024!');
  await loginPage(page).getByRole('button', { name: 'Login' }).click();
  await expect(alert(page)).toContainText('The user name or password is incorrect.');
  await pressAlertButton(page, 'OK');
}

/**
 * One way to finish on the create-password page. The closing alert is left open, because the test
 * that runs it presses "OK" itself.
 */
interface Ending {
  readonly name: string;
  /** On the create-password page: ends the road with the alert whose "OK" opens the login page. */
  readonly end: (page: Page, testInfo: TestInfo) => Promise<void>;
}

const endings: readonly Ending[] = [
  {
    name: 'a sign-up',
    end: async (page, testInfo) => {
      // The stand-in signs a practitioner up once: this test's sign-up is answered for him, so it runs again.
      const fault = await isolateFaults(page, testInfo, 15_000);
      const form = createPasswordPage(page);
      await form.getByPlaceholder(' Enter password').fill(REGISTERED.password);
      await form.getByLabel('One time password').fill(REGISTERED.otp);
      // Set up after the fields are filled and just before the click that sends the sign-up.
      // Status 200 makes the app take its success path, which the "Practitioner Created" alert
      // confirms.
      await fault({ kind: 'status', status: 200, message: 'Practitioner registered successfully.' });
      await form.getByRole('button', { name: 'Sign Up' }).click();
      await expect(alert(page)).toContainText('Practitioner Created');
    },
  },
  {
    name: 'the resend limit',
    end: async (page) => {
      // Three resends are accepted, each with an alert that is closed before the next click. The
      // fourth click, after the loop, is the one that meets the limit.
      for (let resend = 0; resend < 3; resend++) {
        await createPasswordPage(page).getByRole('button', { name: 'Resend OTP' }).click();
        await expect(alert(page)).toContainText('We have sent an OTP to your registered Email ID and Mobile number.');
        await pressAlertButton(page, 'OK');
      }
      await createPasswordPage(page).getByRole('button', { name: 'Resend OTP' }).click();
      await expect(alert(page)).toContainText('You have exceeded your limit to generate OTP');
    },
  },
];

test.describe('the login page at the end of the sign-up road', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const ending of endings) {
    test(`after ${ending.name}, "OK" opens a new login page, its fields empty, alone in the stack`, async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      // Puts text into the first login page before the road is taken; otherwise the empty fields
      // checked at the end could not tell a new page from the old one.
      await typedAndRefused(page);
      await toCreatePassword(page, REGISTERED);
      await ending.end(page, testInfo);
      await pressAlertButton(page, 'OK');

      const login = loginPage(page);
      await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // Counts every page element directly in the outlet, shown or hidden, so an old login or
      // sign-up page kept underneath would fail here.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(login.getByPlaceholder('SA ID/Passport No')).toHaveValue('');
      await expect(login.getByPlaceholder('Password')).toHaveValue('');
      // Empty fields alone are not enough: a new page must not show field errors before anyone has
      // typed.
      await expect(login.locator('app-field-error [role="alert"]')).toHaveCount(0);

      // The new page's fields are the ones it signs in with.
      await login.getByPlaceholder('SA ID/Passport No').fill(PRACTITIONER.userName);
      await login.getByPlaceholder('Password').fill(PRACTITIONER.password);
      await login.getByRole('button', { name: 'Login' }).click();
      await expectDashboard(page, PRACTITIONER.userId);
      expect(errors).toEqual([]);
    });
  }

  // The header's back is Ionic's own; the page's link goes through the router's pop. Neither is an opening.
  const forgottenBacks: readonly { name: string; back: (forgotten: Locator) => Locator }[] = [
    { name: "the header's back", back: (forgotten) => forgotten.locator('ion-back-button') },
    { name: 'its "Not a problem!" link', back: (forgotten) => forgotten.getByRole('button', { name: 'Not a problem! We will send a new password' }) },
  ];
  // Both ways back get the same checks, and each entry only supplies the control to click inside
  // the forgotten-password page.
  for (const { name, back } of forgottenBacks) {
    test(`the back from "Forgot password ?" by ${name} shows the login page as it was left, its fields as typed`, async ({ page }) => {
      const errors = watchErrors(page);
      await typedAndRefused(page);
      await loginPage(page).getByRole('button', { name: 'Forgot password ?' }).click();
      const forgotten = shownPage(page, 'app-forget-password-page');
      await expect(forgotten.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
      await back(forgotten).click();
      // Waits until the page is gone from the document, not just hidden, so the fields are read
      // once the move back has taken it away.
      await expect(page.locator('app-forget-password-page')).toHaveCount(0);
      await expect(loginPage(page).getByPlaceholder('SA ID/Passport No')).toHaveValue(PRACTITIONER.userName);
      // Has to equal the password typed in the shared refused sign-in; change the two together.
      await expect(loginPage(page).getByPlaceholder('Password')).toHaveValue('Wrong@2024!');
      expect(errors).toEqual([]);
    });
  }
});
