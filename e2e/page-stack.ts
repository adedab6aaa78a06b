import type { Page } from '@playwright/test';

/** The tags of the stack's pages in the document, the first at the bottom. */
export function stackedPages(page: Page): Promise<string[]> {
  return page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

/** From here on, the tag of every page that starts to come in, in order. */
export async function recordEnteringPages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const entered: string[] = [];
    (window as unknown as { enteredPages: string[] }).enteredPages = entered;
    // Ionic's page events do not bubble: a listener on the capture path hears every page's.
    document.addEventListener('ionViewWillEnter', (event) => entered.push((event.target as Element).tagName.toLowerCase()), true);
  });
  return () => page.evaluate(() => [...(window as unknown as { enteredPages: string[] }).enteredPages]);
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

/**
 * From here on, each alert that starts to show, by its header (or, without one, its message),
 * and the address shown as it does: "Exit ! @ /Dashboard". Gives what was shown so far.
 */
export async function recordAlertPlaces(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { alertPlaces: string[] }).alertPlaces = shown;
    document.addEventListener('ionAlertWillPresent', (event) => {
      const { header, message } = event.target as HTMLIonAlertElement;
      shown.push(`${header || String(message ?? '')} @ ${location.pathname}`);
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { alertPlaces: string[] }).alertPlaces]);
}
