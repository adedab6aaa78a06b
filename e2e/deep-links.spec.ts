/*
 * Opens each address of the route table and some that do not exist directly in the browser, signed
 * out and signed in, and checks which page is shown in the end. expectedAddress holds the rule,
 * expectPageShown tests the page against it, and groups spreads the addresses over several tests.
 * Further tests cover the text that explains a redirect and the buttons back to the login page. A
 * new entry in routePaths is tested without a change here, and is expected to redirect until it is
 * added to one of the sets and to pageTags.
 */
import { expect, test, type Page } from '@playwright/test';

import { NO_SUCH_PAGE_TEXT, OPEN_FROM_THE_APP_TEXT } from '../src/app/core/routing/fallback-texts';
import { routePaths } from '../src/app/core/routing/route-paths';
import { expectDashboard, openLogin, phoneOnly, PRACTITIONER, signIn } from './account';
import { watchErrors } from './watch-errors';

/**
 * Every address opened directly (a link, a reload, typed in) shows a page, never a blank
 * screen: the page itself where it can be shown, else the practitioner's home.
 */
const routeAddresses = [...new Set(Object.values(routePaths))];
/**
 * Near misses count as unknown addresses: the first differs from the dashboard's own in its small
 * letter, the last has a segment too many.
 */
const otherAddresses = ['/dashboard', '/no-such-page', '/Dashboard/more'];

/** Pages anyone may open; the ones after login need a signed-in practitioner. */
const openToAll = new Set<string>([routePaths.LoginRoute, routePaths.RegistrationRoute, routePaths.ForgetPasswordRoute]);
/**
 * Signed out, these end on the login page. An address in neither set, such as CreatePasswordRoute,
 * is expected to redirect in both states.
 */
const afterLogin = new Set<string>([
  routePaths.DashboardRoute,
  routePaths.ChangePasswordRoute,
  routePaths.PurchaseCocRoute,
  routePaths.CommercialFormRoute,
  routePaths.IndustrialMainRoute,
]);

/**
 * Holds the element of each page that expectedAddress can return. An address added to a set above
 * needs its tag here, or the locator would look for an element called "undefined".
 */
const pageTags: Record<string, string> = {
  [routePaths.LoginRoute]: 'app-login-page',
  [routePaths.RegistrationRoute]: 'app-registration-page',
  [routePaths.ForgetPasswordRoute]: 'app-forget-password-page',
  [routePaths.DashboardRoute]: 'app-dashboard-page',
  [routePaths.ChangePasswordRoute]: 'app-change-password-page',
  [routePaths.PurchaseCocRoute]: 'app-purches-coc-page',
  [routePaths.CommercialFormRoute]: 'app-commercial-form',
  [routePaths.IndustrialMainRoute]: 'app-industrial-main',
};

type State = 'signed out' | 'signed in';

/** Where an address opened directly ends. */
function expectedAddress(address: string, state: State): string {
  if (state === 'signed in') {
    // Has to come before the next line: the login address is also in openToAll and would otherwise
    // be expected to stay.
    if (address === routePaths.LoginRoute) return routePaths.DashboardRoute; // remembered sign-in
    return openToAll.has(address) || afterLogin.has(address) ? address : routePaths.DashboardRoute;
  }
  // So /no-such-page ends on the login page when signed out, and on the dashboard when signed in.
  return openToAll.has(address) ? address : routePaths.LoginRoute;
}

async function expectPageShown(page: Page, address: string, state: State): Promise<void> {
  const expected = expectedAddress(address, state);
  await expect(page, `${address} ${state}`).toHaveURL((url) => url.pathname === expected);
  // Ionic keeps a page invisible until its transition begins and hides it once covered; leaving
  // out both classes finds the page that is really shown.
  const shown = page.locator(`${pageTags[expected]}:not(.ion-page-hidden):not(.ion-page-invisible)`);
  await expect(shown, `${address} ${state}`).toBeVisible();
  // A page element can be visible and still be blank, so it must hold some text as well.
  await expect(shown).not.toHaveText('');
  if (expected === routePaths.DashboardRoute) await expectDashboard(page, PRACTITIONER.userId);
  await expect(page.getByTestId('startup-error')).toHaveCount(0);
}

/** A few loads per test, so the whole table runs in parallel. */
function groups<T>(items: readonly T[], size: number): T[][] {
  // 25 items in groups of 6 give five groups, the last with one item; an empty list gives none.
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, (i + 1) * size));
}

const addresses = [...routeAddresses, ...otherAddresses];

test.describe('an address opened directly', () => {
  // Playwright insists on a destructuring pattern as the first parameter, even an empty one,
  // before it passes testInfo as the second.
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  for (const state of ['signed out', 'signed in'] as const) {
    groups(addresses, 6).forEach((group, i) => {
      test(`${state}, shows a page for each address (group ${i + 1}: ${group.join(' ')})`, async ({ page }) => {
        // One test may sign in and then load the whole app six times.
        test.setTimeout(90_000);
        const errors = watchErrors(page);
        if (state === 'signed in') {
          await openLogin(page);
          await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
          await expectDashboard(page, PRACTITIONER.userId);
        }
        for (const address of group) {
          // goto starts the app afresh, so the signed-in rounds also depend on the sign-in being
          // remembered across loads.
          await page.goto(address);
          await expectPageShown(page, address, state);
        }
        expect(errors).toEqual([]);
      });
    });
  }

  test('says why it shows another page', async ({ page }) => {
    // A known address that cannot be opened directly gets a different text from one that does not
    // exist, checked further down.
    await page.goto(routePaths.CreatePasswordRoute);
    await expect(page.locator('.app-flash')).toHaveText(OPEN_FROM_THE_APP_TEXT);
    await expect(page).toHaveURL((url) => url.pathname === routePaths.LoginRoute);

    await page.goto('/no-such-page');
    await expect(page.locator('.app-flash')).toHaveText(NO_SUCH_PAGE_TEXT);
  });

  test('goes back to the login page from a page opened directly', async ({ page }) => {
    for (const [address, back] of [
      [routePaths.RegistrationRoute, 'Already registered? Login'],
      [routePaths.ForgetPasswordRoute, 'Not a problem! We will send a new password to your registered email.'],
    ] as const) {
      await page.goto(address);
      // The page was loaded directly, with no app page opened before it in this load, so its
      // button has to lead to the login page by itself.
      await page.locator(`${pageTags[address]}:not(.ion-page-hidden)`).getByRole('button', { name: back }).click();
      await expect(page).toHaveURL((url) => url.pathname === routePaths.LoginRoute);
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    }
  });
});
