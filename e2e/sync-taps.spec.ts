import { expect, test } from '@playwright/test';

import { EXPOSE_STORE_FLAG } from '../src/app/core/store/end-to-end-hook';
import { EXPOSED_POST_CHAIN, type ExposedPostChain } from '../src/app/features/create-coc/post-chain-hook';
import { postedBodies } from './coc-form';
import { cocRows, dashboardLoaded, freshDashboard, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

type HookWindow = Record<string, ExposedPostChain>;

/** The stand-in's practitioners of this test (server/store.ts), one per viewport, with no CoC of their own. */
const WHO = {
  phone: { userName: 'signout.taps.phone', password: 'Signout@2025!', userId: 149 },
  tablet: { userName: 'signout.taps.tablet', password: 'Signout@2025!', userId: 150 },
} as const;
const TAPS = '__syncTaps';
const DAYS = ['01', '02', '03'] as const;
const numberOf = (day: string) => `L_93${day.slice(1)}`;

function step1(userId: number, day: string) {
  return {
    Id: '0', LocalCocNumber: '0', AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Karoo Gas Fitters', IsNewRemedial: false,
    Address: '5 Tap Street', CompanyId: 31, Province: 'Western Cape', Town: 'Cape Town', PostalCode: '8001', FullName: `Tapped ${day}`,
    Capacity: 'Owner', Cell: '0821234567', Email: 'taps@example.test', CertReceivedByName: `Tapped ${day}`,
    Date: `2024-05-${day} 10:30:00.000`, JobCard: `JC-${day}`, PractitionerUserId: userId, EfrNumber: 'EFR-3', isSync: 0,
  };
}

test('three offline rows\' Sync tapped 120 ms apart: each tap starts a sync or lands on the loading indicator or a message, and no CoC is synced twice', async ({ page, context }, testInfo) => {
  const errors = watchErrors(page);
  const me = WHO[testInfo.project.name as keyof typeof WHO];
  await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  await signInToDashboard(page, me);
  await dashboardLoaded(page);

  await context.setOffline(true);
  const saved = await page.evaluate(
    async ({ name, cocs }) => {
      const { chain, records } = (window as unknown as HookWindow)[name]!;
      const results: string[] = [];
      for (const { number, step } of cocs) results.push((await chain.saveStep1(number, records.AddCommonCocCustomerRequest.fromJson(step))).result);
      return results;
    },
    { name: EXPOSED_POST_CHAIN, cocs: DAYS.map((day) => ({ number: numberOf(day), step: step1(me.userId, day) })) },
  );
  expect(saved).toEqual(['saved-offline', 'saved-offline', 'saved-offline']);
  await context.setOffline(false);

  // A fresh dashboard reads the three stored CoCs.
  await freshDashboard(page);
  await expect(cocRows(page)).toHaveCount(3);
  // The transition is over once the page it covered is hidden.
  await expect(page.locator('app-create-coc-page:not(.ion-page-hidden)')).toHaveCount(0);

  // Where each button is before the first tap; each tap then lands on whatever the page shows there.
  const points = [];
  for (const day of DAYS) {
    const box = await cocRows(page).filter({ hasText: `${day} May 2024` }).getByRole('button', { name: 'Sync' }).boundingBox();
    expect(box).not.toBeNull();
    points.push({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  }
  await page.evaluate((key) => {
    const taps: string[] = [];
    (window as unknown as Record<string, string[]>)[key] = taps;
    const landed = (target: Element) => {
      if (target.closest('app-loading-indicator')) return 'indicator';
      if (target.closest('ion-alert')) return 'message';
      const row = target.closest('button[aria-label="Sync"]') && target.closest('[data-testid="coc-row"]');
      const text = row?.textContent ?? '';
      const day = (/(\d\d) May 2024/.exec(text) ?? /2024-05-(\d\d)/.exec(text))?.[1];
      return day ? `sync ${day}` : `lost on ${target.tagName.toLowerCase()}`;
    };
    document.addEventListener('click', (event) => taps.push(landed(event.target as Element)), true);
  }, TAPS);
  // The first Sync's network check is answered only once all three taps are made: the window in which taps used to vanish.
  let releaseProbe: () => void = () => undefined;
  const probeHeld = new Promise<void>((resolve) => (releaseProbe = resolve));
  await page.route('**/tavrelgasapi/health', async (route) => {
    await probeHeld;
    await route.continue();
  });
  for (const [i, point] of points.entries()) {
    // The spacing of the taps is what this test is about, not a wait for the page.
    if (i > 0) await page.waitForTimeout(120);
    await page.mouse.click(point.x, point.y);
  }

  const taps = await page.evaluate((key) => (window as unknown as Record<string, string[]>)[key]!, TAPS);
  releaseProbe();
  expect(taps).toEqual(['sync 01', 'indicator', 'indicator']);
  const started = DAYS.filter((day) => taps.includes(`sync ${day}`));
  await expect(cocRows(page).getByLabel('Synced')).toHaveCount(started.length, { timeout: 30_000 });
  await dashboardLoaded(page);

  // Each CoC whose Sync a tap reached went up once; the others not at all.
  const posted = (await postedBodies(page, 'add-common-coc-customer')).filter((body) => Number(body['PractitionerUserId']) === me.userId);
  for (const day of DAYS) expect(posted.filter((body) => body['LocalCocNumber'] === numberOf(day))).toHaveLength(started.includes(day) ? 1 : 0);
  await expect(cocRows(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});
