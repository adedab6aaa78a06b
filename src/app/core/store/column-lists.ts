import type { SqlRow, SqlValue } from './sql-driver';

/**
 * The rows of a table from the one result row of `selectColumnListsSql`. Every row starts as
 * a copy of one blank row holding all the columns, so all rows share one shape and each
 * column is filled in one loop: building 2,000 rows this way takes a fraction of the time of
 * adding their keys one by one.
 */
export function rowsFromColumnLists(columns: readonly string[], lists: SqlRow | undefined): Record<string, SqlValue>[] {
  const values = columns.map((column) => JSON.parse(String(lists?.[column] ?? '[]')) as SqlValue[]);
  const count = values[0]?.length ?? 0;
  if (values.some((list) => list.length !== count)) throw new Error('the column lists of a listing differ in length');
  const blank: Record<string, SqlValue> = Object.fromEntries(columns.map((column) => [column, null]));
  const rows = new Array<Record<string, SqlValue>>(count);
  for (let r = 0; r < count; r++) rows[r] = { ...blank };
  columns.forEach((column, c) => {
    const list = values[c];
    for (let r = 0; r < count; r++) rows[r][column] = list[r];
  });
  return rows;
}
