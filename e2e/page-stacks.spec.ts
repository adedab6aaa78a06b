/*
 * Browser tests of what the router's page stack keeps when the drawer leads from a purchase page
 * or a half-filled form to the dashboard, and of what the browser's back finds there afterwards.
 * Two further groups time the loading veil of a resumed meter CoC and check that the profile
 * photo's address follows the settings file. Each test collects page errors from its start and
 * expects an empty list at its end. Where rows or posted bodies are counted, they are first
 * filtered by a customer name made for that test.
 */
import { expect, test, type Page } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { meterInstallationKind as METER } from '../src/app/features/create-coc/forms/zarvo-customer-meter/testing/meter-installation.built-kind';
import { customerFor, expectAnswersShown, fillStep2, formPageOf as formPage, pathOf, signInFor, startKind as startCoc } from './built-kinds';
import { cocRowsOf, expectStep, fillStep1, postedBodies, reloadAndResume, saveAndProceed } from './coc-form';
import { dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { closeDrawer, expectDrawerOpen, systemBack, tapDrawerEntry } from './drawer';
import { buyerFor, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

/** The system back on the dashboard asks "Exit !" ("YES", then "NO"); "NO" keeps the dashboard. */
async function backAsksExit(page: Page): Promise<void> {
  await systemBack(page);
  // Filtering by the title keeps the locator on this dialog, whatever other alert may be in the
  // DOM.
  const exit = alert(page).filter({ hasText: 'Exit !' });
  await expect(exit).toContainText('Are you sure you want to exit?');
  // Given an array, toHaveText compares number and order as well, so a third button or a swapped
  // pair fails.
  await expect(exit.getByRole('button')).toHaveText(['YES', 'NO']);
  // "NO" lets the caller go on to look at the pages below, which must be untouched by the back
  // press.
  await pressAlertButton(page, 'NO');
  await expect(dashboardPage(page)).toBeVisible();
}

test.describe('page stacks', () => {
  // Sign-in, a page or two and a form: longer than one page's test on a busy machine.
  test.describe.configure({ timeout: 120_000 });

  test('purchase → drawer → Practitioner: the dashboard on top, the purchase page kept below it', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, buyerFor(testInfo, 'eft'));
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
    await tapDrawerEntry(purchasePage(page), 'Practitioner');

    // The pattern demands the "copy" parameter with digits, so going back to a dashboard at the
    // plain address fails here. The next test expects just that plain address.
    await expect(page).toHaveURL(/\/Dashboard;copy=\d+$/);
    await dashboardLoaded(page);
    // Below it, in the router's stack: the purchase page, and the first dashboard below that.
    await expect(page.locator('app-purches-coc-page.ion-page-hidden')).toHaveCount(1);
    // A locator counts hidden elements too: 2 is the dashboard on show plus the first one far
    // below it. A 1 would mean that the stack had been cut back.
    await expect(page.locator('app-dashboard-page')).toHaveCount(2);
    await backAsksExit(page);
    await expect(page.locator('app-purches-coc-page')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the meter form → drawer → Practitioner: the dashboard over the form, which is kept', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, METER);
    const form = await startCoc(page, METER);
    // Typed without pressing "Save & Proceed". Finding the value again further down shows that the
    // hidden page kept its own fields.
    await form.getByLabel('Company name:', { exact: true }).fill('Kept Below');
    await tapDrawerEntry(form, 'Practitioner');

    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);
    // The locator is looked up anew at each use, so it serves both before and after the exit
    // dialog.
    const below = page.locator(`${METER.page.selector}.ion-page-hidden`);
    await expect(below).toHaveCount(1);
    await expect(below.getByLabel('Company name:', { exact: true })).toHaveValue('Kept Below');
    // The form below no longer answers the back gesture: the dashboard's own dialog comes.
    await backAsksExit(page);
    await expect(below).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the meter form → drawer → Practitioner → the browser\'s back: the same CoC at its step, one row on the dashboard', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    // The dashboard rows and the posted step-1 bodies are both filtered by this name.
    const customer = customerFor(METER, testInfo, 'Back');
    await signInFor(page, testInfo, METER);
    const form = await startCoc(page, METER);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    const answers = answersFor(METER, customer);
    // Step 2 is filled but not saved, so the return has to bring back answers that were only
    // entered.
    await fillStep2(form, answers);
    await tapDrawerEntry(form, 'Practitioner');
    await dashboardLoaded(page);
    // The inner await yields the locator, the outer one waits for its count.
    await expect(await cocRowsOf(page, customer)).toHaveCount(1);

    await page.goBack();
    await expect(page).toHaveURL(pathOf(METER));
    const back = formPage(page, METER);
    await expectStep(back, 2);
    // The page was left with its drawer open and comes back in that state, so the drawer has to be
    // closed before the form can be used again.
    await expectDrawerOpen(back);
    await closeDrawer(back);
    await expectAnswersShown(back, answers);
    // A second element here would mean that going back had built another form beside the kept one.
    await expect(page.locator(METER.page.selector)).toHaveCount(1);
    // Saved from here, the step goes on for the CoC it was: step 1 was posted once, for one local number.
    await saveAndProceed(back, 3);
    await tapDrawerEntry(back, 'Practitioner');
    await dashboardLoaded(page);
    await expect(await cocRowsOf(page, customer)).toHaveCount(1);
    const step1s = (await postedBodies(page, 'add-common-coc-customer')).filter((body) => body['FullName'] === customer);
    // The check is on the local number, not on how many posts there were: two numbers would mean
    // that the return had begun a new CoC. No post at all fails too, as the set would have size 0.
    expect(new Set(step1s.map((body) => body['LocalCocNumber'])).size).toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe('a resumed meter CoC', () => {
  test.describe.configure({ timeout: 120_000 });

  test('holds the veil about 3 s after its online step-2 save, 2 s after step 1', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(METER, testInfo, 'Veil');
    await signInFor(page, testInfo, METER);
    const first = await startCoc(page, METER);
    await fillStep1(first, customer);
    await saveAndProceed(first, 2);
    await fillStep2(first, answersFor(METER, customer));
    await saveAndProceed(first, 3);
    await reloadAndResume(page, customer, pathOf(METER));

    const shown = formPage(page, METER);
    // The resumed form opens at step 1 although two steps were saved, so the loop can save both of
    // them again.
    await expectStep(shown, 1);
    for (const step of [1, 2]) {
      // Timed in the page, from the press: the veil goes only after the save's reply and the pause after it.
      // (It is made once the save outlasts a moment, so it goes once it was seen and is no longer there.)
      const button = shown.getByRole('button', { name: 'Save & Proceed' });
      await button.evaluate((pressed) => {
        const veil: { pressedAt?: number; seen?: boolean; goneAt?: number } = {};
        // Kept on window because the later waitForFunction is a separate call into the page and
        // shares only globals with this one. Each round puts a new empty object there, so step 2
        // cannot read the times of step 1.
        (window as unknown as { veil: typeof veil }).veil = veil;
        const form = pressed.closest('app-coc-form-wizard')!;
        // Capturing puts this ahead of click handlers that wait for bubbling, so the time is taken
        // before they start the save.
        pressed.addEventListener('click', () => (veil.pressedAt = performance.now()), { capture: true, once: true });
        const watch = new MutationObserver(() => {
          // Changes before the press are ignored, so a veil still leaving from the step before is
          // not taken for this one's.
          if (veil.pressedAt === undefined) return;
          if (form.querySelector('app-loading-indicator') !== null) veil.seen = true;
          else if (veil.seen) {
            veil.goneAt = performance.now();
            // Stops at the first disappearance, so a later veil cannot move the time.
            watch.disconnect();
          }
        });
        // Only nodes added or removed are reported, at any depth: the veil counts as gone once its
        // element has left the DOM, not when it is merely hidden.
        watch.observe(form, { subtree: true, childList: true });
      });
      await button.click();
      await expectStep(shown, step + 1);
      // The wait goes on while the function returns null and ends with the difference in
      // milliseconds. A press at 10 000 and a veil gone at 13 150 give 3150, enough for step 2's
      // 3000.
      const held = await page.waitForFunction(() => {
        const veil = (window as unknown as { veil: { pressedAt?: number; goneAt?: number } }).veil;
        return veil.goneAt !== undefined && veil.pressedAt !== undefined ? veil.goneAt - veil.pressedAt : null;
      });
      // The kind's pause after step 2 is 3 s: longer than the 2 s after step 1 (and every other kind's).
      expect(await held.jsonValue()).toBeGreaterThanOrEqual(step === 2 ? 3000 : 2000);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('the profile\'s photo host', () => {
  test('a settings file with another photo host shows the photo from there', async ({ page }) => {
    const errors = watchErrors(page);
    // Names under "invalid" are reserved never to resolve, so the picture can only come from the
    // route below. The trailing slash matters, as the image path is joined straight onto it.
    const photoHost = 'http://photos.tavrel.invalid/media/';
    await page.route('**/assets/config/settings.json', async (route) => {
      const shipped = JSON.parse((await (await route.fetch()).text()) as string) as Record<string, unknown>;
      // The real file is passed on with one key replaced, so the app still gets its other
      // settings.
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...shipped, photoHost }) });
    });
    await page.route('**/api/v2/accounts/get-practitioner-profile**', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: { practitionerUserProfile: Record<string, unknown> }[] };
      // The file name holds a space, which has to show up as %20 in the image's address.
      reply.data[0]!.practitionerUserProfile['photo'] = 'omrin demo.svg';
      await route.fulfill({ json: reply });
    });
    // Filled by the route below. It shows that the picture was really requested from the changed
    // host and not just named in the src.
    const photos: string[] = [];
    await page.route(`${photoHost}**`, (route) => {
      photos.push(route.request().url());
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="30" fill="#194b8a"/></svg>',
      });
    });

    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Profile' }).click();
    const photo = page.locator('ion-modal.app-profile-dialog app-standard-profile-image img');
    await expect(photo).toHaveAttribute('src', `${photoHost}images/technicians/omrin%20demo.svg`);
    await expect(photo).toHaveJSProperty('complete', true);
    // An image that failed to load is "complete" as well; only a width above zero shows that the
    // SVG was decoded.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(photos).toContain(`${photoHost}images/technicians/omrin%20demo.svg`);
    expect(errors).toEqual([]);
  });
});
