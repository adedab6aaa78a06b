import type { AllCommonCocModel } from '../../../core/practitioner';

/** The three search filters of the CoC table. */
export interface CocSearchFilters {
  readonly cocId: boolean;
  readonly customerName: boolean;
  readonly address: boolean;
}

export const NO_FILTERS: CocSearchFilters = { cocId: false, customerName: false, address: false };

export function anyFilterOn(filters: CocSearchFilters): boolean {
  return filters.cocId || filters.customerName || filters.address;
}

/** Whether a search narrows the rows: a filter on and a text that is not blank. */
export function isSearching(text: string, filters: CocSearchFilters): boolean {
  return anyFilterOn(filters) && text.trim() !== '';
}

/** A row with the lower-case texts a search compares, made once per list rather than per keystroke. */
export interface SearchableRow {
  readonly row: AllCommonCocModel;
  readonly cocId: string;
  readonly customerName: string;
  readonly address: string;
}

export function searchableRows(rows: readonly AllCommonCocModel[]): SearchableRow[] {
  return rows.map((row) => ({
    row,
    cocId: row.Id === null ? '' : String(row.Id),
    customerName: (row.FullName ?? '').toLowerCase(),
    address: (row.Address ?? '').toLowerCase(),
  }));
}

/**
 * The rows the table shows: with a filter on and a text that is not blank, the rows (in their
 * order) in which a field whose filter is on contains the text in lower case, as typed (not
 * trimmed); otherwise every row.
 */
export function searchCocRows(
  rows: readonly SearchableRow[],
  text: string,
  filters: CocSearchFilters,
): readonly AllCommonCocModel[] {
  if (!isSearching(text, filters)) return rows.map((entry) => entry.row);
  const needle = text.toLowerCase();
  const found: AllCommonCocModel[] = [];
  for (const entry of rows) {
    if (
      (filters.cocId && entry.cocId.includes(needle)) ||
      (filters.customerName && entry.customerName.includes(needle)) ||
      (filters.address && entry.address.includes(needle))
    ) {
      found.push(entry.row);
    }
  }
  return found;
}

/** No filter on and the first character typed: the page warns and clears the text. */
export function needsFilterWarning(text: string, filters: CocSearchFilters): boolean {
  return !anyFilterOn(filters) && text.length === 1;
}
