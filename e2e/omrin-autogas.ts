import { expect } from '@playwright/test';

import { openSection, radio } from './coc-form';
import type { KindOwnChecks } from './kind-own-checks';

/** The server id in the step-2 record, its tank, its pipe run and each regulator row. */
export function serverIdsOf(step2: Record<string, unknown>): unknown[] {
  const rows = ['Pipeworktype', 'RegulatorBrands'].flatMap((part) => step2[part] as Record<string, unknown>[]);
  return [step2, step2['Tanks'] as Record<string, unknown>, ...rows].map((item) => item['CommanCoCId']);
}

/** One server id, the same in every part. */
export function expectOneServerId(step2: Record<string, unknown>, parts: number): void {
  const ids = serverIdsOf(step2);
  expect(ids).toHaveLength(parts);
  expect(new Set(ids).size).toBe(1);
  expect(Number(ids[0])).toBeGreaterThan(0);
}

/** What the shared flows check of an Omrin autogas CoC besides what every kind shares. */
export const omrinAutogasOwnChecks: KindOwnChecks = {
  async newStep2(form) {
    await expect(radio(form, 'Type of installation', 'Autogas')).toBeChecked();
    await openSection(form, 'Other details');
    await expect(radio(form, 'Fuel system', 'Duel fuel system')).toBeChecked();
    await expect(radio(form, 'Leak Test', 'Fail')).toBeChecked();
    await expect(radio(form, 'Leak repaired', 'N/A')).toBeChecked();
  },
  async completedOnline(_page, _rows, step2) {
    // The record, the tank, the pipe run and both regulators.
    expectOneServerId(step2, 5);
    expect((step2['RegulatorBrands'] as Record<string, unknown>[]).map((row) => row['RegulatorId'])).toEqual([1, 2]);
  },
  async syncedOffline(step2) {
    expectOneServerId(step2, 5);
  },
  async resumedAndSent(step2s, resaved) {
    expect(step2s.map((body) => body['CommanCoCId'])).toEqual([resaved, resaved]);
  },
};
