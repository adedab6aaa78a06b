/*
 * Drives the login page in a browser through a good sign-in, a wrong password, an attempt without
 * network and three server faults. Each test opens the login page itself and signs in as
 * PRACTITIONER, or taps Login with nothing typed. Whatever watches or disturbs a request is set up
 * before that request goes out, so the order of the calls inside a test matters.
 */
import { expect, test } from '@playwright/test';

import { alert, expectAlertButtonsAsWritten, expectDashboard, isolateFaults, openLogin, phoneOnly, pressAlertButton, PRACTITIONER, signIn } from './account';
import { waitForWorkerInControl } from './service-worker';
import { watchErrors } from './watch-errors';

test.describe('sign-in', () => {
  // Playwright wants a destructuring pattern as the first parameter; the empty one asks for no
  // fixture and still leaves room for testInfo.
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  test.describe('through the app\'s service worker', () => {
    // As on a deployment: the sign-in's calls and the reload go through the worker in control.
    test.use({ serviceWorkers: 'allow' });

    test('signs in, reaches the dashboard and stays signed in across a reload', async ({ page }) => {
      // Watching starts before the first load and the list is checked after the reload, so one
      // list covers both loads.
      const errors = watchErrors(page);
      await openLogin(page);
      // A page's first load can start without a controlling worker; signing in before this wait
      // could send the calls past it.
      await waitForWorkerInControl(page);
      await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
      await expectDashboard(page, PRACTITIONER.userId);
      // Capacitor's web storage puts "CapacitorStorage." in front of the app's key, here "userID".
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(PRACTITIONER.userId);

      await page.reload();
      await expectDashboard(page, PRACTITIONER.userId);
      expect(errors).toEqual([]);
    });
  });

  test('keeps the access token out of local storage in clear', async ({ page }) => {
    await openLogin(page);
    // Left without await on purpose: the request goes out only in signIn below, so awaiting here
    // would hang, and listening after signIn could miss the reply.
    const signInReply = page.waitForResponse((res) => res.url().endsWith('/api/v2/accounts/token'));
    await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
    const token = ((await (await signInReply).json()) as { data: { access_token: string }[] }).data[0].access_token;
    await expectDashboard(page, PRACTITIONER.userId);
    // The values of all keys are joined, so the token is found under whichever key it lies, also
    // inside a longer text.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(token).toBeTruthy();
    expect(stored).not.toContain(token);
  });

  test('offline, says so before it looks at the fields', async ({ page, context }) => {
    await openLogin(page);
    // Goes offline only after the page has loaded, since the load itself needs the network.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alert(page)).toContainText('Not connected to network');
    await expect(alert(page)).toContainText('Please connect to network and try again.');
    await pressAlertButton(page, 'Ok');
    // Login was tapped with both fields empty, so a field check would have left this text; its
    // absence shows that the network check came first.
    await expect(page.getByText('*This field is required.')).toHaveCount(0);
  });

  test('refuses a wrong password with the server\'s message and stays on the page', async ({ page }) => {
    await openLogin(page);
    await signIn(page, PRACTITIONER.userName, 'Wrong@2024!');
    await expect(alert(page)).toContainText('Invalid');
    await expect(alert(page)).toContainText('The user name or password is incorrect.');
    await expectAlertButtonsAsWritten(page, ['OK']);
    await pressAlertButton(page, 'OK');
    // The typed user name is still there, which a freshly loaded login page would not show.
    await expect(page.getByPlaceholder('SA ID/Passport No')).toHaveValue(PRACTITIONER.userName);
  });
});

test.describe('a stand-in fault during sign-in', () => {
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  // The 4_000 ms delay must stay longer than the 1_500 handed to isolateFaults below, or the reply
  // could arrive before the time-out this case is about.
  const faults = [
    ['status 500', { kind: 'status', status: 500 }],
    ['an unreadable body', { kind: 'garbage' }],
    ['a delay past the time-out', { kind: 'delay', ms: 4_000 }],
  ] as const;

  for (const [why, fault] of faults) {
    test(`ends the loading overlay with a message: ${why}`, async ({ page }, testInfo) => {
      const inject = await isolateFaults(page, testInfo, 1_500);
      await openLogin(page);
      // Injected once the login page is open, so that the fault meets the sign-in and not the
      // page's own loading.
      await inject(fault);
      await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
      await expect(alert(page)).toContainText('Try again later');
      // Checked while the alert is still open: the overlay has to go by itself, not through the
      // tap on OK.
      await expect(page.locator('app-loading-indicator')).toHaveCount(0);
      await pressAlertButton(page, 'OK');
      await expect(page).toHaveURL(/\/$/);
    });
  }
});
