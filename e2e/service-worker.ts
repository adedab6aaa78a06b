import { expect, type Page } from '@playwright/test';

/**
 * Waits until the service worker has every file it prefetches in its caches: `ready` resolves
 * before ngsw has filled them, and going offline earlier fails its install.
 */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = (await (await fetch(new URL('ngsw.json', document.baseURI), { cache: 'no-store' })).json()) as {
            assetGroups: { installMode: string; urls: string[] }[];
          };
          const urls = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
          const missing: string[] = [];
          for (const url of urls) if (!(await caches.match(url))) missing.push(url);
          return missing;
        }),
      { timeout: 40_000 },
    )
    .toEqual([]);
}

/**
 * Waits until the service worker controls the page, its files all in its caches. On 127.0.0.1
 * it answers no request before that (a deployment's fills them when idle), so a test going
 * through it starts from here.
 */
export async function waitForWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 40_000 });
  await waitForOfflineCopy(page);
}
