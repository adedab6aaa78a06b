import { expect, test, type Locator, type Page } from '@playwright/test';

import { meterInstallationKind as METER } from '../src/app/features/create-coc/forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { alert, PRACTITIONER, pressAlertButton } from './account';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { documentIdFaults, drawerOf, expectDrawerOpen, systemBack, tapDrawerEntry } from './drawer';
import { panelPage } from './inspection';
import { purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

const changePasswordPage = (page: Page) => page.locator('app-change-password-page:not(.ion-page-hidden)');

/** The drawers of every page but `top`'s are shut, and no id of theirs stands twice. */
async function expectOnlyOwnDrawer(page: Page, top: Locator): Promise<void> {
  await expect(page.locator('ion-menu.app-drawer.show-menu')).toHaveCount((await drawerOf(top).evaluate((menu) => menu.classList.contains('show-menu'))) ? 1 : 0);
  expect(await documentIdFaults(page)).toEqual([]);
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

/** Every entry of a signed-in practitioner who is not temporary. */
const ENTRIES = ['Practitioner', 'Inspector', 'Change Password', 'Logout'];

/** Its entries wholly on the screen. */
async function expectEntriesShown(drawer: Locator): Promise<void> {
  for (const entry of ENTRIES) await expect(drawer.getByRole('button', { name: entry, exact: true })).toBeInViewport({ ratio: 1 });
}

async function toPurchase(page: Page): Promise<void> {
  await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
  await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
}

async function signedInToDashboard(page: Page): Promise<void> {
  await signInToDashboard(page, PRACTITIONER);
  await dashboardLoaded(page);
}

/** Dashboard → "Purchase CoC" → ☰ → "Practitioner": a second dashboard over the purchase page. */
async function secondDashboardOverPurchase(page: Page): Promise<void> {
  await signedInToDashboard(page);
  await toPurchase(page);
  await tapDrawerEntry(purchasePage(page), 'Practitioner');
  await dashboardLoaded(page);
}

/** Dashboard → "Purchase CoC" → ☰ → "Inspector" → the panel's ☰ → "Practitioner": a second dashboard over the panel. */
async function secondDashboardOverPanel(page: Page): Promise<void> {
  await signedInToDashboard(page);
  await toPurchase(page);
  await tapDrawerEntry(purchasePage(page), 'Inspector');
  await expect(page).toHaveURL(/\/inspect-panel(;copy=\d+)?$/);
  await expect(panelPage(page).locator('app-loading-indicator')).toHaveCount(0);
  await openOwnDrawer(page, panelPage(page));
  await drawerOf(panelPage(page)).getByRole('button', { name: 'Practitioner' }).click();
  await dashboardLoaded(page);
}

/** The demo CoC 6103 resumes the meter form, whose drawer's "Practitioner" pushes the dashboard over it. */
async function resumeMeterCoc(page: Page): Promise<void> {
  await cocRows(page).filter({ hasText: '6103' }).getByRole('button', { name: 'Resume' }).click();
  await expect(page).toHaveURL(new RegExp(`${METER.route.path}(;copy=\\d+)?$`));
  const form = page.locator(`${METER.page.selector}:not(.ion-page-hidden)`);
  await expect(form.getByText(METER.page.title)).toBeVisible();
  await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText('1');
}

/**
 * The dashboard on top goes on with its drawer: an entry from it and the browser's back, Escape,
 * and the system back on a page over it and on itself.
 */
async function dashboardDrawerGoesOn(page: Page, top: Locator): Promise<void> {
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
  await expect(alert(page).filter({ hasText: 'Exit !' })).toContainText('Are you sure you want to exit?');
  await pressAlertButton(page, 'NO');
  await expect(top).toBeVisible();
}

/** A page opened a second time while its first copy stays below in the stack, hidden, its drawer left open. */
interface PageTwice {
  readonly name: string;
  readonly way: string;
  /** The page's element. */
  readonly selector: string;
  /** The address of the copy on top. */
  readonly address: RegExp;
  /** Signs in and opens the page the second time. */
  readonly reach: (page: Page) => Promise<void>;
  /** What the copy on top is checked for besides. */
  readonly then?: (page: Page, top: Locator) => Promise<void>;
}

/** Every page a way leads to twice: the drawers' entries that push, and the pages' buttons over them. */
const PAGES_TWICE: readonly PageTwice[] = [
  {
    name: 'the dashboard',
    way: 'purchase → Practitioner',
    selector: 'app-dashboard-page',
    address: /\/Dashboard;copy=\d+$/,
    reach: secondDashboardOverPurchase,
    then: dashboardDrawerGoesOn,
  },
  {
    name: 'the dashboard',
    way: 'purchase → Inspector → the panel\'s Practitioner',
    selector: 'app-dashboard-page',
    address: /\/Dashboard;copy=\d+$/,
    reach: secondDashboardOverPanel,
    then: dashboardDrawerGoesOn,
  },
  {
    name: 'the purchase page',
    way: 'purchase → Practitioner → Purchase CoC',
    selector: 'app-purches-coc-page',
    address: /\/purches-co-c;copy=\d+$/,
    reach: async (page) => {
      await secondDashboardOverPurchase(page);
      await toPurchase(page);
    },
  },
  {
    name: 'change password',
    way: 'Change Password → Change Password',
    selector: 'app-change-password-page',
    address: /\/change-password-page;copy=\d+$/,
    reach: async (page) => {
      await signedInToDashboard(page);
      await tapDrawerEntry(dashboardPage(page), 'Change Password');
      await expect(changePasswordPage(page).getByRole('button', { name: 'Change Password' })).toBeVisible();
      await tapDrawerEntry(changePasswordPage(page), 'Change Password');
    },
  },
  {
    name: 'the inspector panel',
    way: 'purchase → Inspector → Practitioner → Purchase CoC → Inspector',
    selector: 'app-inspect-panel',
    address: /\/inspect-panel;copy=\d+$/,
    reach: async (page) => {
      await secondDashboardOverPanel(page);
      await toPurchase(page);
      await tapDrawerEntry(purchasePage(page), 'Inspector');
    },
  },
  {
    name: 'a CoC form',
    way: 'a CoC\'s Resume → Practitioner → its Resume',
    selector: METER.page.selector,
    address: new RegExp(`${METER.route.path};copy=\\d+$`),
    reach: async (page) => {
      await signInToDashboard(page, DEMO.statuses);
      await dashboardLoaded(page);
      await resumeMeterCoc(page);
      await tapDrawerEntry(page.locator(`${METER.page.selector}:not(.ion-page-hidden)`), 'Practitioner');
      await dashboardLoaded(page);
      await resumeMeterCoc(page);
    },
  },
];

test.describe('a page standing twice in the stack', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const twice of PAGES_TWICE) {
    test(`${twice.name}, by ${twice.way}: the copy on top opens its own drawer, the hidden one stays shut, no id stands twice`, async ({ page }) => {
      const errors = watchErrors(page);
      await twice.reach(page);
      await expect(page).toHaveURL(twice.address);
      await expect(page.locator(twice.selector)).toHaveCount(2);
      const hidden = page.locator(`${twice.selector}.ion-page-hidden`);
      await expect(hidden).toHaveCount(1);
      const top = page.locator(`${twice.selector}:not(.ion-page-hidden)`);
      await expectOnlyOwnDrawer(page, top);

      await openOwnDrawer(page, top);
      await expectEntriesShown(drawerOf(top));
      await expectFocusIn(drawerOf(top));
      await expect(drawerOf(hidden)).not.toHaveClass(/\bshow-menu\b/);
      await twice.then?.(page, top);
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

test.describe('the focus as a page opened from the drawer comes and goes', () => {
  test.describe.configure({ timeout: 120_000 });

  test("an entry that opens a page puts no focus into the leaving page's drawer", async ({ page }) => {
    const errors = watchErrors(page);
    await signedInToDashboard(page);
    const dashboard = dashboardPage(page);
    await openOwnDrawer(page, dashboard);
    // Every focus from the entry's click on (the tap has focused the entry before), for 1.5 s:
    // the window in which the page opened comes up and the one left goes under it.
    await drawerOf(dashboard).evaluate((menu) => {
      const log = { clicked: -1, landed: [] as string[] };
      Object.assign(window, { drawerFocusLog: log });
      document.addEventListener('click', () => void (log.clicked < 0 && (log.clicked = performance.now())), true);
      document.addEventListener(
        'focusin',
        (event) => {
          const within = log.clicked >= 0 && performance.now() - log.clicked <= 1500;
          if (within && event.target instanceof Element && menu.contains(event.target)) log.landed.push(event.target.localName);
        },
        true,
      );
    });
    await drawerOf(dashboard).getByRole('button', { name: 'Change Password' }).click();
    await expect(changePasswordPage(page).getByRole('button', { name: 'Change Password' })).toBeVisible();
    await expect(page.locator('app-dashboard-page.ion-page-hidden')).toHaveCount(1);
    await page.waitForFunction(() => {
      const log = (window as unknown as { drawerFocusLog: { clicked: number } }).drawerFocusLog;
      return performance.now() - log.clicked > 1500;
    });
    expect(await page.evaluate(() => (window as unknown as { drawerFocusLog: { landed: string[] } }).drawerFocusLog.landed)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the browser's back as the page opened starts to show: the drawer shown open again has the focus, and Escape closes it", async ({ page }) => {
    const errors = watchErrors(page);
    await signedInToDashboard(page);
    const dashboard = dashboardPage(page);
    await openOwnDrawer(page, dashboard);
    // Slowed down, the page opened is still coming up, the drawer left open under it, while the
    // back waits for it and Escape is pressed, on any machine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await drawerOf(dashboard).getByRole('button', { name: 'Change Password' }).click();
    await page.locator('app-change-password-page').waitFor({ state: 'attached' });
    await page.goBack();
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expectDrawerOpen(dashboard);
    await expectFocusIn(drawerOf(dashboard));
    await expect(page.locator('app-change-password-page')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

    await expect(page.locator('app-change-password-page')).toHaveCount(0);
    await expect(drawerOf(dashboard)).toBeHidden();
    await expect(drawerOf(dashboard)).not.toHaveClass(/\bshow-menu\b/);
    await expectOnlyOwnDrawer(page, dashboard);
    expect(errors).toEqual([]);
  });
});
