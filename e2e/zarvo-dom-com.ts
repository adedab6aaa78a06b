import { expect, type Locator } from '@playwright/test';

import { openSection, radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** The eleven yes/no questions of step 2, in screen order. */
export const DOM_COM_QUESTIONS = [
  'New installation',
  'Change of ownership',
  'Modification/Alternations',
  'Repair',
  'Maintenance',
  'Pressure test certificates attached',
  'Importance of ventilation when using appliances',
  'Safety aspects of gas',
  'Emergency action in the event of leak or fine',
  'Maintenance of the gas installation',
  'Approved appliances and user instructions',
];

/** A new CoC's step 2: "Domestic" and eleven times "No". */
export async function expectDomComDefaults(form: Locator): Promise<void> {
  await openSection(form, 'Basic details');
  await expect(radio(form, 'Type of installation', 'Domestic')).toBeChecked();
  for (const question of DOM_COM_QUESTIONS) await expect(radio(form, question, 'No')).toBeChecked();
}

/** The four pipework rows of a posted step 2, each under the CoC's server id. */
function expectPipeworkRows(step2: Record<string, unknown>): void {
  const rows = step2['PipeWorkTransaction'] as Record<string, unknown>[];
  expect(rows.map((row) => row['PipeworkId'])).toEqual([1, 2, 3, 4]);
  expect(Number(step2['CommonCocId'])).toBeGreaterThan(0);
  expect(rows.map((row) => row['CommanCoCId'])).toEqual(rows.map(() => step2['CommonCocId']));
}

/** What the shared flows check of a natural-gas domestic/commercial CoC besides what every kind shares. */
export const zarvoDomComOwnChecks: KindOwnChecks = {
  newStep2: expectDomComDefaults,
  completedOnline: async (_page, _rows, step2) => expectPipeworkRows(step2),
  syncedOffline: async (step2) => expectPipeworkRows(step2),
  async resumedStep2(form) {
    // The figures came back in their own cells; the others stay empty.
    await openSection(form, 'Pipework');
    for (const empty of ['Copper Surface', 'Steel Embedded', 'Steel Buried', 'Steel Pipe Run in']) await expect(form.getByLabel(empty, { exact: true })).toHaveValue('');
  },
};
