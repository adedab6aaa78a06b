/*
 * Checks what happens to the app's local database when more than one page of a browser context
 * holds it or wants it. A flag planted before the app loads makes each app page put its store on
 * `window`; once that has appeared, the helpers save and read CoC rows by calling the store inside
 * the page. Other tabs run the app too, while a page loaded from the health path on the same
 * origin works on IndexedDB and the Web Locks directly. The pages of one test share one context,
 * and so one database, which makes the order of opening, closing and reloading them part of each
 * check.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CLOSED_FOR_ANOTHER_PAGE } from '../src/app/core/store/drivers/closed-for-another-page';
import { OPEN_IN_ANOTHER_TAB } from '../src/app/core/store/drivers/single-tab';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import { DATABASE_NAME } from '../src/app/core/store/schema';
import { expectDashboard, phoneOnly, PRACTITIONER, signIn } from './account';

type StoreWindow = Record<string, LocalDatabaseService | undefined>;

/**
 * An init script runs before a page's own scripts on each later load in the context, so this has
 * to come before the first `goto`; reloads and new tabs are then covered as well.
 */
async function exposeStores(context: BrowserContext): Promise<void> {
  await context.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
}

/**
 * A load drops the window's globals, so this wait is due again after each `goto` or reload, before
 * `saveCoc` or `savedCocs`, which take the store as present.
 */
async function storeOpened(page: Page): Promise<void> {
  await page.waitForFunction((name) => (window as unknown as StoreWindow)[name] !== undefined, EXPOSED_STORE);
}

/** Saves a step-1 row of a CoC in the page's own store. */
function saveCoc(page: Page, localCocNumber: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the global's name and
  // the CoC number travel as arguments.
  return page.evaluate(
    async ([name, number]) => void (await (window as unknown as StoreWindow)[name]!.insertDataOffline('coc_details', { FullName: 'Thandi Mokoena' }, number)),
    [EXPOSED_STORE, localCocNumber] as const,
  );
}

/** The app opened in `page` with one CoC saved, and a page beside it that does not take part in the one-tab rule. */
async function appBesidePageOutsideIt(context: BrowserContext, page: Page, localCocNumber: string): Promise<Page> {
  await exposeStores(context);
  await page.goto('/');
  await storeOpened(page);
  await saveCoc(page, localCocNumber);
  const other = await context.newPage();
  await other.goto('/tavrelgasapi/health');
  return other;
}

/**
 * Gives those of the asked numbers that have a step-1 row, in the order asked: for 'L_OLD',
 * 'L_NEW' with the second one stored, ['L_NEW'].
 */
function savedCocs(page: Page, ...localCocNumbers: string[]): Promise<string[]> {
  return page.evaluate(
    async ([name, numbers]) => {
      const store = (window as unknown as StoreWindow)[name]!;
      const found: string[] = [];
      for (const number of numbers) if ((await store.readStepRows('coc_details', number)).length > 0) found.push(number);
      return found;
    },
    [EXPOSED_STORE, localCocNumbers] as const,
  );
}

test.describe('the app in two tabs of one browser', () => {
  // Playwright wants a destructuring pattern as the first parameter, hence the empty one before
  // `testInfo`.
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  test('runs in one tab only, so a change of user wipes at once and nothing is deleted when the other tab closes', async ({ context, page }) => {
    await exposeStores(context);
    await page.goto('/');
    await storeOpened(page);
    // Another practitioner signed in here before, and his synchronised CoC is still stored.
    await saveCoc(page, 'L_OLD');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userID', '77'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

    // This tab stays open during the sign-in below, so the wipe has to get through while a second
    // page exists.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText(OPEN_IN_ANOTHER_TAB);

    await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
    await expectDashboard(page, PRACTITIONER.userId);
    await storeOpened(page);
    expect(await savedCocs(page, 'L_OLD')).toEqual([]);
    // Work saved after the wipe.
    await saveCoc(page, 'L_NEW');

    await second.close();
    // A delete left waiting would run once every other connection is gone: the reload closes ours.
    await page.reload();
    await expectDashboard(page, PRACTITIONER.userId);
    await storeOpened(page);
    // A delete carried out late would have taken 'L_NEW' along and left an empty list here.
    expect(await savedCocs(page, 'L_OLD', 'L_NEW')).toEqual(['L_NEW']);

    // Once the first tab is closed, another one runs the app.
    const third = await context.newPage();
    // The first tab closes before the third loads the app; with it still open, the third would
    // meet the same alert as the second.
    await page.close();
    await third.goto('/');
    await expectDashboard(third, PRACTITIONER.userId);
    await storeOpened(third);
    expect(await savedCocs(third, 'L_NEW')).toEqual(['L_NEW']);
  });

  test('closes its database at once when another page asks for it, and says so', async ({ context, page }) => {
    // The page outside the one-tab rule stands for an older version of the app, say.
    const other = await appBesidePageOutsideIt(context, page, 'L_1');
    const outcome = await other.evaluate(
      (name) =>
        new Promise<string>((resolve) => {
          // A delete waits until other connections to the database are closed. There is no
          // `onblocked` handler, so a page that kept its connection would show as a timeout here,
          // not as 'failed'.
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve('deleted');
          request.onerror = () => resolve('failed');
        }),
      DATABASE_NAME,
    );
    expect(outcome).toBe('deleted');

    await expect(page.getByTestId('closed-for-another-page')).toContainText(CLOSED_FOR_ANOTHER_PAGE);
    const write = await page.evaluate(
      (name) => (window as unknown as StoreWindow)[name]!.insertDataOffline('coc_details', { FullName: 'x' }, 'L_2').then(() => 'saved', () => 'refused'),
      EXPOSED_STORE,
    );
    expect(write).toBe('refused');

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await storeOpened(page);
    expect(await savedCocs(page, 'L_1', 'L_2')).toEqual([]);
  });

  test('keeps the database file locked between saves while it runs, so no other page writes to it meanwhile', async ({ context, page }) => {
    // The page outside the one-tab rule asks for the file's own lock.
    const other = await appBesidePageOutsideIt(context, page, 'L_1');
    const fileLock = `lock##IDB(tavrel-idb):/${DATABASE_NAME}##access`;
    // Without waiting, a held lock hands the callback null at once, which gives false. With
    // waiting, the request queues for up to ten seconds, and the abort's rejection also becomes
    // false. A granted lock is released as soon as the callback returns, so asking does not keep
    // it.
    const free = (wait: boolean) =>
      other.evaluate(
        ([name, wait]) =>
          navigator.locks
            .request(name, wait ? { signal: AbortSignal.timeout(10_000) } : { ifAvailable: true }, (lock) => lock !== null)
            .catch(() => false),
        [fileLock, wait] as const,
      );
    expect(await free(false)).toBe(false);
    await saveCoc(page, 'L_2');
    expect(await free(false)).toBe(false);

    await page.close();
    // The lock may come free a moment after the page has closed, so this request queues for it.
    expect(await free(true)).toBe(true);
    const next = await context.newPage();
    await next.goto('/');
    await storeOpened(next);
    expect(await savedCocs(next, 'L_1', 'L_2')).toEqual(['L_1', 'L_2']);
  });
});
