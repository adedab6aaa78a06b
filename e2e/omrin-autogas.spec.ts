/*
 * Saves step 1 of an Omrin autogas CoC without a network, goes back online for step 2, and checks
 * that one server id reaches every part of the posted step 2. The shared form helpers drive the
 * page, and the verdict comes from the bodies posted under this test's own customer name. The
 * network has to return before step 2 is saved, because the step-1 post is still owed at that
 * point and step 2 needs the id it brings.
 */
import { expect, test } from '@playwright/test';

import { omrinAutogasKind as kind } from '../src/app/features/create-coc/forms/omrin-autogas/testing/omrin-autogas.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { alert, pressAlertButton } from './account';
import { customerFor, fillStep2, signInFor, startKind, step2sFor } from './built-kinds';
import { fillStep1, openSection, saveAndProceed, step1IdsFor } from './coc-form';
import { expectOneServerId } from './omrin-autogas';
import { fillRows } from './omrin-commercial';
import { watchErrors } from './watch-errors';

// The four steps online, offline with one sync and the resume after a reload run for this kind
// from the list of built kinds (built-kinds.spec.ts); here what is its own.

test.describe('Omrin autogas CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('step 1 saved offline, step 2 online with five regulators (a sixth refused): each regulator carries the server id', async ({ page, context }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(kind, testInfo, 'Catch-up');
    await signInFor(page, testInfo, kind);
    const form = await startKind(page, kind);
    await context.setOffline(true);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await context.setOffline(false);

    await fillStep2(form, answersFor(kind, customer));
    await openSection(form, 'Regulator details');
    // The answers already fill rows 1 and 2, so `from` is 2: the first entry goes to row 0 + 2 + 1
    // = 3 and the last to row 5, the limit.
    await fillRows(form, 'Regulator', [{ brand: 'BRC', model: 'Genius MB', quantity: '1' }, { brand: 'AEB', model: 'Leonardo', quantity: '1' }, { brand: 'OMVL', model: 'R90-E', quantity: '3' }], 2);
    await form.getByRole('button', { name: 'Add regulator row' }).click();
    await expect(alert(page)).toContainText('Maximum 5 records are allowed.');
    await pressAlertButton(page, 'Ok');
    await expect(form.getByLabel('Regulator brand 6', { exact: true })).toHaveCount(0);
    await saveAndProceed(form, 3);

    expect(await step1IdsFor(page, customer)).toEqual(['0']);
    // An empty `more` proves that step 2 was posted exactly once.
    const [step2, ...more] = await step2sFor(page, kind, customer);
    expect(more).toEqual([]);
    const regulators = step2!['RegulatorBrands'] as Record<string, unknown>[];
    expect(regulators.map((row) => [row['RegulatorId'], row['RegulatorBrandName'], row['Quantity']])).toEqual([
      [1, 'Tomasetto', 1],
      [2, 'Lovato', 2],
      [3, 'BRC', 1],
      [4, 'AEB', 1],
      [5, 'OMVL', 3],
    ]);
    // The record, the tank, the pipe run and all five regulators.
    expectOneServerId(step2!, 8);
    expect(errors).toEqual([]);
  });
});
