import { decodeJson, encodeJson, isJsonObject, type RecordCodec } from '../../../../core/records';

/** One row as the SQLite layer returns it: column name to stored value. */
export type StoredRow = Readonly<Record<string, unknown>>;

/** Which columns of a kind's step-2 table need converting before the request reader sees them. */
export interface StoredRowColumns {
  /** Booleans kept as 1/0 (or "1"/"0"); an empty one reads as an unanswered no. */
  readonly flags: readonly string[];
  /** Booleans kept as 1/0 that the form leaves empty: NULL stays absent, so they read back as saved. */
  readonly optionalFlags?: readonly string[];
  /** Integers the record reads as integers but a TEXT column may hold as digits. */
  readonly integers: readonly string[];
  /** Numbers (integer or decimal) a TEXT column holds as their text. */
  readonly decimals?: readonly string[];
  /** Lists kept as JSON text. */
  readonly lists: readonly string[];
  /** Nested records kept as the JSON text of one object. */
  readonly records?: readonly string[];
  /**
   * Integer, list and record columns the stored-row record never leaves absent: NULL there fails
   * the read. Name no column a request may leave empty, or its saved row never reads back.
   */
  readonly required?: readonly string[];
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
const DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

// An absent or empty flag is an unanswered question, never a yes.
function readFlag(value: unknown): boolean {
  return !(
    value === null ||
    value === undefined ||
    value === '' ||
    value === '0' ||
    value === 0 ||
    value === false ||
    value === 'false'
  );
}

function readInteger(column: string, value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new StoredRowError(column, 'is not an integer');
}

function readDecimal(column: string, value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new StoredRowError(column, 'is not a number');
}

function readJsonText(column: string, value: unknown): unknown {
  if (typeof value !== 'string') throw new StoredRowError(column, 'is not JSON text');
  try {
    return decodeJson(value);
  } catch {
    throw new StoredRowError(column, 'is not valid JSON');
  }
}

function readList(column: string, value: unknown): unknown {
  const decoded = readJsonText(column, value);
  if (!Array.isArray(decoded)) throw new StoredRowError(column, 'is not a JSON array');
  return decoded;
}

function readRecord(column: string, value: unknown): unknown {
  const decoded = readJsonText(column, value);
  if (!isJsonObject(decoded)) throw new StoredRowError(column, 'is not a JSON object');
  return decoded;
}

/**
 * Turns a stored step-2 row into the JSON object its request reader expects. Works on a copy;
 * columns not named in `columns` pass as stored (the reader ignores the ones it does not declare).
 */
export function storedRowToJson(row: StoredRow, columns: StoredRowColumns): Record<string, unknown> {
  const required = columns.required ?? [];
  const json: Record<string, unknown> = { ...row };
  const convert = (names: readonly string[], read: (column: string, value: unknown) => unknown) => {
    for (const column of names) {
      const value = row[column];
      if (value !== null && value !== undefined) json[column] = read(column, value);
      else if (required.includes(column)) throw new StoredRowError(column, 'is empty');
      else json[column] = null;
    }
  };
  for (const column of columns.flags) json[column] = readFlag(row[column]);
  convert(columns.optionalFlags ?? [], (_column, value) => readFlag(value));
  convert(columns.integers, readInteger);
  convert(columns.decimals ?? [], readDecimal);
  convert(columns.lists, readList);
  convert(columns.records ?? [], readRecord);
  return json;
}

/**
 * The stored-row twin of a request: the same keys and values, with the named nested lists and
 * records written as JSON text (an absent one stays absent).
 */
export function withPartsAsJsonText<Request, Row>(
  requestCodec: Pick<RecordCodec<Request>, 'toJson'>,
  rowCodec: Pick<RecordCodec<Row>, 'fromJson'>,
  parts: readonly string[],
  request: Request,
): Row {
  const json: Record<string, unknown> = { ...requestCodec.toJson(request) };
  for (const part of parts) {
    const value = json[part];
    json[part] = value === null || value === undefined ? null : encodeJson(value);
  }
  return rowCodec.fromJson(json);
}

/** The columns a kind's local row keeps as JSON text. */
export function jsonTextColumns(columns: StoredRowColumns): readonly string[] {
  return [...(columns.records ?? []), ...columns.lists];
}
