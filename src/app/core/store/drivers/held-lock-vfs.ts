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
 *
 * SQLite itself begins every transaction by asking whether a rollback journal or a WAL file
 * exists and by reading the file's change counter: three more IndexedDB round trips. While the
 * lock has stayed with this connection since the last clean end, those answers cannot have
 * changed but by this connection's own opens, deletes and writes, so they are answered from what
 * it last read or wrote (`KnownAnswers`); anything else forgets them.
 */

const SQLITE_OK = 0;
const SQLITE_IOERR_UNLOCK = 2058;
const SQLITE_IOERR_LOCK = 3850;
const LOCK_NONE = 0;
const LOCK_SHARED = 1;
const FCNTL_ROLLBACK_ATOMIC_WRITE = 33;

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
  jOpen(name: string | null, fileId: number, flags: number, pOutFlags: DataView): Promise<number>;
  jDelete(name: string, syncDir: number): Promise<number>;
  jAccess(name: string, flags: number, pResOut: DataView): Promise<number>;
  jRead(fileId: number, pData: Uint8Array, iOffset: number): Promise<number>;
  jWrite(fileId: number, pData: Uint8Array, iOffset: number): number;
  jTruncate(fileId: number, iSize: number): number;
  jFileControl(fileId: number, op: number, pArg: DataView): number | Promise<number>;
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
    /** Files in a transaction begun on the state kept since the last clean end: the known answers hold for them. */
    private readonly kept = new Set<number>();
    private readonly known = new KnownAnswers();

    // Async functions: the engine tells an asynchronous file-system method by its kind of function
    // (and a synchronous one, jWrite and jTruncate, must stay one).
    override async jLock(fileId: number, lockType: number): Promise<number> {
      if (lockType !== LOCK_SHARED) return super.jLock(fileId, lockType);
      this.errorAtLock.set(fileId, this.lastError);
      // Cleared while the transaction runs: only a clean end sets it again.
      if (this.current.delete(fileId)) {
        const result = await locks.jLock.call(this, fileId, lockType);
        if (result === SQLITE_OK) this.kept.add(fileId);
        return result;
      }
      // The state is read from IndexedDB again: nothing known before holds.
      this.known.forget();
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

    override async jAccess(name: string, flags: number, pResOut: DataView): Promise<number> {
      const exists = this.kept.size > 0 ? this.known.exists(name) : undefined;
      if (exists !== undefined) {
        pResOut.setInt32(0, exists ? 1 : 0, true);
        return SQLITE_OK;
      }
      const result = await super.jAccess(name, flags, pResOut);
      if (result === SQLITE_OK) this.known.learnExists(name, pResOut.getInt32(0, true) !== 0);
      return result;
    }

    override async jRead(fileId: number, pData: Uint8Array, iOffset: number): Promise<number> {
      if (this.kept.has(fileId) && this.known.read(fileId, pData, iOffset)) return SQLITE_OK;
      const result = await super.jRead(fileId, pData, iOffset);
      if (result === SQLITE_OK) this.known.learnRead(fileId, pData, iOffset);
      return result;
    }

    override jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
      const result = super.jWrite(fileId, pData, iOffset);
      if (result === SQLITE_OK) this.known.wrote(fileId, pData, iOffset);
      else this.known.forget();
      return result;
    }

    override jTruncate(fileId: number, iSize: number): number {
      this.known.forget();
      return super.jTruncate(fileId, iSize);
    }

    override jFileControl(fileId: number, op: number, pArg: DataView): number | Promise<number> {
      // A batch write given up: the bytes it wrote are not the stored ones.
      if (op === FCNTL_ROLLBACK_ATOMIC_WRITE) this.known.forget();
      return super.jFileControl(fileId, op, pArg);
    }

    override async jOpen(name: string | null, fileId: number, flags: number, pOutFlags: DataView): Promise<number> {
      // An open may make the file: what is known of which files exist no longer holds.
      this.known.forget();
      return super.jOpen(name, fileId, flags, pOutFlags);
    }

    override async jDelete(name: string, syncDir: number): Promise<number> {
      this.known.forget();
      return super.jDelete(name, syncDir);
    }

    override async jUnlock(fileId: number, lockType: number): Promise<number> {
      try {
        return await this.unlock(fileId, lockType);
      } catch (err) {
        this.lastError = err;
        this.kept.delete(fileId);
        this.known.forget();
        await locks.jUnlock.call(this, fileId, lockType);
        return SQLITE_IOERR_UNLOCK;
      }
    }

    private async unlock(fileId: number, lockType: number): Promise<number> {
      if (lockType === LOCK_NONE) this.kept.delete(fileId);
      const file = this.mapIdToFile.get(fileId);
      const clean =
        lockType === LOCK_NONE &&
        file !== undefined &&
        file.synchronous === 'full' &&
        file.rollback === null &&
        !file.needsMetadataSync &&
        this.lastError === this.errorAtLock.get(fileId);
      if (!clean) return this.givenBack(fileId, lockType);
      // What the unlock does before letting go: wait until every IndexedDB request of the file is stored.
      if ((await this.jSync(fileId, 0)) !== SQLITE_OK) return this.givenBack(fileId, lockType);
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
      // A file may go with its close.
      this.known.forget();
      return super.jClose(fileId);
    }

    override close(): void {
      for (const fileId of [...this.current]) this.letGo(fileId);
      this.kept.clear();
      this.known.forget();
      super.close();
    }

    /** The unlock as before, after a transaction that did not end cleanly: nothing known of the file holds. */
    private givenBack(fileId: number, lockType: number): Promise<number> {
      if (lockType === LOCK_NONE) this.known.forget();
      return super.jUnlock(fileId, lockType);
    }

    private letGo(fileId: number): void {
      this.kept.delete(fileId);
      this.known.forget();
      this.errorAtLock.delete(fileId);
      if (!this.current.delete(fileId)) return;
      // The lock layer gives its lock back at once, before its promise settles.
      void locks.jUnlock.call(this, fileId, LOCK_NONE);
    }
  };
}

/** Reads of the header that SQLite repeats at each transaction are short; pages are its own cache's to keep. */
const KNOWN_READ_MAX_BYTES = 100;

/**
 * What this connection last learned of its files: which files exist, and the short reads it made
 * (kept up to date by its own writes). Valid only while nobody else can have changed them.
 */
export class KnownAnswers {
  private readonly existing = new Map<string, boolean>();
  private readonly reads = new Map<number, { offset: number; bytes: Uint8Array }[]>();

  exists(name: string): boolean | undefined {
    return this.existing.get(name);
  }

  learnExists(name: string, exists: boolean): void {
    this.existing.set(name, exists);
  }

  /** Fills `into` with the bytes read before at this place; false when they are not known. */
  read(fileId: number, into: Uint8Array, offset: number): boolean {
    const read = this.reads.get(fileId)?.find((r) => r.offset === offset && r.bytes.length === into.length);
    if (!read) return false;
    into.set(read.bytes);
    return true;
  }

  learnRead(fileId: number, bytes: Uint8Array, offset: number): void {
    if (bytes.length > KNOWN_READ_MAX_BYTES) return;
    const reads = (this.reads.get(fileId) ?? []).filter((r) => r.offset !== offset || r.bytes.length !== bytes.length);
    reads.push({ offset, bytes: bytes.slice() });
    this.reads.set(fileId, reads);
  }

  /** A write of the connection: the known bytes it covers take its data. */
  wrote(fileId: number, data: Uint8Array, offset: number): void {
    for (const read of this.reads.get(fileId) ?? []) {
      const from = Math.max(offset, read.offset);
      const to = Math.min(offset + data.length, read.offset + read.bytes.length);
      if (from < to) read.bytes.set(data.subarray(from - offset, to - offset), from - read.offset);
    }
  }

  forget(): void {
    this.existing.clear();
    this.reads.clear();
  }
}

/** Makes and readies one file system instance of `Vfs` (its own `create` would make the base class). */
export async function createVfs(Vfs: LockingVfsClass, name: string, module: unknown, options: { idbName?: string }): Promise<LockingVfs> {
  const vfs = new Vfs(name, module, options);
  await vfs.isReady();
  return vfs;
}
