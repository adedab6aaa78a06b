import { expect, test, type Locator, type Page } from '@playwright/test';

import { omrinDomesticKind } from '../src/app/features/create-coc/forms/omrin-domestic-commercial/testing/omrin-domestic.built-kind';
import { alert, isolateFaults, pressAlertButton } from './account';
import { customerFor, startKind } from './built-kinds';
import { cocRowsOf, expectStep, fillStep1, signInOnOwnDevice, step1IdsFor } from './coc-form';
import { dashboardLoaded, dashboardPage } from './dashboard';
import { watchErrors } from './watch-errors';

/** The stand-in's practitioners of this test (server/store.ts), one per viewport: 20 CoC numbers, none used. */
const WHO = {
  phone: { userName: 'signout.lost.phone', password: 'Signout@2025!' },
  tablet: { userName: 'signout.lost.tablet', password: 'Signout@2025!' },
} as const;

/** The app gives up on a reply after this long here; the stand-in holds the step-1 reply longer. */
const REQUEST_TIMEOUT_MS = 4_000;

async function counts(page: Page): Promise<{ consumed: string; available: string }> {
  const text = async (id: string) => ((await dashboardPage(page).getByTestId(id).textContent()) ?? '').trim();
  return { consumed: await text('coc-consumed'), available: await text('coc-available') };
}

async function toDashboard(page: Page, form: Locator): Promise<void> {
  await form.locator('ion-menu-button').click();
  await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
}

test('a step-1 reply lost on the way back: the dashboard shows and counts the CoC once, after a reload too, and Sync posts step 1 under its server id', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const inject = await isolateFaults(page, testInfo, REQUEST_TIMEOUT_MS);
  const who = WHO[testInfo.project.name as keyof typeof WHO];
  const customer = customerFor(omrinDomesticKind, testInfo, 'Lost reply');
  await signInOnOwnDevice(page, testInfo, who, 'lost-step1-reply');
  const before = await counts(page);

  const form = await startKind(page, omrinDomesticKind);
  await fillStep1(form, customer);
  // The stand-in takes step 1 at once and holds its reply past the app's time-out.
  await inject({ kind: 'hold', ms: REQUEST_TIMEOUT_MS + 4_000 });
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  await expect(alert(page)).toContainText('Failure', { timeout: REQUEST_TIMEOUT_MS + 15_000 });
  await pressAlertButton(page, 'Ok');
  await expectStep(form, 1);
  expect(await step1IdsFor(page, customer)).toEqual(['0']);

  // One CoC number used, whichever side counts it.
  const expected = { consumed: String(Number(before.consumed) + 1), available: String(Number(before.available) - 1) };
  await toDashboard(page, form);
  let rows = await cocRowsOf(page, customer);
  await expect(rows).toHaveCount(1);
  await expect(rows).not.toContainText('Offline');
  expect(await counts(page)).toEqual(expected);

  await page.reload();
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
  rows = await cocRowsOf(page, customer);
  await expect(rows).toHaveCount(1);
  expect(await counts(page)).toEqual(expected);

  // Its step 1 still waits for Sync, which posts it under the server id the list showed.
  await rows.getByRole('button', { name: 'Sync' }).click();
  await expect(rows.getByLabel('Synced')).toBeVisible();
  const ids = await step1IdsFor(page, customer);
  expect(ids).toHaveLength(2);
  expect(ids[0]).toBe('0');
  expect(Number(ids[1])).toBeGreaterThan(0);
  await dashboardLoaded(page);
  await expect(await cocRowsOf(page, customer)).toHaveCount(1);
  expect(await counts(page)).toEqual(expected);
  expect(errors).toEqual([]);
});
