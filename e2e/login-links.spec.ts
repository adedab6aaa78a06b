import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, loginPage, openLogin, PRACTITIONER, signIn } from './account';
import { systemBack } from './drawer';
import { requestsTo } from './held-request';
import { recordEnteringPages, stackedPages } from './page-stack';
import { shownPage } from './sign-up';
import { watchErrors } from './watch-errors';

// A tap on the login page that opens another page is a move of the page, one with the sign-in:
// while either is under way, another tap there (a link, or "Login") starts nothing.

const SIGN_IN = /\/accounts\/token$/;
const FORGOT = 'Forgot password ?';
const REGISTER = 'Not registered yet? Join TAVREL';

/**
 * Holds the dashboard page's code from its request until let go: the sign-in's move to the
 * dashboard stays under way, after its reply has been read, for as long as the test likes.
 */
async function holdDashboardCode(page: Page): Promise<{ readonly requested: Promise<void>; letGo(): void }> {
  let caught!: () => void;
  const requested = new Promise<void>((resolve) => (caught = resolve));
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  await page.route(/\.m?js(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('"app-dashboard-page"')) {
      caught();
      await gate;
    }
    await route.fulfill({ response, body });
  });
  return { requested, letGo };
}

test.describe("a link tapped after the sign-in's reply was read, before the dashboard is in", () => {
  for (const link of [FORGOT, REGISTER]) {
    test(`"${link}": it opens nothing, and the dashboard comes in alone`, async ({ page }) => {
      const errors = watchErrors(page);
      await openLogin(page);
      const code = await holdDashboardCode(page);
      const entering = await recordEnteringPages(page);
      await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
      await code.requested;
      const login = loginPage(page);
      // The reply has been read: the loading veil is gone, the link takes taps again.
      await expect(login.locator('app-loading-indicator')).toHaveCount(0);
      await login.getByRole('button', { name: link }).click();
      code.letGo();
      await expectDashboard(page, PRACTITIONER.userId);
      await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
      expect(await entering()).toEqual(['app-dashboard-page']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('taps in quick succession on the login page open one page, once', () => {
  const rows = [
    { name: `20 taps on "${FORGOT}", 10 ms apart`, controls: [FORGOT] },
    { name: `20 taps, 10 ms apart, on "${FORGOT}", the other link and "Login" in turn`, controls: [FORGOT, REGISTER, 'Login'] },
  ];
  for (const { name, controls } of rows) {
    test(`${name}: the forgot-password page once, and one back leads to the login page`, async ({ page }) => {
      const errors = watchErrors(page);
      await openLogin(page);
      const login = loginPage(page);
      // Were "Login" to sign in, it would: the fields are filled.
      await login.getByPlaceholder('SA ID/Passport No').fill(PRACTITIONER.userName);
      await login.getByPlaceholder('Password').fill(PRACTITIONER.password);
      const signIns = requestsTo(page, SIGN_IN);
      const entering = await recordEnteringPages(page);
      await page.evaluate(async (names) => {
        const shown = document.querySelector('app-login-page')!;
        const controlOf = (text: string) =>
          Array.from(shown.querySelectorAll<HTMLElement>('button.link-button, ion-button')).find((control) => control.textContent?.trim() === text)!;
        const targets = names.map(controlOf);
        for (let tap = 0; tap < 20; tap++) {
          targets[tap % targets.length]!.click();
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      }, controls);
      const forgotten = shownPage(page, 'app-forget-password-page');
      await expect(forgotten.getByRole('heading', { name: 'Forgot password ?' })).toBeVisible();
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page', 'app-forget-password-page']);
      expect(await entering()).toEqual(['app-forget-password-page']);

      await systemBack(page);
      await expect(shownPage(page, 'app-login-page').getByRole('heading', { name: 'Login' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect.poll(() => stackedPages(page)).toEqual(['app-login-page']);
      expect(signIns()).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});
