import { expect, test } from '@playwright/test';

import { openLogin, phoneOnly, PRACTITIONER, signIn } from './account';
import { waitForOfflineCopy } from './service-worker';

/** The deployment's API, written into its settings file for this test: not the default address. */
const CONFIGURED_API_PATH = '/configured/tavrelgasapi/';
const DEFAULT_API_PATH = '/tavrelgasapi/';

test.describe('a start without the network', () => {
  // The service worker serves the app's files offline: that is what is tested here.
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'phone layout'));

  test('after one online session, uses the API address the settings file gave then', async ({ page, context, baseURL }) => {
    test.setTimeout(90_000);
    const configured = new URL(CONFIGURED_API_PATH, baseURL).href;
    // The first session's page is not yet under the service worker: its request is seen here.
    await page.route('**/assets/config/settings.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ restBaseUrl: configured }) }),
    );
    await openLogin(page);
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByTestId('startup-error')).toHaveCount(0);

    // Back online, the first API call (the connectivity check of the sign-in) goes to that address.
    await context.setOffline(false);
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith(CONFIGURED_API_PATH) || path.startsWith(DEFAULT_API_PATH)) apiCalls.push(path);
    });
    const firstCall = page.waitForRequest((request) => new URL(request.url()).pathname.includes('tavrelgasapi/'));
    await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
    expect(new URL((await firstCall).url()).pathname).toBe(`${CONFIGURED_API_PATH}health`);
    expect(apiCalls.filter((path) => path.startsWith(DEFAULT_API_PATH))).toEqual([]);
  });
});
