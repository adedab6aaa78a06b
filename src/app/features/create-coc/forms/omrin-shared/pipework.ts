import type { InputFilter } from '../../../../core/ui/forms/input-filters';
import { limitLength } from '../../../../core/ui/forms/input-filters';
import type { GridRow, GridTotals } from '../../../../core/ui/forms/pipework-grid';
import { leadingMatch } from '../engine/field-filters';

/** The grid's columns: one pipe material each, in screen order. */
export const PIPE_MATERIALS = ['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'] as const;
export type PipeMaterial = (typeof PIPE_MATERIALS)[number];

/**
 * The grid's location rows in screen order: the label drawn (blanks included), the stem of its
 * `pipeWork` controls ("surface1" is Steel at Surface, "surface5" HDPE) and the `PipeworkId` the
 * server knows the row by.
 */
export const PIPE_LOCATIONS = [
  { label: 'Surface  ', stem: 'surface', pipeworkId: 1 },
  { label: 'Embedded', stem: 'embded', pipeworkId: 2 },
  { label: 'InRoof  ', stem: 'inroof', pipeworkId: 5 },
  { label: 'Buried  ', stem: 'burried', pipeworkId: 3 },
  { label: 'Filling site', stem: 'filling', pipeworkId: 6 },
] as const;

/** The totals row "Pipe Run in meter": its controls hold the text shown while a column is empty. */
export const PIPE_RUN = { label: 'Pipe Run in meter', stem: 'piperun', pipeworkId: 4 } as const;

export type PipeworkStem = (typeof PIPE_LOCATIONS)[number]['stem'] | typeof PIPE_RUN.stem;
export type PipeworkControlName = `${PipeworkStem}${1 | 2 | 3 | 4 | 5}`;

/** The `pipeWork` control of a row stem and a material ("embded2" is Copper Embedded). */
export function pipeworkControlName(stem: PipeworkStem, material: PipeMaterial): PipeworkControlName {
  return `${stem}${(PIPE_MATERIALS.indexOf(material) + 1) as 1 | 2 | 3 | 4 | 5}`;
}

/** Every `pipeWork` control in group order: the five location rows, then the totals row. */
export const PIPEWORK_CONTROL_NAMES: readonly PipeworkControlName[] = [...PIPE_LOCATIONS, PIPE_RUN].flatMap(({ stem }) =>
  PIPE_MATERIALS.map((material) => pipeworkControlName(stem, material)),
);

/** A cell keeps the start of its text shaped like 1 to 4 digits, a point and up to 2 decimals, at most 7 characters. */
export const pipeworkCellFilters: readonly InputFilter[] = [leadingMatch(/^\d{1,4}(\.\d{0,2})?/), limitLength(7)];

/** A cell as a number: empty counts as 0; text that is no decimal number (only possible from a load) counts as 0 too. */
function cellValue(text: string | null): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function hasInput(cells: readonly (string | null)[]): boolean {
  return cells.some((cell) => (cell ?? '') !== '');
}

/**
 * A column's sum, rounded to hundredths: cells carry at most two decimals, so this is the exact
 * sum without the binary tail of floating point (0.1 + 0.2 is 0.3).
 */
function columnSum(cells: readonly (string | null)[]): number {
  const sum = cells.reduce((total, cell) => total + cellValue(cell), 0);
  return Number(sum.toFixed(2));
}

/**
 * The total the grid shows under a column: while one of its cells holds text, the sum with
 * exactly two decimals ("0.30", "15.00"); otherwise `emptyText` (the column's stored total, "0"
 * for a new CoC).
 */
export function shownPipeRunTotal(cells: readonly (string | null)[], emptyText: string): string {
  return hasInput(cells) ? columnSum(cells).toFixed(2) : emptyText;
}

/**
 * The total the step-2 record sends for a column: "0" when every cell is empty, else the sum in
 * its shortest decimal form with a fractional part ("4.0", "5.5", "0.3").
 */
export function sentPipeRunTotal(cells: readonly (string | null)[]): string {
  if (!hasInput(cells)) return '0';
  const text = String(columnSum(cells));
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The grid row each stored pipework entry fills, found by its `PipeworkId` (the totals row has
 * 4); an entry without an id (or with one the grid does not know) takes the row of its position.
 */
export function pipeworkRowsById<E extends { readonly PipeworkId: number | null }>(entries: readonly E[]): { stem: PipeworkStem; entry: E }[] {
  const rows = [...PIPE_LOCATIONS, PIPE_RUN];
  return entries.flatMap((entry, position) => {
    const row = rows.find(({ pipeworkId }) => pipeworkId === entry.PipeworkId) ?? (entry.PipeworkId === null ? rows[position] : undefined);
    return row ? [{ stem: row.stem, entry }] : [];
  });
}

const PIPE_RUN_TOTALS: GridTotals = {
  label: PIPE_RUN.label,
  // A column without input shows its stored total ("0" for a new CoC).
  text: (column, cells, values) => shownPipeRunTotal(cells, values[pipeworkControlName(PIPE_RUN.stem, column as PipeMaterial)] ?? ''),
};

/**
 * The "Pipework" grid's fixed inputs: metres of pipe run per material (columns) and location
 * (rows) of the group's "pipeWork", and under them "Pipe Run in meter", each column's total
 * with two decimals. The cells are optional.
 */
export const OMRIN_PIPEWORK_GRID = {
  label: 'Pipework',
  rowHeading: 'Types',
  rows: PIPE_LOCATIONS.map(({ label, stem }): GridRow<PipeworkStem> => ({ label, key: stem })),
  columns: PIPE_MATERIALS,
  cellName: (row: string, column: string) => pipeworkControlName(row as PipeworkStem, column as PipeMaterial),
  keyboard: 'text',
  filters: pipeworkCellFilters,
  totalsRow: PIPE_RUN_TOTALS,
} as const;
