/*
 * Fills two tables of an Omrin commercial CoC's step 2 to their limits, tries one row more in
 * each, and then leaves the free-text cylinder size empty for one save. A single form carries all
 * of it, so the refusals must leave the earlier entries intact: the closing checks read the one
 * step 2 that is finally posted. Each alert is dismissed before the form is used again.
 */
import { expect, test } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import { expectStep, fillStep1, openSection, saveAndProceed } from './coc-form';
import { customerFor, fillRows, fillStep2, manifoldsOf, signInAsCommercial, startCoc, step2sFor } from './omrin-commercial';
import { watchErrors } from './watch-errors';

// The four steps online, offline with one sync and the resume after a reload run for this kind
// from the list of built kinds (built-kinds.spec.ts); here what is its own.

test.describe('Omrin commercial CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('step 2: a 6th vapour row and a 9th appliance row are refused; "Other" shows its size field, which must be filled', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Tables');
    await signInAsCommercial(page, testInfo);
    const form = await startCoc(page);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);

    await openSection(form, 'Manifolds');
    // Rows 1 and 2 hold types A and B from the answers; these three become rows 3 to 5 and fill
    // the table.
    await fillRows(form, 'Vapour manifold', [{ type: 'C' }, { type: 'D' }, { type: 'E' }], 2);
    await form.getByRole('button', { name: 'Add vapour manifold row' }).click();
    await expect(alert(page)).toContainText('Maximum 5 records are allowed.');
    await pressAlertButton(page, 'Ok');
    await expect(form.getByLabel('Vapour manifold type 6', { exact: true })).toHaveCount(0);

    await openSection(form, 'Appliance details');
    // `i` runs from 0 to 5, so "Burner 3" to "Burner 8" land in the rows of the same number: 2 + 6
    // = 8, the limit.
    await fillRows(form, 'Appliance', Array.from({ length: 6 }, (_, i) => ({ type: `Burner ${i + 3}`, brand: 'Falcon', model: 'G' })), 2);
    await form.getByRole('button', { name: 'Add appliance row' }).click();
    await expect(alert(page)).toContainText('Maximum 8 records are allowed.');
    await pressAlertButton(page, 'Ok');
    await expect(form.getByLabel('Appliance type 9', { exact: true })).toHaveCount(0);

    await openSection(form, 'Cylinder/Tank details');
    await expect(form.getByLabel('Enter cylinder size', { exact: true })).toHaveCount(0);
    await form.getByRole('combobox', { name: 'Choose cylinder size:' }).selectOption({ label: 'Other' });
    const size = form.getByLabel('Enter cylinder size', { exact: true });
    // The new field stays empty for the first save, which is therefore refused and leaves the form
    // on step 2.
    await expect(size).toHaveValue('');
    await form.getByRole('button', { name: 'Save & Proceed' }).click();
    await expect(alert(page)).toContainText('All fields are mandatory. Please fill all cylinder/tank details. If there is no data for any field, enter 0 in it');
    await pressAlertButton(page, 'Ok');
    await expectStep(form, 2);
    await size.fill('19 Kg');
    await saveAndProceed(form, 3);

    const [step2, ...more] = await step2sFor(page, customer);
    expect(more).toEqual([]);
    expect(step2!['CylenderSize']).toMatchObject({ CylinderSizeId: 6, CylinderSize: '19 Kg', OtherCylinderSize: '19 Kg' });
    // Each item reads as id, then type: the five vapour rows under id 2 come first, the liquid row
    // under id 1 last. A refused sixth row that was kept after all would show here as an extra
    // item.
    expect(manifoldsOf(step2!).map(([id, type]) => `${id}${type}`)).toEqual(['2A', '2B', '2C', '2D', '2E', '1C']);
    expect((step2!['Appliances'] as unknown[]).length).toBe(8);
    expect(errors).toEqual([]);
  });
});
