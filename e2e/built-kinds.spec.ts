import { expect, test } from '@playwright/test';

import { answersFor, givenAgain, goldenRequestJson, withoutKeys } from '../src/app/features/create-coc/testing/built-kind';
import { BUILT_KINDS } from '../src/app/features/create-coc/testing/built-kinds';
import { asGolden, customerFor, expectAnswersShown, fillStep2, formPageOf, pathOf, signInFor, startKind, step2sFor } from './built-kinds';
import {
  attachPicture,
  cocRowsOf,
  expectStep,
  fillStep1,
  picturesTaken,
  reloadAndResume,
  saveAndProceed,
  signStep4,
  step1IdsFor,
  submit,
  submitOffline,
  syncOnce,
} from './coc-form';
import { KIND_OWN_CHECKS } from './kind-own-checks';
import { watchErrors } from './watch-errors';

// The flows every built kind shares, run for each entry of the list of built kinds; what is a
// kind's own is checked by its hooks (kind-own-checks.ts) and its own spec.

for (const kind of BUILT_KINDS) {
  // A kind without an entry gets an empty object, so the optional hook calls below are skipped for
  // it.
  const own = KIND_OWN_CHECKS[kind.name] ?? {};
  // Stripped with the same keys as the posted step 2 in the first test, the customer's name among
  // them, so that the two can be compared whole.
  const golden = asGolden(kind, goldenRequestJson(kind.golden));

  test.describe(`${kind.name} CoC`, () => {
    // Each test fills in a whole CoC, signatures included: longer than one page's test.
    test.describe.configure({ timeout: 150_000 });

    test('created online through the four steps, "Completed" on the dashboard, step 2 sent as the golden request', async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(kind, testInfo, 'Online');
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await own.newStep2?.(form);
      await fillStep2(form, answersFor(kind, customer));
      await own.filledStep2?.(form);
      await saveAndProceed(form, 3);
      await saveAndProceed(form, 4);
      await signStep4(page, form);
      await submit(page, form);

      const rows = await cocRowsOf(page, customer);
      await expect(rows).toHaveCount(1);
      await expect(rows.getByRole('button', { name: 'Completed' })).toBeVisible();
      await expect(rows.getByLabel('Synced')).toBeVisible();
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      // A second post of step 2 would land in `more` and fail the next check.
      const [step2, ...more] = await step2sFor(page, kind, customer);
      expect(more).toEqual([]);
      expect(asGolden(kind, step2!)).toEqual(golden);
      await own.completedOnline?.(page, rows, step2!);
      expect(errors).toEqual([]);
    });

    test('created offline with a picture, then one sync online makes exactly one CoC on the stand-in, the picture with it', async ({ page, context }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(kind, testInfo, 'Offline');
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      // Cut only once the form is open, as sign-in needs the network; it stays off until
      // `submitOffline` restores it.
      await context.setOffline(true);
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await fillStep2(form, answersFor(kind, customer));
      await saveAndProceed(form, 3);
      const picture = await attachPicture(page, form, customer);
      await saveAndProceed(form, 4);
      await signStep4(page, form);
      await submitOffline(page, context, form, customer);

      const rows = await syncOnce(page, customer);
      // `submitOffline` found no step 1 for this customer, so this single "0" was posted after the
      // network came back.
      expect(await step1IdsFor(page, customer)).toEqual(['0']);
      const step2s = await step2sFor(page, kind, customer);
      expect(step2s).toHaveLength(1);
      await own.syncedOffline?.(step2s[0]!);
      expect(await picturesTaken(page, picture)).toBe(1);
      // Nothing is left to send: the row offers no second upload.
      await expect(rows.getByRole('button', { name: 'Sync' })).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('reloaded mid-way: the dashboard opens, and the CoC resumes from its row with every saved step back', async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(kind, testInfo, 'Resumed');
      const answers = answersFor(kind, customer);
      await signInFor(page, testInfo, kind);
      const first = await startKind(page, kind);
      await fillStep1(first, customer);
      await saveAndProceed(first, 2);
      await fillStep2(first, answers);
      await saveAndProceed(first, 3);

      await reloadAndResume(page, customer, pathOf(kind));

      const form = formPageOf(page, kind);
      // Resuming lands on step 1, not on step 3 where the reload struck, so the saved steps are
      // walked through again.
      await expectStep(form, 1);
      await expect(form.getByLabel('Company name:', { exact: true })).toHaveValue('Karoo Gas Fitters');
      await expect(form.getByLabel('User name and surname:', { exact: true })).toHaveValue(customer);
      // Saving step 1 again makes the second step 1 post, whose id is checked at the end.
      await saveAndProceed(form, 2);
      // Has to come before the second `fillStep2`, which could cover up an answer that failed to
      // return.
      await expectAnswersShown(form, answers);
      await own.resumedStep2?.(form);
      await fillStep2(form, givenAgain(answers));
      await saveAndProceed(form, 3);
      await saveAndProceed(form, 4);
      await signStep4(page, form);
      await submit(page, form);

      const finished = await cocRowsOf(page, customer);
      await expect(finished).toHaveCount(1);
      await expect(finished.getByRole('button', { name: 'Completed' })).toBeVisible();
      // Saved again under the id the server gave it, never as a second new CoC.
      const [made, resaved, ...more] = await step1IdsFor(page, customer);
      expect(made).toBe('0');
      // A missing second post fails here too: Number(undefined) is NaN, which is not greater than
      // 0.
      expect(Number(resaved)).toBeGreaterThan(0);
      expect(more).toEqual([]);
      const step2s = await step2sFor(page, kind, customer);
      expect(step2s).toHaveLength(2);
      // Apart from the keys in `setAtSave`, the post after the resume must equal the one before
      // the reload, so no answer may be lost or altered on the way.
      expect(withoutKeys(step2s[1], kind.setAtSave)).toEqual(withoutKeys(step2s[0], kind.setAtSave));
      await own.resumedAndSent?.(step2s, resaved!);
      expect(errors).toEqual([]);
    });
  });
}
