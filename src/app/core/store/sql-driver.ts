/**
 * The one interface the store speaks to SQLite through: the Capacitor plugin on devices,
 * wa-sqlite in the browser build, sql.js in Node tests. The same SQL runs on all three.
 */

/** A value SQLite binds or returns. Booleans are bound as 1 and 0 before they get here. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row: column name to stored value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row. */
  readonly lastId: number;
}

/** Runs single statements with bound parameters. */
export interface SqlExecutor {
  /** One statement that returns no rows (INSERT, UPDATE, DELETE, CREATE, PRAGMA ... = ...). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqlDriver extends SqlExecutor {
  /** Opens the database file, creating an empty one when there is none. */
  open(): Promise<void>;
  /**
   * Runs `work` inside BEGIN ... COMMIT; any error rolls everything back and is rethrown.
   * `work` must use the executor it is given.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  /** Closes the database if open and removes its file; `open` then starts from nothing. */
  deleteDatabase(): Promise<void>;
}

/**
 * BEGIN/COMMIT/ROLLBACK around `work` for engines that take them as plain SQL. A failed
 * ROLLBACK (SQLite may already have rolled back) must not hide the error that caused it;
 * a failed COMMIT is rolled back too.
 */
export async function runInTransaction<T>(exec: SqlExecutor, work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
  await exec.execute('BEGIN');
  try {
    const result = await work(exec);
    await exec.execute('COMMIT');
    return result;
  } catch (err) {
    await exec.execute('ROLLBACK').catch(() => undefined);
    throw err;
  }
}
