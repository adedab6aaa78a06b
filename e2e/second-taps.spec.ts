import { expect, test, type Locator, type Page } from '@playwright/test';

import { OTP_SENT_MESSAGE } from '../src/app/core/sign-up/otp-destination';
import { alert, alertCameIn, everyAlert, loginPage, openLogin, pressAlertButton } from './account';
import { dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { systemBack, tapDrawerEntry } from './drawer';
import { holdRequest, requestsTo } from './held-request';
import { recordAlertPlaces, stackedPages } from './page-stack';
import {
  checkRegistration,
  createPasswordPage,
  expectVerifyPage,
  freshRegisterEntry,
  openRegistration,
  registrationPage,
  shownPage,
  signedUpPractitioner,
  STAND_IN_OTP,
  toCreatePassword,
  WALK_THROUGH,
} from './sign-up';
import { watchErrors } from './watch-errors';

// A press that sends a request is one press until its answer has been told: a second tap that
// comes after the reply has been read, before the answer's alert is up, sends nothing more.
// "Resend OTP" is such a press too, with a one-second flash before it sends: a back given
// meanwhile waits for its answer, and nothing is sent from a page the browser's back took away.

const CHANGE_PASSWORD = /\/accounts\/ChangePassword$/;
const SIGN_UP = /\/accounts\/sign-up-practitioner$/;
const SEND_OTP = /\/accounts\/send-resend-otp$/;
const FORGOT_PASSWORD = /\/accounts\/ForgotPasswordPractitioner$/;
const RESEND_DROPPED = /\[ResendOtp\] the page left during the wait: nothing is sent/;
const SIGN_UP_ROAD = ['app-login-page', 'app-registration-page', 'app-create-password-page'];

/**
 * From now on, the first reply whose path matches is handed to the app through a body that
 * tells when the app has read it to its end; 10 ms later the page itself taps the button named
 * `button` on the page shown (not in its drawer) again. Angular's HttpClient here reads replies
 * with fetch (`withFetch`). Gives how it was tapped ('tapped', 'tapped once back'), or null before.
 */
async function tapAgainOnceReplyRead(page: Page, path: RegExp, button: string): Promise<() => Promise<string | null>> {
  await page.evaluate(
    ([source, flags, name]) => {
      const endpoint = new RegExp(source, flags);
      const record = { tap: null as string | null };
      (window as unknown as { secondTap: typeof record }).secondTap = record;
      // Tappable once Ionic has drawn it ("hydrated"): only then does it listen for a tap.
      const button = () => {
        const shown = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).at(-1);
        return Array.from(shown?.querySelectorAll<HTMLElement>('ion-button.hydrated') ?? []).find(
          (candidate) => !candidate.closest('ion-menu') && candidate.textContent?.trim() === name,
        );
      };
      // A page that puts a progress circle in the button's place until its answer is known gets
      // the tap the moment the button is back.
      const tapAgain = () => {
        const target = button();
        if (target) {
          record.tap = 'tapped';
          return target.click();
        }
        new MutationObserver((_changes, observer) => {
          const back = button();
          if (!back) return;
          observer.disconnect();
          record.tap = 'tapped once back';
          back.click();
        }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      };
      const fetchBefore = window.fetch;
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await fetchBefore(...args);
        const [input] = args;
        const url = new URL(input instanceof Request ? input.url : String(input), location.href);
        if (!endpoint.test(url.pathname) || !response.body) return response;
        window.fetch = fetchBefore;
        const reader = response.body.getReader();
        // No chunk is read ahead: the stream ends when the app asks past the reply's last chunk.
        const body = new ReadableStream<Uint8Array>(
          {
            async pull(controller) {
              const { done, value } = await reader.read();
              if (!done) return controller.enqueue(value);
              controller.close();
              setTimeout(tapAgain, 10);
            },
            cancel: (reason) => reader.cancel(reason),
          },
          { highWaterMark: 0 },
        );
        return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
      };
    },
    [path.source, path.flags, button] as const,
  );
  return () => page.evaluate(() => (window as unknown as { secondTap: { tap: string | null } }).secondTap.tap);
}

/** A fresh practitioner of this test alone signed in, on the change-password page with its three fields filled. */
async function readyToChangePassword(page: Page, newPassword: string): Promise<Locator> {
  const before = 'Before@2026!';
  const { userName } = await signedUpPractitioner(page, before);
  await signInToDashboard(page, { userName, password: before });
  await dashboardLoaded(page);
  await tapDrawerEntry(dashboardPage(page), 'Change Password');
  const changePassword = shownPage(page, 'app-change-password-page');
  await changePassword.getByLabel('Current password').fill(before);
  await changePassword.getByLabel('New password', { exact: true }).fill(newPassword);
  await changePassword.getByLabel('Confirm new password').fill(newPassword);
  return changePassword;
}

const onLogin = async (page: Page) => {
  await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
};

interface SecondTapRow {
  readonly button: string;
  readonly request: RegExp;
  /** From a fresh browser: the page with the button, ready to be pressed. */
  readonly ready: (page: Page) => Promise<Locator>;
  /** The answer's alert: a text of it, its button, and where it is told ("header or message @ address"). */
  readonly answer: string;
  readonly ok: string;
  readonly toldAt: string;
  /** What the answer's button leads to. */
  readonly after: (page: Page) => Promise<void>;
}

const secondTapRows: readonly SecondTapRow[] = [
  {
    button: 'Change Password',
    request: CHANGE_PASSWORD,
    ready: (page) => readyToChangePassword(page, 'After@2026!'),
    answer: 'Password changed successfully.',
    ok: 'OK',
    toldAt: 'TAVREL @ /change-password-page',
    after: onLogin,
  },
  {
    button: 'Sign Up',
    request: SIGN_UP,
    async ready(page) {
      // A sign-up is made once per register entry: this test's own.
      const who = await freshRegisterEntry(page);
      await openLogin(page);
      const form = await toCreatePassword(page, who);
      await form.getByPlaceholder(' Enter password').fill('Thabo@2026!');
      await form.getByLabel('One time password').fill(STAND_IN_OTP);
      return form;
    },
    answer: 'Practitioner Created',
    ok: 'OK',
    toldAt: 'Practitioner Created @ /create-password-page',
    after: onLogin,
  },
  {
    button: 'Confirm details',
    request: SEND_OTP,
    async ready(page) {
      await openLogin(page);
      await openRegistration(page);
      await checkRegistration(page, WALK_THROUGH);
      return expectVerifyPage(page);
    },
    answer: OTP_SENT_MESSAGE,
    ok: 'OK',
    toldAt: `${OTP_SENT_MESSAGE} @ /verify-registration-page`,
    async after(page) {
      await expect(createPasswordPage(page).getByRole('heading', { name: 'Create Password' })).toBeVisible();
      await expect.poll(() => stackedPages(page)).toEqual(SIGN_UP_ROAD);
    },
  },
  {
    // "Resend Email" shows once a first "Forgot password ?" e-mail was sent.
    button: 'Resend Email',
    request: FORGOT_PASSWORD,
    async ready(page) {
      await openLogin(page);
      await loginPage(page).getByRole('button', { name: 'Forgot password ?' }).click();
      const forgotten = shownPage(page, 'app-forget-password-page');
      await expect(forgotten.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
      await forgotten.getByPlaceholder('Enter your SA ID').fill('8001015009087');
      await forgotten.getByPlaceholder('Enter your registered Email Address').fill('sipho.nkosi@example.com');
      await forgotten.getByRole('button', { name: 'Submit' }).click();
      await expect(alert(page)).toContainText('Your password has been sent to registered email');
      await pressAlertButton(page, 'Ok');
      await expect(forgotten.getByRole('heading', { name: 'Email Sent' })).toBeVisible();
      return forgotten;
    },
    answer: 'Your password has been sent to registered email',
    ok: 'Ok',
    toldAt: 'Success @ /forget-password-page',
    async after(page) {
      await expect(shownPage(page, 'app-forget-password-page').getByRole('heading', { name: 'Email Sent' })).toBeVisible();
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-forget-password-page']);
    },
  },
];

test.describe("a second tap 10 ms after the reply was read, before the answer's alert: one request, one answer", () => {
  for (const row of secondTapRows) {
    test(`"${row.button}"`, async ({ page }) => {
      const errors = watchErrors(page);
      const shown = await row.ready(page);
      const places = await recordAlertPlaces(page);
      const sent = requestsTo(page, row.request);
      const secondTap = await tapAgainOnceReplyRead(page, row.request, row.button);
      await shown.getByRole('button', { name: row.button }).click();
      await expect(alert(page)).toContainText(row.answer);
      await alertCameIn(page);
      // The second tap reached the button itself, which stays in the page under the alert.
      await expect.poll(secondTap).toMatch(/^tapped/);
      await pressAlertButton(page, row.ok);
      await row.after(page);
      await expect(everyAlert(page)).toHaveCount(0);
      expect({ requests: sent(), told: await places() }).toEqual({ requests: 1, told: [row.toldAt] });
      expect(errors).toEqual([]);
    });
  }
});

/** Login and the sign-up road to the create-password page; the walk-through's OTP changes nothing on the stand-in. */
async function onCreatePassword(page: Page): Promise<Locator> {
  await openLogin(page);
  return toCreatePassword(page, WALK_THROUGH);
}

/** On the create-password page, "Resend OTP" pressed; its request is held once sent. What is told and sent from before the press. */
async function resendWithOtpHeld(page: Page) {
  const form = await onCreatePassword(page);
  const places = await recordAlertPlaces(page);
  const sent = requestsTo(page, SEND_OTP);
  // Held until the back was given: the answer can never come in before it.
  const otp = await holdRequest(page, SEND_OTP);
  await form.getByRole('button', { name: 'Resend OTP' }).click();
  return { places, sent, otp };
}

test.describe('"Resend OTP" with a back given before its answer', () => {
  const moments = [
    { when: 'at once', meanwhile: async () => undefined },
    { when: 'during its one-second flash', meanwhile: (page: Page) => expect(page.getByText('Total Attempts left: 2')).toBeVisible() },
  ];
  for (const { when, meanwhile } of moments) {
    test(`the system back ${when}: sent once from the create-password page, told there, then the back goes to the registration page`, async ({ page }) => {
      const errors = watchErrors(page);
      const { places, sent, otp } = await resendWithOtpHeld(page);
      await meanwhile(page);
      await systemBack(page);
      await otp.sent;
      // Sent while the create-password page is still the one shown: the back waits.
      expect(new URL(page.url()).pathname).toBe('/create-password-page');
      expect(await stackedPages(page)).toEqual(SIGN_UP_ROAD);
      await otp.letGo();
      await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
      await expect(page).toHaveURL(/\/create-password-page$/);
      await pressAlertButton(page, 'OK');
      await expect(registrationPage(page).getByRole('heading', { name: 'Registration' })).toBeVisible();
      await expect(page).toHaveURL(/\/registration-page$/);
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-registration-page']);
      await expect(everyAlert(page)).toHaveCount(0);
      expect({ requests: sent(), told: await places() }).toEqual({ requests: 1, told: [`${OTP_SENT_MESSAGE} @ /create-password-page`] });
      expect(errors).toEqual([]);
    });
  }

  test("the browser's back while its request is on its way: the answer is told over the registration page, which stays", async ({ page }) => {
    const errors = watchErrors(page);
    const { places, sent, otp } = await resendWithOtpHeld(page);
    await otp.sent;
    await page.goBack();
    await expect(registrationPage(page).getByRole('heading', { name: 'Registration' })).toBeVisible();
    await otp.letGo();
    await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
    await pressAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/registration-page$/);
    await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-registration-page']);
    await expect(everyAlert(page)).toHaveCount(0);
    expect({ requests: sent(), told: await places() }).toEqual({ requests: 1, told: [`${OTP_SENT_MESSAGE} @ /registration-page`] });
    expect(errors).toEqual([]);
  });

  test("the browser's back at once: nothing is sent, and no alert shows over the registration page", async ({ page }) => {
    const errors = watchErrors(page);
    const form = await onCreatePassword(page);
    const places = await recordAlertPlaces(page);
    const sent = requestsTo(page, SEND_OTP);
    // Whichever comes first ends the resend: its flash has closed on a page that left, or it sent.
    const dropped = page.waitForEvent('console', (message) => RESEND_DROPPED.test(message.text())).then(() => 'dropped' as const);
    const sending = page.waitForRequest((request) => SEND_OTP.test(new URL(request.url()).pathname)).then(() => 'sent' as const);
    await form.getByRole('button', { name: 'Resend OTP' }).click();
    await page.goBack();
    await expect(registrationPage(page).getByRole('heading', { name: 'Registration' })).toBeVisible();
    expect(await Promise.race([dropped, sending])).toBe('dropped');
    await expect(everyAlert(page)).toHaveCount(0);
    await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-registration-page']);
    expect({ requests: sent(), told: await places() }).toEqual({ requests: 0, told: [] });
    expect(errors).toEqual([]);
  });
});

test('a new password with a space: refused under its field, nothing sent, the page stays', async ({ page }) => {
  const errors = watchErrors(page);
  // Meets the rest of the password rule: a capital, a small letter, a digit, a sign, 9 characters.
  const changePassword = await readyToChangePassword(page, 'Aa1! xyz9');
  const sent = requestsTo(page, CHANGE_PASSWORD);
  await changePassword.getByRole('button', { name: 'Change Password' }).click();
  for (const label of ['New password', 'Confirm new password']) {
    const field = changePassword.locator('app-pass-text-form-field').filter({ has: page.getByLabel(label, { exact: true }) });
    await expect(field.getByRole('alert')).toHaveText('A password cannot contain spaces.');
  }
  // The current password met its rule: no message under it.
  await expect(changePassword.locator('app-pass-text-form-field').filter({ has: page.getByLabel('Current password') }).getByRole('alert')).toHaveCount(0);
  // The press ended with the form's check: the button is back, and no change went out.
  await expect(changePassword.getByRole('button', { name: 'Change Password' })).toBeVisible();
  await expect(everyAlert(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/change-password-page$/);
  expect(sent()).toBe(0);
  expect(errors).toEqual([]);
});
