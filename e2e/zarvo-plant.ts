import { expect, type Locator } from '@playwright/test';

import { radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** The questions the two Zarvo plant forms share, in screen order around their own. */
const BEFORE = ['Inspection & testing of equipment', 'Inspection & testing of internal line', 'New Installation'];
const MIDDLE = ['Maintenance', 'Repair', 'Modification / Alteration', 'Local Authority (Fire, Environmental, Zoning, Other)'];
const AFTER = ['Pressure Test Certificates attached', 'Electrical CoC (if applicable)', 'AIA Approval Certificate (if applicable)'];

/** One Zarvo plant form as its end-to-end checks see it. */
export interface PlantForm {
  /** The questions in screen order, as spoken. */
  readonly questions: readonly string[];
  /** Whether it asks the gas type ("LNG" its one option). */
  readonly gasType: boolean;
  /** The request keys its step 2 carries of the gas type and the documents, and those it never carries. */
  readonly sends: readonly string[];
  readonly neverSends: readonly string[];
}

export const COMPRESSION_LIQUEFACTION: PlantForm = {
  questions: [...BEFORE, 'Fabrication', ...MIDDLE, 'Data Pack', ...AFTER],
  gasType: true,
  sends: ['IsLNG', 'IsFabrication', 'IsDataPack'],
  neverSends: ['IsInstructionHandbook'],
};

export const BIOGAS_INDUSTRIAL: PlantForm = {
  questions: [...BEFORE, ...MIDDLE, 'Instruction Handbook', ...AFTER],
  gasType: false,
  sends: ['IsInstructionHandbook'],
  neverSends: ['IsLNG', 'IsFabrication', 'IsDataPack'],
};

/** A new CoC's step 2: "LNG" where asked, every question "No". */
export async function expectPlantDefaults(form: Locator, plant: PlantForm): Promise<void> {
  const gasType = form.getByRole('radiogroup', { name: 'GAS TYPE', exact: true });
  if (plant.gasType) {
    await expect(gasType.getByRole('radio')).toHaveCount(1);
    await expect(radio(form, 'GAS TYPE', 'LNG')).toBeChecked();
  } else {
    await expect(gasType).toHaveCount(0);
  }
  await expect(form.getByRole('radiogroup')).toHaveCount(plant.questions.length + (plant.gasType ? 1 : 0));
  for (const question of plant.questions) await expect(radio(form, question, 'No')).toBeChecked();
}

/** A step 2 the stand-in took: its own keys, LNG where asked, the server id an integer, a creation time. */
function expectSent(step2: Record<string, unknown>, plant: PlantForm): void {
  for (const key of plant.sends) expect(step2).toHaveProperty(key);
  for (const key of plant.neverSends) expect(step2).not.toHaveProperty(key);
  if (plant.gasType) expect(step2['IsLNG']).toBe(true);
  expect(Number.isInteger(step2['CommonCocId']) && (step2['CommonCocId'] as number) > 0).toBe(true);
  expect(step2['CreatedOn']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
}

/** What the shared flows check of a Zarvo plant form besides what every kind shares. */
export function plantOwnChecks(plant: PlantForm): KindOwnChecks {
  return {
    newStep2: (form) => expectPlantDefaults(form, plant),
    completedOnline: async (_page, _rows, step2) => expectSent(step2, plant),
    syncedOffline: async (step2) => expectSent(step2, plant),
    async resumedAndSent([made, resumed]) {
      // A resumed CoC's step 2 is sent without a creation time.
      expect(made!['CreatedOn']).not.toBeNull();
      expect(resumed!['CreatedOn']).toBeNull();
    },
  };
}
