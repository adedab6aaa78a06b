import { expect, test, type Page } from '@playwright/test';

import { alert, alertCameIn, everyAlert, expectSignedIn, loginPage, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { installSystemBack, tapDrawerEntry } from './drawer';
import { recordAlertPlaces, recordEnteringPages, stackedPages } from './page-stack';
import { enterCount, openPurchasePage, pickProof, PROOF_PDF, purchasePage } from './purchase';
import { shownPage, signedUpPractitioner } from './sign-up';
import { watchErrors } from './watch-errors';

// A back given while an answer's alert is still coming in: the alert is the answer of a move
// still under way, so the system back is the move's and waits until the alert is closed, and
// the browser's back takes the alert's page away, after which the answer is told where the
// practitioner now is. The back is given from the page itself as the alert begins to come in.

type BackGiven = 'as it came in' | 'after it came in' | 'its entrance not seen';
interface EntranceWindow {
  __raiseBack: () => Promise<void>;
  backGiven?: BackGiven;
}

/**
 * Arms one system back `ms` into the entrance of the first alert of this header (the system back
 * installed). The entrance is held where it stands from its first moment, moved on to `ms`, and
 * let go once the back has been given: however busy the machine, the back comes at that point of
 * the entrance, before the alert has come in. Gives when the back was given.
 */
async function systemBackAsAlertComesIn(page: Page, header: string, ms: number): Promise<() => Promise<BackGiven | undefined>> {
  await installSystemBack(page);
  await page.evaluate(
    ([header, ms]) => {
      const w = window as unknown as EntranceWindow;
      let armed = false;
      document.addEventListener('ionAlertWillPresent', (event) => {
        const shown = event.target as HTMLIonAlertElement;
        if (armed || shown.header !== header) return;
        armed = true;
        let cameIn = false;
        shown.addEventListener('ionAlertDidPresent', () => (cameIn = true), { once: true });
        let entrance: Animation[] = [];
        // Ionic starts the entrance's animations as it takes the alert's "overlay-hidden" away.
        const started = new MutationObserver(() => {
          if (shown.classList.contains('overlay-hidden')) return;
          started.disconnect();
          entrance = shown.getAnimations({ subtree: true });
          entrance.forEach((animation) => animation.pause());
        });
        started.observe(shown, { attributes: true, attributeFilter: ['class'] });
        setTimeout(() => {
          entrance.forEach((animation) => (animation.currentTime = ms));
          w.backGiven = cameIn ? 'after it came in' : entrance.length === 0 ? 'its entrance not seen' : 'as it came in';
          void w.__raiseBack();
          entrance.forEach((animation) => animation.play());
        }, ms);
      });
    },
    [header, ms] as const,
  );
  return () => page.evaluate(() => (window as unknown as EntranceWindow).backGiven);
}

/** Goes back in the browser's history as the first alert with this message begins to come in. */
async function browserBackAsAlertComesIn(page: Page, message: string): Promise<void> {
  await page.evaluate((message) => {
    let armed = false;
    document.addEventListener('ionAlertWillPresent', (event) => {
      if (armed || String((event.target as HTMLIonAlertElement).message ?? '') !== message) return;
      armed = true;
      history.back();
    });
  }, message);
}

test.describe('the system back as "Purchase Success" comes in is the purchase\'s: the alert stays, and the back is given once it is closed', () => {
  // Into the md alert's entrance of 150 ms.
  for (const delay of [0, 20, 60]) {
    test(`${delay} ms into its entrance`, async ({ page }) => {
      const errors = watchErrors(page);
      // Seeded in the stand-in (server/store.ts): what one test buys never reaches another's limit.
      await openPurchasePage(page, { userName: `entrance.${delay}.${test.info().project.name}`, password: 'Buyer@2025!', userId: '' });
      await enterCount(page, '1');
      await pickProof(page, PROOF_PDF);
      const places = await recordAlertPlaces(page);
      const backGiven = await systemBackAsAlertComesIn(page, 'Purchase Success', delay);
      await purchasePage(page).getByRole('button', { name: 'Submit' }).click();

      await expect(alert(page)).toContainText('Purchase Success');
      await alertCameIn(page);
      expect(await backGiven()).toBe('as it came in');
      // Still there once come in, over the page it was sent from.
      await expect(alert(page)).toContainText('Purchase Success');
      await expect(page).toHaveURL(/\/purches-co-c$/);

      await pressAlertButton(page, 'Ok');
      // Then the back held meanwhile is given: the purchase page leaves for the dashboard.
      await expect(page).toHaveURL(/\/Dashboard$/);
      await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
      await dashboardLoaded(page);
      await expect(everyAlert(page)).toHaveCount(0);
      expect(await places()).toEqual(['Purchase Success @ /purches-co-c']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the browser\'s back as "Password changed successfully." comes in', () => {
  test('the change is told over the login page, whose OK moves nothing more, and the new password signs in', async ({ page }) => {
    const errors = watchErrors(page);
    // A practitioner of this test alone: his password changes.
    const { userName } = await signedUpPractitioner(page, 'Before@2026!');
    await signInToDashboard(page, { userName, password: 'Before@2026!' });
    await dashboardLoaded(page);
    await tapDrawerEntry(dashboardPage(page), 'Change Password');
    const changePassword = shownPage(page, 'app-change-password-page');
    await changePassword.getByLabel('Current password').fill('Before@2026!');
    await changePassword.getByLabel('New password', { exact: true }).fill('After@2026!');
    await changePassword.getByLabel('Confirm new password').fill('After@2026!');
    const places = await recordAlertPlaces(page);
    await browserBackAsAlertComesIn(page, 'Password changed successfully.');
    await changePassword.getByRole('button', { name: 'Change Password' }).click();

    // Closed with its page as it came in: the sign-in has ended, and the change is told again, whole, over the login page.
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(alert(page)).toContainText('Password changed successfully.');
    expect(await places()).toEqual(['TAVREL @ /change-password-page', 'TAVREL @ /']);
    await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
    // The pages removed under it (their drawers blur the focus as they go) leave it the focus.
    await alertCameIn(page);

    const entered = await recordEnteringPages(page);
    await pressAlertButton(page, 'OK');
    await expect(everyAlert(page)).toHaveCount(0);
    expect(await entered()).toEqual([]);
    expect(await stackedPages(page)).toEqual(['app-login-page']);
    await expect(page).toHaveURL(/\/$/);

    await signIn(page, userName, 'After@2026!');
    await expectSignedIn(page);
    await dashboardLoaded(page);
    await expect(page).toHaveURL(/\/Dashboard$/);
    expect(await places()).toEqual(['TAVREL @ /change-password-page', 'TAVREL @ /']);
    expect(errors).toEqual([]);
  });
});
