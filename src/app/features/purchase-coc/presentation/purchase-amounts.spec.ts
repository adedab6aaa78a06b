/*
 * Checks the sums and text of the amount line, and what the count field keeps after an edit.
 */
import { applyFilters } from '../../../core/ui/forms/input-filters';
import { amountLine, cocCountFilters, purchaseAmounts, subtotalText } from './purchase-amounts';

describe('the amount line', () => {
  // Rounding happens in the text alone: 2 × 99.99 is 199.98, its VAT of 29.997 shows as 30.00 and
  // the total of 229.977 as 229.98.
  it.each([
    ['3', 250, 'R 750.0 + R 112.50 (VAT) = R 862.50'],
    ['1', 250, 'R 250.0 + R 37.50 (VAT) = R 287.50'],
    ['99', 250, 'R 24750.0 + R 3712.50 (VAT) = R 28462.50'],
    ['2', 99.99, 'R 199.98 + R 30.00 (VAT) = R 229.98'],
    ['', 250, '0.00'],
  ])('count %j at %d shows %j', (count, price, line) => {
    expect(amountLine(count, purchaseAmounts(count, price))).toBe(line);
  });

  it('shows "0.00" while no price is known', () => {
    expect(amountLine('3', null)).toBe('0.00');
  });

  it('keeps the amounts unrounded: the gateway gets the total, an EFT purchase the subtotal', () => {
    const amounts = purchaseAmounts('3', 250);
    expect(amounts).toEqual({ count: 3, subtotal: 750, vat: 112.5, total: 862.5 });
    expect(subtotalText(amounts)).toBe('750.0');
  });
});

describe('the count field', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '123', '12'], // a third digit is refused
    ['', '0', ''], // no leading zero
    ['1', '1a', ''], // anything else empties the field
    ['', '99', '99'],
    ['', '-1', ''],
    ['', '5 ', ''],
    ['12', '1', '1'],
  ])('from %j, the edit %j leaves %j', (previous, next, kept) => {
    // The edit comes before the previous text. "123" is too long and falls back to "12"; "1a" fits
    // the length but fails the pattern, leaving nothing.
    expect(applyFilters(cocCountFilters, next, previous)).toBe(kept);
  });
});
