import { formatDecimal } from '../../../core/records';
import type { CommonCOCWithCOPrice } from '../data/purchase-records';
import { amountLine, purchaseAmounts, type PurchaseAmounts } from './purchase-amounts';
import type { PurchaseCocState } from './purchase-coc-state';
import { countTiles, pieSlices, type CountTiles, type PieSlice } from './purchase-figures';

/** Everything the purchase page draws from its holder's state and the count field. */
export interface PurchaseView {
  /** The failure's lines, empty unless the load failed. */
  readonly failureLines: readonly string[];
  /** The allowance record of a loaded state (its first item). */
  readonly allowance: CommonCOCWithCOPrice | null;
  readonly tiles: CountTiles | null;
  readonly slices: readonly PieSlice[];
  readonly priceText: string;
  /** Null while no price is known. */
  readonly amounts: PurchaseAmounts | null;
  readonly amountLine: string;
}

export function purchaseViewOf(state: PurchaseCocState, countText: string): PurchaseView {
  const allowance = state.kind === 'loaded' ? (state.success.data[0] ?? null) : null;
  const price = allowance?.CoCPrice ?? null;
  const amounts = price === null ? null : purchaseAmounts(countText, price);
  return {
    failureLines: failureLinesOf(state),
    allowance,
    tiles: allowance && countTiles(allowance),
    slices: allowance ? pieSlices(allowance) : [],
    priceText: price === null ? ' R -' : ` R ${formatDecimal(price)}`,
    amounts,
    amountLine: amountLine(countText, amounts),
  };
}

function failureLinesOf(state: PurchaseCocState): readonly string[] {
  if (state.kind !== 'failure') return [];
  return state.unreachable ? ['Not connected to network', 'Please connect to network and try again.'] : ['Unable to load data, try again later'];
}
