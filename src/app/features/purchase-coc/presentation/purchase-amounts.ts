import { formatDecimal } from '../../../core/records';
import { limitLength, type InputFilter } from '../../../core/ui/forms/input-filters';

/** The VAT rate added to every purchase. */
export const VAT_RATE = 0.15;

/** What a count costs; held unrounded, only the amount line rounds. */
export interface PurchaseAmounts {
  readonly count: number;
  readonly subtotal: number;
  readonly vat: number;
  readonly total: number;
}

/** `countText` is the count field's text (empty or 1 to 99); `price` excludes VAT. */
export function purchaseAmounts(countText: string, price: number): PurchaseAmounts {
  const count = countText === '' ? 0 : Number.parseInt(countText, 10);
  const subtotal = price * count;
  const vat = subtotal * VAT_RATE;
  return { count, subtotal, vat, total: count * price + subtotal * VAT_RATE };
}

/** "R 750.0 + R 112.50 (VAT) = R 862.50"; "0.00" while no count is entered or no price is known. */
export function amountLine(countText: string, amounts: PurchaseAmounts | null): string {
  if (countText === '' || amounts === null) return '0.00';
  return `R ${formatDecimal(amounts.subtotal)} + R ${amounts.vat.toFixed(2)} (VAT) = R ${amounts.total.toFixed(2)}`;
}

/** The EFT purchase's `Amount`: the subtotal as the shortest decimal text (750.0). */
export function subtotalText(amounts: PurchaseAmounts): string {
  return formatDecimal(amounts.subtotal);
}

const COUNT_PATTERN = /^[1-9]$|^[1-9][0-9]$|^(99)$/;

/**
 * The count field holds nothing or a number from 1 to 99 without a leading zero: a third
 * character is refused, and any other edit that leaves something else empties the field.
 */
export const cocCountFilters: readonly InputFilter[] = [limitLength(2), (next) => (next === '' || COUNT_PATTERN.test(next) ? next : '')];
