/*
 * Checks that the app's local store survives a reload and can be deleted and set up again, by
 * calling the store service directly inside the page. A flag set before loading makes the app
 * expose that service on the window. Each test opens the app, writes, reloads, opens it again and
 * then reads.
 */
import { expect, test, type Page } from '@playwright/test';

import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import { watchErrors } from './watch-errors';

type StoreWindow = Record<string, LocalDatabaseService | undefined>;

/** Opens the app with its store reachable from the test, once start-up has opened it. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The login heading does not prove that the store is ready, so this polls the window until the
  // service is there. The calls in the tests rely on it.
  await page.waitForFunction((name) => (window as unknown as StoreWindow)[name] !== undefined, EXPOSED_STORE);
}

test.describe('local store in the browser build', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run again in every new document, so the flag is also set after the tests'
    // reloads.
    await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  });

  test('keeps a saved CoC step across a reload', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);

    await page.evaluate(async (name) => {
      const store = (window as unknown as StoreWindow)[name]!;
      await store.insertDataOffline('coc_details', { FullName: 'Thandi Mokoena', PostalCode: '0002', IsNewRemedial: true, AssociationId: 2 }, 'L_1');
      await store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline', isSync: 0 });
    }, EXPOSED_STORE);

    await page.reload();
    await openApp(page);

    const stored = await page.evaluate(async (name) => {
      const store = (window as unknown as StoreWindow)[name]!;
      return { step1: await store.readStepRows('coc_details', 'L_1'), dashboard: await store.getDataUsingTableName() };
    }, EXPOSED_STORE);
    // The boolean comes back as the text '1' while the number 2 stays a number, and the local
    // number given as the third argument of the insert is part of the row.
    expect(stored.step1).toMatchObject([{ FullName: 'Thandi Mokoena', PostalCode: '0002', IsNewRemedial: '1', AssociationId: 2, LocalCocNumber: 'L_1' }]);
    expect(stored.dashboard).toMatchObject([{ LocalCocNumber: 'L_1', CoCStatus: 'Offline', isSync: 0 }]);
    expect(errors).toEqual([]);
  });

  test('starts empty again after the database is deleted', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async (name) => {
      const store = (window as unknown as StoreWindow)[name]!;
      // Without a row written first, the empty list at the end would prove nothing about the
      // deletion.
      await store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline' });
      await store.deleteDatabase();
      await store.initialize();
    }, EXPOSED_STORE);

    await page.reload();
    await openApp(page);
    const rows = await page.evaluate((name) => (window as unknown as StoreWindow)[name]!.getDataUsingTableName(), EXPOSED_STORE);
    expect(rows).toEqual([]);
  });
});
