import { decodeJson, encodeJson } from '../../../../core/records';

/** What the step-2 conversions need of a record codec. */
export interface JsonRecordCodec<V> {
  fromJson(obj: unknown): V;
  toJson(value: V): object;
}

/** How a step-2 table keeps values that its record holds as booleans, integers, records and lists. */
export interface StoredRowLayout {
  /** Nested records kept as the JSON text of one object; NULL reads as absent. */
  readonly objectColumns?: readonly string[];
  /** Lists kept as the JSON text of an array; NULL or any other value fails the read. */
  readonly listColumns?: readonly string[];
  /** Booleans kept as 1/0 (SQLite hands TEXT columns back as "1"/"0"). */
  readonly flagColumns?: readonly string[];
  /** Integers kept in TEXT columns. */
  readonly integerColumns?: readonly string[];
}

/** A stored column that cannot be turned back into its record's value. Carries the column, never the value. */
export class StoredRowError extends Error {
  constructor(
    readonly column: string,
    reason: string,
  ) {
    super(`Stored column "${column}" ${reason}`);
    this.name = 'StoredRowError';
  }
}

// Read by the value's text form, as the store writes 1/0. An unanswered flag is stored as NULL or
// empty and reads as false, never as true.
const falseFlagTexts: readonly string[] = ['', '0', 'false'];

export function storedFlag(value: unknown): boolean {
  return !falseFlagTexts.includes(value === null || value === undefined ? '' : String(value));
}

function decodeJsonColumn(column: string, value: unknown): unknown {
  if (typeof value !== 'string') throw new StoredRowError(column, 'does not hold JSON text');
  try {
    return decodeJson(value);
  } catch {
    throw new StoredRowError(column, 'does not hold valid JSON');
  }
}

function storedInteger(column: string, value: unknown): unknown {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) throw new StoredRowError(column, 'does not hold a whole number');
  // Decoded by the app's JSON decoder so the record reader sees a JSON integer.
  return decodeJson(text);
}

/** Turns a row as the store returns it into the JSON object that the record's reader takes. Works on a copy. */
export function decodeStoredRow(row: Readonly<Record<string, unknown>>, layout: StoredRowLayout): Record<string, unknown> {
  const json: Record<string, unknown> = { ...row };
  for (const column of layout.objectColumns ?? []) {
    const value = row[column];
    json[column] = value === null || value === undefined ? null : decodeJsonColumn(column, value);
  }
  for (const column of layout.listColumns ?? []) {
    const decoded = decodeJsonColumn(column, row[column]);
    if (!Array.isArray(decoded)) throw new StoredRowError(column, 'does not hold a JSON list');
    json[column] = decoded;
  }
  for (const column of layout.flagColumns ?? []) json[column] = storedFlag(row[column]);
  for (const column of layout.integerColumns ?? []) json[column] = storedInteger(column, row[column]);
  return json;
}

/** Reads a stored row with a record's reader after undoing the table's storage conversions. */
export function readStoredRow<V>(row: Readonly<Record<string, unknown>>, layout: StoredRowLayout, codec: JsonRecordCodec<V>): V {
  return codec.fromJson(decodeStoredRow(row, layout));
}

/**
 * Builds the stored-row variant of a request: the same answers, with the layout's nested records
 * and lists written by their own writers and encoded as JSON text.
 */
export function toStoredVariant<R, S>(value: R, request: JsonRecordCodec<R>, stored: JsonRecordCodec<S>, layout: StoredRowLayout): S {
  const json: Record<string, unknown> = { ...request.toJson(value) };
  for (const key of [...(layout.objectColumns ?? []), ...(layout.listColumns ?? [])]) {
    const nested = json[key];
    json[key] = nested === null || nested === undefined ? null : encodeJson(nested);
  }
  return stored.fromJson(json);
}
