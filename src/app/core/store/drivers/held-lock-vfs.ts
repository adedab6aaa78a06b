/**
 * The page keeps the database file's lock between transactions.
 *
 * The IndexedDB file system takes a Web Lock for each transaction and, once it has it, reads
 * the file's size and version from IndexedDB again in case another connection wrote
 * meanwhile: two round trips, and a durable IndexedDB commit, before a transaction's first
 * statement can read anything. Only one page of the browser runs the app (`claimThisTab`), and
 * it opens one connection, so after a transaction that ended cleanly nobody else can have
 * written: the lock stays held (another page asking for it waits until this one closes the
 * file or goes away) and the file's state this connection holds is the stored one.
 *
 * After anything else (a failed write, a rolled back commit, a write left half-done) the lock
 * is given back as before and the next transaction reads the file's state from IndexedDB
 * again, which also clears what a failed write left. Durability is unchanged: a commit still
 * resolves only once IndexedDB has stored it.
 *
 * The engine waits on each of these methods' promises and is never woken by a rejected one:
 * the statement, and every later one, would wait for good. So a lock or unlock that fails
 * (IndexedDB refused a write: its quota is full, its transaction aborted) answers with an I/O
 * error code instead, and an unlock gives the Web Lock back even when the file system failed
 * before it got that far.
 */

const SQLITE_OK = 0;
const SQLITE_IOERR_UNLOCK = 2058;
const SQLITE_IOERR_LOCK = 3850;
const LOCK_NONE = 0;
const LOCK_SHARED = 1;

/** What the file system keeps of an open file (fields of its own file objects). */
interface OpenFile {
  /** The state to go back to while a write transaction is under way; null otherwise. */
  rollback: unknown;
  /** Whether the file's size changed and is not stored yet. */
  needsMetadataSync: boolean;
  /** The pages the write transaction under way changed; the commit removes their older versions. */
  readonly changedPages: Set<number>;
  readonly synchronous: string;
}

/** The methods of the IndexedDB file system (and of its lock layer) this relies on. */
export interface LockingVfs {
  readonly mapIdToFile: Map<number, OpenFile>;
  lastError: unknown;
  jLock(fileId: number, lockType: number): Promise<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
  jSync(fileId: number, flags: number): Promise<number>;
  jClose(fileId: number): Promise<number>;
  isReady(): Promise<void>;
  close(): void;
}

export type LockingVfsClass = new (name: string, module: unknown, options?: { idbName?: string }) => LockingVfs;

/** The file system class with the page keeping the lock; `Base` is wa-sqlite's `IDBBatchAtomicVFS`. */
export function keepingTheLock(Base: LockingVfsClass): LockingVfsClass {
  // The Web Lock layer the file system is built on: its lock calls without the file system's reads and writes.
  const locks = Object.getPrototypeOf(Base.prototype) as Pick<LockingVfs, 'jLock' | 'jUnlock'>;

  return class KeepingTheLock extends Base {
    /** Files whose state this connection holds as stored, with their lock kept. */
    private readonly current = new Set<number>();
    /** The file system's last error when each file's transaction began. */
    private readonly errorAtLock = new Map<number, unknown>();

    // Async functions: the engine tells an asynchronous file-system method by its kind of function.
    override async jLock(fileId: number, lockType: number): Promise<number> {
      if (lockType !== LOCK_SHARED) return super.jLock(fileId, lockType);
      this.errorAtLock.set(fileId, this.lastError);
      // Cleared while the transaction runs: only a clean end sets it again.
      if (this.current.delete(fileId)) return locks.jLock.call(this, fileId, lockType);
      this.forgetUnstoredWork(fileId);
      try {
        // Takes the lock, then reads the file's state from IndexedDB.
        return await super.jLock(fileId, lockType);
      } catch (err) {
        this.lastError = err;
        await locks.jUnlock.call(this, fileId, LOCK_NONE);
        return SQLITE_IOERR_LOCK;
      }
    }

    override async jUnlock(fileId: number, lockType: number): Promise<number> {
      try {
        return await this.unlock(fileId, lockType);
      } catch (err) {
        this.lastError = err;
        await locks.jUnlock.call(this, fileId, lockType);
        return SQLITE_IOERR_UNLOCK;
      }
    }

    private async unlock(fileId: number, lockType: number): Promise<number> {
      const file = this.mapIdToFile.get(fileId);
      const clean =
        lockType === LOCK_NONE &&
        file !== undefined &&
        file.synchronous === 'full' &&
        file.rollback === null &&
        !file.needsMetadataSync &&
        this.lastError === this.errorAtLock.get(fileId);
      if (!clean) return super.jUnlock(fileId, lockType);
      // What the unlock does before letting go: wait until every IndexedDB request of the file is stored.
      if ((await this.jSync(fileId, 0)) !== SQLITE_OK) return super.jUnlock(fileId, lockType);
      this.current.add(fileId);
      // Down to the shared level, which the lock layer keeps its lock for.
      return locks.jUnlock.call(this, fileId, LOCK_SHARED);
    }

    /**
     * A transaction that starts from the stored state keeps nothing of one that ended badly:
     * a changed page still listed would have its stored version removed by the next commit.
     */
    private forgetUnstoredWork(fileId: number): void {
      const file = this.mapIdToFile.get(fileId);
      if (!file) return;
      file.changedPages.clear();
      file.rollback = null;
      file.needsMetadataSync = false;
    }

    override async jClose(fileId: number): Promise<number> {
      this.letGo(fileId);
      return super.jClose(fileId);
    }

    override close(): void {
      for (const fileId of [...this.current]) this.letGo(fileId);
      super.close();
    }

    private letGo(fileId: number): void {
      this.errorAtLock.delete(fileId);
      if (!this.current.delete(fileId)) return;
      // The lock layer gives its lock back at once, before its promise settles.
      void locks.jUnlock.call(this, fileId, LOCK_NONE);
    }
  };
}

/** Makes and readies one file system instance of `Vfs` (its own `create` would make the base class). */
export async function createVfs(Vfs: LockingVfsClass, name: string, module: unknown, options: { idbName?: string }): Promise<LockingVfs> {
  const vfs = new Vfs(name, module, options);
  await vfs.isReady();
  return vfs;
}
