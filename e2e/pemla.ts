import { expect } from '@playwright/test';

import type { KindOwnChecks } from './kind-own-checks';

/** The server CoC id of a posted step 2 under its three spellings: the request's, the size item's, each designer item's. */
function expectServerIdEverywhere(step2: Record<string, unknown>): void {
  const id = step2['CommonCocId'];
  expect(Number(id)).toBeGreaterThan(0);
  const sizes = (step2['cylinderManifoldSizeList'] as Record<string, unknown>[]).map((item) => item['CommonCocID']);
  const designers = (step2['gasSystemDesignerModelList'] as Record<string, unknown>[]).map((item) => item['CommanCoCId']);
  expect([...sizes, ...designers]).toEqual([id, id, id]);
}

/** What the shared flows check of a Pemla CoC besides what every kind shares. */
export const pemlaOwnChecks: KindOwnChecks = {
  completedOnline: async (_page, _rows, step2) => expectServerIdEverywhere(step2),
  syncedOffline: async (step2) => expectServerIdEverywhere(step2),
  // The resumed CoC's step 2 replaces the one the server keeps: it is sent with that one's "Id".
  async resumedAndSent(step2s, resaved) {
    expect(step2s[0]!['Id']).toBe(0);
    expect(step2s[1]!['Id']).toBeGreaterThan(0);
    expect(step2s.map((step2) => step2['CommonCocId'])).toEqual([resaved, resaved]);
  },
};
