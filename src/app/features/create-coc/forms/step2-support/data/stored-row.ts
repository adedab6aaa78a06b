/** One row of a step-2 table as the SQLite layer returns it (column name to stored value). */
export type StoredRow = Readonly<Record<string, unknown>>;

/** Which columns of a kind's step-2 table must be turned back into JSON kinds before its request reader runs. */
export interface StoredRowConversion {
  /** Flags stored as "1"/"0" (or 1/0); absent or empty means unanswered. */
  readonly flags: readonly string[];
  /** Integers that may sit in TEXT columns as decimal digits. */
  readonly integers: readonly string[];
}

export class StoredRowError extends Error {
  constructor(
    readonly column: string,
    reason: string,
  ) {
    super(`stored column ${column}: ${reason}`);
    this.name = 'StoredRowError';
  }
}

/** A stored flag reads as unanswered (false) when absent, empty or "0"; any other stored value means yes. */
export function storedFlag(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return false;
  if (typeof value === 'boolean') return value;
  return true;
}

/** SQL NULL reads as absent, the inverse of how an absent field is stored; anything but whole decimal digits fails. */
export function storedInteger(column: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
    throw new StoredRowError(column, 'not a whole number');
  }
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new StoredRowError(column, 'not a whole number');
}

/** Copies the row and converts the named columns; every other column reaches the reader as stored. */
export function storedRowToJson(row: StoredRow, conversion: StoredRowConversion): Record<string, unknown> {
  const json: Record<string, unknown> = { ...row };
  for (const column of conversion.flags) json[column] = storedFlag(row[column]);
  for (const column of conversion.integers) json[column] = storedInteger(column, row[column]);
  return json;
}

/** Rebuilds a kind's step-2 request from one stored row; a row that does not convert or read throws. */
export function readStoredRow<T>(
  request: { fromJson(json: unknown): T },
  conversion: StoredRowConversion,
  row: StoredRow,
): T {
  return request.fromJson(storedRowToJson(row, conversion));
}
