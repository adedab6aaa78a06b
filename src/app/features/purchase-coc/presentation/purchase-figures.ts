import type { CocAllowance } from '../../../core/validators';
import type { CommonCOCWithCOPrice } from '../data/purchase-records';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A count as the page shows it: "0" when absent, never below 0; a text that is no number stays as it came. */
export function shownCount(text: string | null): string {
  if (text === null) return '0';
  if (!wholeNumber.test(text)) return text;
  return String(Math.max(0, Number.parseInt(text, 10)));
}

/** The three tiles of the counts card. */
export interface CountTiles {
  readonly available: string;
  readonly pending: string;
  readonly maxLimit: string;
}

export function countTiles(allowance: CommonCOCWithCOPrice): CountTiles {
  return {
    available: shownCount(allowance.NumberOfCoC),
    pending: shownCount(allowance.RequestedCoC),
    maxLimit: String(allowance.CoCLimit ?? 0),
  };
}

/** The purchase is checked against the figures the page shows, so the alert's numbers are the ones on screen. */
export function shownAllowance(allowance: CommonCOCWithCOPrice): CocAllowance {
  const tiles = countTiles(allowance);
  return { CoCLimit: allowance.CoCLimit, NumberOfCoC: tiles.available, RequestedCoC: tiles.pending };
}

/** One slice of the allowance chart, in drawing order. */
export interface PieSlice {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export const PIE_COLORS = ['#194B8A', '#FFC107', '#9E9E9E'] as const;

/**
 * Purchased, pending and remaining numbers of the limit. Counts below 0 are drawn as 0, and a
 * limit of 0 (or none) gives 0 % instead of dividing by it.
 */
export function pieSlices(allowance: CommonCOCWithCOPrice): readonly PieSlice[] {
  const limit = Math.max(0, allowance.CoCLimit ?? 0);
  const count = (text: string | null) => (text !== null && wholeNumber.test(text) ? Math.max(0, Number.parseInt(text, 10)) : null);
  const available = count(allowance.NumberOfCoC);
  const pending = count(allowance.RequestedCoC);
  if (available === null || pending === null) {
    return slices([
      ['Purchased (0%) (0)', 0],
      ['Approval Pending (0%) (0)', 0],
      [`Remaining (100%) (${limit})`, limit],
    ]);
  }
  const remaining = Math.max(0, limit - pending - available);
  const percent = (value: number) => (limit === 0 ? 0 : Math.round((value / limit) * 100));
  return slices([
    [`Purchased ${percent(available)}% (${available})`, available],
    [`Approval Pending ${percent(pending)}% (${pending})`, pending],
    [`Remaining ${percent(remaining)}% (${remaining})`, remaining],
  ]);
}

function slices(rows: readonly (readonly [string, number])[]): PieSlice[] {
  return rows.map(([label, value], i) => ({ label, value, color: PIE_COLORS[i] }));
}
