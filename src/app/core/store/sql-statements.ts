import { columnsOf, quoteName, type ColumnName, type TableName } from './schema';

/*
 * SQL text built only from schema names (checked by the caller against the schema) and
 * "?" placeholders; values are always bound.
 */

export function insertSql<T extends TableName>(table: T, columns: readonly ColumnName<T>[]): string {
  if (columns.length === 0) return `INSERT INTO ${quoteName(table)} DEFAULT VALUES`;
  const names = columns.map(quoteName).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return `INSERT INTO ${quoteName(table)} (${names}) VALUES (${marks})`;
}

export function updateSql<T extends TableName>(table: T, columns: readonly ColumnName<T>[], where: ColumnName<T>): string {
  const sets = columns.map((c) => `${quoteName(c)} = ?`).join(', ');
  return `UPDATE ${quoteName(table)} SET ${sets} WHERE ${quoteName(where)} = ?`;
}

export function selectWhereSql<T extends TableName>(table: T, where: ColumnName<T>): string {
  return `SELECT * FROM ${quoteName(table)} WHERE ${quoteName(where)} = ? ORDER BY rowid`;
}

export function selectAllSql(table: TableName): string {
  return `SELECT * FROM ${quoteName(table)} ORDER BY rowid`;
}

/**
 * Every row of a table as one JSON text, a list of value lists in `columnsOf(table)` order:
 * a single value crosses the engine boundary instead of one per column and row, which makes
 * long listings several times faster. Values keep their stored kind ("0002" stays text).
 * Rows come in the order SQLite scans them, which for these tables without indexes is row order.
 */
export function selectAllAsJsonSql(table: TableName): string {
  return `SELECT json_group_array(json_array(${columnsOf(table).map(quoteName).join(', ')})) AS "rows" FROM ${quoteName(table)}`;
}

export function firstRowIdSql<T extends TableName>(table: T, where: ColumnName<T>): string {
  return `SELECT rowid AS id FROM ${quoteName(table)} WHERE ${quoteName(where)} = ? ORDER BY rowid LIMIT 1`;
}

export function deleteWhereSql<T extends TableName>(table: T, where: ColumnName<T>): string {
  return `DELETE FROM ${quoteName(table)} WHERE ${quoteName(where)} = ?`;
}

export function deleteAllSql(table: TableName): string {
  return `DELETE FROM ${quoteName(table)}`;
}
