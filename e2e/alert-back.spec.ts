import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { OTP_SENT_MESSAGE } from '../src/app/core/sign-up/otp-destination';
import { meterInstallationKind as METER } from '../src/app/features/create-coc/forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { alert, alertCameIn, everyAlert, expectSignedIn, loginPage, openLogin, pressAlertButton, signIn } from './account';
import { customerFor, fillStep2, signInFor, startKind } from './built-kinds';
import { cocRowsOf, fillStep1, postedBodies, saveAndProceed, signStep4 } from './coc-form';
import { dashboardLoaded, dashboardPage } from './dashboard';
import { systemBack, tapDrawerEntry } from './drawer';
import { recordEnteringPages, stackedPages } from './page-stack';
import { freshRegisterEntry, type RegisterEntry, shownPage, signedUpPractitioner, STAND_IN_OTP, toCreatePassword, WALK_THROUGH } from './sign-up';
import { watchErrors } from './watch-errors';

// A one-button alert that a tap outside does not close ends work its button finishes: the system
// back does what that button does, once, and never reaches the page beneath the alert first.

/** Login and the sign-up road: the create-password page. */
async function walkToCreatePassword(page: Page, who: RegisterEntry): Promise<Locator> {
  await openLogin(page);
  return toCreatePassword(page, who);
}

interface Row {
  readonly name: string;
  /**
   * From a fresh browser, as a practitioner gets there: the alert is showing. `tag` is this run's
   * own among the tests side by side. Gives what the row checks once the alert is gone.
   */
  readonly reach: (page: Page, testInfo: TestInfo, tag: string) => Promise<{ readonly afterwards?: () => Promise<void> }>;
  /** A text of the alert. */
  readonly alertText: string;
  /** What the alert's button shows: the page on top, its address, and the whole stack, the first at the bottom. */
  readonly shown: (page: Page) => Promise<void>;
  readonly address: RegExp;
  readonly stack: readonly string[];
}

const onLogin = async (page: Page) => {
  await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
};

const rows: readonly Row[] = [
  {
    // The back would otherwise pop the change-password page: with the sign-in ended that comes to
    // the login page too, the alert left open over it.
    name: 'the change-password success: the login page alone in the stack',
    alertText: 'Password changed successfully.',
    async reach(page) {
      const before = 'Before@2025!';
      const after = 'After@2025!';
      const { userName } = await signedUpPractitioner(page, before);
      await openLogin(page);
      await signIn(page, userName, before);
      await expectSignedIn(page);
      await dashboardLoaded(page);
      await tapDrawerEntry(dashboardPage(page), 'Change Password');
      const changePassword = shownPage(page, 'app-change-password-page');
      await changePassword.getByLabel('Current password').fill(before);
      await changePassword.getByLabel('New password', { exact: true }).fill(after);
      await changePassword.getByLabel('Confirm new password').fill(after);
      await changePassword.getByRole('button', { name: 'Change Password' }).click();
      return {
        // The change holds: the new password signs in.
        async afterwards() {
          await signIn(page, userName, after);
          await expect(page).toHaveURL(/\/Dashboard$/, { timeout: 30_000 });
        },
      };
    },
    shown: onLogin,
    address: /\/$/,
    stack: ['app-login-page'],
  },
  {
    // The back would otherwise pop the create-password page, back to the registration page.
    name: 'the sign-up success: the login page, the sign-up road gone from the stack',
    alertText: 'Practitioner Created',
    async reach(page) {
      const who = await freshRegisterEntry(page);
      const password = 'Thabo@2025!';
      const form = await walkToCreatePassword(page, who);
      await form.getByPlaceholder(' Enter password').fill(password);
      await form.getByLabel('One time password').fill(STAND_IN_OTP);
      await form.getByRole('button', { name: 'Sign Up' }).click();
      return {
        // The sign-up was made, once: the new account signs in.
        async afterwards() {
          await signIn(page, who.saId, password);
          await expect(page).toHaveURL(/\/Dashboard$/, { timeout: 30_000 });
        },
      };
    },
    shown: onLogin,
    address: /\/$/,
    stack: ['app-login-page'],
  },
  {
    // The back would otherwise pop the create-password page, back to the registration page.
    name: 'the resend-OTP limit: the login page, the sign-up road gone from the stack',
    alertText: 'You have exceeded your limit to generate OTP',
    async reach(page) {
      const form = await walkToCreatePassword(page, WALK_THROUGH);
      const resend = form.getByRole('button', { name: 'Resend OTP' });
      for (const left of [2, 1, 0]) {
        await resend.click();
        await expect(page.getByText(`Total Attempts left: ${left}`)).toBeVisible();
        await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
        await pressAlertButton(page, 'OK');
      }
      await resend.click();
      return {};
    },
    shown: onLogin,
    address: /\/$/,
    stack: ['app-login-page'],
  },
  {
    // The back would otherwise run the form's own back, which leaves for the dashboard too, the
    // alert left open over it.
    name: 'a CoC form\'s "Success": the dashboard in place of the form, once',
    alertText: 'CoC created successfully.',
    async reach(page, testInfo, tag) {
      const customer = customerFor(METER, testInfo, `Back ${tag}`);
      await signInFor(page, testInfo, METER);
      const form = await startKind(page, METER);
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await fillStep2(form, answersFor(METER, customer));
      await saveAndProceed(form, 3);
      await saveAndProceed(form, 4);
      await signStep4(page, form);
      await form.getByRole('button', { name: 'Submit' }).click();
      return {
        // Submitted once, and the dashboard shows it once.
        async afterwards() {
          const signatures = (await postedBodies(page, '/create-signature-details')).filter((body) => body['CustomerName'] === customer);
          expect(signatures).toHaveLength(1);
          const cocRows = await cocRowsOf(page, customer);
          await expect(cocRows).toHaveCount(1);
          await expect(cocRows.getByRole('button', { name: 'Completed' })).toBeVisible();
        },
      };
    },
    shown: dashboardLoaded,
    address: /\/Dashboard$/,
    // The creation entry the form was opened over stays below it.
    stack: ['app-create-coc-page', 'app-dashboard-page'],
  },
];

/** One back, or a double press: the second back comes while the alert is still closing. */
const presses = [
  { how: 'the system back', backs: 1 },
  { how: 'two system backs at once', backs: 2 },
] as const;

test.describe('the system back on a one-button alert a tap outside does not close', () => {
  // The form's row fills in a whole CoC, signatures included.
  test.describe.configure({ timeout: 150_000 });

  for (const row of rows) {
    for (const { how, backs } of presses) {
      test(`${row.name}: ${how} does what its button does`, async ({ page }, testInfo) => {
        const errors = watchErrors(page);
        const { afterwards } = await row.reach(page, testInfo, `${backs}-${testInfo.repeatEachIndex}`);
        await expect(alert(page)).toContainText(row.alertText);
        await alertCameIn(page);
        const entered = await recordEnteringPages(page);

        await Promise.all(Array.from({ length: backs }, () => systemBack(page)));
        // The button's page comes in, and nothing before it: the back never reached the page beneath.
        await expect.poll(entered).toEqual([row.stack.at(-1)]);
        await expect(everyAlert(page)).toHaveCount(0);
        await row.shown(page);
        await expect(page).toHaveURL(row.address);
        await expect.poll(() => stackedPages(page)).toEqual(row.stack);
        // Once: the button ran once.
        expect(await entered()).toEqual([row.stack.at(-1)]);
        await afterwards?.();
        await expect(everyAlert(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
