import type { FormArray, FormGroup } from '@angular/forms';

import type { FieldKeyboard, InputFilter } from './input-filters';

/** One column of a row table: the row group's control `key`, its heading and how its cells take text. */
export interface RowTableColumn {
  readonly key: string;
  readonly label: string;
  readonly keyboard?: FieldKeyboard;
  /** The cells' input filters; a leading blank is dropped unless they are given. */
  readonly filters?: readonly InputFilter[];
  /** Characters typed past this are cut (100 unless given). */
  readonly maxLength?: number;
  /** Twice as wide as the other columns. */
  readonly wide?: boolean;
}

/** How a kind's table takes and gives up rows. */
interface RowTableRules {
  readonly columns: readonly RowTableColumn[];
  readonly newRow: () => FormGroup;
  /** "+" refuses a row past this; null: no limit. */
  readonly maxRows: number | null;
  /** What "+" says at the limit, as a flash (unless `atLimit` says alert). */
  readonly maxRowsText: string;
  readonly atLimit?: 'flash' | 'alert';
  /** The alert "+" shows while the last row is not filled; null: "+" asks nothing of it. */
  readonly lastRowText: string | null;
  /** Filled when every cell of the last row is (the default), or when at least one is. */
  readonly lastRowNeeds?: 'everyCell' | 'anyCell';
  /** A cell of blanks counts as filled; otherwise a cell is filled when its trimmed text is not empty. */
  readonly blankCounts?: boolean;
  /** Rows "−" never goes below (1 for a last-row "−", 0 for a row's own). */
  readonly minRows?: number;
  /** Column headings red while a cell of theirs is not filled (the default), only once the table is checked, or never. */
  readonly headings?: 'redWhileIncomplete' | 'redAfterCheck' | 'plain';
  /** The cells' fill colour. */
  readonly cellFill?: string;
}

/**
 * A table of step 2. Either a title row with "+" and a "−" that takes the last row, or (`remove:
 * 'anyRow'`) a "−" on each row and "+" under the table, the buttons and cells named after what a
 * row is (`name`: "Add regulator row", "Delete regulator row 2", "Regulator brand 1").
 */
export type RowTable = RowTableRules &
  ({ readonly remove?: 'lastRow'; readonly title: string } | { readonly remove: 'anyRow'; readonly name: string });

type RowArray = FormArray<FormGroup>;

/** Whether a cell holds what the table counts as filled. */
export function cellFilled(table: Pick<RowTableRules, 'blankCounts'>, value: unknown): boolean {
  return typeof value === 'string' && (table.blankCounts ? value.length > 0 : value.trim() !== '');
}

/** Whether the table is at its limit. */
export function rowTableFull(table: Pick<RowTableRules, 'maxRows'>, rows: RowArray): boolean {
  return table.maxRows !== null && rows.length >= table.maxRows;
}

/**
 * Why "+" adds no row, or null when it adds one: a full table refuses whatever its last row
 * holds; an empty table always takes a row; otherwise the last row must be filled as the table asks.
 */
export function addRowRefusal(table: RowTableRules, rows: RowArray): string | null {
  if (rowTableFull(table, rows)) return table.maxRowsText;
  const last = rows.at(rows.length - 1);
  if (!last || table.lastRowText === null) return null;
  const filled = Object.values(last.controls).map((cell) => cellFilled(table, cell.value));
  const enough = table.lastRowNeeds === 'anyCell' ? filled.some(Boolean) : filled.every(Boolean);
  return enough ? null : table.lastRowText;
}
