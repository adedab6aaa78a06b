import { encodeJson, type RecordCodec } from '../../../../core/records';
import { convertRow, RowConversionError, type RowConversion, type StoredRowValues } from '../../../../core/store/row-conversion';

/** One row as the SQLite layer returns it: column name to stored value. */
export type StoredRow = StoredRowValues;

/**
 * Which columns of a kind's step-2 table need converting before the request reader sees them:
 * the store's one row conversion, with the flag, integer and list columns always named.
 */
export interface StoredRowColumns extends RowConversion {
  readonly flags: readonly string[];
  readonly integers: readonly string[];
  readonly lists: readonly string[];
}

/** A stored row that cannot be turned back into its record; names the column, never its value. */
export { RowConversionError as StoredRowError };

/**
 * Turns a stored step-2 row into the JSON object its request reader expects. Works on a copy;
 * columns not named in `columns` pass as stored (the reader ignores the ones it does not declare).
 */
export function storedRowToJson(row: StoredRow, columns: StoredRowColumns): Record<string, unknown> {
  return convertRow(row, columns);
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
