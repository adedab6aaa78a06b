import { expect } from '@playwright/test';

import type { KindOwnChecks } from './kind-own-checks';

/** The answers' vapour types A and B, then the liquid type C, each with its side. */
const MANIFOLD_ITEMS = [
  [2, 'A', 'Vapour header'],
  [2, 'B', 'Vapour header'],
  [1, 'C', 'Liquid header'],
];
const manifoldsOf = (step2: Record<string, unknown>) => (step2['Manifold'] as Record<string, unknown>[]).map((m) => [m['ManifoldId'], m['Type'], m['ManifoldName']]);

/** The picked 5 March 2019, as the stand-in keeps it: always zero-padded. */
const PICKED_DAY = '2019-03-05T00:00:00.000Z';

/** What the shared flows check of an Omrin industrial CoC besides what every kind shares. */
export const omrinIndustrialOwnChecks: KindOwnChecks = {
  async completedOnline(_page, _rows, step2) {
    expect([step2['ManifacuringDate'], step2['IsFillingSite'], step2['ActivationDelube']]).toEqual([PICKED_DAY, true, 'Manaual']);
    expect(manifoldsOf(step2)).toEqual(MANIFOLD_ITEMS);
  },
  async syncedOffline(step2) {
    expect(step2['ManifacuringDate']).toBe(PICKED_DAY);
    expect(manifoldsOf(step2)).toEqual(MANIFOLD_ITEMS);
  },
  async resumedAndSent(step2s, resaved) {
    // A resumed CoC's step 2 carries the server id of this visit's step-1 reply as its "Id"; its creation time stays.
    expect(step2s.map((body) => [body['Id'], body['CommanCoCId'], body['ManifacuringDate']])).toEqual([
      [0, resaved, PICKED_DAY],
      [Number(resaved), resaved, PICKED_DAY],
    ]);
    expect(step2s[1]?.['CreatedOn']).toBe(step2s[0]?.['CreatedOn']);
  },
};
