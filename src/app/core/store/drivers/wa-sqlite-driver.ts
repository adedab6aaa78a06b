import { DATABASE_NAME } from '../schema';
import { runInTransaction, type SqlDriver, type SqlExecutor, type SqlRow, type SqlRunResult, type SqlValue } from '../sql-driver';
import { takeWaSqliteEngine, type IdbVfs, type WaSqliteApi } from './wa-sqlite-engine';

interface Session {
  api: WaSqliteApi;
  vfs: IdbVfs;
  db: number;
}

const SQLITE_ROW = 100;
const VFS_NAME = 'tavrel-idb';
/** The IndexedDB database holding the file's pages. */
const IDB_NAME = DATABASE_NAME;
const DELETE_BLOCKED_MS = 5000;
const OPEN_TIMEOUT_MS = 20_000;

/**
 * The browser engine: wa-sqlite (async build) with its page-level IndexedDB file system, so
 * a save writes only the pages it changed and survives a reload. The engine and its wasm
 * are outside the initial bundle: loaded ahead during start-up (`prepareWaSqliteEngine`),
 * else at the first open.
 */
export class WaSqliteDriver implements SqlDriver {
  private session?: Session;

  async open(): Promise<void> {
    if (this.session) return;
    const starting = this.start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A wasm file that does not load or an IndexedDB that never answers must not leave
    // start-up waiting without end.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the local database did not open in ${OPEN_TIMEOUT_MS / 1000} s`)), OPEN_TIMEOUT_MS);
    });
    try {
      this.session = await Promise.race([starting, timeout]);
    } catch (err) {
      starting.then(closeSession, () => undefined);
      throw err;
    } finally {
      clearTimeout(timer);
    }
  }

  private async start(): Promise<Session> {
    const { api, module, IdbVfs } = await takeWaSqliteEngine();
    const vfs = await IdbVfs.create(VFS_NAME, module, { idbName: IDB_NAME });
    api.vfs_register(vfs, true);
    const db = await api.open_v2(DATABASE_NAME);
    return { api, vfs, db };
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { api, db } = this.current();
    await this.each(sql, params, () => undefined);
    return { changes: api.changes(db), lastId: api.last_insert_id(db) };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const rows: SqlRow[] = [];
    await this.each(sql, params, (names, values) => {
      const row: Record<string, SqlValue> = {};
      names.forEach((name, i) => (row[name] = values[i] ?? null));
      rows.push(row);
    });
    return rows;
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  async close(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.session = undefined;
    await closeSession(session);
  }

  async deleteDatabase(): Promise<void> {
    await this.close();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(IDB_NAME);
      let blocked: ReturnType<typeof setTimeout> | undefined;
      request.onsuccess = () => (clearTimeout(blocked), resolve());
      request.onerror = () => (clearTimeout(blocked), reject(request.error ?? new Error('could not delete the local database')));
      // Another window keeping the database open would make the wipe wait forever.
      request.onblocked = () =>
        (blocked ??= setTimeout(() => reject(new Error('the local database is open in another window')), DELETE_BLOCKED_MS));
    });
  }

  private current(): Session {
    if (!this.session) throw new Error('database is not open');
    return this.session;
  }

  private async each(sql: string, params: readonly SqlValue[], onRow: (names: string[], values: SqlValue[]) => void): Promise<void> {
    const { api, db } = this.current();
    for await (const stmt of api.statements(db, sql)) {
      if (api.bind_parameter_count(stmt) !== params.length) {
        throw new Error(`statement takes ${api.bind_parameter_count(stmt)} values, ${params.length} given`);
      }
      params.forEach((value, i) => bind(api, stmt, i + 1, value));
      let names: string[] | undefined;
      while ((await api.step(stmt)) === SQLITE_ROW) {
        names ??= api.column_names(stmt);
        onRow(names, api.row(stmt));
      }
    }
  }
}

async function closeSession(session: Session): Promise<void> {
  await session.api.close(session.db);
  session.vfs.close();
}

function bind(api: WaSqliteApi, stmt: number, i: number, value: SqlValue): void {
  if (value === null) api.bind_null(stmt, i);
  else if (typeof value === 'string') api.bind_text(stmt, i, value);
  else if (typeof value === 'bigint') api.bind_int64(stmt, i, value);
  else if (value instanceof Uint8Array) api.bind_blob(stmt, i, value);
  else if (!Number.isInteger(value)) api.bind_double(stmt, i, value);
  // Integers beyond 32 bits bind as 64-bit integers, not as reals.
  else if (value === (value | 0)) api.bind_int(stmt, i, value);
  else api.bind_int64(stmt, i, BigInt(value));
}
