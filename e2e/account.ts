import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { REQUEST_TIMEOUT_OVERRIDE } from '../src/app/core/network/request-timeout-override';
import { FAULT_SCOPE_HEADER, type Fault } from '../server/faults';

/** Seeded in the stand-in (server/store.ts). */
export const PRACTITIONER = { userName: '8001015009087', password: 'Gas@2024!', userId: '102' };

/** The account flows are laid out for the phone; the tablet project runs the start-up and store tests. */
export function phoneOnly(testInfo: TestInfo): boolean {
  return testInfo.project.name !== 'phone';
}

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/** The login page on top (pages below it in the stack stay in the document, hidden). */
export function loginPage(page: Page) {
  return page.locator('app-login-page:not(.ion-page-hidden)');
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  const login = loginPage(page);
  await login.getByPlaceholder('SA ID/Passport No').fill(userName);
  await login.getByPlaceholder('Password').fill(password);
  await login.getByRole('button', { name: 'Login' }).click();
}

/**
 * Waits for the dashboard's address after "Login". A fresh browser's first sign-in opens the
 * local store and loads the dashboard's code: on a busy machine that can take longer than one
 * ordinary wait.
 */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/Dashboard$/, { timeout: 30_000 });
}

/** The dashboard of the signed-in practitioner `userId`, its data loaded. */
export async function expectDashboard(page: Page, userId: string): Promise<void> {
  await expectSignedIn(page);
  await expect(page.getByRole('heading', { name: "My recent CoC's" })).toBeVisible();
  await expect(page.locator('app-loading-indicator')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userID'))).toBe(userId);
}

/** The CSS selector of `alert()`, for code that runs in the page. */
export const SHOWN_ALERT = 'ion-alert:not(.overlay-hidden):not([style*="pointer-events: none"])';

/**
 * The alert that is showing, not one still on its way in or out: Ionic keeps "overlay-hidden" on
 * an alert until it is presented and sets "pointer-events: none" on its host from the moment it
 * is dismissed until it leaves the document. Every test's alert lookup goes through here.
 */
export function alert(page: Page): Locator {
  return page.locator(SHOWN_ALERT);
}

/**
 * Waits until the showing alert has come in whole: Ionic moves the focus into an alert once its
 * entrance has ended. An answer's alert takes the system back only from then on.
 */
export async function alertCameIn(page: Page): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await expect.poll(() => page.evaluate((shown) => !!document.activeElement?.closest(shown), SHOWN_ALERT)).toBe(true);
}

/** Every alert in the document, one still leaving included: for "no alert is left". */
export function everyAlert(page: Page): Locator {
  return page.locator('ion-alert');
}

/** The showing alert's buttons read as their texts are written (as shown, case kept) and are each at least 44 px wide. */
export async function expectAlertButtonsAsWritten(page: Page, texts: readonly string[]): Promise<void> {
  const buttons = alert(page).locator('button.alert-button');
  await expect(buttons).toHaveCount(texts.length);
  expect(await buttons.evaluateAll((all) => all.map((button) => (button as HTMLElement).innerText.trim()))).toEqual(texts);
  // The laid-out width: the alert's entrance scales it for a moment.
  for (const width of await buttons.evaluateAll((all) => all.map((button) => (button as HTMLElement).offsetWidth))) expect(width).toBeGreaterThanOrEqual(44);
}

/** Presses a button of the alert that is showing and waits until that alert has left the document. */
export async function pressAlertButton(page: Page, name: string): Promise<void> {
  const shown = alert(page).filter({ has: page.getByRole('button', { name }) });
  const id = await shown.getAttribute('id');
  await shown.getByRole('button', { name }).click();
  await expect(id === null ? everyAlert(page) : page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}

/**
 * Gives this test's API requests their own fault scope, so a fault it queues is taken by its
 * requests only, and makes the app give up on a reply after `timeoutMs`. Needs the service
 * worker blocked, so requests pass through `page.route`.
 */
export async function isolateFaults(page: Page, testInfo: TestInfo, timeoutMs: number): Promise<(fault: Fault) => Promise<void>> {
  const scope = `${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}`;
  await page.addInitScript(([key, ms]) => ((globalThis as Record<string, unknown>)[key] = ms), [REQUEST_TIMEOUT_OVERRIDE, timeoutMs] as const);
  await page.route('**/tavrelgasapi/api/**', (route) => route.continue({ headers: { ...route.request().headers(), [FAULT_SCOPE_HEADER]: scope } }));
  return async (fault) => {
    const res = await page.request.post('/tavrelgasapi/__test/fault', { data: { ...fault, scope } });
    expect(res.ok()).toBe(true);
  };
}
