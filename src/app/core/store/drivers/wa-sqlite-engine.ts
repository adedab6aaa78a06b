import type { SqlValue } from '../sql-driver';
import { createVfs, keepingTheLock, type LockingVfsClass } from './held-lock-vfs';
import { queueingRequestsAhead, type RequestQueueClass } from './idb-request-queue';

/** The part of wa-sqlite's API the browser driver uses. */
export interface WaSqliteApi {
  vfs_register(vfs: unknown, makeDefault?: boolean): number;
  open_v2(filename: string, flags?: number, vfs?: string): Promise<number>;
  close(db: number): Promise<number>;
  /** With `unscoped`, the statements are left prepared for the caller to finalize. */
  statements(db: number, sql: string, options?: { unscoped?: boolean }): AsyncIterable<number>;
  reset(stmt: number): Promise<number>;
  finalize(stmt: number): Promise<number>;
  bind_int(stmt: number, i: number, value: number): number;
  bind_int64(stmt: number, i: number, value: bigint): number;
  bind_double(stmt: number, i: number, value: number): number;
  bind_text(stmt: number, i: number, value: string): number;
  bind_blob(stmt: number, i: number, value: Uint8Array): number;
  bind_null(stmt: number, i: number): number;
  bind_parameter_count(stmt: number): number;
  step(stmt: number): Promise<number>;
  column_names(stmt: number): string[];
  /** The bytes of a column's value (a text's, without a terminating NUL). */
  column_bytes(stmt: number, column: number): number;
  /** A view of the engine's memory holding the value's bytes, valid until the next step. */
  column_blob(stmt: number, column: number): Uint8Array;
  row(stmt: number): SqlValue[];
  changes(db: number): number;
  last_insert_id(db: number): number;
}

/** The parts of the engine's module that bind a text by its byte length. */
interface EngineMemory {
  readonly HEAPU8: Uint8Array;
  _sqlite3_malloc(bytes: number): number;
  _getSqliteFree(): number;
  cwrap(name: string, returns: 'number', args: readonly 'number'[]): (...args: number[]) => number;
}

/**
 * Binds a text by its byte length: wa-sqlite's `bind_text` passes the text as NUL-terminated,
 * so SQLite keeps only what stands before a NUL inside it (one a pasted text may hold). The
 * bytes are copied into SQLite's memory, which SQLite frees once it is done with them.
 */
export function wholeTextBinder(module: unknown): (stmt: number, column: number, text: string) => number {
  const memory = module as EngineMemory;
  const bindText = memory.cwrap('sqlite3_bind_text', 'number', ['number', 'number', 'number', 'number', 'number']);
  const free = memory._getSqliteFree();
  const encoder = new TextEncoder();
  return (stmt, column, text) => {
    const bytes = encoder.encode(text);
    const address = memory._sqlite3_malloc(Math.max(bytes.byteLength, 1));
    if (address === 0) throw new Error('the local database is out of memory');
    // Read after the allocation, which may grow the memory and give it a new view.
    memory.HEAPU8.set(bytes, address);
    return bindText(stmt, column, address, bytes.byteLength, free);
  };
}

export interface IdbVfs {
  close(): void;
}

export interface IdbVfsClass {
  create(name: string, module: unknown, options?: { idbName?: string }): Promise<IdbVfs>;
}

/** One instance of the engine: its own wasm memory, with the SQLite API bound to it. */
export interface WaSqliteEngine {
  readonly api: WaSqliteApi;
  readonly module: unknown;
  readonly IdbVfs: IdbVfsClass;
}

type ModuleFactory = (config: object) => Promise<unknown>;
type ReceiveInstance = (instance: WebAssembly.Instance) => void;

/** The engine's code: its modules and its compiled wasm, loaded once per page. */
interface EngineCode {
  readonly factory: ModuleFactory;
  readonly bindApi: (module: unknown) => WaSqliteApi;
  readonly IdbVfs: IdbVfsClass;
  readonly wasm: WebAssembly.Module;
}

const WASM_PATH = 'assets/wa-sqlite/wa-sqlite-async.wasm';
const SQLITE_ROW = 100;

let code: Promise<EngineCode> | undefined;
let ahead: Promise<WaSqliteEngine> | undefined;

/**
 * Starts fetching and compiling the engine and makes the instance the next open takes, so
 * that opening the store later costs little. No database file is touched. A failure is not
 * reported here: the open that takes this instance reports it.
 *
 * The browser compiles each wasm function on its first call, on the page's thread; running
 * `rehearsal` (the statements the open will run) once on a throwaway in-memory database
 * compiles them now, while start-up waits, instead of during the open.
 */
export function prepareWaSqliteEngine(rehearsal: string): void {
  ahead ??= newEngine().then(async (engine) => {
    // A rehearsal that fails only leaves that code to be compiled at the open.
    await rehearse(engine.api, rehearsal).catch(() => undefined);
    return engine;
  });
  ahead.catch(() => undefined);
}

/**
 * The instance made ahead, else a new one. Each open gets an instance of its own, so one
 * that an earlier open abandoned half-way can never disturb it. A load that failed ahead
 * of time is tried again here, as if nothing had been prepared.
 */
export function takeWaSqliteEngine(): Promise<WaSqliteEngine> {
  const prepared = ahead;
  ahead = undefined;
  return prepared ? prepared.catch(() => newEngine()) : newEngine();
}

async function newEngine(): Promise<WaSqliteEngine> {
  const { factory, bindApi, IdbVfs, wasm } = await loadCode();
  const module = await new Promise<unknown>((resolve, reject) => {
    factory({
      // The wasm was compiled once; an instance only links it.
      instantiateWasm: (imports: WebAssembly.Imports, receive: ReceiveInstance) => {
        WebAssembly.instantiate(wasm, imports).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
  return { api: bindApi(module), module, IdbVfs };
}

async function rehearse(api: WaSqliteApi, sql: string): Promise<void> {
  const db = await api.open_v2(':memory:');
  try {
    for await (const stmt of api.statements(db, sql)) {
      while ((await api.step(stmt)) === SQLITE_ROW) {
        // rows are not needed
      }
    }
  } finally {
    await api.close(db);
  }
}

function loadCode(): Promise<EngineCode> {
  code ??= fetchCode().catch((err: unknown) => {
    // A later open (a retry of start-up) loads it again.
    code = undefined;
    throw err;
  });
  return code;
}

async function fetchCode(): Promise<EngineCode> {
  const [{ default: factory }, sqliteApi, idbVfs, wasm] = await Promise.all([
    import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs'),
    import('@journeyapps/wa-sqlite'),
    import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
    compileWasm(new URL(WASM_PATH, document.baseURI).href),
  ]);
  return {
    factory: factory as ModuleFactory,
    bindApi: (module) => sqliteApi.Factory(module) as unknown as WaSqliteApi,
    IdbVfs: idbFileSystem(idbVfs),
    wasm,
  };
}

/**
 * The IndexedDB file system as the app uses it, from wa-sqlite's module of it: this page (the
 * only one running the app) keeps the file's lock between transactions, and its requests go
 * through our queue (a commit's writes made at once; a refused write leaves none waiting).
 */
export function idbFileSystem(vfsModule: object): IdbVfsClass {
  // The queue class is exported beside the file system but not declared in its types.
  const { IDBBatchAtomicVFS, IDBContext } = vfsModule as { IDBBatchAtomicVFS: LockingVfsClass; IDBContext: RequestQueueClass };
  queueingRequestsAhead(IDBContext);
  const Vfs = keepingTheLock(IDBBatchAtomicVFS);
  return { create: (name, module, options = {}) => createVfs(Vfs, name, module, options) };
}

async function compileWasm(url: string): Promise<WebAssembly.Module> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`the SQLite engine could not be loaded (status ${response.status})`);
  // Compiled while the bytes arrive, where the server labels them as wasm.
  if (response.headers.get('Content-Type')?.startsWith('application/wasm')) return WebAssembly.compileStreaming(response);
  return WebAssembly.compile(await response.arrayBuffer());
}
