import {
  columnsOf,
  isColumnOf,
  quoteName,
  READ_USER_VERSION,
  schemaCreationStatements,
  TABLE_NAMES,
  type CocTableName,
  type ColumnName,
  type TableName,
} from './schema';
import type { SqlValue } from './sql-driver';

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

/** A condition on schema columns, with the values it binds in order. */
export interface RowMatch {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export function columnEquals(column: string, value: SqlValue): RowMatch {
  return { sql: `${quoteName(column)} = ?`, params: [value] };
}

/**
 * A CoC's dashboard row: its local CoC number and its server CoC id (none counting as 0), so
 * a server row that arrives under the local CoC number of another CoC never overwrites it.
 */
export function dashboardRowMatch(localCocNumber: string, serverCocId: SqlValue): RowMatch {
  const local = quoteName('LocalCocNumber' satisfies ColumnName<'dashboard'>);
  const id = quoteName('Id' satisfies ColumnName<'dashboard'>);
  return { sql: `${local} = ? AND ifnull(${id}, 0) = ifnull(?, 0)`, params: [localCocNumber, serverCocId] };
}

export function updateSql<T extends TableName>(table: T, columns: readonly ColumnName<T>[], where: RowMatch): string {
  const sets = columns.map((c) => `${quoteName(c)} = ?`).join(', ');
  return `UPDATE ${quoteName(table)} SET ${sets} WHERE ${where.sql}`;
}

export function selectWhereSql<T extends TableName>(table: T, where: ColumnName<T>): string {
  return `SELECT * FROM ${quoteName(table)} WHERE ${quoteName(where)} = ? ORDER BY rowid`;
}

export function selectAllSql(table: TableName): string {
  return `SELECT * FROM ${quoteName(table)} ORDER BY rowid`;
}

/**
 * Every row of a table as one result row: under each column's name, the JSON text of the
 * list of that column's values. A few values cross the engine boundary instead of one per
 * column and row, which makes long listings several times faster. Values keep their stored
 * kind ("0002" stays text). All lists come from one scan, so their n-th entries are one row;
 * rows come in the order SQLite scans them, which for these tables without indexes is row order.
 */
export function selectColumnListsSql(table: TableName): string {
  const lists = columnsOf(table).map((c) => `json_group_array(${quoteName(c)}) AS ${quoteName(c)}`);
  return `SELECT ${lists.join(', ')} FROM ${quoteName(table)}`;
}

export function firstRowIdSql(table: TableName, where: RowMatch): string {
  return `SELECT rowid AS id FROM ${quoteName(table)} WHERE ${where.sql} ORDER BY rowid LIMIT 1`;
}

export function deleteWhereSql<T extends TableName>(table: T, where: ColumnName<T>): string {
  return `DELETE FROM ${quoteName(table)} WHERE ${quoteName(where)} = ?`;
}

export function deleteAllSql(table: TableName): string {
  return `DELETE FROM ${quoteName(table)}`;
}

/**
 * Every local CoC number in use: those of all CoC rows, and "L_" with the server CoC id of
 * every dashboard row (a server CoC's rows take that number when it is opened here).
 */
export function usedLocalCocNumbersSql(): string {
  const local = quoteName('LocalCocNumber' satisfies ColumnName<CocTableName>);
  const id = quoteName('Id' satisfies ColumnName<'dashboard'>);
  const byRows = TABLE_NAMES.filter((t) => isColumnOf(t, 'LocalCocNumber')).map(
    (t) => `SELECT ${local} AS n FROM ${quoteName(t)} WHERE ${local} IS NOT NULL`,
  );
  return [...byRows, `SELECT 'L_' || ${id} AS n FROM ${quoteName('dashboard')} WHERE ${id} IS NOT NULL`].join(' UNION ');
}

/** What opening a new store runs, as one script: the version read, then the creation in one transaction. */
export function newStoreOpeningScript(): string {
  return [READ_USER_VERSION, 'BEGIN', ...schemaCreationStatements(), 'COMMIT'].join(';\n');
}
