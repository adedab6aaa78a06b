import { expect, test } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import { cocRowsOf, expectStep, fillStep1, openSection, reloadAndResume, saveAndProceed, signStep4, step1IdsFor, submit, submitOffline, syncOnce } from './coc-form';
import { customerFor, fillRows, fillStep2, formPage, MANIFOLD_ITEMS, manifoldsOf, signInAsCommercial, startCoc, step2sFor } from './omrin-commercial';
import { watchErrors } from './watch-errors';

test.describe('Omrin commercial CoC', () => {
  // Each test fills in a whole CoC, signatures included: longer than one page's test.
  test.describe.configure({ timeout: 150_000 });

  test('created online through the four steps, "Completed" on the dashboard', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Online');
    await signInAsCommercial(page, testInfo);
    const form = await startCoc(page);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await submit(page, form);

    const rows = await cocRowsOf(page, customer);
    await expect(rows).toHaveCount(1);
    await expect(rows.getByRole('button', { name: 'Completed' })).toBeVisible();
    const [step2] = await step2sFor(page, customer);
    expect(manifoldsOf(step2!)).toEqual(MANIFOLD_ITEMS);
    expect(errors).toEqual([]);
  });

  test('created offline, then one sync makes exactly one CoC on the stand-in with both manifold sides', async ({ page, context }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Offline');
    await signInAsCommercial(page, testInfo);
    const form = await startCoc(page);
    await context.setOffline(true);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);
    await saveAndProceed(form, 3);
    await saveAndProceed(form, 4);
    await signStep4(page, form);
    await submitOffline(page, context, form, customer);

    await syncOnce(page, customer);
    expect(await step1IdsFor(page, customer)).toEqual(['0']);
    const step2s = await step2sFor(page, customer);
    expect(step2s).toHaveLength(1);
    expect(manifoldsOf(step2s[0]!)).toEqual(MANIFOLD_ITEMS);
    expect(errors).toEqual([]);
  });

  test('reloaded mid-way: the CoC resumes from its dashboard row with both manifold sides back', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Resumed');
    await signInAsCommercial(page, testInfo);
    const first = await startCoc(page);
    await fillStep1(first, customer);
    await saveAndProceed(first, 2);
    await fillStep2(first, customer);
    await saveAndProceed(first, 3);

    await reloadAndResume(page, customer, /\/omrin-commercial$/);
    const form = formPage(page);
    await expectStep(form, 1);
    await saveAndProceed(form, 2);
    await openSection(form, 'Manifolds');
    await expect(form.getByLabel('Liquid:', { exact: true })).toHaveValue('Liquid bank');
    await expect(form.getByLabel('Vapour manifold type 2', { exact: true })).toHaveValue('B');
    await expect(form.getByLabel('Liquid manifold type 1', { exact: true })).toHaveValue('C');
    await saveAndProceed(form, 3);
    const [made, again, ...more] = await step2sFor(page, customer);
    expect(more).toEqual([]);
    expect(manifoldsOf(again!)).toEqual(manifoldsOf(made!));
    // Posted again under the server id of this visit's step-1 reply.
    expect(again!['Id']).toBe(Number(again!['CommanCoCId']));
    expect(errors).toEqual([]);
  });

  test('step 2: a 6th vapour row and a 9th appliance row are refused; "Other" shows its size field, which must be filled', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(testInfo, 'Tables');
    await signInAsCommercial(page, testInfo);
    const form = await startCoc(page);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, customer);

    await openSection(form, 'Manifolds');
    await fillRows(form, 'Vapour manifold', [{ type: 'C' }, { type: 'D' }, { type: 'E' }], 2);
    await form.getByRole('button', { name: 'Add vapour manifold row' }).click();
    await expect(alert(page)).toContainText('Maximum 5 records are allowed.');
    await pressAlertButton(page, 'Ok');
    await expect(form.getByLabel('Vapour manifold type 6', { exact: true })).toHaveCount(0);

    await openSection(form, 'Appliance details');
    await fillRows(form, 'Appliance', Array.from({ length: 7 }, (_, i) => ({ type: `Burner ${i + 2}`, brand: 'Falcon', model: 'G' })), 1);
    await form.getByRole('button', { name: 'Add appliance row' }).click();
    await expect(alert(page)).toContainText('Maximum 8 records are allowed.');
    await pressAlertButton(page, 'Ok');
    await expect(form.getByLabel('Appliance type 9', { exact: true })).toHaveCount(0);

    await openSection(form, 'Cylinder/Tank details');
    await expect(form.getByLabel('Enter cylinder size', { exact: true })).toHaveCount(0);
    await form.getByRole('combobox', { name: 'Choose cylinder size:' }).selectOption({ label: 'Other' });
    const size = form.getByLabel('Enter cylinder size', { exact: true });
    await expect(size).toHaveValue('');
    await form.getByRole('button', { name: 'Save & Proceed' }).click();
    await expect(alert(page)).toContainText('Please fill all cylinder/tank details');
    await pressAlertButton(page, 'Ok');
    await expectStep(form, 2);
    await size.fill('19 Kg');
    await saveAndProceed(form, 3);
    const [step2] = await step2sFor(page, customer);
    expect(step2!['CylenderSize']).toMatchObject({ CylinderSizeId: 6, CylinderSize: '19 Kg', OtherCylinderSize: '19 Kg' });
    expect(manifoldsOf(step2!).map(([id, type]) => `${id}${type}`)).toEqual(['2A', '2B', '2C', '2D', '2E', '1C']);
    expect(errors).toEqual([]);
  });
});
