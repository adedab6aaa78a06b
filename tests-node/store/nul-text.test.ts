import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorSqliteDriver } from '../../src/app/core/store/drivers/capacitor-sqlite-driver';
import { WaSqliteDriver } from '../../src/app/core/store/drivers/wa-sqlite-driver';
import { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import type { SqlDriver } from '../../src/app/core/store/sql-driver';
import { SqlJsDriver } from './sqljs-driver';
import { asRowMap, MemoryLog } from './store-testing';
import { installWebLocks } from './wa-sqlite-in-node';

vi.mock('../../src/app/core/store/drivers/wa-sqlite-engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('../../src/app/core/store/drivers/wa-sqlite-engine')>();
  const { engineInNode } = await import('./wa-sqlite-in-node');
  return { ...engine, takeWaSqliteEngine: () => engineInNode(engine.idbFileSystem) };
});

// The device plugin, as far as the driver sees it: what each statement was given to bind.
const pluginBinds: unknown[][] = [];
vi.mock('@capacitor-community/sqlite', () => {
  const connection = {
    isDBOpen: async () => ({ result: true }),
    run: async (_sql: string, values: unknown[]) => (pluginBinds.push(values), { changes: { changes: 1, lastId: 1 } }),
    query: async (_sql: string, values: unknown[]) => (pluginBinds.push(values), { values: [] }),
  };
  class SQLiteConnection {
    checkConnectionsConsistency = async () => ({ result: true });
    isConnection = async () => ({ result: true });
    retrieveConnection = async () => connection;
    closeConnection = async () => undefined;
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});

const NUL = String.fromCharCode(0);

// Texts as a practitioner may paste them: a NUL inside, at either end, beside letters of several
// bytes, after a byte-order mark; and texts without one, which read as they always did.
const TEXTS: readonly [string, string][] = [
  ['a NUL inside', `Thandi${NUL} Mokoena`],
  ['a NUL first and last', `${NUL}12 Long Street${NUL}`],
  ['NULs only', `${NUL}${NUL}`],
  ['a NUL beside letters of several bytes', `Zoë${NUL}Ndlovu — 東京 🙂`],
  ['a byte-order mark and a NUL', `\uFEFF${NUL}Pretoria`],
  ['no NUL, plain', 'Thandi Mokoena'],
  ['no NUL, letters of several bytes', 'Zoë Ndlovu'],
  ['the empty text', ''],
];

const firstSave = (fullName: string, address: string) => ({
  table: 'coc_details' as const,
  localCocNumber: 'L_3',
  rows: [{ Id: '0', CocSubtypeId: 7, FullName: fullName, Address: address, isSync: 0 }],
  dashboard: { CocSubtypeId: 7, FullName: fullName, Address: address, CoCStatus: 'Pending', isSync: 0 },
  dashboardOnInsert: { Id: 0, CreatedDate: '2024-05-01T09:00:00.000Z' },
  cocNumberOf: 101,
});

async function storeOn(driver: SqlDriver): Promise<LocalDatabaseService> {
  const store = new LocalDatabaseService({ driver: () => driver, log: new MemoryLog() });
  await store.initialize();
  return store;
}

async function read(store: LocalDatabaseService) {
  const [step1] = await store.getForm1Data('L_3', asRowMap);
  const [row] = await store.getDashbaordsingle('L_3', asRowMap);
  return { step1: [step1?.['FullName'], step1?.['Address']], dashboard: [row?.['FullName'], row?.['Address']] };
}

describe.each([
  ['the browser store (wa-sqlite)', () => new WaSqliteDriver()],
  ['sql.js', () => SqlJsDriver.create()],
] as const)('a text holding a NUL, on %s', (_engine, makeDriver) => {
  let drivers: SqlDriver[] = [];
  const opened = async () => {
    const driver = await makeDriver();
    drivers.push(driver);
    return driver;
  };

  beforeEach(() => {
    installWebLocks();
    globalThis.indexedDB = new IDBFactory();
  });

  afterEach(async () => {
    for (const driver of drivers) await driver.close();
    drivers = [];
  });

  it.each(TEXTS)('%s: stored whole, read back whole, and again once the store is reopened', async (_case, text) => {
    const driver = await opened();
    const store = await storeOn(driver);
    await store.saveCocStep(firstSave(text, `${text}|${text}`));
    const whole = { step1: [text, `${text}|${text}`], dashboard: [text, `${text}|${text}`] };
    expect(await read(store)).toEqual(whole);

    // The same file opened again, as after a reload of the page.
    await driver.close();
    await driver.open();
    expect(await read(store)).toEqual(whole);
  });

  it('finds a row by a text holding a NUL, and tells it from the text cut there', async () => {
    const driver = await opened();
    await driver.open();
    await driver.execute('CREATE TABLE notes (text TEXT NOT NULL)');
    await driver.execute('INSERT INTO notes (text) VALUES (?), (?)', [`ab${NUL}cd`, 'ab']);
    expect(await driver.query('SELECT text FROM notes WHERE text = ?', [`ab${NUL}cd`])).toEqual([{ text: `ab${NUL}cd` }]);
    expect(await driver.query('SELECT text FROM notes WHERE text = ?', ['ab'])).toEqual([{ text: 'ab' }]);
  });
});

describe('a text holding a NUL, on the device plugin', () => {
  // Some platforms' plugin binds a text only up to its first NUL: the NULs alone are left out.
  it('hands the plugin the text without its NULs, every other character kept', async () => {
    pluginBinds.length = 0;
    const driver = new CapacitorSqliteDriver();
    await driver.open();
    await driver.execute('INSERT INTO notes (text, n) VALUES (?, ?)', [`${NUL}Zoë${NUL} Ndlovu${NUL}`, 3]);
    await driver.query('SELECT text FROM notes WHERE text = ?', ['Zoë Ndlovu']);
    expect(pluginBinds).toEqual([['Zoë Ndlovu', 3], ['Zoë Ndlovu']]);
  });
});
