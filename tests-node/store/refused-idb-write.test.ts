import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WaSqliteDriver } from '../../src/app/core/store/drivers/wa-sqlite-driver';
import { installWebLocks } from './wa-sqlite-in-node';

vi.mock('../../src/app/core/store/drivers/wa-sqlite-engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('../../src/app/core/store/drivers/wa-sqlite-engine')>();
  const { engineInNode } = await import('./wa-sqlite-in-node');
  return { ...engine, takeWaSqliteEngine: () => engineInNode(engine.idbFileSystem) };
});

type Refusal = 'throw' | 'abort';
let refusal: Refusal | null = null;

// How IndexedDB refuses a write: at the put itself, or (as a full quota does) by aborting the
// transaction at its commit after its requests succeeded.
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
  if (refusal === 'throw') throw new DOMException('refused by the test', 'QuotaExceededError');
  const request = put.apply(this, args);
  if (refusal === 'abort') request.addEventListener('success', () => this.transaction.abort(), { once: true });
  return request;
};

// Several pages' worth, so the refused transaction writes new pages and grows the file.
const LONG = 'x'.repeat(20_000);

async function notes(driver: WaSqliteDriver): Promise<string[]> {
  return (await driver.query('SELECT text FROM notes ORDER BY id')).map((row) => String(row['text']).split(' ')[0]);
}

const addNote = (driver: WaSqliteDriver, text: string, alsoMark = false) =>
  driver.transaction(async (tx) => {
    await tx.execute('INSERT INTO notes (text) VALUES (?)', [text]);
    await tx.execute('UPDATE counts SET n = n + 1');
    // A page of its own that the next transaction leaves alone: its stored version must survive that commit.
    if (alsoMark) await tx.execute('UPDATE marks SET marked = 1');
  });

describe('the browser store when IndexedDB refuses a write', () => {
  let drivers: WaSqliteDriver[] = [];
  const opened = async () => {
    const driver = new WaSqliteDriver();
    drivers.push(driver);
    await driver.open();
    return driver;
  };

  beforeEach(() => {
    installWebLocks();
    // Each test starts from an empty IndexedDB.
    globalThis.indexedDB = new IDBFactory();
    refusal = null;
  });

  afterEach(async () => {
    refusal = null;
    for (const driver of drivers) await driver.close();
    drivers = [];
  });

  it.each<Refusal>(['throw', 'abort'])(
    'refused by %s: the transaction fails and stores nothing of itself, and once writes are taken again the next one is stored',
    async (how) => {
      const driver = await opened();
      await driver.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
      await driver.execute('CREATE TABLE counts (n INTEGER NOT NULL)');
      await driver.execute('INSERT INTO counts (n) VALUES (0)');
      await driver.execute('CREATE TABLE marks (marked INTEGER NOT NULL)');
      await driver.execute('INSERT INTO marks (marked) VALUES (0)');
      await addNote(driver, 'kept');

      refusal = how;
      // Twice: a second refusal is told as the first was, rather than waiting on it.
      await expect(addNote(driver, `lost ${LONG}`, true)).rejects.toThrow();
      await expect(addNote(driver, `lost ${LONG}`, true)).rejects.toThrow();
      expect(await notes(driver)).toEqual(['kept']);

      refusal = null;
      await addNote(driver, `saved ${LONG}`);
      expect(await notes(driver)).toEqual(['kept', 'saved']);

      // What IndexedDB holds, read by a connection of its own: whole, with nothing of the refused writes.
      await driver.close();
      const again = await opened();
      expect(await notes(again)).toEqual(['kept', 'saved']);
      expect(await again.query('SELECT n FROM counts')).toEqual([{ n: 2 }]);
      expect(await again.query('SELECT marked FROM marks')).toEqual([{ marked: 0 }]);
      expect(await again.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    },
  );
});
