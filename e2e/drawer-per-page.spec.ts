import { expect, test, type Locator, type Page } from '@playwright/test';

import { alert, PRACTITIONER } from './account';
import { dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { drawerIdFaults, drawerOf, expectDrawerOpen, systemBack, tapDrawerEntry } from './drawer';
import { panelPage } from './inspection';
import { purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

test.use({ serviceWorkers: 'block' });

const changePasswordPage = (page: Page) => page.locator('app-change-password-page:not(.ion-page-hidden)');

/** The drawers of every page but `top`'s are shut, and no id of theirs stands twice. */
async function expectOnlyOwnDrawer(page: Page, top: Locator): Promise<void> {
  await expect(page.locator('ion-menu.app-drawer.show-menu')).toHaveCount((await drawerOf(top).evaluate((menu) => menu.classList.contains('show-menu'))) ? 1 : 0);
  expect(await drawerIdFaults(page)).toEqual([]);
}

/** The page's ☰ opens its own drawer, over its own content, with the focus in it. */
async function openOwnDrawer(page: Page, top: Locator): Promise<void> {
  await top.locator('ion-menu-button').click();
  await expectDrawerOpen(top);
  await expect(top.locator('ion-menu.app-drawer.show-menu')).toHaveCount(1);
  await expectOnlyOwnDrawer(page, top);
}

async function expectFocusIn(drawer: Locator): Promise<void> {
  await expect.poll(() => drawer.evaluate((menu) => menu.contains(document.activeElement))).toBe(true);
}

/** Two ways to a second dashboard over the first: each leaves the first one in the stack, hidden. */
const secondDashboard: [string, (page: Page) => Promise<void>][] = [
  ['purchase → Practitioner', async (page) => tapDrawerEntry(purchasePage(page), 'Practitioner')],
  [
    'purchase → Inspector → the panel\'s Practitioner',
    async (page) => {
      await tapDrawerEntry(purchasePage(page), 'Inspector');
      await expect(page).toHaveURL(/\/inspect-panel(;copy=\d+)?$/);
      await expect(panelPage(page).locator('app-loading-indicator')).toHaveCount(0);
      await openOwnDrawer(page, panelPage(page));
      await drawerOf(panelPage(page)).getByRole('button', { name: 'Practitioner' }).click();
    },
  ],
];

test.describe('a page standing twice in the stack', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [way, toSecondDashboard] of secondDashboard) {
    test(`${way}: the dashboard on top has its own drawer, for its entries, the browser's back, Escape and the system back`, async ({ page }) => {
      const errors = watchErrors(page);
      await signInToDashboard(page, PRACTITIONER);
      await dashboardLoaded(page);
      await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
      await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
      await toSecondDashboard(page);
      await expect(page).toHaveURL(/\/Dashboard;copy=\d+$/);
      await dashboardLoaded(page);
      await expect(page.locator('app-dashboard-page')).toHaveCount(2);
      const top = dashboardPage(page);
      await expectOnlyOwnDrawer(page, top);

      await openOwnDrawer(page, top);
      await expectFocusIn(drawerOf(top));
      await expect(drawerOf(page.locator('app-dashboard-page.ion-page-hidden'))).not.toHaveClass(/\bshow-menu\b/);

      // An entry from there: the browser's back shows this dashboard, its drawer open and focused.
      await drawerOf(top).getByRole('button', { name: 'Change Password' }).click();
      await expect(changePasswordPage(page).getByRole('button', { name: 'Change Password' })).toBeVisible();
      await expectOnlyOwnDrawer(page, changePasswordPage(page));
      await page.goBack();
      await expect(page).toHaveURL(/\/Dashboard;copy=\d+$/);
      await expectDrawerOpen(top);
      await expectOnlyOwnDrawer(page, top);
      await expectFocusIn(drawerOf(top));
      await page.keyboard.press('Escape');
      await expect(drawerOf(top)).toBeHidden();

      // On a page over it, the system back first closes its drawer, then leaves it.
      await openOwnDrawer(page, top);
      await drawerOf(top).getByRole('button', { name: 'Change Password' }).click();
      const changePassword = changePasswordPage(page);
      await expect(changePassword.getByRole('button', { name: 'Change Password' })).toBeVisible();
      await openOwnDrawer(page, changePassword);
      await systemBack(page);
      await expect(drawerOf(changePassword)).toBeHidden();
      await expect(page).toHaveURL(/\/change-password-page(;copy=\d+)?$/);
      await systemBack(page);
      await expect(page).toHaveURL(/\/Dashboard;copy=\d+$/);
      await expectDrawerOpen(top);
      await expectOnlyOwnDrawer(page, top);

      // On the dashboard, it closes this drawer, then asks to exit.
      await systemBack(page);
      await expect(drawerOf(top)).toBeHidden();
      await expectOnlyOwnDrawer(page, top);
      await systemBack(page);
      const exit = alert(page).filter({ hasText: 'Exit !' });
      await exit.getByRole('button', { name: 'NO' }).click();
      await expect(exit).toHaveCount(0);
      await expect(top).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('back while the drawer of the page on top still slides in: the page gone back to shows its drawer open', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    const dashboard = dashboardPage(page);
    await tapDrawerEntry(dashboard, 'Change Password');
    const changePassword = changePasswordPage(page);
    await expect(changePassword.getByRole('button', { name: 'Change Password' })).toBeVisible();
    // Slowed down, the drawer is still sliding in when the page starts to go back, on any machine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await changePassword.locator('ion-menu-button').click();
    await expect(drawerOf(changePassword)).toHaveClass(/\bshow-menu\b/);
    await page.goBack();
    await expect(page.locator('app-change-password-page')).toHaveCount(0, { timeout: 30_000 });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expectDrawerOpen(dashboard);
    await expectOnlyOwnDrawer(page, dashboard);
    expect(errors).toEqual([]);
  });
});
