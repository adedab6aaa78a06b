import { expect, type Locator } from '@playwright/test';

import { LNG_CNG_QUESTIONS } from '../src/app/features/create-coc/forms/zarvo-lng-cng/testing/lng-cng-answers';
import { radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** A new CoC's step 2: "CNG" and twelve "No", the texts empty. */
export async function expectLngCngDefaults(form: Locator): Promise<void> {
  await expect(radio(form, 'GAS TYPE', 'CNG')).toBeChecked();
  for (const [, question] of LNG_CNG_QUESTIONS) await expect(radio(form, question, 'No')).toBeChecked();
  for (const text of ['Plant Details', 'Equipment Details', 'SGES permit number', 'Gas Installations']) await expect(form.getByLabel(text, { exact: true })).toHaveValue('');
}

/** What the shared flows check of both LNG/CNG forms besides what every kind shares. */
export const lngCngOwnChecks: KindOwnChecks = {
  newStep2: expectLngCngDefaults,
  // A new CoC's step 2 names when it was made; the stand-in holds it as sent.
  completedOnline: async (_page, _rows, step2) => expect(step2['CreatedOn']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
  // Saved again after a resume: no creation time of its own, the server keeps the first.
  resumedAndSent: async (step2s) => expect(step2s.map((step2) => step2['CreatedOn'] === null)).toEqual([false, true]),
};
