/*
 * Drives the app through moments when one page replaces another, then checks which pages, alerts
 * and dialogs remain. Each test starts its error watch first and compares it last, so the whole
 * run is covered. Where a recorder is used, it goes in before the move, because it hears only
 * events that follow and keeps its list on the window of the current document. The outcome is then
 * read from the address, the stack's page tags (bottom first) and the recorded list, which also
 * holds dialogs that have closed again.
 */
import { expect, test, type Page } from '@playwright/test';

import { alert, alertCameIn, everyAlert, loginPage, openLogin, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { armTapForEntering, drawerOf, expectDrawerOpen, systemBackMidMove, tapDrawerEntry } from './drawer';
import { expectStackShown, PageAudit } from './page-audit';
import { recordAlertPlaces, recordDialogs, stackedPages } from './page-stack';
import { openPurchasePage, purchasePage } from './purchase';
import { signedUpPractitioner } from './sign-up';
import { watchErrors } from './watch-errors';

// While one page gives way to another: the system back, the dialogs asked for, and what stays of
// the pages. Every moment is made to happen the same way each run: the move's check or its page's
// code held while the back is given, or the page put into the stack.

/** "Exit !" shows over the dashboard on top; "NO" leaves it there. */
async function exitAskedAndRefused(page: Page): Promise<void> {
  const exit = alert(page).filter({ hasText: 'Exit !' });
  await expect(exit).toContainText('Are you sure you want to exit?');
  await pressAlertButton(page, 'NO');
  // Counts every alert, not just the "Exit !" one, and retries until the closing alert has gone,
  // so a second alert beneath it would fail here.
  await expect(everyAlert(page)).toHaveCount(0);
  await dashboardLoaded(page);
}

/** The signed-in page shown is there for assistive technology, and passes the audit. */
async function pageShownToAll(page: Page, where: string): Promise<void> {
  // Comes before the audit because the control measurements skip whatever sits inside
  // aria-hidden="true": a stack left hidden would yield no targets and so no size or overlap
  // faults.
  await expectStackShown(page);
  // The audit's expectation is soft: a fault fails the test, but the steps after it still run.
  await new PageAudit(page).check(where);
}

test.describe('the system back given while a move is under way is the page\'s that comes in', () => {
  test('while the sign-in moves to the dashboard: the dashboard\'s "Exit !"', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    await loginPage(page).getByPlaceholder('SA ID/Passport No').fill(DEMO.omrin.userName);
    await loginPage(page).getByPlaceholder('Password').fill(DEMO.omrin.password);
    // Installed before the login click, so an alert raised by either page during the move is
    // listed with the path shown at that moment.
    const places = await recordAlertPlaces(page);
    await systemBackMidMove(page, 'check', () => loginPage(page).getByRole('button', { name: 'Login' }).click());
    await exitAskedAndRefused(page);
    expect(await stackedPages(page)).toEqual(['app-dashboard-page']);
    // Asked once, by the dashboard: the login page, left behind, asked nothing.
    expect(await places()).toEqual(['Exit ! @ /Dashboard']);
    expect(errors).toEqual([]);
  });

  test('dashboard, "Create CoC", while the entry\'s code loads: the dashboard takes the entry\'s place, and the dashboard left asks nothing', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const dialogs = await recordDialogs(page);
    // The click is passed as a function so that it runs inside the helper, which has to be ready
    // before the move begins.
    await systemBackMidMove(page, 'code', () => dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click());
    // The pattern ends right after "Dashboard", so an address such as /Dashboard;copy=1 does not
    // match.
    await expect(page).toHaveURL(/\/Dashboard$/);
    // Polled, since a page on its way out can still be in the outlet for a moment after the
    // address has changed.
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    await dashboardLoaded(page);
    expect(await dialogs()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('purchase page, its drawer\'s "Practitioner" while it checks the network: "Exit !" over the new dashboard; the purchase page stays beneath with its drawer', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, DEMO.omrin);
    await systemBackMidMove(page, 'check', () => tapDrawerEntry(purchasePage(page), 'Practitioner'));
    await exitAskedAndRefused(page);
    await expect(page).toHaveURL(/\/Dashboard;copy=\d+$/);
    // Bottom to top: the first dashboard, the purchase page, then the new dashboard, which is why
    // the address carries a copy number.
    expect(await stackedPages(page)).toEqual(['app-dashboard-page', 'app-purches-coc-page', 'app-dashboard-page']);
    // The page left was not touched: gone back to, it shows its drawer open as it was left.
    await page.goBack();
    await expectDrawerOpen(purchasePage(page));
    expect(errors).toEqual([]);
  });
});

// The Omrin demo practitioner buys nothing here, and has an Omrin card for the dialogs' case.
test.describe('a dialog belongs to the page whose control asked for it', () => {
  test("the bell tapped on a page as it gives way: its notices are not shown, and the new page stays free", async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, DEMO.omrin);
    const dialogs = await recordDialogs(page);
    // Not awaited here: the wait has to be listening before the tap, or a message logged during
    // the move would be missed.
    const dropped = page.waitForEvent('console', (message) => message.text().includes('[PageDialogs] asked for from a page that has left: not shown'));
    await armTapForEntering(page, 'app-dashboard-page', 'app-purches-coc-page ion-button.bell-button');
    await tapDrawerEntry(purchasePage(page), 'Practitioner');
    // Holds the absence checks below until the request has really been refused; without it they
    // could pass merely because no dialog had opened yet.
    await dropped;
    await dashboardLoaded(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    // Catches a dialog that opened and closed again, which the count of open modals cannot see.
    expect(await dialogs()).toEqual([]);
    await pageShownToAll(page, 'dashboard after the notices were dropped');
    expect(errors).toEqual([]);
  });

  test('the profile and the digital card over it go with their page, and leave the next page shown to assistive technology', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, DEMO.omrin);
    await purchasePage(page).getByRole('button', { name: 'Profile' }).click();
    const profile = page.locator('ion-modal.app-profile-dialog');
    await expect(profile).toBeVisible();
    // Without exact, the name would match as a case-insensitive substring, and a click on several
    // matching buttons is an error.
    await profile.getByRole('button', { name: 'Omrin', exact: true }).click();
    await expect(page.locator('ion-modal.app-digital-card-modal')).toBeVisible();

    // Both dialogs are still open at this point, so going back has to clear the two together.
    await page.goBack();
    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await pageShownToAll(page, 'dashboard after two dialogs went with their page');
    // Usable: its drawer opens over it.
    await dashboardPage(page).locator('ion-menu-button').click();
    await expectDrawerOpen(dashboardPage(page));
    await expect(drawerOf(dashboardPage(page)).getByRole('button', { name: 'Logout' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the end of a sign-in leaves nothing of its pages', () => {
  test("the change-password success closed by the browser's back: the login page alone, and the next practitioner's dashboard alone", async ({ page }) => {
    const errors = watchErrors(page);
    // This test changes the password, so it uses an account of its own; the demo account's
    // password stays valid for the sign-in further down.
    const { userName } = await signedUpPractitioner(page, 'Before@2025!');
    await signInToDashboard(page, { userName, password: 'Before@2025!' });
    await dashboardLoaded(page);
    await tapDrawerEntry(dashboardPage(page), 'Change Password');
    // A page kept in the stack beneath another carries ion-page-hidden; the filter picks the one
    // on view.
    const changePassword = page.locator('app-change-password-page:not(.ion-page-hidden)');
    await changePassword.getByLabel('Current password').fill('Before@2025!');
    // Exact, because "New password" is also a case-insensitive substring of "Confirm new password"
    // and would match both fields.
    await changePassword.getByLabel('New password', { exact: true }).fill('After@2025!');
    await changePassword.getByLabel('Confirm new password').fill('After@2025!');
    await changePassword.getByRole('button', { name: 'Change Password' }).click();
    await expect(alert(page)).toContainText('Password changed successfully.');
    // Seen whole, it is not told again once closed with its page.
    await alertCameIn(page);

    // The alert is still open and none of its buttons is pressed: leaving the page is what has to
    // close it.
    await page.goBack();
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(everyAlert(page)).toHaveCount(0);
    await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
    await expectStackShown(page);

    await signIn(page, DEMO.omrin.userName, DEMO.omrin.password);
    // Accepts /Dashboard as well as /Dashboard;copy=2: which of them appears does not matter here,
    // as the stack check below proves that one dashboard remains.
    await expect(page).toHaveURL(/\/Dashboard(;copy=\d+)?$/, { timeout: 30_000 });
    await dashboardLoaded(page);
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    // The stored user must be the second practitioner; an id left from the first sign-in would
    // fail even though the dashboard shows.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(DEMO.omrin.userId);
    expect(errors).toEqual([]);
  });
});
