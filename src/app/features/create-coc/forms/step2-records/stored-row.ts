import { decodeJson, encodeJson } from '../../../../core/records';

/** One row as the SQLite layer returns it: column name to stored value. */
export type StoredRow = Readonly<Record<string, unknown>>;

/** Which columns of a kind's step-2 table need converting before the request reader sees them. */
export interface StoredRowColumns {
  /** Booleans kept as 1/0 (or "1"/"0"). */
  readonly flags: readonly string[];
  /** Integers the record reads as integers but a TEXT column may hold as digits. */
  readonly integers: readonly string[];
  /** Lists kept as JSON text. */
  readonly lists: readonly string[];
}

/** A stored row that cannot be turned back into its record; names the column, never its value. */
export class StoredRowError extends Error {
  constructor(
    readonly column: string,
    reason: string,
  ) {
    super(`stored column "${column}" ${reason}`);
    this.name = 'StoredRowError';
  }
}

const DIGITS = /^[+-]?\d+$/;

// An absent or empty flag is an unanswered question, never a yes.
function readFlag(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || value === '0' || value === 0 || value === false);
}

function readInteger(column: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new StoredRowError(column, 'is not an integer');
}

function readList(column: string, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new StoredRowError(column, 'is not JSON text');
  let decoded: unknown;
  try {
    decoded = decodeJson(value);
  } catch {
    throw new StoredRowError(column, 'is not valid JSON');
  }
  if (!Array.isArray(decoded)) throw new StoredRowError(column, 'is not a JSON array');
  return decoded;
}

/**
 * Turns a stored step-2 row into the JSON object its request reader expects. Works on a copy;
 * columns not named in `columns` pass as stored (the reader ignores the ones it does not declare).
 */
export function storedRowToJson(row: StoredRow, columns: StoredRowColumns): Record<string, unknown> {
  const json: Record<string, unknown> = { ...row };
  for (const column of columns.flags) json[column] = readFlag(row[column]);
  for (const column of columns.integers) json[column] = readInteger(column, row[column]);
  for (const column of columns.lists) json[column] = readList(column, row[column]);
  return json;
}

interface JsonRecordCodec<T> {
  toJson(value: T): Record<string, unknown>;
  fromJson(json: unknown): T;
}

/**
 * The stored-row twin of a request: the same keys and values, with the named lists written as
 * JSON text (an absent list stays absent).
 */
export function withListsAsJsonText<Request, Row>(
  requestCodec: JsonRecordCodec<Request>,
  rowCodec: JsonRecordCodec<Row>,
  lists: readonly string[],
  request: Request,
): Row {
  const json: Record<string, unknown> = { ...requestCodec.toJson(request) };
  for (const list of lists) {
    const value = json[list];
    json[list] = value === null || value === undefined ? null : encodeJson(value);
  }
  return rowCodec.fromJson(json);
}
