/**
 * The queue the IndexedDB file system sends its requests through, in place of wa-sqlite's own
 * (`IDBContext`), with the same contract: work runs in the order given, in one IndexedDB
 * transaction while the mode and durability allow, a new transaction only once the previous one
 * completed; after the first failure (a function that throws or rejects, a request error, an
 * aborted transaction) no later work runs until a sync or a reset; a durable sync resolves once
 * the last transaction is stored.
 *
 * wa-sqlite's queue makes each request wait until the one before it succeeded, a round trip to
 * IndexedDB apiece: a commit's five or six writes waited for each other. Requests of one
 * transaction are carried out in the order they are made anyway, so here a request is made at
 * once while its transaction takes requests, and waits only when it must: behind work still
 * making its requests, or for a transaction that no longer takes them. A failed request, or work
 * that throws or rejects, aborts its transaction, so a write made ahead of the failure is undone
 * with it.
 *
 * wa-sqlite's sync emptied the queue only after a success: once IndexedDB refused a write (quota
 * full, transaction aborted), every later request of the page failed at once and no save went
 * through again. Here a sync empties it whatever its outcome, so the transaction that failed ends
 * with its error and the next one starts from what IndexedDB holds.
 */

type Mode = 'ro' | 'rw';
type Work = (stores: Record<string, IDBObjectStore>) => unknown;
/** The request methods whose request wa-sqlite's file system steps through itself. */
const RAW_REQUESTS = new Set(['openCursor', 'openKeyCursor']);
/** Thrown when a transaction no longer takes requests: the work is run again, in a later transaction. */
const NOT_TAKING = new Set(['TransactionInactiveError', 'InvalidStateError']);
/** The IndexedDB database version wa-sqlite's file system keeps its files in. */
const SCHEMA_VERSION = 6;

interface Transaction {
  readonly tx: IDBTransaction;
  readonly mode: Mode;
  readonly durability: IDBTransactionDurability;
  /** The queue's generation it belongs to: what fails after a reset is not this queue's failure any more. */
  readonly generation: number;
  /** Settles (never rejects) once the transaction completed or aborted. */
  readonly ended: Promise<void>;
  /** Whether new work may go to it (not after a reset, nor once it refused a request). */
  open: boolean;
  done: boolean;
  /** Object stores whose requests give promises, made once per transaction. */
  stores?: Record<string, IDBObjectStore>;
}

/** Whether work made every request it will make: it gave no promise, or only a request's own. */
const requestPromises = new WeakSet<Promise<unknown>>();

export class IdbRequestQueue {
  private current: Transaction | null = null;
  private lastRequest: IDBRequest | null = null;
  /** The first failure since the last sync or reset. */
  private failure: { error: unknown } | null = null;
  /** Every queued work's outcome, in order; null when nothing was queued since the last sync or reset. */
  private outcomes: Promise<unknown> | null = null;
  /** Settles once every work queued so far made its requests; null when none is still making them. */
  private making: Promise<unknown> | null = null;
  private generation = 0;

  private readonly storeNames: string[];

  constructor(private readonly database: IDBDatabase) {
    this.storeNames = Array.from(database.objectStoreNames);
  }

  /**
   * Opens the IndexedDB database of the file system's files. Where it has to be made or
   * brought up to date, `made` (wa-sqlite's own queue) does that and closes again.
   */
  static async open(name: string, made: (name: string) => Promise<{ close(): void }>): Promise<IdbRequestQueue> {
    const database = await openAtVersion(name);
    if (database) return new IdbRequestQueue(database);
    (await made(name)).close();
    const again = await openAtVersion(name);
    if (!again) throw new Error(`the local database ${name} could not be opened`);
    return new IdbRequestQueue(again);
  }

  close(): void {
    this.database.close();
  }

  q(work: Work, mode: Mode = 'ro', options: { durability?: IDBTransactionDurability } = {}): Promise<unknown> {
    const durability = options.durability ?? 'default';
    const before = this.outcomes ?? Promise.resolve();
    let outcome: Promise<unknown>;
    const generation = this.generation;
    const ran = this.failure || this.making ? null : this.tryNow(work, mode, durability);
    if (ran) {
      if (ran.making) this.waitFor(ran.value, generation);
      outcome = before.then(() => ran.value);
    } else if (this.failure) {
      outcome = Promise.reject(this.failure.error);
    } else {
      const made = (this.making ?? Promise.resolve()).then(() => this.runLater(work, mode, durability, generation));
      this.waitFor(made, generation);
      outcome = before.then(() => made);
    }
    this.outcomes = outcome;
    // The caller may drop it (a write is checked at the sync): not an unhandled rejection.
    outcome.catch(noop);
    return outcome;
  }

  async sync(durable: boolean): Promise<void> {
    if (!this.outcomes) return;
    try {
      await this.outcomes;
      await this.making;
      const last = this.current;
      if (durable && last && last.generation === this.generation) await last.ended;
      if (this.failure) throw this.failure.error;
    } finally {
      this.reset();
    }
  }

  reset(): void {
    this.generation++;
    if (this.current) this.current.open = false;
    this.failure = null;
    this.outcomes = null;
    this.making = null;
    this.lastRequest = null;
  }

  /** Later work runs only once `value` settled; a rejection is the queue's failure, unless a sync or reset came first. */
  private waitFor(value: unknown, generation: number): void {
    const settled = Promise.resolve(value).then(noop, (err: unknown) => {
      if (generation !== this.generation) return;
      this.fail(err);
      if (this.current) abort(this.current);
    });
    this.making = settled;
    void settled.then(() => {
      if (this.making === settled) this.making = null;
    });
  }

  /**
   * Runs the work at once if a transaction takes its requests now (or a new one may begin):
   * its value, and whether it is still making requests; null, with nothing run, otherwise.
   */
  private tryNow(work: Work, mode: Mode, durability: IDBTransactionDurability): { value: unknown; making: boolean } | null {
    let transaction = this.compatible(mode, durability);
    try {
      if (!transaction) {
        // Lifetimes do not overlap: a transaction that failed must stop what follows it.
        if (this.current && !this.current.done) return null;
        transaction = this.begin(mode, durability);
      }
      const value = work(this.storesOf(transaction));
      return { value, making: isThenable(value) && !requestPromises.has(value as Promise<unknown>) };
    } catch (err) {
      // Thrown at the work's first request, so it made none.
      if (transaction && NOT_TAKING.has((err as { name?: string }).name ?? '')) return null;
      this.fail(err);
      if (transaction) abort(transaction);
      return { value: Promise.reject(err), making: false };
    }
  }

  /** Runs work that could not run at once, after what was queued before it made its requests. */
  private async runLater(work: Work, mode: Mode, durability: IDBTransactionDurability, generation: number): Promise<unknown> {
    for (let attempt = 0; attempt < 3; attempt++) {
      // Work queued before a sync or reset that came first does not run (as after a failure).
      if (generation !== this.generation) throw new Error('the request was dropped with the queue');
      if (this.failure) throw this.failure.error;
      const ran = this.tryNow(work, mode, durability);
      if (ran) return await ran.value;
      const transaction = this.compatible(mode, durability);
      const request = this.lastRequest;
      if (transaction && request?.readyState === 'pending' && request.transaction === transaction.tx) {
        // The transaction takes requests again while its pending request's outcome is handled.
        await new Promise((resolve) => {
          request.addEventListener('success', resolve, { once: true });
          request.addEventListener('error', resolve, { once: true });
        });
      } else {
        // It takes none any more: the next work goes to a new one, once this one ended.
        if (transaction) transaction.open = false;
        await this.current?.ended;
      }
    }
    throw new Error('the local database did not take the request');
  }

  private compatible(mode: Mode, durability: IDBTransactionDurability): Transaction | null {
    const current = this.current;
    if (!current || current.done || !current.open) return null;
    if (mode === 'rw' && current.mode === 'ro') return null;
    return current.durability === durability ? current : null;
  }

  private begin(mode: Mode, durability: IDBTransactionDurability): Transaction {
    const tx = this.database.transaction(this.storeNames, mode === 'rw' ? 'readwrite' : 'readonly', { durability });
    let end!: () => void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    const transaction: Transaction = { tx, mode, durability, generation: this.generation, ended, open: true, done: false };
    tx.addEventListener('complete', () => {
      transaction.done = true;
      end();
    });
    tx.addEventListener('abort', () => {
      transaction.done = true;
      if (transaction.generation === this.generation) this.fail(tx.error ?? new Error('transaction aborted'));
      end();
    });
    this.current = transaction;
    this.lastRequest = null;
    return transaction;
  }

  private storesOf(transaction: Transaction): Record<string, IDBObjectStore> {
    if (transaction.stores) return transaction.stores;
    const stores: Record<string, IDBObjectStore> = {};
    for (const name of this.storeNames) stores[name] = this.promising(transaction, transaction.tx.objectStore(name));
    transaction.stores = stores;
    return stores;
  }

  /** The store with each request method giving a promise of its result; an error aborts the transaction. */
  private promising(transaction: Transaction, store: IDBObjectStore): IDBObjectStore {
    return new Proxy(store, {
      get: (target, property) => {
        const member = Reflect.get(target, property) as unknown;
        if (typeof member !== 'function' || typeof property !== 'string' || RAW_REQUESTS.has(property)) return member;
        return (...args: unknown[]) => {
          const made = Reflect.apply(member, target, args) as unknown;
          return made instanceof IDBRequest ? this.promised(transaction, made) : made;
        };
      },
    });
  }

  private promised(transaction: Transaction, request: IDBRequest): Promise<unknown> {
    this.lastRequest = request;
    const promise = new Promise((resolve, reject) => {
      request.addEventListener('success', () => resolve(request.result), { once: true });
      request.addEventListener(
        'error',
        () => {
          const error = request.error ?? new Error('an IndexedDB request failed');
          if (transaction.generation === this.generation) this.fail(error);
          reject(error);
          abort(transaction);
        },
        { once: true },
      );
    });
    promise.catch(noop);
    requestPromises.add(promise);
    return promise;
  }

  private fail(error: unknown): void {
    this.failure ??= { error };
  }
}

export interface RequestQueueClass {
  create(name: string): Promise<unknown>;
}

const replaced = new WeakSet<RequestQueueClass>();

/** Makes wa-sqlite's file system use `IdbRequestQueue` for its requests (its queue class is `Queue`); once per class. */
export function queueingRequestsAhead(Queue: RequestQueueClass): void {
  if (replaced.has(Queue)) return;
  replaced.add(Queue);
  const made = Queue.create.bind(Queue) as (name: string) => Promise<{ close(): void }>;
  Queue.create = (name: string) => IdbRequestQueue.open(name, made);
}

/** The database at the file system's version, or null when it has to be made or upgraded first (nothing is changed then). */
function openAtVersion(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, SCHEMA_VERSION);
    let upgrade = false;
    request.onupgradeneeded = () => {
      upgrade = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => (upgrade ? resolve(null) : reject(request.error ?? new Error(`the local database ${name} could not be opened`)));
  });
}

/** Nothing of a transaction with failed work is stored. */
function abort(transaction: Transaction): void {
  if (transaction.done) return;
  try {
    transaction.tx.abort();
  } catch {
    // It ended meanwhile.
  }
}

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function noop(): void {
  // nothing to do
}
