import { expect, test, type Page } from '@playwright/test';

import { OTP_SENT_MESSAGE } from '../src/app/core/sign-up/otp-destination';
import { alert, everyAlert, loginPage, openLogin, pressAlertButton } from './account';
import { dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { drawerOf, duringMove, expectDrawerOpen, systemBack, tapDrawerEntry } from './drawer';
import { type HeldRequest, holdRequest, refusalReply, requestsTo } from './held-request';
import { recordAlertPlaces, stackedPages } from './page-stack';
import { enterCount, openPurchasePage, pickProof, PROOF_PDF, purchasePage } from './purchase';
import { checkRegistration, createPasswordPage, expectVerifyPage, openRegistration, registrationPage, shownPage, signedUpPractitioner, WALK_THROUGH } from './sign-up';
import { watchErrors } from './watch-errors';

// A press that sends a request and tells its answer: whatever back is given while the request
// is on its way, the answer is told, on the page it was sent from where the back can wait, and
// nothing is sent from a page that has begun to leave. Each request (or its network check) is
// held until the back has been given, so the moment is the same every run.

const PURCHASE = /\/association\/purchase-coc$/;
const PROOF_UPLOAD = /\/upload-practitioner-payment-proof$/;
const CHANGE_PASSWORD = /\/accounts\/ChangePassword$/;
const FORGOT_PASSWORD = /\/accounts\/ForgotPasswordPractitioner$/;
const SEND_OTP = /\/accounts\/send-resend-otp$/;

type Back = 'system' | 'browser';

/** A practitioner of this test alone: what he buys or changes touches no other test. */
async function freshPractitioner(page: Page, password: string) {
  return { ...(await signedUpPractitioner(page, password)), password };
}

/** The purchase page of this test's buyer, one CoC and a PDF proof entered, "Submit" not yet pressed. */
async function readyForEft(page: Page, buyer: 'held' | 'proof' | 'browser' | 'atonce'): Promise<void> {
  // Seeded in the stand-in (server/store.ts): what one test buys never reaches another's limit.
  await openPurchasePage(page, { userName: `answers.${buyer}.${test.info().project.name}`, password: 'Buyer@2025!', userId: '' });
  await enterCount(page, '1');
  await pickProof(page, PROOF_PDF);
}

const submit = (page: Page) => purchasePage(page).getByRole('button', { name: 'Submit' }).click();

/**
 * Once the dashboard has come in after the browser's back: a system back waits for the press under
 * way, so the dashboard's "Exit !" shows only after that press has sent and told all it would.
 * "NO" leaves the dashboard as it was.
 */
async function pressEnded(page: Page): Promise<void> {
  await systemBack(page);
  const exit = alert(page).filter({ hasText: 'Exit !' });
  await expect(exit).toContainText('Are you sure you want to exit?');
  await pressAlertButton(page, 'NO');
  await expect(everyAlert(page)).toHaveCount(0);
}

test.describe('an EFT purchase on its way is told, whatever back is given meanwhile', () => {
  test('the system back while the purchase is held: "Purchase Success" on the purchase page, then the back goes to the dashboard', async ({ page }) => {
    const errors = watchErrors(page);
    await readyForEft(page, 'held');
    const places = await recordAlertPlaces(page);
    const purchase = await holdRequest(page, PURCHASE);
    await submit(page);
    await purchase.sent;
    await systemBack(page);
    await purchase.letGo();
    await expect(alert(page)).toContainText('Purchase Success');
    await expect(page).toHaveURL(/\/purches-co-c$/);
    await pressAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    await dashboardLoaded(page);
    await expect(everyAlert(page)).toHaveCount(0);
    expect(await places()).toEqual(['Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });

  test('a refused proof, on the same visit and with the system back while it was held: each refusal shows, and a later "Submit" sends only the proof', async ({ page }) => {
    const errors = watchErrors(page);
    await readyForEft(page, 'proof');
    const purchases = requestsTo(page, PURCHASE);
    const uploads = requestsTo(page, PROOF_UPLOAD);
    const places = await recordAlertPlaces(page);

    const first = await holdRequest(page, PROOF_UPLOAD);
    await submit(page);
    await first.letGo(refusalReply('The proof could not be read.'));
    await expect(alert(page)).toContainText('The proof could not be read.');
    await pressAlertButton(page, 'Ok');

    const second = await holdRequest(page, PROOF_UPLOAD);
    await submit(page);
    await second.sent;
    await systemBack(page);
    await second.letGo(refusalReply('The proof is still unreadable.'));
    await expect(alert(page)).toContainText('The proof is still unreadable.');
    await pressAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);

    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
    await enterCount(page, '1');
    await pickProof(page, PROOF_PDF);
    await submit(page);
    await expect(alert(page)).toContainText('Purchase Success');
    await pressAlertButton(page, 'Ok');
    expect({ purchases: purchases(), uploads: uploads() }).toEqual({ purchases: 1, uploads: 3 });
    // The file-type question asked on the way is no answer.
    expect((await places()).filter((place) => !place.startsWith('Upload File'))).toEqual(['Failure @ /purches-co-c', 'Failure @ /purches-co-c', 'Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });

  test('the browser\'s back while the purchase is held: "Purchase Success" over the dashboard, which stays', async ({ page }) => {
    const errors = watchErrors(page);
    await readyForEft(page, 'browser');
    const places = await recordAlertPlaces(page);
    const purchase = await holdRequest(page, PURCHASE);
    await submit(page);
    await purchase.sent;
    await page.goBack();
    await dashboardLoaded(page);
    await purchase.letGo();
    await expect(alert(page)).toContainText('Purchase Success');
    await pressAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/Dashboard$/);
    expect(await stackedPages(page)).toEqual(['app-dashboard-page']);
    await dashboardLoaded(page);
    expect(await places()).toEqual(['Purchase Success @ /Dashboard']);
    expect(errors).toEqual([]);
  });

  test('the browser\'s back during the network check: nothing is bought, and nothing is told', async ({ page }) => {
    const errors = watchErrors(page);
    await readyForEft(page, 'atonce');
    const purchases = requestsTo(page, PURCHASE);
    const uploads = requestsTo(page, PROOF_UPLOAD);
    const places = await recordAlertPlaces(page);
    await duringMove(page, 'check', () => submit(page), async () => {
      await page.goBack();
      await dashboardLoaded(page);
    });
    await pressEnded(page);
    expect({ purchases: purchases(), uploads: uploads(), alerts: await places() }).toEqual({ purchases: 0, uploads: 0, alerts: ['Exit ! @ /Dashboard'] });
    await dashboardLoaded(page);
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    expect(errors).toEqual([]);
  });
});

/** The change-password page of a fresh practitioner, its three fields filled. */
async function readyToChangePassword(page: Page): Promise<void> {
  await signInToDashboard(page, await freshPractitioner(page, 'Before@2026!'));
  await dashboardLoaded(page);
  await tapDrawerEntry(dashboardPage(page), 'Change Password');
  const changePassword = page.locator('app-change-password-page:not(.ion-page-hidden)');
  await changePassword.getByLabel('Current password').fill('Before@2026!');
  await changePassword.getByLabel('New password', { exact: true }).fill('After@2026!');
  await changePassword.getByLabel('Confirm new password').fill('After@2026!');
}

/** Gone back from the change-password page: the dashboard alone, its drawer as it was left (open). */
async function backOnDashboard(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/Dashboard$/);
  await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
}

const pressChangePassword = (page: Page) => page.locator('app-change-password-page:not(.ion-page-hidden)').getByRole('button', { name: 'Change Password' }).click();

/** The forgot-password page opened from a fresh login page, the seeded practitioner's SA ID and e-mail typed. */
async function readyToAskForPassword(page: Page): Promise<void> {
  await openLogin(page);
  await askForPasswordFromLogin(page);
}

/** From the login page shown: "Forgot password ?", and the seeded practitioner's SA ID and e-mail typed. */
async function askForPasswordFromLogin(page: Page): Promise<void> {
  await loginPage(page).getByRole('button', { name: 'Forgot password ?' }).click();
  const forgotten = forgotPasswordPage(page);
  await expect(forgotten.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
  await forgotten.getByPlaceholder('Enter your SA ID').fill('8001015009087');
  await forgotten.getByPlaceholder('Enter your registered Email Address').fill('sipho.nkosi@example.com');
}

const forgotPasswordPage = (page: Page) => shownPage(page, 'app-forget-password-page');
const pressForgotSubmit = (page: Page) => forgotPasswordPage(page).getByRole('button', { name: 'Submit' }).click();
const backOnLogin = (page: Page) => expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();

test.describe("an account request is not sent from a page the browser's back took away during its network check", () => {
  const roads: {
    name: string;
    request: RegExp;
    ready: (page: Page) => Promise<void>;
    press: (page: Page) => Promise<void>;
    wentBackTo: (page: Page) => Promise<void>;
    /** A later step on the page gone back to, which comes after the dropped press would have sent its request; what it tells. */
    afterwards: (page: Page) => Promise<void>;
    toldAfterwards: string[];
    /** The requests the later step sends itself. */
    sentAfterwards: number;
  }[] = [
    {
      name: '"Change Password"',
      request: CHANGE_PASSWORD,
      ready: readyToChangePassword,
      press: pressChangePassword,
      wentBackTo: backOnDashboard,
      // A back waits for the press under way: the drawer left open closes only once that has ended.
      afterwards: async (page) => {
        await expectDrawerOpen(dashboardPage(page));
        await systemBack(page);
        await expect(drawerOf(dashboardPage(page))).toBeHidden();
      },
      toldAfterwards: [],
      sentAfterwards: 0,
    },
    {
      name: '"Forgot password ?"',
      request: FORGOT_PASSWORD,
      ready: readyToAskForPassword,
      press: pressForgotSubmit,
      wentBackTo: backOnLogin,
      // The login page has no back of its own to wait with: the e-mail is asked for again, and told.
      afterwards: async (page) => {
        await askForPasswordFromLogin(page);
        await pressForgotSubmit(page);
        await expect(alert(page)).toContainText('Your password has been sent to registered email');
        await pressAlertButton(page, 'Ok');
      },
      toldAfterwards: ['Success @ /forget-password-page'],
      sentAfterwards: 1,
    },
  ];
  for (const { name, request, ready, press, wentBackTo, afterwards, toldAfterwards, sentAfterwards } of roads) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await ready(page);
      const places = await recordAlertPlaces(page);
      const sent = requestsTo(page, request);
      await duringMove(page, 'check', () => press(page), async () => {
        await page.goBack();
        await wentBackTo(page);
      });
      await afterwards(page);
      expect({ sent: sent(), alerts: await places() }).toEqual({ sent: sentAfterwards, alerts: toldAfterwards });
      await expect(everyAlert(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('"Change Password" answered after a back given while its request was on its way', () => {
  const rows: { back: Back; toldAt: string }[] = [
    { back: 'system', toldAt: '/change-password-page' },
    { back: 'browser', toldAt: '/Dashboard' },
  ];
  for (const { back, toldAt } of rows) {
    test(`the ${back} back: the change is told at ${toldAt}, and its OK ends the sign-in on the login page alone`, async ({ page }) => {
      const errors = watchErrors(page);
      await readyToChangePassword(page);
      const places = await recordAlertPlaces(page);
      const change = await holdRequest(page, CHANGE_PASSWORD);
      await pressChangePassword(page);
      await change.sent;
      if (back === 'system') await systemBack(page);
      else {
        await page.goBack();
        await backOnDashboard(page);
      }
      await change.letGo();
      await expect(alert(page)).toContainText('Password changed successfully.');
      await pressAlertButton(page, 'OK');
      await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
      await expect(everyAlert(page)).toHaveCount(0);
      expect(await places()).toEqual([`TAVREL @ ${toldAt}`]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('"Forgot password ?" answered after a back given while its request was on its way', () => {
  const rows: { back: Back; toldAt: string }[] = [
    { back: 'system', toldAt: '/forget-password-page' },
    { back: 'browser', toldAt: '/' },
  ];
  for (const { back, toldAt } of rows) {
    test(`the ${back} back: "Success" is told at ${toldAt}, and the login page is left alone`, async ({ page }) => {
      const errors = watchErrors(page);
      await readyToAskForPassword(page);
      const places = await recordAlertPlaces(page);
      const email = await holdRequest(page, FORGOT_PASSWORD);
      await pressForgotSubmit(page);
      await email.sent;
      if (back === 'system') await systemBack(page);
      else {
        await page.goBack();
        await backOnLogin(page);
      }
      await email.letGo();
      await expect(alert(page)).toContainText('Your password has been sent to registered email');
      await pressAlertButton(page, 'Ok');
      // The system back waited for the answer, and is given once it is closed.
      await backOnLogin(page);
      await expect(page).toHaveURL(/\/$/);
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
      await expect(everyAlert(page)).toHaveCount(0);
      expect(await places()).toEqual([`Success @ ${toldAt}`]);
      expect(email.count()).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});

/** The sign-up road to the verify page, and "Confirm details" pressed: its OTP request held. */
async function confirmWithOtpHeld(page: Page): Promise<{ places: () => Promise<string[]>; otp: HeldRequest }> {
  await openLogin(page);
  await openRegistration(page);
  await checkRegistration(page, WALK_THROUGH);
  const verify = await expectVerifyPage(page);
  const places = await recordAlertPlaces(page);
  const otp = await holdRequest(page, SEND_OTP);
  await verify.getByRole('button', { name: 'Confirm details' }).click();
  await otp.sent;
  return { places, otp };
}

test.describe('"Confirm details" answered after a back given while the OTP request was on its way', () => {
  test('the system back waits: the OTP alert on the verify page, and its OK opens "Create Password" in its place', async ({ page }) => {
    const errors = watchErrors(page);
    const { places, otp } = await confirmWithOtpHeld(page);
    await systemBack(page);
    await otp.letGo();
    await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
    await pressAlertButton(page, 'OK');
    const createPassword = createPasswordPage(page);
    await expect(createPassword.getByRole('heading', { name: 'Create Password' })).toBeVisible();
    // The held back was answered by that move: nothing takes the page away after it has come in.
    // A press of it, told on it, comes after any back that could still be given.
    await expect(page).toHaveURL(/\/create-password-page$/);
    await createPassword.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
    await pressAlertButton(page, 'OK');
    await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-registration-page', 'app-create-password-page']);
    expect(await places()).toEqual([`${OTP_SENT_MESSAGE} @ /verify-registration-page`, `${OTP_SENT_MESSAGE} @ /create-password-page`]);
    expect(errors).toEqual([]);
  });

  test("the browser's back: the OTP alert over the registration page, whose OK leaves it there to check again", async ({ page }) => {
    const errors = watchErrors(page);
    const { places, otp } = await confirmWithOtpHeld(page);
    await page.goBack();
    await expect(registrationPage(page).getByRole('heading', { name: 'Registration' })).toBeVisible();
    await otp.letGo();
    await expect(alert(page)).toContainText(OTP_SENT_MESSAGE);
    await pressAlertButton(page, 'OK');
    // The registration page still works where it was: the check leads to the verify page again.
    await checkRegistration(page, WALK_THROUGH);
    await expectVerifyPage(page);
    expect(await stackedPages(page)).toEqual(['app-login-page', 'app-registration-page', 'app-verify-registration-page']);
    expect(await places()).toEqual([`${OTP_SENT_MESSAGE} @ /registration-page`]);
    expect(errors).toEqual([]);
  });
});
