import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';

import { DATABASE_NAME, SCHEMA_VERSION } from '../schema';
import type { SqlDriver, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from '../sql-driver';

/**
 * The device engine: SQLite's own file through the Capacitor plugin (the plugin keeps it in
 * the platform's databases directory and names the file after DATABASE_NAME). The store
 * creates and versions the schema itself, so the plugin is given no upgrade statements.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  private conn?: SQLiteDBConnection;

  async open(): Promise<void> {
    if (this.conn) return;
    await plugin(async () => {
      await this.sqlite.checkConnectionsConsistency();
      const exists = (await this.sqlite.isConnection(DATABASE_NAME, false)).result;
      const conn = exists
        ? await this.sqlite.retrieveConnection(DATABASE_NAME, false)
        : await this.sqlite.createConnection(DATABASE_NAME, false, 'no-encryption', SCHEMA_VERSION, false);
      if (!(await conn.isDBOpen()).result) await conn.open();
      this.conn = conn;
    });
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const conn = this.connection();
    return plugin(async () => {
      if (params.length === 0 && !/^\s*(INSERT|UPDATE|DELETE)\b/i.test(sql)) {
        // DDL, PRAGMA and transaction control; `false`: no BEGIN/COMMIT wrapped around it.
        const res = await conn.execute(sql, false);
        return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? 0 };
      }
      const res = await conn.run(sql, params.map(toPluginValue), false);
      return { changes: res.changes?.changes ?? 0, lastId: res.changes?.lastId ?? 0 };
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const conn = this.connection();
    return plugin(async () => ((await conn.query(sql, params.map(toPluginValue))).values ?? []) as SqlRow[]);
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const conn = this.connection();
    await plugin(() => conn.beginTransaction());
    try {
      const result = await work(this);
      await plugin(() => conn.commitTransaction());
      return result;
    } catch (err) {
      await conn.rollbackTransaction().catch(() => undefined);
      throw err;
    }
  }

  async close(): Promise<void> {
    if (!this.conn) return;
    this.conn = undefined;
    await plugin(() => this.sqlite.closeConnection(DATABASE_NAME, false));
  }

  async deleteDatabase(): Promise<void> {
    await this.open();
    const conn = this.connection();
    this.conn = undefined;
    await plugin(async () => {
      await conn.delete();
      await this.sqlite.closeConnection(DATABASE_NAME, false);
    });
  }

  private connection(): SQLiteDBConnection {
    if (!this.conn) throw new Error('database is not open');
    return this.conn;
  }
}

const NUL = String.fromCharCode(0);

/**
 * Values cross the plugin bridge as JSON: no bigint or byte arrays there. The plugin binds a
 * text as NUL-terminated on some platforms, which would keep only what stands before a NUL
 * inside it (a pasted text can hold one), so the NULs alone are left out and the rest is kept.
 */
function toPluginValue(value: SqlValue): string | number | number[] | null {
  if (typeof value === 'string') return value.includes(NUL) ? value.replaceAll(NUL, '') : value;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Uint8Array) return Array.from(value);
  return value;
}

/** The plugin rejects with plain strings at times; callers get an Error either way. */
async function plugin<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (err) {
    throw err instanceof Error ? err : new Error(String(err));
  }
}
