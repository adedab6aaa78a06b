/*
 * Runs the natural-gas domestic/commercial form in the browser for its layout, its limits on input
 * and its defaults. Each test signs in first and then starts a CoC, two of them through a helper
 * that fills step 1 and stops at step 2. Page and console errors are gathered from before the
 * sign-in, and the list has to be empty at the end.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { zarvoDomComKind as kind } from '../src/app/features/create-coc/forms/zarvo-domestic-commercial/testing/zarvo-dom-com.built-kind';
import { alert, pressAlertButton } from './account';
import { customerFor, formPageOf, signInFor, startKind } from './built-kinds';
import { expectStep, fillStep1, openSection, radio, saveAndProceed } from './coc-form';
import { watchErrors } from './watch-errors';
import { expectDomComDefaults } from './zarvo-dom-com';

// What the natural-gas domestic/commercial form does of its own; the flows every form shares run from the list of built kinds.

async function startAtStep2(page: Page, testInfo: TestInfo, what: string): Promise<Locator> {
  // Needs a practitioner already signed in on `page`. `what` goes into the customer's name, which
  // tells apart the CoCs of one test.
  const form = await startKind(page, kind);
  await fillStep1(form, customerFor(kind, testInfo, what));
  await saveAndProceed(form, 2);
  return form;
}

test.describe('Zarvo natural-gas domestic/commercial CoC', () => {
  test.describe.configure({ timeout: 120_000 });

  test('"Domestic" stands above "Commercial" on a phone and beside it on a tablet; a pipework cell keeps only a figure', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, kind);
    const form = await startAtStep2(page, testInfo, 'Layout');
    const domestic = (await radio(form, 'Type of installation', 'Domestic').boundingBox())!;
    const commercial = (await radio(form, 'Type of installation', 'Commercial').boundingBox())!;
    if (testInfo.project.name === 'phone') {
      // Stacked means starting below the middle of the upper option: with "Domestic" at y 300 and
      // 40 high, "Commercial" has to start beyond 320. A slight offset in one row does not pass.
      expect(commercial.y).toBeGreaterThan(domestic.y + domestic.height / 2);
    } else {
      expect(Math.abs(commercial.y - domestic.y)).toBeLessThan(4);
      expect(commercial.x).toBeGreaterThan(domestic.x);
    }
    await openSection(form, 'Pipework');
    const cell = form.getByLabel('Steel Surface', { exact: true });
    // The nine characters arrive in one input, so the cell has to cut a pasted value too: the
    // first four, '1234', stay.
    await cell.fill('12345.678');
    await expect(cell).toHaveValue('1234');
    expect(errors).toEqual([]);
  });

  test('a job card of 101 characters is kept as typed, shows "Maximum length is 100" and refuses step 1', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, kind);
    const form = await startKind(page, kind);
    await fillStep1(form, customerFor(kind, testInfo, 'Job card'));
    const jobCard = form.getByLabel('Job card:', { exact: true });
    // Typed key by key, since a `maxlength` on the input would stop keys but not a `fill`: 101
    // characters arriving shows that the field itself does not cut them.
    await jobCard.pressSequentially('J'.repeat(101));
    await expect(jobCard).toHaveValue('J'.repeat(101));
    await jobCard.blur();
    await expect(form.locator('app-text-form-field', { has: page.getByLabel('Job card:', { exact: true }) }).getByRole('alert')).toHaveText('Maximum length is 100');
    // The customer's sections are complete: the alert is the one without the final point, and step 1 stays.
    await form.getByRole('button', { name: 'Save & Proceed' }).click();
    await expect(alert(page)).toContainText('All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it');
    await pressAlertButton(page, 'Ok');
    await expectStep(form, 1);
    expect(errors).toEqual([]);
  });

  test('a second new CoC in one run of the app opens with the defaults, whatever the first was given', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, kind);
    const first = await startAtStep2(page, testInfo, 'First');
    // Commercial and a "Yes" for Repair are the opposite of what `expectDomComDefaults` looks for,
    // so answers carried over to the second CoC would fail there.
    await radio(first, 'Type of installation', 'Commercial').check();
    await radio(first, 'Repair', 'Yes').check();
    await first.getByLabel('Appliance permit number', { exact: true }).fill('AP-1');
    await first.getByLabel('Gas installation details', { exact: true }).fill('One hob');
    await saveAndProceed(first, 3);
    // The drawer's "Practitioner" opens the dashboard over the form.
    await first.locator('ion-menu-button').click();
    // The way back goes through the app's own menu: a page load would restart the app and clear
    // whatever the first form left in memory.
    await first.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await expect(page).toHaveURL(/\/Dashboard$/);

    const second = await startAtStep2(page, testInfo, 'Second');
    await expectDomComDefaults(second);
    await expect(formPageOf(page, kind)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
