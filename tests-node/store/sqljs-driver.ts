/*
 * Runs the store's SQL on an in-memory SQLite database for tests in Node. The loaded engine is
 * shared by the drivers, while each driver holds its own database and image. Statements need an
 * open database, and closing exports the image from which a later open continues.
 */
import { createRequire } from 'node:module';
import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';

import { wholeRow } from '../../src/app/core/testing/sqljs-whole-row';
import { runInTransaction, type SqlDriver, type SqlExecutor, type SqlRow, type SqlRunResult, type SqlValue } from '../../src/app/core/store/sql-driver';

const require = createRequire(import.meta.url);
let engine: Promise<SqlJsStatic> | undefined;

/** sql.js in Node, its wasm read from node_modules/sql.js/dist. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  // Keeping the promise rather than its result lets calls made during the load share it.
  engine ??= initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
  return engine;
}

/**
 * The store's driver on sql.js. The "file" is the exported image: `close` keeps it and the
 * next `open` reads it back, `deleteDatabase` drops it.
 */
export class SqlJsDriver implements SqlDriver {
  private db?: Database;

  constructor(
    private readonly SQL: SqlJsStatic,
    private image?: Uint8Array,
  ) {}

  static async create(): Promise<SqlJsDriver> {
    return new SqlJsDriver(await loadSqlJs());
  }

  async open(): Promise<void> {
    // A second open keeps the current database; without an image a new, empty one is made.
    this.db ??= new this.SQL.Database(this.image);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const db = this.handle();
    // An array is passed even when there are no parameters, so sql.js prepares the text and runs
    // its first statement only.
    db.run(sql, params as BindParams);
    const changes = db.getRowsModified();
    // SQLite keeps the last rowid per connection, so after an UPDATE this is still the rowid of an
    // earlier insert.
    const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { changes, lastId };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.handle().prepare(sql, params as BindParams);
    const rows: SqlRow[] = [];
    try {
      while (stmt.step()) rows.push(wholeRow(stmt));
    } finally {
      stmt.free();
    }
    return rows;
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  async close(): Promise<void> {
    if (!this.db) return;
    // The export has to come first, as a closed database can no longer be read.
    this.image = this.db.export();
    this.db.close();
    this.db = undefined;
  }

  async deleteDatabase(): Promise<void> {
    this.db?.close();
    this.db = undefined;
    this.image = undefined;
  }

  private handle(): Database {
    if (!this.db) throw new Error('database is not open');
    return this.db;
  }
}
