/*
 * Saves two CoCs while offline, uploads them with overlapping Syncs and checks that the dashboard
 * showed each CoC once at every noted change. The overlap is forced by holding back the second
 * upload's step-1 reply until the reload after the first has received its profile. Meanwhile an
 * observer in the page writes down what the dashboard shows, and the test reads that list at the
 * end. The list lives on the page's window, so a full page load after noteEveryMoment would lose
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { EXPOSE_STORE_FLAG } from '../src/app/core/store/end-to-end-hook';
import { EXPOSED_POST_CHAIN, type ExposedPostChain } from '../src/app/features/create-coc/post-chain-hook';
import { cocRows, dashboardLoaded, dashboardPage, freshDashboard, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

type HookWindow = Record<string, ExposedPostChain>;

/** The stand-in's practitioners of this test (server/store.ts), one per viewport, with no CoC of their own. */
const WHO = {
  phone: { userName: 'signout.twice.phone', password: 'Signout@2025!', userId: 147 },
  tablet: { userName: 'signout.twice.tablet', password: 'Signout@2025!', userId: 148 },
} as const;
const SEEN = '__rowsSeen';

/**
 * The date must differ per CoC, because the test finds a row by its date text. LocalCocNumber is
 * "0" here; the number to save under, such as L_901, is passed to saveStep1 separately.
 */
function step1(userId: number, date: string, name: string) {
  return {
    Id: '0', LocalCocNumber: '0', AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Karoo Gas Fitters', IsNewRemedial: false,
    Address: '9 Twice Road', CompanyId: 31, Province: 'Western Cape', Town: 'Cape Town', PostalCode: '8001', FullName: name,
    Capacity: 'Owner', Cell: '0821234567', Email: 'twice@example.test', CertReceivedByName: name, Date: date, JobCard: 'JC-9',
    PractitionerUserId: userId, EfrNumber: 'EFR-9', isSync: 0,
  };
}

/** From now on, every change of the dashboard is noted: how many CoC rows it showed and the consumed count. */
async function noteEveryMoment(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this file's constants, so SEEN goes in as an
  // argument.
  await page.evaluate((key) => {
    const seen: string[] = [];
    (window as unknown as Record<string, string[]>)[key] = seen;
    const note = () => {
      // Ionic keeps covered pages in the document; leaving out hidden ones avoids counting the
      // rows of an old dashboard.
      const board = document.querySelector('app-dashboard-page:not(.ion-page-hidden)');
      if (!board) return;
      const rows = board.querySelectorAll('[data-testid="coc-row"]').length;
      const consumed = board.querySelector('[data-testid="coc-consumed"]')?.textContent?.trim() ?? '';
      const entry = `${rows} rows, ${consumed} consumed`;
      // Only a state that differs from the last one is added, so a steady dashboard leaves a
      // single entry.
      if (seen.at(-1) !== entry) seen.push(entry);
    };
    // The observer reports only later changes, so the starting state is noted by hand.
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, SEEN);
}

test('a second Sync pressed while the reload after the first runs, its step-1 reply held: one row per CoC at every moment', async ({ page, context }, testInfo) => {
  const errors = watchErrors(page);
  // The project name picks the account, so this test needs projects named exactly "phone" or
  // "tablet".
  const me = WHO[testInfo.project.name as keyof typeof WHO];
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signInToDashboard opens the app.
  await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  await signInToDashboard(page, me);
  await dashboardLoaded(page);

  await context.setOffline(true);
  const saved = await page.evaluate(
    async ({ name, first, second }) => {
      // The records are built inside the page because arguments of evaluate are serialised: plain
      // objects pass, class instances would lose their methods.
      const { chain, records } = (window as unknown as HookWindow)[name]!;
      return [
        (await chain.saveStep1('L_901', records.AddCommonCocCustomerRequest.fromJson(first))).result,
        (await chain.saveStep1('L_902', records.AddCommonCocCustomerRequest.fromJson(second))).result,
      ];
    },
    { name: EXPOSED_POST_CHAIN, first: step1(me.userId, '2024-05-01 10:30:00.000', 'First Twice'), second: step1(me.userId, '2024-05-02 10:30:00.000', 'Second Twice') },
  );
  expect(saved).toEqual(['saved-offline', 'saved-offline']);
  await context.setOffline(false);

  // A fresh dashboard reads the two stored CoCs.
  await freshDashboard(page);
  await expect(cocRows(page)).toHaveCount(2);
  const consumed = (await dashboardPage(page).getByTestId('coc-consumed').textContent())?.trim();

  // The second CoC's step-1 reply is held until the reload after the first upload has its profile.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolve when the route
  // is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2/practitioner/add-common-coc-customer', async (route) => {
    const body = route.request().postDataJSON() as { LocalCocNumber?: string };
    if (body.LocalCocNumber !== 'L_902') return route.continue();
    // The request reaches the server now and only its reply waits, so the server has handled the
    // CoC while the page does not know it yet.
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });

  await noteEveryMoment(page);
  await cocRows(page).filter({ hasText: '01 May 2024' }).getByRole('button', { name: 'Sync' }).click();
  // The first upload is over; its reload comes a second later. The second Sync goes in between.
  await expect(dashboardPage(page).locator('app-loading-indicator')).toHaveCount(0);
  // Starts listening after the first upload and before the second tap, so an earlier profile reply
  // cannot be taken for the reload's.
  const reloadProfile = page.waitForResponse('**/api/v2/accounts/get-practitioner-profile**');
  await cocRows(page).filter({ hasText: '02 May 2024' }).getByRole('button', { name: 'Sync' }).click();
  await reloadProfile;
  release();

  // Both uploaded: each CoC once, under its server number, the count as it was.
  await expect(cocRows(page).getByLabel('Synced')).toHaveCount(2, { timeout: 30_000 });
  await dashboardLoaded(page);
  await expect(cocRows(page)).toHaveCount(2);
  const seen = await page.evaluate((key) => (window as unknown as Record<string, string[]>)[key]!, SEEN);
  expect(seen.length).toBeGreaterThan(0);
  // With a count of 5 at the start, each entry must read "2 rows, 5 consumed". A CoC listed for a
  // moment under both its local and its server number would leave "3 rows, 5 consumed" and fail,
  // even if the final page is right.
  for (const moment of seen) expect(moment).toBe(`2 rows, ${consumed} consumed`);
  expect(errors).toEqual([]);
});
