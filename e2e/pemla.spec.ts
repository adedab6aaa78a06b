import { expect, test } from '@playwright/test';

import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { pemlaKind } from '../src/app/features/create-coc/forms/pemla/testing/pemla.built-kind';
import { customerFor, fillStep2, signInFor, startKind, step2sFor } from './built-kinds';
import { expectStep, fillStep1, openSection, postedBodies, saveAndProceed, signStep4, standInRequests, submit } from './coc-form';
import { watchErrors } from './watch-errors';

// The four steps online, offline with one sync and the resume after a reload run for this kind
// from the list of built kinds (built-kinds.spec.ts); here what is its own.

test.describe('Pemla CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('step 2 saved, Back, saved again: the second post replaces the first under the "Id" the server gave it', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(pemlaKind, testInfo, 'Again');
    await signInFor(page, testInfo, pemlaKind);
    const form = await startKind(page, pemlaKind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    // These answers put the customer's name into "OtherEquipment", by which the accepted posts are
    // found again below.
    await fillStep2(form, answersFor(pemlaKind, customer));
    await saveAndProceed(form, 3);
    await form.getByRole('button', { name: 'Back' }).click();
    await expectStep(form, 2);
    // Nothing was changed since the first save: the press alone has to send another post.
    await saveAndProceed(form, 3);

    const step2s = await step2sFor(page, pemlaKind, customer);
    // Posts with "Id" 0 and then 41 give [true, false]; a second 0 would give [true, true]. The
    // array also fixes the number of posts and their order.
    expect(step2s.map((step2) => step2['Id'] === 0)).toEqual([true, false]);
    // A missing "Id" would pass the comparison above, as it is not 0 either; here it fails.
    expect(step2s[1]!['Id']).toBeGreaterThan(0);
    // Both taken: the stand-in refuses an "Id" it does not keep, so it now keeps this one step 2 only.
    const taken = (await standInRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith('/add-update-pemla-coc') && (r.body as Record<string, unknown>)['OtherEquipment'] === customer);
    expect(taken.map((r) => r.statusCode)).toEqual([200, 200]);
    expect(errors).toEqual([]);
  });

  test('the chosen mentor is sent by its "Id", and no mentor is asked for', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(pemlaKind, testInfo, 'Mentor');
    await signInFor(page, testInfo, pemlaKind);
    const form = await startKind(page, pemlaKind);
    await fillStep1(form, customer);
    await saveAndProceed(form, 2);
    await fillStep2(form, answersFor(pemlaKind, customer));
    await saveAndProceed(form, 3);
    // Step 3 is saved as it opens, because the mentor section belongs to step 4.
    await saveAndProceed(form, 4);
    await openSection(form, 'Mentor name and signature(if applicable)');
    await form.getByRole('combobox', { name: 'Mentor' }).selectOption({ label: 'Peter Mentor' });
    // The text follows from the choice, so waiting for it makes sure that the mentor was taken up
    // before the form is signed.
    await expect(form.getByText('Mentor Registration ID: 77')).toBeVisible();
    await signStep4(page, form);
    await submit(page, form);

    const signatures = (await postedBodies(page, '/create-signature-details')).filter((body) => body['CustomerName'] === customer);
    // The id travels as text, not as a number, and the one-element array also demands exactly one
    // signature post for this customer.
    expect(signatures.map((body) => body['MentorId'])).toEqual(['77']);
    expect(errors).toEqual([]);
  });
});
