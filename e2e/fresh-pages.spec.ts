import { expect, test, type Locator, type Page } from '@playwright/test';

import { PRACTITIONER } from './account';
import { meterInstallationKind as METER } from '../src/app/features/create-coc/forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { customerFor, formPageOf, signInFor, startKind } from './built-kinds';
import { cocRowsOf, expectStep, fillStep1, saveAndProceed } from './coc-form';
import { dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { closeDrawer, documentIdFaults, drawerOf, expectDrawerOpen, tapDrawerEntry } from './drawer';
import { panelPage } from './inspection';
import { purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

const createCocPage = (page: Page) => page.locator('app-create-coc-page:not(.ion-page-hidden)');
const changePasswordPage = (page: Page) => page.locator('app-change-password-page:not(.ion-page-hidden)');

/** The pages of the stack as the document holds them, the first at the bottom. */
const stackedPages = (page: Page) => page.locator('ion-router-outlet > .ion-page');

/** The page transition has ended: one page of the stack is shown. */
const oneShown = (page: Page) => expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

/** Marks the page the practitioner leaves: a page shown again as it was left still has the mark. */
const markLeft = (scope: Locator) => scope.evaluate((el) => el.setAttribute('data-left', ''));

async function openPanel(page: Page, from: Locator): Promise<void> {
  await tapDrawerEntry(from, 'Inspector');
  await expect(panelPage(page).locator('app-loading-indicator')).toHaveCount(0);
  await expect(panelPage(page).locator('app-tavrel-drawer')).toHaveCount(1);
}

interface Case {
  readonly name: string;
  /** From the dashboard just signed in to: leaves the page to be opened again, marked. */
  readonly leave: (page: Page) => Promise<void>;
  /** What opens the page again. */
  readonly open: (page: Page) => Promise<void>;
  /** The page now on top, new. */
  readonly shown: (page: Page) => Locator;
  /** The stack's pages afterwards, the first at the bottom. */
  readonly stack: readonly string[];
  /** The marked page stays in the stack, covered, rather than going. */
  readonly leftStays?: boolean;
  readonly address: RegExp;
  /** What a new page shows that the page left did not. */
  readonly isNew: (shown: Locator, seen: Seen) => Promise<void>;
}

interface Seen {
  /** The dashboard list's requests since the page was opened again. */
  readonly listAsks: () => number;
}

const searchOf = (scope: Locator) => scope.getByRole('searchbox', { name: 'Search' });

async function searchFor(dashboard: Locator, text: string): Promise<void> {
  await dashboard.getByRole('button', { name: 'Filters' }).click();
  await dashboard.locator('ion-checkbox', { hasText: 'CoC Id' }).click();
  await searchOf(dashboard).fill(text);
  await expect(dashboard.getByTestId('coc-row')).toHaveCount(1);
}

/** A new dashboard: no search, every row, the list asked for again. */
async function expectNewDashboard(shown: Locator, seen: Seen): Promise<void> {
  await expect(shown.getByRole('heading', { name: "My recent CoC's" })).toBeVisible();
  await expect(shown.locator('app-loading-indicator')).toHaveCount(0);
  await expect(searchOf(shown)).toHaveValue('');
  await expect.poll(() => shown.getByTestId('coc-row').count()).toBeGreaterThan(1);
  expect(seen.listAsks()).toBeGreaterThan(0);
}

/** Counts the dashboard list's requests from the next `reset()` on. */
function listAsksOf(page: Page): { reset: () => void; since: () => number } {
  let asks = 0;
  page.on('request', (request) => void (request.url().endsWith('/get-all-commoncoc') && asks++));
  return { reset: () => void (asks = 0), since: () => asks };
}

const cases: readonly Case[] = [
  {
    name: 'a searched dashboard → Change Password → Practitioner',
    leave: async (page) => {
      await searchFor(dashboardPage(page), '5203');
      const left = dashboardPage(page);
      await markLeft(left);
      await tapDrawerEntry(left, 'Change Password');
    },
    open: (page) => tapDrawerEntry(changePasswordPage(page), 'Practitioner'),
    shown: dashboardPage,
    stack: ['app-dashboard-page'],
    address: /\/Dashboard(;copy=\d+)?$/,
    isNew: expectNewDashboard,
  },
  {
    name: 'the dashboard signed in to → Practitioner',
    leave: async (page) => {
      const left = dashboardPage(page);
      await searchFor(left, '5203');
      await markLeft(left);
    },
    open: (page) => tapDrawerEntry(dashboardPage(page), 'Practitioner'),
    shown: dashboardPage,
    stack: ['app-dashboard-page'],
    address: /\/Dashboard(;copy=\d+)?$/,
    isNew: expectNewDashboard,
  },
  {
    name: 'Create CoC on Zarvo → Inspector → Practitioner → Create CoC',
    leave: async (page) => {
      await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
      const left = createCocPage(page);
      await left.getByRole('tab', { name: 'Zarvo' }).click();
      await expect(left.getByRole('tab', { name: 'Zarvo' })).toHaveAttribute('aria-selected', 'true');
      await markLeft(left);
      await openPanel(page, left);
      await tapDrawerEntry(panelPage(page), 'Practitioner');
      await dashboardLoaded(page);
    },
    open: (page) => dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click(),
    shown: createCocPage,
    stack: ['app-create-coc-page'],
    address: /\/create-coc-page(;copy=\d+)?$/,
    isNew: async (shown) => {
      await expect(shown.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await expect(shown.getByRole('tab', { name: 'Zarvo' })).toHaveAttribute('aria-selected', 'false');
    },
  },
  {
    name: 'Purchase CoC → Inspector → Practitioner → Inspector',
    leave: async (page) => {
      await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
      await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
      await openPanel(page, purchasePage(page));
      await markLeft(panelPage(page));
      await tapDrawerEntry(panelPage(page), 'Practitioner');
      await dashboardLoaded(page);
    },
    open: async (page) => tapDrawerEntry(dashboardPage(page), 'Inspector'),
    shown: panelPage,
    stack: ['app-inspect-panel'],
    address: /\/inspect-panel(;copy=\d+)?$/,
    isNew: async (shown) => void (await expect(shown.locator('app-loading-indicator')).toHaveCount(0)),
  },
  {
    name: 'Change Password with a field typed in → Change Password',
    leave: async (page) => {
      await tapDrawerEntry(dashboardPage(page), 'Change Password');
      const left = changePasswordPage(page);
      await left.getByLabel('Current password').fill('typed before');
      await markLeft(left);
    },
    open: (page) => tapDrawerEntry(changePasswordPage(page), 'Change Password'),
    shown: changePasswordPage,
    stack: ['app-dashboard-page', 'app-change-password-page', 'app-change-password-page'],
    leftStays: true,
    address: /\/change-password-page(;copy=\d+)?$/,
    isNew: async (shown) => void (await expect(shown.getByLabel('Current password')).toHaveValue('')),
  },
  {
    // The page the browser's back brings is new to Ionic's stack, which starts anew with it: the
    // router follows, so the page's own entry gives the next one an address of its own.
    name: "Change Password → Practitioner → the browser's back → Change Password",
    leave: async (page) => {
      await tapDrawerEntry(dashboardPage(page), 'Change Password');
      await expect(changePasswordPage(page).getByRole('button', { name: 'Change Password' })).toBeVisible();
      await tapDrawerEntry(changePasswordPage(page), 'Practitioner');
      await dashboardLoaded(page);
      await page.goBack();
      await expect(page).toHaveURL(/\/change-password-page$/);
      const left = changePasswordPage(page);
      await expect(page.locator('app-dashboard-page')).toHaveCount(0);
      await left.getByLabel('Current password').fill('typed before');
      await markLeft(left);
    },
    open: (page) => tapDrawerEntry(changePasswordPage(page), 'Change Password'),
    shown: changePasswordPage,
    stack: ['app-change-password-page', 'app-change-password-page'],
    leftStays: true,
    address: /\/change-password-page;copy=\d+$/,
    isNew: async (shown) => void (await expect(shown.getByLabel('Current password')).toHaveValue('')),
  },
];

test.describe('a page opened again', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const c of cases) {
    test(`${c.name}: a new page, its drawer shut, the pages it replaced gone`, async ({ page }) => {
      const errors = watchErrors(page);
      const listAsks = listAsksOf(page);
      await signInToDashboard(page, PRACTITIONER);
      await dashboardLoaded(page);
      await c.leave(page);
      listAsks.reset();
      await c.open(page);

      await expect(page).toHaveURL(c.address);
      const shown = c.shown(page);
      await expect(shown).toHaveCount(1);
      await expect(shown).not.toHaveAttribute('data-left');
      // Once the pages it replaced have gone, or been covered, its drawer would be open if it were the old page.
      await expect(stackedPages(page)).toHaveCount(c.stack.length);
      expect(await stackedPages(page).evaluateAll((pages) => pages.map((el) => el.localName))).toEqual(c.stack);
      await oneShown(page);
      await expect(drawerOf(shown)).not.toHaveClass(/\bshow-menu\b/);
      await c.isNew(shown, { listAsks: listAsks.since });
      await expect(page.locator('[data-left]')).toHaveCount(c.leftStays ? 1 : 0);
      expect(await documentIdFaults(page)).toEqual([]);

      // Its own drawer opens, over it.
      await shown.locator('ion-menu-button').click();
      await expect(drawerOf(shown)).toHaveClass(/\bshow-menu\b/);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('two copies of one form in the stack', () => {
  test.describe.configure({ timeout: 120_000 });

  test("the browser's back and forward show each copy as it was left", async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(METER, testInfo, 'Copies');
    await signInFor(page, testInfo, METER);
    const first = await startKind(page, METER);
    await fillStep1(first, customer);
    await saveAndProceed(first, 2);
    await markLeft(first);
    await tapDrawerEntry(first, 'Practitioner');
    await dashboardLoaded(page);
    // Resumed from the dashboard: a second copy of the form, on its step 1, the first kept below.
    await (await cocRowsOf(page, customer)).getByRole('button', { name: 'Resume' }).click();
    const shown = formPageOf(page, METER);
    await expect(page).toHaveURL(/\/meter-installation-page;copy=\d+$/);
    await expect(shown).not.toHaveAttribute('data-left');
    await expectStep(shown, 1);
    await tapDrawerEntry(shown, 'Practitioner');
    await dashboardLoaded(page);
    await expect(page.locator(METER.page.selector)).toHaveCount(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/meter-installation-page;copy=\d+$/);
    await expect(page.locator('app-dashboard-page')).toHaveCount(0);
    await expect(shown).not.toHaveAttribute('data-left');
    await expectStep(shown, 1);
    await expectDrawerOpen(shown);

    await page.goBack();
    await expect(page).toHaveURL(/\/meter-installation-page$/);
    await expect(page.locator(METER.page.selector)).toHaveCount(1);
    await expect(shown).toHaveAttribute('data-left');
    await expectStep(shown, 2);
    await expectDrawerOpen(shown);
    await closeDrawer(shown);

    // Forward: the second copy again, opened anew for the CoC it was, on its step 1.
    await page.goForward();
    await expect(page).toHaveURL(/\/meter-installation-page;copy=\d+$/);
    await expect(page.locator(METER.page.selector)).toHaveCount(2);
    await oneShown(page);
    await expect(shown).not.toHaveAttribute('data-left');
    await expectStep(shown, 1);
    await expect(shown.getByLabel('User name and surname:', { exact: true })).toHaveValue(customer);
    expect(await documentIdFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
