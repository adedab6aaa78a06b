import { describe, expect, it } from 'vitest';

import { keepingTheLock, type LockingVfs, type LockingVfsClass } from '../../src/app/core/store/drivers/held-lock-vfs';

const OK = 0;
const IOERR_FSYNC = 1034;
const IOERR_UNLOCK = 2058;
const IOERR_LOCK = 3850;
const [NONE, SHARED, RESERVED, EXCLUSIVE] = [0, 1, 2, 4];
const FILE = 7;

interface FakeFile {
  rollback: unknown;
  needsMetadataSync: boolean;
  changedPages: Set<number>;
  synchronous: string;
}

/** Plays the Web Lock layer: one lock per file, taken on the way up from none, given back on the way down to none. */
class FakeLockLayer {
  readonly events: string[] = [];
  private readonly levels = new Map<number, number>();

  async jLock(fileId: number, lockType: number): Promise<number> {
    const level = this.levels.get(fileId) ?? NONE;
    if (lockType <= level) return OK;
    if (level === NONE) this.events.push('lock taken');
    this.levels.set(fileId, lockType);
    return OK;
  }

  async jUnlock(fileId: number, lockType: number): Promise<number> {
    const level = this.levels.get(fileId) ?? NONE;
    if (lockType >= level) return OK;
    if (lockType === NONE) this.events.push('lock given back');
    this.levels.set(fileId, lockType);
    return OK;
  }
}

/** Plays the IndexedDB file system on top of it: the stored state is read at each shared lock, and stored at each sync. */
class FakeFileSystem extends FakeLockLayer {
  readonly mapIdToFile = new Map<number, FakeFile>([[FILE, { rollback: null, needsMetadataSync: false, changedPages: new Set(), synchronous: 'full' }]]);
  lastError: unknown = null;
  syncResult = OK;
  /** Where IndexedDB's refusal makes the file system's own promise reject, as wa-sqlite's does. */
  rejectAt: 'state read' | 'store' | null = null;

  override async jLock(fileId: number, lockType: number): Promise<number> {
    const result = await super.jLock(fileId, lockType);
    if (lockType !== SHARED) return result;
    if (this.rejectAt === 'state read') throw new Error('transaction aborted');
    this.events.push('state read');
    return result;
  }

  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    if (lockType === NONE && this.rejectAt === 'store') throw new Error('transaction aborted');
    if (lockType === NONE) this.events.push('stored');
    return super.jUnlock(fileId, lockType);
  }

  async jSync(): Promise<number> {
    this.events.push('stored');
    return this.syncResult;
  }

  async jClose(): Promise<number> {
    this.events.push('file closed');
    return OK;
  }

  async isReady(): Promise<void> {}

  close(): void {
    this.events.push('connection closed');
  }
}

type Fake = LockingVfs & FakeFileSystem;

function newVfs(): Fake {
  const Vfs = keepingTheLock(FakeFileSystem as unknown as LockingVfsClass);
  return new Vfs('test', null) as Fake;
}

/** One write transaction as SQLite locks and unlocks the file; `during` acts while it holds the exclusive lock. Gives its events. */
async function transaction(vfs: Fake, during: (vfs: Fake, file: FakeFile) => void = () => undefined): Promise<string[]> {
  vfs.events.length = 0;
  for (const level of [SHARED, RESERVED, EXCLUSIVE]) expect(await vfs.jLock(FILE, level)).toBe(OK);
  during(vfs, vfs.mapIdToFile.get(FILE)!);
  await vfs.jUnlock(FILE, SHARED);
  await vfs.jUnlock(FILE, NONE);
  return [...vfs.events];
}

const FIRST = ['lock taken', 'state read', 'stored'];
const AS_BEFORE = ['lock taken', 'state read', 'stored', 'lock given back'];

describe('the IndexedDB file system keeping its lock between transactions', () => {
  it('reads the stored state and takes the lock once, then keeps both while every transaction ends cleanly', async () => {
    const vfs = newVfs();
    expect(await transaction(vfs)).toEqual(FIRST);
    expect(await transaction(vfs)).toEqual(['stored']);
    expect(await transaction(vfs)).toEqual(['stored']);
  });

  it.each<[string, (vfs: Fake, file: FakeFile) => void]>([
    ['a file-system error', (vfs) => (vfs.lastError = new Error('IndexedDB refused the write'))],
    ['a write left half-done', (_, file) => (file.rollback = {})],
    ['a size change not stored', (_, file) => (file.needsMetadataSync = true)],
    ['a failed final store', (vfs) => (vfs.syncResult = IOERR_FSYNC)],
    ['a relaxed durability', (_, file) => (file.synchronous = 'normal')],
  ])('after %s, gives the lock back and reads the stored state again at the next transaction', async (_, fault) => {
    const vfs = newVfs();
    await transaction(vfs);
    const faulty = await transaction(vfs, fault);
    expect(faulty).toContain('lock given back');
    expect(faulty.filter((e) => e === 'stored').length).toBeGreaterThan(0);
    // The fault is over (the error stays the last one seen): the next transaction starts from what is stored.
    const file = vfs.mapIdToFile.get(FILE)!;
    Object.assign(file, { rollback: null, needsMetadataSync: false });
    vfs.syncResult = OK;
    expect(await transaction(vfs)).toEqual(file.synchronous === 'full' ? FIRST : AS_BEFORE);
  });

  it.each<['state read' | 'store', number]>([
    ['state read', IOERR_LOCK],
    ['store', IOERR_UNLOCK],
  ])('when the %s rejects, answers an I/O error (SQLite is never woken by a rejection) and gives the lock back', async (at, code) => {
    const vfs = newVfs();
    const file = vfs.mapIdToFile.get(FILE)!;
    vfs.rejectAt = at;
    const answers = [await vfs.jLock(FILE, SHARED)];
    // A write left half-done: the unlock stores what it can before letting go.
    Object.assign(file, { rollback: {} });
    file.changedPages.add(4096);
    answers.push(await vfs.jUnlock(FILE, NONE));
    expect(answers).toContain(code);
    expect(vfs.events).toContain('lock given back');

    // Nothing of the failed transaction is carried into the next, which starts from what is stored.
    vfs.rejectAt = null;
    expect(await transaction(vfs)).toEqual(FIRST);
    expect(file).toMatchObject({ rollback: null, needsMetadataSync: false, changedPages: new Set() });
  });

  it('gives the kept lock back when the file or the connection closes, and starts again from the stored state', async () => {
    const vfs = newVfs();
    await transaction(vfs);
    vfs.events.length = 0;
    await vfs.jClose(FILE);
    expect(vfs.events).toEqual(['lock given back', 'file closed']);
    expect(await transaction(vfs)).toEqual(FIRST);

    vfs.events.length = 0;
    vfs.close();
    vfs.close();
    expect(vfs.events).toEqual(['lock given back', 'connection closed', 'connection closed']);
  });
});
