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

/** The row of a table with the given SQLite row id. */
export function rowIdEquals(rowid: number): RowMatch {
  return { sql: 'rowid = ?', params: [rowid] };
}

/** The row id, local CoC number, server CoC id and sync flag of the dashboard rows matching `where`. */
export function dashboardKeysSql(where: ColumnName<'dashboard'>): string {
  const columns = (['LocalCocNumber', 'Id', 'isSync'] satisfies ColumnName<'dashboard'>[]).map(quoteName).join(', ');
  return `SELECT rowid AS rowid, ${columns} FROM ${quoteName('dashboard')} WHERE ${quoteName(where)} = ? ORDER BY rowid`;
}

/** The keys of the dashboard rows under a local CoC number or holding a server CoC id (bound in this order; null: none), in row id order. */
export function dashboardKeysOfCocSql(): string {
  const columns = (['LocalCocNumber', 'Id', 'isSync'] satisfies ColumnName<'dashboard'>[]).map(quoteName).join(', ');
  return `SELECT rowid AS rowid, ${columns} FROM ${quoteName('dashboard')} WHERE ${quoteName('LocalCocNumber')} = ? OR ${quoteName('Id')} = ? ORDER BY rowid`;
}

/**
 * As `dashboardKeysOfCocSql` (its rows have a null `i`), and after them one row per table of
 * `tables` holding a row of the CoC, with null keys and the table's position `i`: the keys and
 * the CoC's tables in one query. Bound: the local CoC number, the server CoC id
 * (null: none), then the local CoC number once per table.
 */
export function dashboardKeysAndTablesHoldingCocSql(tables: readonly TableName[]): string {
  const columns = (['LocalCocNumber', 'Id', 'isSync'] satisfies ColumnName<'dashboard'>[]).map(quoteName).join(', ');
  const keys = `SELECT rowid AS rowid, ${columns}, NULL AS i FROM ${quoteName('dashboard')} WHERE ${quoteName('LocalCocNumber')} = ? OR ${quoteName('Id')} = ?`;
  const local = quoteName('LocalCocNumber');
  const holds = tables.map((t, i) => {
    if (!isColumnOf(t, 'LocalCocNumber')) throw new Error(`table ${t} holds no CoC rows`);
    return `SELECT NULL, NULL, NULL, NULL, ${i} WHERE EXISTS (SELECT 1 FROM ${quoteName(t)} WHERE ${local} = ?)`;
  });
  return [keys, ...holds].join(' UNION ALL ');
}

/** The keys of every dashboard row, in row id order. */
export function allDashboardKeysSql(): string {
  const columns = (['LocalCocNumber', 'Id', 'isSync'] satisfies ColumnName<'dashboard'>[]).map(quoteName).join(', ');
  return `SELECT rowid AS rowid, ${columns} FROM ${quoteName('dashboard')} ORDER BY rowid`;
}

/**
 * Two counts that must stay at most 1, bound in this order: the dashboard rows holding a server
 * CoC id, and the rows under a local CoC number other than the row of the server CoC that the
 * number names ("L_" and its id).
 */
export function dashboardRowCountsSql(): string {
  const table = quoteName('dashboard');
  const id = quoteName('Id' satisfies ColumnName<'dashboard'>);
  const local = quoteName('LocalCocNumber' satisfies ColumnName<'dashboard'>);
  const serverNumbered = `(ifnull(${id}, 0) <> 0 AND ${local} = 'L_' || ${id})`;
  return (
    `SELECT (SELECT COUNT(*) FROM ${table} WHERE ${id} = ?) AS byServerCocId, ` +
    `(SELECT COUNT(*) FROM ${table} WHERE ${local} = ? AND NOT ${serverNumbered}) AS byLocalCocNumber`
  );
}

/**
 * Sets a CoC's server id in a column of its rows of a step table where the column still holds
 * no id (NULL, empty, or the placeholder 0 in any spacing), so a row that already names a
 * server CoC keeps it.
 */
export function setServerCocIdSql(table: TableName, column: string): string {
  if (!isColumnOf(table, column) || !isColumnOf(table, 'LocalCocNumber')) throw new Error(`table ${table} has no column ${column} of a CoC`);
  const c = quoteName(column);
  const local = quoteName('LocalCocNumber');
  return `UPDATE ${quoteName(table)} SET ${c} = ? WHERE ${local} = ? AND (${c} IS NULL OR trim(${c}) IN ('', '0'))`;
}

/**
 * As `setServerCocIdSql`, and in the same statement marks every row of the CoC in the table as
 * accepted by the server (`isSync` 1): a step-1 reply's id and its acceptance in one write.
 */
export function setServerCocIdAndAcceptSql(table: TableName, column: string): string {
  if (!isColumnOf(table, column) || !isColumnOf(table, 'LocalCocNumber') || !isColumnOf(table, 'isSync')) {
    throw new Error(`table ${table} has no column ${column}, or no sync flag, of a CoC`);
  }
  const c = quoteName(column);
  const local = quoteName('LocalCocNumber');
  return (
    `UPDATE ${quoteName(table)} SET ${c} = CASE WHEN ${c} IS NULL OR trim(${c}) IN ('', '0') THEN ? ELSE ${c} END, ` +
    `${quoteName('isSync')} = 1 WHERE ${local} = ?`
  );
}

export function updateSql<T extends TableName>(table: T, columns: readonly ColumnName<T>[], where: RowMatch): string {
  const sets = columns.map((c) => `${quoteName(c)} = ?`).join(', ');
  return `UPDATE ${quoteName(table)} SET ${sets} WHERE ${where.sql}`;
}

/** How many rows of a CoC (bound once per table) the tables hold whose `isSync` is not 1. */
export function unsyncedRowsSql(tables: readonly CocTableName[]): string {
  const local = quoteName('LocalCocNumber');
  const flag = quoteName('isSync');
  const counts = tables.map((t) => {
    if (!isColumnOf(t, 'isSync')) throw new Error(`table ${t} has no sync flag`);
    return `(SELECT COUNT(*) FROM ${quoteName(t)} WHERE ${local} = ? AND ifnull(${flag}, 0) <> 1)`;
  });
  return `SELECT ${counts.length ? counts.join(' + ') : '0'} AS n`;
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

export function deleteRowSql(table: TableName, where: RowMatch): string {
  return `DELETE FROM ${quoteName(table)} WHERE ${where.sql}`;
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
