import { isLosslessNumber } from '../records';

import { LocalStoreError } from './local-store-error';
import { isColumnOf, type ColumnName, type TableName } from './schema';
import type { SqlValue } from './sql-driver';

/**
 * A row handed to the store: the JSON map of a record, keys being column names. Nested
 * records and lists arrive already written as JSON text.
 */
export type RowMap = Readonly<Record<string, unknown>>;

export interface ColumnValues<T extends TableName> {
  readonly columns: ColumnName<T>[];
  readonly values: SqlValue[];
}

/**
 * Checks every key against the table's columns and turns the values into bound parameters:
 * text, integers and reals as they are (numbers the JSON reader kept as literals too),
 * booleans as 1 and 0, null as NULL. A key that is `undefined` is left out (not given), so
 * an update keeps that column as stored.
 */
export function columnValues<T extends TableName>(operation: string, table: T, row: RowMap): ColumnValues<T> {
  const columns: ColumnName<T>[] = [];
  const values: SqlValue[] = [];
  for (const [key, value] of Object.entries(row)) {
    if (value === undefined) continue;
    if (!isColumnOf(table, key)) {
      throw new LocalStoreError(operation, `table ${table} has no column named ${key}`);
    }
    columns.push(key);
    values.push(toSqlValue(operation, table, key, value));
  }
  return { columns, values };
}

export function toSqlValue(operation: string, table: string, column: string, value: unknown): SqlValue {
  switch (typeof value) {
    case 'string':
    case 'bigint':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'number':
      if (Number.isFinite(value)) return value;
      break;
    case 'object':
      if (value === null) return null;
      // A number the JSON reader kept as its literal (5.0, huge integers): bound as that
      // literal, so a TEXT column keeps it as written and a numeric column takes its value.
      if (isLosslessNumber(value)) return value.value;
      break;
  }
  // Nested records and lists must be JSON text by now; anything else would be stored wrongly.
  throw new LocalStoreError(operation, `the value for ${table}.${column} is not text, a number, a truth value or null`);
}

