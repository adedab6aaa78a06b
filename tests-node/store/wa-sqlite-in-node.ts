import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { IdbVfsClass, WaSqliteApi, WaSqliteEngine } from '../../src/app/core/store/drivers/wa-sqlite-engine';

/**
 * The browser store's engine in Node: wa-sqlite's async build and its IndexedDB file system, on
 * the IndexedDB that the test installed (fake-indexeddb). Web Locks are played by `OneAtATime`
 * where Node has none.
 */

type Callback = (lock: { name: string; mode: string }) => unknown;

/** Exclusive Web Locks, granted in the order asked for. */
class OneAtATime {
  private readonly queues = new Map<string, Promise<void>>();

  async request(name: string, options: object | Callback, callback?: Callback): Promise<unknown> {
    const run = (typeof options === 'function' ? options : callback) as Callback;
    const before = this.queues.get(name) ?? Promise.resolve();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const queue = before.then(() => held);
    this.queues.set(name, queue);
    await before;
    try {
      return await run({ name, mode: 'exclusive' });
    } finally {
      release();
      if (this.queues.get(name) === queue) this.queues.delete(name);
    }
  }
}

export function installWebLocks(): void {
  const scope = globalThis as { navigator?: { locks?: unknown } };
  if (scope.navigator?.locks) return;
  Object.defineProperty(globalThis, 'navigator', { value: { ...scope.navigator, locks: new OneAtATime() }, configurable: true });
}

const wasmFile = createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm');
let wasm: Promise<WebAssembly.Module> | undefined;

/** A new engine instance, with the file system class `assemble` makes of wa-sqlite's module. */
export async function engineInNode(assemble: (vfsModule: object) => IdbVfsClass): Promise<WaSqliteEngine> {
  wasm ??= readFile(wasmFile).then((bytes) => WebAssembly.compile(bytes));
  const [{ default: factory }, sqliteApi, vfsModule, compiled] = await Promise.all([
    import('@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs'),
    import('@journeyapps/wa-sqlite'),
    import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
    wasm,
  ]);
  const module = await (factory as (config: object) => Promise<unknown>)({
    instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      void WebAssembly.instantiate(compiled, imports).then(receive);
      return {};
    },
  });
  return { api: sqliteApi.Factory(module) as unknown as WaSqliteApi, module, IdbVfs: assemble(vfsModule) };
}
