/*
 * Takes the creation form of one kind of CoC as far as its third step, checking the range of the
 * date picker and the rule that ties the reason field to the Welded choice. Shared helpers sign
 * in, start the form and fill it from the kind's own answers, minus the one under test. The step 2
 * that was sent is compared last, so the screen and the data are both held to the rule.
 */
import { expect, test } from '@playwright/test';

import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { brundeLineToMeterKind as kind } from '../src/app/features/create-coc/forms/brunde-line-to-meter/testing/brunde-line-to-meter.built-kind';
import { alert, pressAlertButton } from './account';
import { customerFor, fillStep2, signInFor, startKind, step2sFor } from './built-kinds';
import { expectStep, fillStep1, openSection, radio, saveAndProceed } from './coc-form';
import { watchErrors } from './watch-errors';

// The four steps online, offline with one sync and the resume after a reload run for this kind
// from the list of built kinds (built-kinds.spec.ts); here what is its own.

const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.describe('Brunde distribution line to meter CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('the day picker offers 1 January 2012 to today; Welded "No" blocks step 2 until a reason is typed', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(kind, testInfo, 'Reason');
    await signInFor(page, testInfo, kind);
    const form = await startKind(page, kind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await expect(form.locator('button.header[aria-expanded="true"]')).toHaveCount(0);

    const picker = form.locator('app-coc-date-field').locator('input[type="date"]');
    await expect(picker).toHaveAttribute('min', '2012-01-01');
    // isoDay takes the local parts of the date; toISOString would give the UTC day, which at 01:00
    // on 8 March in a UTC+2 zone is still 7 March.
    await expect(picker).toHaveAttribute('max', isoDay(new Date()));

    const answers = answersFor(kind, customer).filter((answer) => answer.path !== 'meter.reasone');
    await fillStep2(form, answers);
    await openSection(form, 'Meter');
    const reason = form.getByLabel('Reason, if not welded', { exact: true });
    await expect(reason).toHaveValue('');
    await form.getByRole('button', { name: 'Save & Proceed' }).click();
    await expect(alert(page)).toContainText('All fields are mandatory. Please fill all meter details. If there is no data for any field, enter 0 in it');
    await pressAlertButton(page, 'Ok');
    await expectStep(form, 2);

    await openSection(form, 'Meter');
    await radio(form, 'Welded', 'Yes').check();
    // Yes removes the field from the document, not just from view; back on No it has to be filled
    // before the step goes through.
    await expect(reason).toHaveCount(0);
    await radio(form, 'Welded', 'No').check();
    await form.getByLabel('Reason, if not welded', { exact: true }).fill('Sockets only');
    await saveAndProceed(form, 3);
    // Save & Proceed was pressed twice, yet just one step 2 may exist for this customer: the
    // refused press must send nothing.
    const [step2, ...more] = await step2sFor(page, kind, customer);
    expect(more).toEqual([]);
    expect(step2).toMatchObject({ IsWelded: false, SpecifyWeldingReason: 'Sockets only', DateOfInstallation: '2023-03-07T00:00:00.000Z' });
    expect(errors).toEqual([]);
  });
});
