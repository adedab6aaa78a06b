/*
 * Checks what the app shows as it starts: the login page when its config and SQLite engine load,
 * or an error screen in place of the app when a needed file fails. Faults are made with
 * page.route, which answers for the server and must be set before page.goto sends the requests.
 * Two tests look at the server's own answers and at the computed styles under a dark colour scheme
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { primaryColor } from '../src/app/core/theme/theme';
import { watchErrors } from './watch-errors';

/** Answers one config asset with the given body, or 404 when the body is null. */
async function serveConfig(page: Page, file: 'dev.json' | 'settings.json', body: string | null) {
  // Only null means 404; an empty string would be served as a 200 with an empty body.
  await page.route(`**/assets/config/${file}`, (route) =>
    body === null
      ? route.fulfill({ status: 404, body: 'not found' })
      : route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

test.describe('start-up', () => {
  test('opens the first page through "/"', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('V 2.0.0.22')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('starts with the default API when the settings file is left out', async ({ page }) => {
    // A missing settings.json is tolerated, unlike a missing dev.json, which ends on the error
    // screen in the failures table below.
    await serveConfig(page, 'settings.json', null);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('the server answers a missing file with 404 and a page path with the app', async ({ request }) => {
    expect((await request.get('/assets/config/not-there.json')).status()).toBe(404);
    // "/Dashboard" is a route inside the app, so the server must send the app's page for it. Doing
    // the same for a missing JSON file would hand the config reader HTML with status 200 and hide
    // the 404.
    const page = await request.get('/Dashboard');
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('<app-root>');
  });

  // Each row becomes one test: title, file to replace, its body (null for 404) and the text
  // expected on the screen. A number and an absent key give the same "apiUrl" message.
  const failures = [
    ['"apiUrl" is a number', 'dev.json', '{"apiUrl": 5}', 'The environment file "assets/config/dev.json" has no text "apiUrl".'],
    ['"apiUrl" is missing', 'dev.json', '{"url": "https://x/"}', 'The environment file "assets/config/dev.json" has no text "apiUrl".'],
    ['the environment file is missing', 'dev.json', null, 'The environment file "assets/config/dev.json" could not be read (status 404).'],
    ['"restBaseUrl" is not a text', 'settings.json', '{"restBaseUrl": 5}', 'The settings file "assets/config/settings.json" cannot be used: "restBaseUrl" in assets/config/settings.json is not a text.'],
  ] as const;

  test('opens the local store when the first download of its engine fails', async ({ page }) => {
    let requests = 0;
    // The counter goes up before the comparison: request 1 is cut off, request 2 reaches the
    // server. The poll below then needs the count to be 2, which proves that the app asked again.
    await page.route('**/assets/wa-sqlite/*.wasm', (route) => (++requests === 1 ? route.abort('connectionreset') : route.continue()));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // The store's open may end after the first page shows.
    await expect.poll(() => requests).toBe(2);
  });

  test("shows the error screen when the local store's engine cannot be loaded", async ({ page }) => {
    // Every request gets the 404 here, so a second try cannot rescue the start as it does in the
    // test above.
    await page.route('**/assets/wa-sqlite/*.wasm', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    const screen = page.getByRole('alert');
    await expect(screen).toContainText('TAVREL Gas could not start');
    await expect(screen).toContainText('the SQLite engine could not be loaded (status 404)');
    // The app's root element must be gone, not merely covered by the error screen.
    await expect(page.locator('app-root')).toHaveCount(0);
  });

  for (const [why, file, body, reason] of failures) {
    test(`shows the error screen instead of a page when ${why}`, async ({ page }) => {
      await serveConfig(page, file, body);
      await page.goto('/');
      const screen = page.getByRole('alert');
      await expect(screen).toContainText('TAVREL Gas could not start');
      await expect(screen).toContainText(reason);
      await expect(page.locator('app-root')).toHaveCount(0);
    });
  }
});

test.describe('theme', () => {
  test('keeps the light look and the fixed text scale when the device is in dark mode', async ({ page }) => {
    // Set before the page loads, so the first rendering already sees the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    const heading = page.getByRole('heading', { name: 'Login' });
    await expect(heading).toBeVisible();
    // Runs in the browser and reads all values in one go. ion-content paints its background on a
    // part inside its shadow root, so the colour is read there and not on the element itself.
    const look = await heading.evaluate((h1) => {
      const root = getComputedStyle(document.documentElement);
      return {
        darkMode: matchMedia('(prefers-color-scheme: dark)').matches,
        primary: root.getPropertyValue('--primaryColor').trim(),
        ionPrimary: root.getPropertyValue('--ion-color-primary').trim(),
        rootSize: root.fontSize,
        headingSize: getComputedStyle(h1).fontSize,
        pageBackground: getComputedStyle(h1.closest('ion-content')!.shadowRoot!.querySelector('[part="background"]')!).backgroundColor,
        textColour: getComputedStyle(h1).color,
      };
    });
    // darkMode: true proves that the emulation took hold; without it the light colours would show
    // nothing. The heading's size follows from the root: 1.375 × 16.8 = 23.1.
    expect(look).toEqual({
      darkMode: true,
      primary: primaryColor,
      ionPrimary: primaryColor,
      rootSize: '16.8px', // 16px × 1.05
      headingSize: '23.1px', // the account heading, 1.375rem, at the same scale
      pageBackground: 'rgb(255, 255, 255)',
      textColour: 'rgb(255, 255, 255)', // white on the background picture, not the dark scheme's
    });
  });
});
