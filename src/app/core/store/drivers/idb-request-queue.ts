/**
 * The IndexedDB file system sends its requests through one queue (wa-sqlite's `IDBContext`),
 * which stops at the first request that fails until a sync empties it. Its sync empties it
 * only after a success: once IndexedDB refused a write (quota full, transaction aborted), every
 * later request of the page failed at once, the next transaction's state read included, and no
 * save went through again. Here a failed sync empties the queue too, so the transaction that
 * failed ends with its error and the next one starts from what IndexedDB holds.
 */

interface RequestQueue {
  sync(durable: boolean): Promise<void>;
  reset(): void;
}

export interface RequestQueueClass {
  readonly prototype: RequestQueue;
}

const cleared = new WeakSet<RequestQueue>();

/** Makes `Queue`'s sync empty the queue whatever its outcome; once per class. */
export function emptiedEvenAfterAFailure(Queue: RequestQueueClass): void {
  const queue = Queue.prototype;
  if (cleared.has(queue)) return;
  cleared.add(queue);
  const sync = queue.sync;
  queue.sync = async function (this: RequestQueue, durable: boolean): Promise<void> {
    try {
      await sync.call(this, durable);
    } catch (err) {
      this.reset();
      throw err;
    }
  };
}
