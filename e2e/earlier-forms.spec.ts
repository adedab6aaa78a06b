/*
 * Checks the commercial and industrial form pages: filling them in sends no API request and
 * changes no stored row, and typed values last or vanish depending on how the page is left. A flag
 * set before the app loads puts its local store on the window, where the tests read the rows
 * before and after. The way a form is opened matters: a full page load starts a new run of the app
 * with empty forms, while opening it within the run shows what the app still remembers.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { alert, everyAlert, expectSignedIn, loginPage, openLogin, pressAlertButton, PRACTITIONER, signIn } from './account';
import { openSection } from './coc-form';
import { DEMO, dashboardLoaded, dashboardPage, signInToDashboard } from './dashboard';
import { closeDrawer, drawerOf, expectDrawerOpen, tapDrawerEntry, tapDrawerEntrySliding } from './drawer';
import { EARLIER, expectStep, fillFields, fillIndustrial, openEarlier, openEarlierInRun, pressContinue, STEP1_FIELDS, stepView, type EarlierPage } from './earlier-forms';
import type { Locator } from '@playwright/test';
import { panelPage } from './inspection';
import { watchErrors } from './watch-errors';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';

/**
 * The window seen as a record of stores by name; the entry is undefined where the app has not
 * exposed its store.
 */
type StoreWindow = Record<string, LocalDatabaseService | undefined>;

/** The requests to the stand-in's API the page makes from now on, by path. */
function apiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    // Only the path is tested and kept, so a query string plays no part and the app's own scripts
    // and pages are not counted.
    const url = new URL(request.url());
    if (url.pathname.includes('/api/')) seen.push(url.pathname);
  });
  // The listener goes on adding to this same array, so a later look at it includes the requests
  // made in the meantime.
  return seen;
}

/**
 * The callback runs inside the page, where this module's constants do not exist, so the store's
 * name is handed over as an argument. If the store is not exposed, the call throws instead of
 * passing for an empty store.
 */
const storedRows = (page: Page) => page.evaluate((name) => (window as unknown as StoreWindow)[name]!.getDataUsingTableName(), EXPOSED_STORE);

test.describe('the earlier form pages', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the flag is there at
    // sign-in and again after the full load in `openEarlier`.
    await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  });

  test('commercial: four Continues on an empty form reach the dashboard; nothing is posted or stored', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    const form = await openEarlier(page, EARLIER.commercial);
    // Both baselines are taken once the form is open, so what the sign-in and the dashboard stored
    // or requested does not count against the form.
    const rowsBefore = await storedRows(page);
    const requests = apiRequests(page);
    for (const step of [1, 2, 3]) {
      await expectStep(form, step);
      await pressContinue(form);
    }
    await expectStep(form, 4);
    // Compared before the fourth press, because the dashboard it leads to sends requests of its
    // own.
    expect(await storedRows(page)).toEqual(rowsBefore);
    expect(requests).toEqual([]);
    await pressContinue(form);
    await dashboardLoaded(page);
    await expect(page).toHaveURL(/\/Dashboard$/);
    expect(errors).toEqual([]);
  });

  test('industrial: opens without arguments, an empty step 1 shows its messages, a filled form reaches the dashboard', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    const form = await openEarlier(page, EARLIER.industrial);
    const rowsBefore = await storedRows(page);
    const requests = apiRequests(page);
    const step1 = stepView(form, 1);
    // The messages must be absent until the first press; otherwise their appearance below would
    // prove nothing about it.
    await expect(step1.getByText('*This field is required.')).toHaveCount(0);
    await pressContinue(form);
    await expectStep(form, 1);
    await expect(step1.getByText('*This field is required.').first()).toBeVisible();
    // The section titles are marked one by one: customer details lack required values, while the
    // practitioner section must stay unmarked although nothing was typed there.
    await expect(step1.locator('.title.invalid', { hasText: 'Basic customer details' })).toBeVisible();
    await expect(step1.locator('.title.invalid', { hasText: 'Gas Practitioner details' })).toHaveCount(0);

    // Ends on step 4 with the practitioner's and the customer's signatures drawn and the
    // declaration ticked, but the form not yet submitted.
    await fillIndustrial(page, form);
    // An empty pad's "Save" keeps the dialog open and signs nothing; the mentor may stay unsigned.
    const mentor = stepView(form, 4).getByLabel('Mentor signature');
    await openSection(stepView(form, 4), 'Mentor name and signature(if applicable)');
    await mentor.locator('button.field').click();
    const pad = page.locator('ion-modal.app-signature-pad');
    await pad.getByRole('button', { name: 'Save' }).click();
    await expect(pad.locator('canvas.drawing')).toBeVisible();
    await pad.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the form beneath it is used again.
    await expect(pad).toHaveCount(0);
    await expect(mentor.getByRole('img', { name: 'Signature' })).toHaveCount(0);
    // Takes back the tick given by `fillIndustrial`, so that the missing declaration is the reason
    // for the refusal.
    await form.getByRole('checkbox').uncheck();
    await pressContinue(form);
    await expect(alert(page)).toContainText('Declaration is mandatory,please select and proceed');
    await pressAlertButton(page, 'Ok');
    await form.getByRole('checkbox').check();
    expect(await storedRows(page)).toEqual(rowsBefore);
    expect(requests).toEqual([]);
    await pressContinue(form);
    await dashboardLoaded(page);
    expect(errors).toEqual([]);
  });

  test('the drawer\'s "Practitioner" and "Inspector" on step 3 leave the form below, still on step 3 with its drawer open as it was left; loaded anew, a new run of the app, it is empty on step 1', async ({ page }) => {
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    const form = await openEarlier(page, EARLIER.commercial);
    await fillFields(stepView(form, 1), STEP1_FIELDS);
    // The commercial page lets an empty step 2 pass, so two presses lead from step 1 to step 3.
    await pressContinue(form);
    await pressContinue(form);
    await expectStep(form, 3);
    await tapDrawerEntry(form, 'Practitioner');
    await dashboardLoaded(page);
    await page.goBack();
    await expectStep(form, 3);
    await expectDrawerOpen(form);
    // "Inspector", in the drawer still open, opens the panel over the form too; its code loads
    // with that first opening, so offline, the second asks for no connection.
    await drawerOf(form).getByRole('button', { name: 'Inspector' }).click();
    await expect(panelPage(page).getByRole('heading', { name: "Inspection pending CoC's" })).toBeVisible();
    await page.goBack();
    await expectStep(form, 3);
    await expectDrawerOpen(form);
    // Goes offline only after the panel has been opened once; the address and the absence of the
    // network alert then show that the second opening went through.
    await page.context().setOffline(true);
    await drawerOf(form).getByRole('button', { name: 'Inspector' }).click();
    await expect(page).toHaveURL(/\/inspect-panel$/);
    await expect(everyAlert(page).filter({ hasText: 'Not connected to network' })).toHaveCount(0);
    await page.context().setOffline(false);
    await page.goBack();
    await expectStep(form, 3);
    await expectDrawerOpen(form);
    // Tapped while the drawer still slides in, "Practitioner" leaves it open all the same.
    await closeDrawer(form);
    await tapDrawerEntrySliding(form, 'Practitioner');
    await dashboardLoaded(page);
    await page.goBack();
    await expectStep(form, 3);
    await expectDrawerOpen(form);
    await closeDrawer(form);
    await form.locator('.controls').getByRole('button', { name: 'Back' }).click();
    await form.locator('.controls').getByRole('button', { name: 'Back' }).click();
    await expectStep(form, 1);
    // The value typed before the four trips away is still there, two steps back from where the
    // form was left.
    await expect(stepView(form, 1).getByLabel('Company name:', { exact: true })).toHaveValue('Karoo Steelworks');

    // This opening loads the app anew, so the same field that held "Karoo Steelworks" a moment ago
    // must now be empty.
    const again = await openEarlier(page, EARLIER.commercial);
    await expectStep(again, 1);
    await expect(stepView(again, 1).getByLabel('Company name:', { exact: true })).toHaveValue('');
  });

  // The values last for the run, but one practitioner's customer details never reach the next.
  test('after a logout and another practitioner\'s sign-in in the same run, the form is empty', async ({ page }) => {
    await signInToDashboard(page, PRACTITIONER);
    await dashboardLoaded(page);
    const form = await openEarlier(page, EARLIER.industrial);
    await fillFields(stepView(form, 1), STEP1_FIELDS);
    await form.locator('ion-menu-button').click();
    await page.locator('ion-menu.app-drawer').getByRole('button', { name: 'Logout' }).click();
    // Logging out takes two confirmations in a row, the second about losing offline data; the
    // login page appears only after both.
    await expect(alert(page)).toContainText('Are you sure you want to logout?');
    await pressAlertButton(page, 'YES');
    await expect(alert(page)).toContainText('Your offline CoC data will be lost!');
    await pressAlertButton(page, 'YES');
    await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
    await signIn(page, DEMO.omrin.userName, DEMO.omrin.password);
    await expectSignedIn(page);
    await dashboardLoaded(page);
    // Opened within the run on purpose: a full load would empty the form anyway and hide values
    // left over from the first practitioner.
    const next = await openEarlierInRun(page, EARLIER.industrial);
    await expectStep(next, 1);
    for (const label of ['Company name:', 'Physical address:', 'Town:']) {
      await expect(stepView(next, 1).getByLabel(label, { exact: true })).toHaveValue('');
    }
    // The e-mail address sits in another section than the three fields above, so a second group of
    // the personal details is checked too.
    await openSection(stepView(next, 1), 'User/Owners details');
    await expect(stepView(next, 1).getByLabel('E-mail:', { exact: true })).toHaveValue('');
    // Opening by address within the run replaces the page on top, so the dashboard is no longer
    // shown.
    await expect(dashboardPage(page)).toHaveCount(0);
  });

  /** Step 1's texts, each as shown (a closed section's fields included). */
  async function expectStep1(form: Locator, filled: boolean): Promise<void> {
    for (const fields of Object.values(STEP1_FIELDS)) {
      // The label is also passed as the assertion's message, so a failure names the field at
      // fault.
      for (const [label, value] of Object.entries(fields)) await expect(stepView(form, 1).getByLabel(label, { exact: true }), label).toHaveValue(filled ? value : '');
    }
  }

  // Finds a section's header button, whose `aria-expanded` tells whether that section is open.
  const header = (form: Locator, step: number, title: string) => stepView(form, step).locator('button.header', { hasText: title });

  // The two pages differ in what they keep of step 1: after reopening, "Company name:" reads
  // "Karoo Steelworks" on the industrial page and is empty on the commercial one.
  const reopened: readonly { which: EarlierPage; step1Kept: boolean }[] = [
    { which: EARLIER.commercial, step1Kept: false },
    { which: EARLIER.industrial, step1Kept: true },
  ];
  for (const { which, step1Kept } of reopened) {
    test(`${which.path} left by the browser's back and opened again in the same run: on the step where it was left, step 2's values and the open sections kept, step 1's texts ${step1Kept ? 'kept' : 'cleared'}`, async ({ page }) => {
      const errors = watchErrors(page);
      await signInToDashboard(page, PRACTITIONER);
      await dashboardLoaded(page);
      const form = await openEarlierInRun(page, which);
      // Filled section by section, so "CoC received by" is the one left open.
      await fillFields(stepView(form, 1), STEP1_FIELDS);
      await pressContinue(form);
      await expectStep(form, 2);
      // Pipework is filled last and so stays open, which is the state looked for after the page is
      // opened again.
      await fillFields(stepView(form, 2), { 'Basic  details': { 'Installation standards:': 'SANS 10087' }, Pipework: { 'Steel Surface': '2.5' } });
      await page.goBack();
      await dashboardLoaded(page);
      // The element itself must be gone, hidden copies included; only then do the values seen
      // later come from what the app remembers and not from the old page.
      await expect(page.locator(which.tag)).toHaveCount(0);

      const again = await openEarlierInRun(page, which);
      await expectStep(again, 2);
      await expect(header(again, 2, 'Pipework')).toHaveAttribute('aria-expanded', 'true');
      await expect(stepView(again, 2).getByLabel('Steel Surface', { exact: true })).toHaveValue('2.5');
      await expect(stepView(again, 2).getByLabel('Installation standards:', { exact: true })).toHaveValue('SANS 10087');
      await again.locator('.controls').getByRole('button', { name: 'Back' }).click();
      await expectStep(again, 1);
      // This is the last named section of `STEP1_FIELDS`; the entry after it has an empty name and
      // opens none, so this one stays open and the first stays closed.
      await expect(header(again, 1, 'CoC received by')).toHaveAttribute('aria-expanded', 'true');
      await expect(header(again, 1, 'Basic customer details')).toHaveAttribute('aria-expanded', 'false');
      await expectStep1(again, step1Kept);
      expect(errors).toEqual([]);
    });
  }

  test('signed out, both addresses lead to the login page', async ({ page }) => {
    await openLogin(page);
    for (const which of [EARLIER.commercial, EARLIER.industrial]) {
      await page.goto(which.path);
      await expect(loginPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
      // Only the path is compared, and the form's element must be absent as well, so the redirect
      // leaves no form behind the login page.
      await expect(page).toHaveURL((url) => url.pathname === '/');
      await expect(page.locator(which.tag)).toHaveCount(0);
    }
  });
});
