import { expect, type Locator } from '@playwright/test';

import { radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** The ten yes/no questions of step 2, in screen order. */
export const THERMO_QUESTIONS = [
  'Inspection & testing of internal line',
  'New Installation',
  'Maintenance',
  'Repair',
  'Modifcation/Alteration',
  'Pressure test certificates attached',
  'Instruction handbook',
  'Electrical CoC(if applicable)',
  'AIA CoM signature',
  'Inspection & testing of combustion equipment',
];

/** A new CoC's step 2: natural gas and ten times "No". */
export async function expectThermoDefaults(form: Locator): Promise<void> {
  await expect(radio(form, 'Gas types', 'Natural gas')).toBeChecked();
  for (const question of THERMO_QUESTIONS) await expect(radio(form, question, 'No')).toBeChecked();
}

/** What the shared flows check of an industrial thermoprocessing CoC besides what every kind shares. */
export const zarvoThermoOwnChecks: KindOwnChecks = {
  newStep2: expectThermoDefaults,
  async resumedStep2(form) {
    // The three rows whose controls are named otherwise come back in their own rows.
    await expect(radio(form, 'New Installation', 'Yes')).toBeChecked();
    await expect(radio(form, 'Maintenance', 'Yes')).toBeChecked();
    await expect(radio(form, 'Repair', 'No')).toBeChecked();
  },
  async resumedAndSent(step2s) {
    for (const step2 of step2s) {
      expect([step2['IsConstruction'], step2['IsNewInstallation'], step2['IsMaintainance']]).toEqual([true, true, false]);
      expect([step2['IsPressureTestCrtificate'], step2['IsPressuretestCertificate']]).toEqual([true, true]);
    }
  },
};
