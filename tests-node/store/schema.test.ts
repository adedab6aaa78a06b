import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import type { SqlDriver } from '../../src/app/core/store/sql-driver';
import { newStoreOpeningScript } from '../../src/app/core/store/sql-statements';
import { loadSqlJs, SqlJsDriver } from './sqljs-driver';
import { MemoryLog, newStore, openStore } from './store-testing';

/** The 28 tables in creation order, one line each: "name: Column TYPE, Column TYPE, ...". */
const expected = readFileSync(new URL('./schema-v1.txt', import.meta.url), 'utf8')
  .trim()
  .split('\n')
  .map((line) => {
    const [name, columns] = line.split(': ');
    return { name, columns: columns.split(', ') };
  });

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: unknown;
  pk: number;
}

async function describeSchema(driver: SqlDriver) {
  // Ordering by rowid gives creation order, which the order check in the first test relies on.
  const tables = await driver.query("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
  const described = [];
  for (const t of tables) {
    const info = (await driver.query(`PRAGMA table_info("${String(t['name'])}")`)) as unknown as ColumnInfo[];
    described.push({ name: String(t['name']), sql: String(t['sql']), info });
  }
  return described;
}

describe('local database schema', () => {
  it('creates the 28 tables in order with exactly their columns and declared types, and user version 1', async () => {
    const { driver } = await openStore();
    const tables = await describeSchema(driver);

    // SQLite adds sqlite_sequence itself when the first AUTOINCREMENT table is created, so it is
    // expected right after the twelfth table.
    expect(tables.map((t) => t.name)).toEqual([...expected.map((t) => t.name).slice(0, 12), 'sqlite_sequence', ...expected.map((t) => t.name).slice(12)]);
    for (const want of expected) {
      const got = tables.find((t) => t.name === want.name)!;
      // The declared type as created, primary-key clause included, read from the stored CREATE statement.
      const declared = got.info.map((c) => {
        // table_info leaves the primary-key clause out of its type, hence the regex. From "Id"
        // INTEGER PRIMARY KEY, it captures INTEGER PRIMARY KEY, stopping at the first comma or at
        // the parenthesis that ends the statement. Without a match the clause reads "undefined"
        // and the comparison fails.
        const clause = new RegExp(`"${c.name}" ([A-Z ]+?)(,|\\)$)`).exec(got.sql)?.[1];
        return `${c.name} ${clause}`;
      });
      expect(declared, want.name).toEqual(want.columns);
      expect(got.info.filter((c) => c.notnull || c.dflt_value !== null), want.name).toEqual([]);
    }
    const [{ user_version }] = await driver.query('PRAGMA user_version');
    expect(user_version).toBe(1);
    // A UNIQUE constraint would show up here too, as an automatic index.
    expect(await driver.query("SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual([]);
  });

  it('opens once for any number of calls and creates nothing on a second start', async () => {
    const { store, driver } = await newStore();
    await Promise.all([store.initialize(), store.initialize(), store.initialize()]);
    await store.insertDataOffline('coc_details', { FullName: 'A. Kruger' }, 'L_1');
    await store.initialize();
    await store.close();
    await store.initialize();

    // The list of executed statements spans both starts, so 28 means that the second start issued
    // no CREATE TABLE.
    expect(driver.executed.filter((sql) => sql.startsWith('CREATE TABLE'))).toHaveLength(28);
    expect(await store.readStepRows('coc_details', 'L_1')).toHaveLength(1);
  });

  it('creates all tables or none: a failure part-way leaves no schema, and a retry creates it whole', async () => {
    const { store, driver } = await newStore();
    // The fault clears itself once it has fired, so the retry below can run the same statement.
    driver.failOn(/CREATE TABLE "Pemla_practioner_details"/);

    await expect(store.initialize()).rejects.toThrow(/disk I\/O error/);
    expect(await driver.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);

    await store.initialize();
    // The 28 tables plus sqlite_sequence.
    expect(await driver.query("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([{ n: 29 }]);
  });

  it('rehearses ahead of the open exactly the schema that the open creates', async () => {
    const { driver } = await openStore();
    const rehearsed = new (await loadSqlJs()).Database();
    rehearsed.exec(newStoreOpeningScript());

    const schemaSql = 'SELECT type, name, sql FROM sqlite_master ORDER BY rowid';
    expect(rehearsed.exec(schemaSql)[0]?.values).toEqual((await driver.query(schemaSql)).map((r) => [r['type'], r['name'], r['sql']]));
    expect(rehearsed.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    rehearsed.close();
  });

  it('refuses a database of another schema version instead of using it', async () => {
    const driver = await SqlJsDriver.create();
    // When the store opens the driver, it finds this database already open and keeps it, so
    // version 2 is what it meets.
    await driver.open();
    await driver.execute('PRAGMA user_version = 2');
    const store = new LocalDatabaseService({ driver: () => driver, log: new MemoryLog() });

    await expect(store.initialize()).rejects.toThrow(/schema version 2, expected 1/);
  });
});
