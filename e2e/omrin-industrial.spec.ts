import { expect, test } from '@playwright/test';

import { omrinIndustrialKind as kind } from '../src/app/features/create-coc/forms/omrin-industrial/testing/omrin-industrial.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { customerFor, fillStep2, signInFor, startKind } from './built-kinds';
import { fillStep1, openSection, radio, saveAndProceed } from './coc-form';
import { dashboardLoaded } from './dashboard';
import { watchErrors } from './watch-errors';

// The four steps online, offline with one sync and the resume after a reload run for this kind
// from the list of built kinds (built-kinds.spec.ts), with its own checks (omrin-industrial.ts);
// here what is its own.

/** Each question and the answer a new CoC opens with. */
const OPENING: readonly [string, string, string][] = [
  ['Basic  details', 'Type of installation', 'Industrial'],
  ['Other details', 'Leak test', 'Fail'],
  ['Other details', 'Leak repaired', 'N/A'],
  ['Other details', 'Metered site', 'No'],
  ['Safety Information', 'Delube system', 'No'],
  ['Safety Information', 'Activation of Delube system', 'Automatic'],
  ['Safety Information', 'Scad tubing', 'No'],
  ['Safety Information', 'Inball valve', 'Yes'],
];

test.describe('Omrin industrial CoC', () => {
  test.describe.configure({ timeout: 150_000 });

  test('a second CoC in the same run of the app opens on the opening answers, not the first one\'s', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const customer = customerFor(kind, testInfo, 'Second');
    await signInFor(page, testInfo, kind);
    const first = await startKind(page, kind);
    await fillStep1(first, customer);
    await saveAndProceed(first, 2);
    await fillStep2(first, answersFor(kind, customer));
    await openSection(first, 'Safety Information');
    await radio(first, 'Inball valve', 'No').check();
    await saveAndProceed(first, 3);

    await first.locator('ion-menu-button').click();
    await first.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
    await dashboardLoaded(page);
    const second = await startKind(page, kind);
    await fillStep1(second, `${customer} again`);
    await saveAndProceed(second, 2);
    for (const [section, question, answer] of OPENING) {
      await openSection(second, section);
      await expect(radio(second, question, answer)).toBeChecked();
    }
    expect(errors).toEqual([]);
  });
});
