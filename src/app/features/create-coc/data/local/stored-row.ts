import { decodeJson } from '../../../../core/records';

/** A row as the SQLite layer returns it: column name to text, number or null. */
export type StoredRow = Readonly<Record<string, unknown>>;

/** A stored row that does not convert to its record: names the table and column, never the value. */
export class StoredRowError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
    detail: string,
  ) {
    super(`${table}.${column}: ${detail}`);
    this.name = 'StoredRowError';
  }
}

/** Which columns of a table need converting before the record's reader sees the row. */
export interface RowConversion {
  /** Stored 1/0 (or "1"/"0"): false when "0", absent or empty, true otherwise. */
  readonly flags?: readonly string[];
  /** Numbers kept as text (or as integers): parsed as decimal integers. */
  readonly integers?: readonly string[];
  /** Numbers kept as text: parsed as decimal numbers. */
  readonly decimals?: readonly string[];
  /** Numbers the record carries as text. */
  readonly texts?: readonly string[];
  /** JSON text that must decode to a list. */
  readonly lists?: readonly string[];
  /** JSON text of one nested record (or null). */
  readonly objects?: readonly string[];
}

const INTEGER_TEXT = /^\s*-?\d+\s*$/;
const DECIMAL_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** An unanswered flag (absent, empty or "0") reads as false; a stored 1 or "1" as true. */
export function storedFlag(value: unknown): boolean {
  if (isAbsent(value)) return false;
  return String(value).trim() !== '0';
}

/** Converts a copy of the row; the row itself is left as the store returned it. */
export function convertRow(table: string, row: StoredRow, conversion: RowConversion): Record<string, unknown> {
  const json: Record<string, unknown> = { ...row };
  const fail = (column: string, detail: string): never => {
    throw new StoredRowError(table, column, detail);
  };
  for (const column of conversion.flags ?? []) json[column] = storedFlag(row[column]);
  for (const column of conversion.integers ?? []) {
    const value = row[column];
    if (typeof value === 'number' && Number.isSafeInteger(value)) continue;
    if (typeof value !== 'string' || !INTEGER_TEXT.test(value)) fail(column, 'is not an integer');
    const parsed = Number(String(value).trim());
    if (!Number.isSafeInteger(parsed)) fail(column, 'is not an integer');
    json[column] = parsed;
  }
  for (const column of conversion.decimals ?? []) {
    const value = row[column];
    if (typeof value === 'number' && Number.isFinite(value)) continue;
    if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) fail(column, 'is not a number');
    json[column] = Number(String(value).trim());
  }
  for (const column of conversion.texts ?? []) {
    const value = row[column];
    if (value !== null && value !== undefined) json[column] = String(value);
  }
  for (const column of conversion.lists ?? []) {
    const decoded = decodeColumn(row[column], () => fail(column, 'is not JSON text'));
    if (!Array.isArray(decoded)) fail(column, 'is not a list');
    json[column] = decoded;
  }
  for (const column of conversion.objects ?? []) {
    json[column] = isAbsent(row[column]) ? null : decodeColumn(row[column], () => fail(column, 'is not JSON text'));
  }
  return json;
}

function decodeColumn(value: unknown, fail: () => never): unknown {
  if (typeof value !== 'string') return fail();
  try {
    return decodeJson(value);
  } catch {
    return fail();
  }
}
