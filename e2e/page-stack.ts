import type { Page } from '@playwright/test';

/** The tags of the stack's pages in the document, the first at the bottom. */
export function stackedPages(page: Page): Promise<string[]> {
  return page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

/**
 * From here on, what every dialog that starts to show is: an alert by its header, a modal by the
 * tag of the page in it. Gives what was shown so far.
 */
export async function recordDialogs(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownDialogs: string[] }).shownDialogs = shown;
    document.addEventListener('ionAlertWillPresent', (event) => shown.push((event.target as HTMLIonAlertElement).header ?? ''));
    document.addEventListener('ionModalWillPresent', (event) => {
      const content = (event.target as Element).querySelector('.ion-page');
      shown.push(content?.tagName.toLowerCase() ?? 'ion-modal');
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { shownDialogs: string[] }).shownDialogs]);
}
