import { expect, test } from '@playwright/test';

import { reloadAndResume, submitOffline, syncOnce } from './coc-form';
import { watchErrors } from './watch-errors';
import {
  attachPicture,
  cocRowsOf,
  customerFor,
  expectStep,
  fillStep1,
  formPage,
  METER,
  picturesTaken,
  radio,
  saveAndProceed,
  signInAsZarvo,
  signStep4,
  startCoc,
  step1IdsFor,
  submit,
  VEHICLE,
} from './zarvo-forms';

// The tests are registered once per form, and the form's name in the group title keeps their
// titles distinct.
for (const form of [METER, VEHICLE]) {
  test.describe(`Zarvo ${form.name} CoC`, () => {
    // Each test fills in a whole CoC, signatures included: longer than one page's test.
    test.describe.configure({ timeout: 120_000 });

    test('created online through the four steps, "Completed" on the dashboard', async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(form, testInfo, 'Online');
      await signInAsZarvo(page, testInfo);
      const shown = await startCoc(page, form);
      await fillStep1(shown, customer);
      await saveAndProceed(shown, 2);
      await form.fillStep2(shown);
      await saveAndProceed(shown, 3);
      await saveAndProceed(shown, 4);
      await signStep4(page, shown);
      await submit(page, shown);

      const rows = await cocRowsOf(page, customer);
      await expect(rows).toHaveCount(1);
      await expect(rows.getByRole('button', { name: 'Completed' })).toBeVisible();
      await expect(rows.getByLabel('Synced')).toBeVisible();
      // One step-1 request with id '0', the id of a CoC the server does not know yet: a repeated
      // save would add a second entry to the list.
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      expect(errors).toEqual([]);
    });

    test('created offline with a picture, then one sync online makes exactly one CoC on the stand-in, the picture with it', async ({ page, context }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(form, testInfo, 'Offline');
      await signInAsZarvo(page, testInfo);
      const shown = await startCoc(page, form);
      // The connection goes after the form has opened, so sign-in and start are online while the
      // four steps are filled in without a network.
      await context.setOffline(true);
      await fillStep1(shown, customer);
      await saveAndProceed(shown, 2);
      await form.fillStep2(shown);
      await saveAndProceed(shown, 3);
      // The customer's name is appended to the picture's bytes, so the content returned here is
      // this test's own and can be counted after the sync.
      const picture = await attachPicture(page, shown, customer);
      await saveAndProceed(shown, 4);
      await signStep4(page, shown);
      await submitOffline(page, context, shown, customer);

      const rows = await syncOnce(page, customer);
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      expect(await picturesTaken(page, picture)).toBe(1);
      // Nothing is left to send: the row offers no second upload.
      await expect(rows.getByRole('button', { name: 'Sync' })).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('half filled, the page reloaded: resumed from the dashboard as saved, and finished', async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(form, testInfo, 'Resumed');
      await signInAsZarvo(page, testInfo);
      const first = await startCoc(page, form);
      await fillStep1(first, customer);
      await saveAndProceed(first, 2);
      await form.fillStep2(first);
      await saveAndProceed(first, 3);

      // Step 2 was saved on the way to step 3, so both filled steps have to come back from storage
      // after the reload.
      await reloadAndResume(page, customer, form.path);

      const shown = formPage(page, form);
      await expectStep(shown, 1);
      await expect(shown.getByLabel('Company name:', { exact: true })).toHaveValue('Karoo Gas Fitters');
      await expect(shown.getByLabel('User name and surname:', { exact: true })).toHaveValue(customer);
      await saveAndProceed(shown, 2);
      // This answer differs from a new CoC's, so a step 2 opened with its defaults would fail: the
      // meter form has to show "Industrial" again.
      const [question, option] = form.changedAnswer;
      await expect(radio(shown, question, option)).toBeChecked();
      // The text has to return exactly as entered: a meter reading of '00123' kept as a number
      // would come back as '123'.
      const [label, text] = form.filledText;
      await expect(shown.getByLabel(label, { exact: true })).toHaveValue(text);
      await saveAndProceed(shown, 3);
      await saveAndProceed(shown, 4);
      await signStep4(page, shown);
      await submit(page, shown);
      const finished = await cocRowsOf(page, customer);
      await expect(finished).toHaveCount(1);
      await expect(finished.getByRole('button', { name: 'Completed' })).toBeVisible();
      // Saved again under the id the server gave it, never as a second new CoC.
      const [made, resaved] = await step1IdsFor(page, customer);
      // Two step-1 requests are looked at in order: the first save carries '0', the one after
      // resuming an id above zero.
      expect(made).toBe('0');
      expect(Number(resaved)).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  });
}
