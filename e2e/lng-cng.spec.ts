/*
 * Drives both LNG/CNG forms in one browser session and checks that answers given on one CoC reach
 * only their own endpoint and table. The outcome is read from two sides: the step-2 posts found
 * for a customer, and the app's local store inside the page. Later CoCs start from the dashboard
 * reached through the drawer, so answers carried over from an earlier form would show as wrong
 * defaults.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import type { BuiltKind } from '../src/app/features/create-coc/testing/built-kind';
import { lngCngFuelingKind as fueling } from '../src/app/features/create-coc/forms/zarvo-lng-cng/testing/lng-cng-fueling.built-kind';
import { lngCngIndustrialKind as industrial } from '../src/app/features/create-coc/forms/zarvo-lng-cng/testing/lng-cng-industrial.built-kind';
import { customerFor, signInFor, startKind, step2sFor } from './built-kinds';
import { fillStep1, radio, saveAndProceed } from './coc-form';
import { expectLngCngDefaults } from './lng-cng';
import { watchErrors } from './watch-errors';

// What the two LNG/CNG forms do of their own; the flows every form shares run from the list of built kinds.

type StoreWindow = Record<string, LocalDatabaseService | undefined>;

const TABLES = { fueling: 'zarvoCngLngFuelling_practioner_details', industrial: 'zarvoCngLngIndustrial_practioner_details' } as const;

/**
 * Called where a new CoC can be started: after sign-in, and again each time the dashboard is back.
 * The customer is returned because the posts and stored rows are later found by it.
 */
async function startAtStep2(page: Page, testInfo: TestInfo, kind: BuiltKind, what: string) {
  const customer = customerFor(kind, testInfo, what);
  const form = await startKind(page, kind);
  await fillStep1(form, customer);
  await saveAndProceed(form, 2);
  return { form, customer };
}

/** The step-2 rows of each LNG/CNG table stored under the local number of this customer's CoC. */
async function storedStep2Rows(page: Page, customer: string) {
  // The callback runs in the browser, where this module's constants do not exist, so the store's
  // name, the customer and the table names go in as its argument.
  return page.evaluate(
    async ({ name, customer, tables }) => {
      const store = (window as unknown as StoreWindow)[name]!;
      // Step rows are read by local number, not by name, so the customer's row is found first to
      // get that number.
      const row = (await store.getDataUsingTableName()).find((r) => r['FullName'] === customer);
      const local = String(row?.['LocalCocNumber']);
      return { fueling: await store.readStepRows(tables.fueling, local), industrial: await store.readStepRows(tables.industrial, local) };
    },
    { name: EXPOSED_STORE, customer, tables: TABLES },
  );
}

test.describe('Zarvo LNG/CNG CoCs', () => {
  test.describe.configure({ timeout: 150_000 });

  test('"LNG" on a fuelling CoC goes to the fuelling endpoint and table only; the next fuelling CoC and an industrial one open at "CNG" and "No"', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    // An init script only affects documents loaded after it is added, so the flag has to be
    // registered ahead of the sign-in.
    await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
    await signInFor(page, testInfo, fueling);
    const { form, customer } = await startAtStep2(page, testInfo, fueling, 'Gas');
    // "LNG" and "Yes" are the opposite of a new form's answers, so either one carried over would
    // fail the default checks further down.
    await radio(form, 'GAS TYPE', 'LNG').check();
    await radio(form, 'Repair', 'Yes').check();
    await form.getByLabel('Plant Details', { exact: true }).fill('Cryogenic pump skid');
    await form.getByLabel('Equipment Details', { exact: true }).fill('LNG dispenser');
    await form.getByLabel('SGES permit number', { exact: true }).fill('SGES-1');
    await form.getByLabel('Gas Installations', { exact: true }).fill(customer);
    await saveAndProceed(form, 3);

    const [sent, ...more] = await step2sFor(page, fueling, customer);
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ IsCNG: false, IsLNG: true, IsRepair: true, IsFabrication: false });
    expect(await step2sFor(page, industrial, customer)).toEqual([]);
    const rows = await storedStep2Rows(page, customer);
    // Matching against an array also fixes the length at one row. Flags sent as booleans are read
    // back as text: IsLNG true as '1', IsCNG false as '0'.
    expect(rows.fueling).toMatchObject([{ IsCNG: '0', IsLNG: '1', GasInstallationDetails: customer }]);
    expect(rows.industrial).toEqual([]);

    // The drawer's "Practitioner" opens the dashboard over the form.
    await form.locator('ion-menu-button').click();
    await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await expect(page).toHaveURL(/\/Dashboard$/);
    const next = await startAtStep2(page, testInfo, fueling, 'Next');
    await expectLngCngDefaults(next.form);

    await next.form.locator('ion-menu-button').click();
    await next.form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await expect(page).toHaveURL(/\/Dashboard$/);
    const other = await startAtStep2(page, testInfo, industrial, 'Other');
    await expectLngCngDefaults(other.form);
    expect(errors).toEqual([]);
  });
});
