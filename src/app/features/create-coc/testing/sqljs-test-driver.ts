/*
 * Implements the store's driver interface on sql.js, with each driver instance holding its own
 * in-memory database. Drivers come from create, which waits for the wasm engine; open must then
 * run before any statement. The engine is shared by all drivers in the module, the data is not.
 */
import initSqlJs, { type BindParams, type Database, type SqlJsStatic } from 'sql.js';

import { wholeRow } from '../../../core/testing/sqljs-whole-row';
import { runInTransaction, type SqlDriver, type SqlExecutor, type SqlRow, type SqlRunResult, type SqlValue } from '../../../core/store/sql-driver';

// Unit tests run in Node: the wasm is read from node_modules, as the Node tests do.
declare const process: { getBuiltinModule(name: 'node:fs'): { readFileSync(path: string): Uint8Array } };

/**
 * Keeps the promise, not its result, so calls made while loading is under way share one load.
 */
let engine: Promise<SqlJsStatic> | undefined;

function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const wasm = process.getBuiltinModule('node:fs').readFileSync('node_modules/sql.js/dist/sql-wasm.wasm');
    // A Node buffer can be a view into a larger block of memory, so exactly its own bytes are
    // copied out.
    return initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
  })();
  return engine;
}

/** The store's driver on an in-memory sql.js database, for component tests with the real store. */
export class SqlJsTestDriver implements SqlDriver {
  private db?: Database;

  private constructor(private readonly SQL: SqlJsStatic) {}

  static async create(): Promise<SqlJsTestDriver> {
    return new SqlJsTestDriver(await loadSqlJs());
  }

  async open(): Promise<void> {
    // Opening twice keeps the existing database and its data.
    this.db ??= new this.SQL.Database();
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const db = this.handle();
    db.run(sql, params as BindParams);
    const changes = db.getRowsModified();
    // SQLite keeps this value from the last insert, so after an update it still names that earlier
    // row.
    const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { changes, lastId };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.handle().prepare(sql, params as BindParams);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(wholeRow(statement));
    } finally {
      // Frees the statement's wasm memory even when a step throws.
      statement.free();
    }
    return rows;
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  async close(): Promise<void> {
    this.db?.close();
    this.db = undefined;
  }

  async deleteDatabase(): Promise<void> {
    // Closing is enough, since the data lives only in memory.
    await this.close();
  }

  private handle(): Database {
    if (!this.db) throw new Error('database is not open');
    return this.db;
  }
}
