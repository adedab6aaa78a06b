import { DATABASE_NAME } from '../schema';
import { runInTransaction, type SqlDriver, type SqlExecutor, type SqlRow, type SqlRunResult, type SqlValue } from '../sql-driver';
import { clearIndexedDatabase, watchForOtherPages } from './indexed-db-file';
import { claimThisTab } from './single-tab';
import { takeWaSqliteEngine, wholeTextBinder, type IdbVfs, type WaSqliteApi } from './wa-sqlite-engine';

/** Binds a text whole, a NUL inside it included. */
type BindWholeText = (stmt: number, column: number, text: string) => number;

interface Session {
  api: WaSqliteApi;
  bindWholeText: BindWholeText;
  vfs: IdbVfs;
  db: number;
  stopWatching: () => void;
  /** Prepared statements kept for their next run, by their SQL text, the most recently used last. */
  prepared: Map<string, number>;
}

export interface WaSqliteDriverOptions {
  /** Told once this page had to close its database because another page asked for it. */
  readonly onClosedForAnotherPage?: () => void;
}

const SQLITE_ROW = 100;
const VFS_NAME = 'tavrel-idb';
/** The IndexedDB database holding the file's pages. */
const IDB_NAME = DATABASE_NAME;
const OPEN_TIMEOUT_MS = 20_000;
/** How many prepared statements a connection keeps: the store's operations run a few dozen texts. */
const KEPT_STATEMENTS = 64;

/**
 * The browser engine: wa-sqlite (async build) with its page-level IndexedDB file system, so
 * a save writes only the pages it changed and survives a reload. The engine and its wasm
 * are outside the initial bundle: loaded ahead during start-up (`prepareWaSqliteEngine`),
 * else at the first open.
 *
 * Only one page of the browser runs the app (`claimThisTab`); should another page still ask
 * for the database (an older version of the app, site tools), this page closes it at once
 * and says so, rather than holding the other page's request back.
 */
export class WaSqliteDriver implements SqlDriver {
  private session?: Session;

  constructor(private readonly options: WaSqliteDriverOptions = {}) {}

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
    await claimThisTab();
    const { api, module, IdbVfs } = await takeWaSqliteEngine();
    const vfs = await IdbVfs.create(VFS_NAME, module, { idbName: IDB_NAME });
    api.vfs_register(vfs, true);
    const db = await api.open_v2(DATABASE_NAME);
    const session: Session = { api, bindWholeText: wholeTextBinder(module), vfs, db, stopWatching: () => undefined, prepared: new Map() };
    try {
      session.stopWatching = await watchForOtherPages(IDB_NAME, () => this.closeForAnotherPage(session));
    } catch (err) {
      await closeSession(session).catch(() => undefined);
      throw err;
    }
    return session;
  }

  /** Synchronous where it matters: the other page's request goes ahead once our connections are closed. */
  private closeForAnotherPage(session: Session): void {
    if (this.session === session) this.session = undefined;
    session.vfs.close();
    Promise.resolve()
      .then(() => closeConnection(session))
      .catch(() => undefined);
    this.options.onClosedForAnotherPage?.();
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

  /**
   * Empties the database file in one step that either completes or changes nothing, and only
   * while this page is the one running the app, so no other page can have the file open.
   */
  async deleteDatabase(): Promise<void> {
    await claimThisTab();
    await this.close();
    await clearIndexedDatabase(IDB_NAME);
  }

  private current(): Session {
    if (!this.session) throw new Error('database is not open');
    return this.session;
  }

  /**
   * A text the store ran before runs its kept statement again: the same text is not compiled
   * anew for every save. A text of one statement is kept after its first run; one of several
   * (the schema's) is compiled each time.
   */
  private async each(sql: string, params: readonly SqlValue[], onRow: (names: string[], values: SqlValue[]) => void): Promise<void> {
    const session = this.current();
    const { api, db, prepared } = session;
    const kept = prepared.get(sql);
    if (kept !== undefined) {
      // Out of the map while it runs: a run of the same text meanwhile compiles its own.
      prepared.delete(sql);
      try {
        await runStatement(session, kept, params, onRow);
      } finally {
        await this.keep(session, sql, kept);
      }
      return;
    }
    const made: number[] = [];
    try {
      for await (const stmt of api.statements(db, sql, { unscoped: true })) {
        made.push(stmt);
        await runStatement(session, stmt, params, onRow);
      }
    } catch (err) {
      await finalizeAll(api, made);
      throw err;
    }
    if (made.length === 1) await this.keep(session, sql, made[0]!);
    else await finalizeAll(api, made);
  }

  /** Keeps a statement for its text's next run, unless its connection is closed or one is kept already. */
  private async keep(session: Session, sql: string, stmt: number): Promise<void> {
    const { api, prepared } = session;
    if (this.session !== session || prepared.has(sql)) return void (await api.finalize(stmt));
    prepared.set(sql, stmt);
    if (prepared.size <= KEPT_STATEMENTS) return;
    const [oldest, stale] = prepared.entries().next().value as [string, number];
    prepared.delete(oldest);
    await api.finalize(stale);
  }
}

/** Binds and steps one statement through its rows, and resets it for its next run whatever happened. */
async function runStatement(
  session: Pick<Session, 'api' | 'bindWholeText'>,
  stmt: number,
  params: readonly SqlValue[],
  onRow: (names: string[], values: SqlValue[]) => void,
): Promise<void> {
  const { api } = session;
  try {
    if (api.bind_parameter_count(stmt) !== params.length) {
      throw new Error(`statement takes ${api.bind_parameter_count(stmt)} values, ${params.length} given`);
    }
    params.forEach((value, i) => bind(session, stmt, i + 1, value));
    let names: string[] | undefined;
    while ((await api.step(stmt)) === SQLITE_ROW) {
      names ??= api.column_names(stmt);
      onRow(names, wholeRow(api, stmt));
    }
  } finally {
    // Gives the statement's error again after a failed step: that error has been thrown already.
    await api.reset(stmt).catch(() => undefined);
  }
}

async function finalizeAll(api: WaSqliteApi, statements: readonly number[]): Promise<void> {
  for (const stmt of statements) await api.finalize(stmt);
}

/** The kept statements are finalized first: SQLite does not close a connection that still has any. */
async function closeConnection(session: Session): Promise<void> {
  const statements = [...session.prepared.values()];
  session.prepared.clear();
  await finalizeAll(session.api, statements);
  await session.api.close(session.db);
}

async function closeSession(session: Session): Promise<void> {
  session.stopWatching();
  await closeConnection(session);
  session.vfs.close();
}

const SQLITE_OK = 0;
const NUL = String.fromCharCode(0);
// A text that starts with a byte-order mark keeps it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

function bind({ api, bindWholeText }: Pick<Session, 'api' | 'bindWholeText'>, stmt: number, i: number, value: SqlValue): void {
  if (value === null) api.bind_null(stmt, i);
  else if (typeof value === 'string') {
    if (!value.includes(NUL)) api.bind_text(stmt, i, value);
    else {
      const code = bindWholeText(stmt, i, value);
      if (code !== SQLITE_OK) throw new Error(`a text could not be bound (SQLite code ${code})`);
    }
  }
  else if (typeof value === 'bigint') api.bind_int64(stmt, i, value);
  else if (value instanceof Uint8Array) api.bind_blob(stmt, i, value);
  else if (!Number.isInteger(value)) api.bind_double(stmt, i, value);
  // Integers beyond 32 bits bind as 64-bit integers, not as reals.
  else if (value === (value | 0)) api.bind_int(stmt, i, value);
  else api.bind_int64(stmt, i, BigInt(value));
}

/**
 * The step's row, each text whole: wa-sqlite reads a text up to its first NUL. A text is read
 * again from its bytes only when it may have been cut there: a whole one of as many characters
 * as bytes (plain ASCII) is taken as it is, and a cut one always has fewer characters than bytes.
 */
function wholeRow(api: WaSqliteApi, stmt: number): SqlValue[] {
  const row = api.row(stmt);
  for (let column = 0; column < row.length; column++) {
    const value = row[column];
    if (typeof value === 'string' && value.length !== api.column_bytes(stmt, column)) row[column] = utf8.decode(api.column_blob(stmt, column));
  }
  return row;
}
