/*
 * Walks the Dunvo form through the browser along three paths: how long the step-2 declaration tick
 * lasts, which mentor Id is posted with the signatures, and whether a half-filled form survives a
 * trip to the dashboard. Each test starts a new form with a customer name that later picks out its
 * CoC, its field value or its posts. The error watch has to start before the sign-in, since each
 * test ends by expecting its list to be still empty.
 */
import { expect, test } from '@playwright/test';

import { dunvoKind } from '../src/app/features/create-coc/forms/dunvo/testing/dunvo.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { customerFor, fillStep2, formPageOf, pathOf, signInFor, startKind } from './built-kinds';
import { expectStep, fillStep1, openSection, postedBodies, reloadAndResume, saveAndProceed, signStep4, submit } from './coc-form';
import { dashboardLoaded } from './dashboard';
import { closeDrawer, expectDrawerOpen, tapDrawerEntry, tapDrawerEntrySliding } from './drawer';
import { declarationBox, expectDeclarationAsked } from './dunvo';
import { watchErrors } from './watch-errors';

// Its four steps online, offline and resumed run with every built kind's (built-kinds.spec.ts).
test.describe('Dunvo CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('a tick given in this visit survives Back and Save & Proceed; only reopening the CoC unticks it', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(dunvoKind, testInfo, 'Ticked');
    await signInFor(page, testInfo, dunvoKind);
    const form = await startKind(page, dunvoKind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, answersFor(dunvoKind, customer));
    await saveAndProceed(form, 3);
    await form.getByRole('button', { name: 'Back' }).click();
    await expectStep(form, 2);
    // Nothing has ticked the box since step 3 was left, so the tick seen here is the one given
    // while step 2 was filled.
    await expect(declarationBox(form)).toBeChecked();
    await form.getByRole('button', { name: 'Back' }).click();
    await expectStep(form, 1);
    // Saving step 1 a second time must not reset the tick on step 2 either.
    await saveAndProceed(form, 2);
    await expect(declarationBox(form)).toBeChecked();
    await saveAndProceed(form, 3);

    await reloadAndResume(page, customer, pathOf(dunvoKind));
    const resumed = formPageOf(page, dunvoKind);
    await expectStep(resumed, 1);
    await saveAndProceed(resumed, 2);
    // The saved text is back, which shows that the unticked box below belongs to a restored CoC
    // and not to an empty form.
    await expect(resumed.getByLabel('Type of plant:', { exact: true })).toHaveValue(customer);
    await expect(declarationBox(resumed)).not.toBeChecked();
    await expectDeclarationAsked(resumed);
    // The refusal leaves the form on step 2 with its alert closed, so ticking the box is enough to
    // go on.
    await declarationBox(resumed).check();
    await saveAndProceed(resumed, 3);
    expect(errors).toEqual([]);
  });

  test('the profile\'s mentors are listed; the chosen one\'s Id arrives as MentorId', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(dunvoKind, testInfo, 'Mentor');
    await signInFor(page, testInfo, dunvoKind);
    const form = await startKind(page, dunvoKind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, answersFor(dunvoKind, customer));
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await openSection(form, 'Mentor name and signature(if applicable)');
    const mentor = form.getByRole('combobox', { name: 'Mentor', exact: true });
    // Waits until the mentor is listed before choosing him, and fails if he is listed twice.
    await expect(mentor.locator('option', { hasText: 'Peter Mentor' })).toHaveCount(1);
    await mentor.selectOption({ label: 'Peter Mentor' });
    await expect(form.getByText('Mentor Registration ID: TV-01077')).toBeVisible();
    await signStep4(page, form);
    await submit(page, form);

    const signatures = (await postedBodies(page, '/create-signature-details')).filter((body) => body['CustomerName'] === customer);
    // Comparing the whole list also fixes the number of posts: a second one for this customer
    // fails, and so does a numeric 77, as the Id must arrive as text.
    expect(signatures.map((body) => body['MentorId'])).toEqual(['77']);
    expect(errors).toEqual([]);
  });

  test('the drawer\'s "Practitioner" opens the dashboard over the form; the browser\'s back shows it on its step, its drawer open, however quickly the entry was tapped', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(dunvoKind, testInfo, 'Drawer');
    await signInFor(page, testInfo, dunvoKind);
    const form = await startKind(page, dunvoKind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, answersFor(dunvoKind, customer));
    // Both passes use the same form, first with an ordinary tap, then with one made while the
    // drawer still slides in. Closing the drawer at the end of a pass lets the next one open it
    // again.
    for (const tap of [tapDrawerEntry, tapDrawerEntrySliding]) {
      await tap(form, 'Practitioner');
      await expect(page).toHaveURL(/\/Dashboard$/);
      await dashboardLoaded(page);
      await page.goBack();
      await expect(page).toHaveURL(pathOf(dunvoKind));
      await expectStep(form, 2);
      await expectDrawerOpen(form);
      await closeDrawer(form);
    }
    // The step is as it was filled, and goes on.
    await expect(form.getByLabel('Type of plant:', { exact: true })).toHaveValue(customer);
    await expect(declarationBox(form)).toBeChecked();
    await saveAndProceed(form, 3);
    expect(errors).toEqual([]);
  });
});
