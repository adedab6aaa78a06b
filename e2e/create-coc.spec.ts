/*
 * Drives the CoC creation entry in the browser: choosing a tab and a kind, starting the form, and
 * the ways back. Each test signs in as a demo practitioner, waits until the dashboard has loaded
 * and then goes through openEntry. Locators are scoped to the page on top, because covered pages
 * stay in the document and could match as well. The first two tests collect errors from before the
 * sign-in and demand an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import { dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { watchErrors } from './watch-errors';

/** The CoC creation entry on top (pages below it in the stack stay in the document, hidden). */
function entryPage(page: Page) {
  return page.locator('app-create-coc-page:not(.ion-page-hidden)');
}

/** The entry page's drawer entry "Practitioner": the dashboard opens on top. */
async function entryToDashboard(page: Page): Promise<void> {
  await entryPage(page).locator('ion-menu-button').click();
  await entryPage(page).locator('ion-menu').getByText('Practitioner', { exact: true }).click();
}

async function openEntry(page: Page): Promise<void> {
  // The address may carry a matrix parameter, so both /create-coc-page and /create-coc-page;copy=2
  // pass here.
  await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
  await expect(page).toHaveURL(/\/create-coc-page(;copy=\d+)?$/);
  // Callers click tabs right away, so the helper returns only once the first one is drawn.
  await expect(entryPage(page).getByRole('tab').first()).toBeVisible();
}

test.describe('CoC creation entry', () => {
  test('dashboard, Create CoC, each tab, a kind: its form page opens on top, and the entry stays below', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await openEntry(page);
    // Given an array, toHaveText checks the number, the order and the full text of the tabs: an
    // added, renamed or moved tab fails here.
    await expect(entryPage(page).getByRole('tab')).toHaveText(['Dunvo', 'Omrin', 'Pemla', 'Zarvo']);

    // A kind of each tab: its form opens on top of the entry, and going back finds the entry on that tab.
    const kinds: readonly [string, string, RegExp][] = [
      ['Dunvo', 'DUNVO', /\/dunvo-page$/],
      ['Omrin', 'Industrial', /\/omrin-industrial$/],
      ['Pemla', 'PEMLA', /\/pemla-main$/],
      ['Zarvo', 'Customer Meter Installation', /\/meter-installation-page$/],
    ];
    for (const [tab, kind, url] of kinds) {
      await entryPage(page).getByRole('tab', { name: tab }).click();
      // For the tab Omrin the pattern starts with "OMRIN Licence expires on" and takes a date such
      // as 3/12/2026. The backslashes are doubled because the template string would otherwise
      // swallow them before RegExp sees \d.
      await expect(entryPage(page).getByTestId('licence-expiry')).toHaveText(new RegExp(`^${tab.toUpperCase()} Licence expires on \\d{1,2}/\\d{1,2}/\\d{4}$`));
      await entryPage(page).getByRole('combobox', { name: 'CoC type' }).selectOption({ label: kind });
      await entryPage(page).getByRole('button', { name: 'Start CoC' }).click();
      await expect(page).toHaveURL(url);
      // The address alone does not prove that the form was drawn, so its button is awaited before
      // going back.
      await expect(page.locator('app-coc-form-wizard:visible').getByRole('button', { name: 'Save & Proceed' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/create-coc-page$/);
      await expect(entryPage(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('a kind whose form is built opens the wizard on its step 1; its drawer leads back to the dashboard', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    // Each row holds the tab, the kind's label, the end of the address and the form's title. The
    // address need not name the tab: one Zarvo kind opens a pemla address.
    const built: readonly [string, string, RegExp, string][] = [
      ['Omrin', 'Domestic', /\/omrin-domestic$/, 'OMRIN- Domestic CoC'],
      ['Zarvo', 'Customer Meter Installation', /\/meter-installation-page$/, 'ZARVO- Customer Meter Installation CoC'],
      ['Zarvo', 'Industrial Thermoprocessing Installations', /\/pemla-natural-gas-industrial-page$/, 'ZARVO- Industrial Thermoprocessing Installations CoC '],
      ['Pemla', 'PEMLA', /\/pemla-main$/, 'PEMLA CoC'],
      ['Dunvo', 'DUNVO', /\/dunvo-page$/, 'DUNVO CoC'],
    ];
    for (const [tab, kind, url, title] of built) {
      // The entry is opened anew in each round, since the round before ended on the dashboard by
      // way of the drawer.
      await openEntry(page);
      await entryPage(page).getByRole('tab', { name: tab }).click();
      await entryPage(page).getByRole('combobox', { name: 'CoC type' }).selectOption({ label: kind });
      await entryPage(page).getByRole('button', { name: 'Start CoC' }).click();
      await expect(page).toHaveURL(url);
      const wizard = page.locator('app-coc-form-wizard:visible');
      // One title in the table ends with a space, which trim drops. A plain string in getByText
      // matches any part of the text, in either case.
      await expect(wizard.getByText(title.trim())).toBeVisible();
      await expect(wizard.locator('ol.stepper li[aria-current="step"]')).toHaveText('1');
      await expect(wizard.getByRole('button', { name: 'Save & Proceed' })).toBeVisible();
      await wizard.locator('ion-menu-button').click();
      await wizard.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
      await expect(page).toHaveURL(/\/Dashboard$/);
      await dashboardLoaded(page);
    }
    expect(errors).toEqual([]);
  });

  test('"Start CoC" without a choice marks the drop-down; the drawer leads back to the dashboard', async ({ page }) => {
    await signInToDashboard(page, DEMO.expiring);
    const warning = page.getByRole('alertdialog', { name: 'Warning!!' });
    // The licence warning comes up after this practitioner's sign-in and is closed first, so that
    // the dashboard beneath can be used.
    await warning.getByRole('button', { name: 'CLOSE' }).click();
    await dashboardLoaded(page);
    await openEntry(page);
    await entryPage(page).getByRole('button', { name: 'Start CoC' }).click();
    await expect(entryPage(page).getByText('*This field is required.')).toBeVisible();
    // This practitioner has no skills on the Pemla tab but its own entry.
    await entryPage(page).getByRole('tab', { name: 'Pemla' }).click();
    await entryPage(page).getByRole('combobox', { name: 'CoC type' }).selectOption({ label: 'PEMLA' });
    await entryPage(page).getByRole('button', { name: 'Start CoC' }).click();
    await expect(page).toHaveURL(/\/pemla-main$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/create-coc-page$/);
    // Dunvo's licence expired ten days ago.
    await entryPage(page).getByRole('tab', { name: 'Dunvo' }).click();
    // A kind can still be chosen under an expired licence; the refusal comes only with "Start
    // CoC".
    await entryPage(page).getByRole('combobox', { name: 'CoC type' }).selectOption({ label: 'DUNVO' });
    await entryPage(page).getByRole('button', { name: 'Start CoC' }).click();
    await expect(alert(page)).toContainText('Unable to Create CoC');
    await expect(alert(page)).toContainText('Your Association Licence expired. Please contact TAVREL Gas.');
    // The alert has to be answered before the drawer can be reached. No form page opened, so
    // entryToDashboard still finds the entry on top.
    await pressAlertButton(page, 'Ok');
    await entryToDashboard(page);
    await dashboardLoaded(page);
  });
});
