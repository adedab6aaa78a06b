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

  // The files as stored: which exist, and the main file's bytes.
  readonly files = new Set<string>(['/db']);
  readonly bytes = new Uint8Array(256);

  async jAccess(name: string, _flags: number, pResOut: DataView): Promise<number> {
    this.events.push(`asked for ${name}`);
    pResOut.setInt32(0, this.files.has(name) ? 1 : 0, true);
    return OK;
  }

  async jRead(_fileId: number, pData: Uint8Array, iOffset: number): Promise<number> {
    this.events.push(`read ${iOffset}+${pData.length}`);
    pData.set(this.bytes.subarray(iOffset, iOffset + pData.length));
    return OK;
  }

  jWrite(_fileId: number, pData: Uint8Array, iOffset: number): number {
    this.bytes.set(pData, iOffset);
    return OK;
  }

  jTruncate(): number {
    return OK;
  }

  jFileControl(): number {
    return OK;
  }

  async jOpen(name: string | null): Promise<number> {
    if (name) this.files.add(name);
    return OK;
  }

  async jDelete(name: string): Promise<number> {
    this.files.delete(name);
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

/** The start of a transaction as SQLite makes it: is there a journal, the change counter, is there a WAL file. Gives what it learned. */
async function beginning(vfs: Fake): Promise<{ journal: number; counter: number; wal: number }> {
  const answer = new DataView(new ArrayBuffer(4));
  await vfs.jAccess('/db-journal', 0, answer);
  const journal = answer.getInt32(0, true);
  const counter = new Uint8Array(16);
  expect(await vfs.jRead(FILE, counter, 24)).toBe(OK);
  await vfs.jAccess('/db-wal', 0, answer);
  return { journal, counter: counter[3]!, wal: answer.getInt32(0, true) };
}

/** A write transaction that begins as SQLite does and writes `counter` as the change counter. Gives what it saw and what it asked. */
async function counted(vfs: Fake, counter: number, during: (vfs: Fake, file: FakeFile) => unknown = () => undefined) {
  vfs.events.length = 0;
  await vfs.jLock(FILE, SHARED);
  const seen = await beginning(vfs);
  for (const level of [RESERVED, EXCLUSIVE]) await vfs.jLock(FILE, level);
  const header = new Uint8Array(64);
  header[27] = counter;
  vfs.jWrite(FILE, header, 0);
  await during(vfs, vfs.mapIdToFile.get(FILE)!);
  await vfs.jUnlock(FILE, SHARED);
  await vfs.jUnlock(FILE, NONE);
  return { seen, asked: vfs.events.filter((e) => e.startsWith('asked') || e.startsWith('read')) };
}

const ASKED = ['asked for /db-journal', 'read 24+16', 'asked for /db-wal'];

describe('what SQLite asks at the start of each transaction, while the lock is kept', () => {
  it('is answered from what the connection last learned and wrote, without asking the file system', async () => {
    const vfs = newVfs();
    expect((await counted(vfs, 1)).asked).toEqual(ASKED);
    // The counter this connection wrote is the one read back; nothing is asked.
    expect(await counted(vfs, 2)).toEqual({ seen: { journal: 0, counter: 1, wal: 0 }, asked: [] });
    expect(await counted(vfs, 3)).toEqual({ seen: { journal: 0, counter: 2, wal: 0 }, asked: [] });
  });

  it('asks again for whole pages: those are SQLite\'s own cache\'s to keep', async () => {
    const vfs = newVfs();
    await counted(vfs, 1);
    await counted(vfs, 2, async (v) => {
      await v.jRead(FILE, new Uint8Array(4096), 0);
      await v.jRead(FILE, new Uint8Array(4096), 0);
    });
    expect(vfs.events.filter((e) => e.startsWith('read'))).toEqual(['read 0+4096', 'read 0+4096']);
  });

  it.each<[string, (vfs: Fake, file: FakeFile) => unknown]>([
    ['a file-system error', (vfs) => (vfs.lastError = new Error('IndexedDB refused the write'))],
    ['a write left half-done', (_, file) => (file.rollback = {})],
    ['a journal made', (vfs) => vfs.jOpen('/db-journal', 9, 0, new DataView(new ArrayBuffer(4)))],
    ['a file deleted', (vfs) => vfs.jDelete('/db-wal', 0)],
    ['a truncation', (vfs) => vfs.jTruncate(FILE, 0)],
    ['a batch write given up', (vfs) => vfs.jFileControl(FILE, 33, new DataView(new ArrayBuffer(4)))],
    ['a file closed', (vfs) => vfs.jClose(9)],
  ])('after %s, asks the file system again and sees what it holds', async (_, change) => {
    const vfs = newVfs();
    await counted(vfs, 1);
    await counted(vfs, 2, change);
    // The fault is over: the next transaction starts from what is stored.
    Object.assign(vfs.mapIdToFile.get(FILE)!, { rollback: null });
    const next = await counted(vfs, 3);
    expect(next.asked).toEqual(ASKED);
    expect(next.seen).toEqual({ journal: vfs.files.has('/db-journal') ? 1 : 0, counter: 2, wal: 0 });
  });
});

