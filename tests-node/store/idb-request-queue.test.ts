/*
 * Tests the request queue on an in-memory IndexedDB, with the database made by wa-sqlite's own
 * code. Work is given to the queue as functions over the object stores, and sync ends the batch:
 * it resolves once the batch is stored and rejects if any of its work failed. The tests check when
 * requests are made, in what order work runs and what survives a failure. Stored results are read
 * through a second connection, so they show what was committed and not what the first connection
 * merely asked for.
 */
import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';

import { IdbRequestQueue } from '../../src/app/core/store/drivers/idb-request-queue';

// wa-sqlite's own queue, which makes (or upgrades) the IndexedDB database the file system keeps its files in.
const made = async (name: string) => {
  const { IDBContext } = (await import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js')) as unknown as {
    IDBContext: { create(name: string): Promise<{ close(): void }> };
  };
  return IDBContext.create(name);
};

type Stores = Record<string, IDBObjectStore>;
const STRICT = { durability: 'strict' as const };
/**
 * Blocks are keyed by path, negated offset and version, so offset 4096 is stored under ['/db',
 * -4096, 0]. blockKey must build the same key, or reads would miss the block.
 */
const block = (offset: number, data: string) => ({ path: '/db', offset: -offset, version: 0, data });
const blockKey = (offset: number) => ['/db', -offset, 0];

let puts: number;
const put = IDBObjectStore.prototype.put;
// Counts each put and passes it on to the saved original. The patch sits on the prototype, so it
// also counts puts made inside the queue, and beforeEach resets the count.
IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
  puts++;
  return put.apply(this, args);
};

/** What another connection reads of the blocks stored. */
async function storedBlocks(name: string): Promise<unknown[]> {
  const queue = await IdbRequestQueue.open(name, made);
  try {
    // Sorted by text because getAll answers in key order, where the negated offsets put the
    // highest offset first.
    return ((await queue.q(({ blocks }: Stores) => blocks!.getAll())) as { data: string }[]).map((b) => b.data).sort();
  } finally {
    queue.close();
  }
}

/**
 * A timer lets the event loop turn, after which an IndexedDB transaction with no pending request
 * takes no more.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the queue of the IndexedDB file system', () => {
  let queue: IdbRequestQueue;

  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    puts = 0;
    queue = await IdbRequestQueue.open('files', made);
  });

  it('makes every write of a commit at once, before IndexedDB answers the first, and stores them durably in one transaction', async () => {
    for (const offset of [0, 4096, 8192]) void queue.q(({ blocks }: Stores) => void blocks!.put(block(offset, `page ${offset}`)), 'rw', STRICT);
    // Checked with no await since the first call, so all three puts must have been made
    // synchronously.
    expect(puts).toBe(3);
    await queue.sync(true);
    expect(await storedBlocks('files')).toEqual(['page 0', 'page 4096', 'page 8192']);
  });

  it.each<[string, (stores: Stores) => unknown]>([
    ['a request IndexedDB fails', ({ blocks }) => blocks!.add(block(0, 'again'))],
    ['work that throws', () => {
      throw new Error('refused');
    }],
  ])('after %s, nothing of its transaction is kept, the sync fails, and the work after the sync is stored', async (_case, failing) => {
    await queue.q(({ blocks }: Stores) => blocks!.put(block(0, 'kept')), 'rw', STRICT);
    await queue.sync(true);

    // This put is valid in itself; it must vanish because it shares a transaction with the failing
    // work. In the first case that work adds at offset 0, where 'kept' already has the key.
    void queue.q(({ blocks }: Stores) => void blocks!.put(block(4096, 'undone')), 'rw', STRICT);
    void queue.q(failing, 'rw', STRICT);
    const after = queue.q(({ blocks }: Stores) => void blocks!.put(block(8192, 'undone too')), 'rw', STRICT);
    await expect(queue.sync(true)).rejects.toThrow();
    // Work queued behind the failure but before the sync belongs to the same batch, so its caller
    // must be told as well.
    await expect(after).rejects.toThrow();
    expect(await storedBlocks('files')).not.toContain('undone too');

    await queue.q(({ blocks }: Stores) => blocks!.put(block(8192, 'stored')), 'rw', STRICT);
    await queue.sync(true);
    const stored = await storedBlocks('files');
    expect(stored).toContain('stored');
    expect(stored).not.toContain('undone');
  });

  it('lets work that is still making requests finish before the next work runs', async () => {
    await queue.q(({ blocks }: Stores) => blocks!.put(block(0, 'first')), 'rw', STRICT);
    // A read and then a write in one piece of work, as the file system's lock does.
    void queue.q(
      async ({ blocks }: Stores) => {
        // The work pauses here between its read and its write. If 'third' were let in now, the put
        // below would overwrite it with 'first, then second'.
        const read = (await blocks!.get(blockKey(0))) as unknown as { data: string };
        await blocks!.put(block(0, `${read.data}, then second`));
      },
      'rw',
      STRICT,
    );
    void queue.q(({ blocks }: Stores) => void blocks!.put(block(0, 'third')), 'rw', STRICT);
    await queue.sync(true);
    expect(await storedBlocks('files')).toEqual(['third']);
  });

  it('runs work given after its transaction stopped taking requests in a new one, in order', async () => {
    const read = queue.q(({ blocks }: Stores) => blocks!.get(blockKey(0)));
    expect(await read).toBeUndefined();
    await nextTask();
    await queue.q(({ blocks }: Stores) => blocks!.put(block(0, 'later')), 'rw', STRICT);
    await nextTask();
    void queue.q(({ blocks }: Stores) => void blocks!.put(block(4096, 'later still')), 'rw', STRICT);
    // The count of 2 includes the put issued just before it without an await, which shows that the
    // work ran in order.
    expect(await queue.q(({ blocks }: Stores) => blocks!.count(), 'rw', STRICT)).toBe(2);
    await queue.sync(true);
    expect(await storedBlocks('files')).toEqual(['later', 'later still']);
  });
});
