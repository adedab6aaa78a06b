/*
 * Exercises what the local store promises when something goes wrong and when the database is
 * wiped. Each failing write runs against a store already holding one step-1 row and one dashboard
 * row, so the test can see that the error reached the caller, that one line was logged and that
 * both rows are unchanged. The wipe tests then follow the store through delete, refusal of
 * statements and initialize, which must give an empty store with its schema in place.
 */
import { describe, expect, it } from 'vitest';

import { LocalStoreError } from '../../src/app/core/store/local-store-error';
import { TABLE_NAMES } from '../../src/app/core/store/schema';
import { newStore, openStore, type TestStore } from './store-testing';

type Write = (t: TestStore) => Promise<unknown>;

/**
 * The fourth entry uses a comma expression: it first arms the driver to fail on the dashboard
 * UPDATE, then issues that update, so the failure comes from the SQL layer and not from a check of
 * the arguments.
 */
const failedWrites: [string, Write][] = [
  ['a key that is no column of the table', (t) => t.store.insertDataOffline('coc_details', { FullName: 'X', Nickname: 'Y' }, 'L_1')],
  ['a nested record not written as JSON text', (t) => t.store.insertDataForm2('OmrinCommerical_practioner_details', { Tanks: { Size: '48' } }, 'L_1')],
  ['a number that is not finite', (t) => t.store.updateData('coc_details', 'L_1', { AssociationId: Number.NaN })],
  ['SQLite refusing the statement', (t) => (t.driver.failOn(/^UPDATE "dashboard"/), t.store.updateDashbaord('L_1', { CoCStatus: 'Pending' }))],
  ['a dashboard row without its local CoC number', (t) => t.store.insertDashbaord({ CoCStatus: 'Offline' })],
];

describe('a write that fails', () => {
  it.each(failedWrites)('is reported to the caller: %s', async (_case, write) => {
    const t = await openStore();
    await t.store.insertDataOffline('coc_details', { FullName: 'Kept' }, 'L_1');
    await t.store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline' });
    // Emptied after the setup so that the exact one-line match below counts only what the failing
    // write logs.
    t.log.lines.length = 0;

    await expect(write(t)).rejects.toBeInstanceOf(LocalStoreError);
    expect(t.log.lines).toEqual([expect.stringMatching(/^INSERT ERROR {2}48 >>> /)]);

    // Nothing half-written, and the queue goes on with the next statement.
    expect(await t.store.readStepRows('coc_details', 'L_1')).toMatchObject([{ FullName: 'Kept', AssociationId: null }]);
    // Still Offline shows that the refused change to Pending left no trace, and the single row
    // shows that the insert without a local number added none.
    expect(await t.store.getDataUsingTableName()).toMatchObject([{ LocalCocNumber: 'L_1', CoCStatus: 'Offline' }]);
  });

  it('is reported when the store is not open, before start-up opened it', async () => {
    const { store } = await newStore();
    await expect(store.insertDataOffline('coc_details', { FullName: 'X' }, 'L_1')).rejects.toThrow(/not open/);
  });
});

describe('deleting the database (logout, change of user)', () => {
  it('leaves nothing of the previous user: statements fail until the store reopens, empty', async () => {
    const t = await openStore();
    await t.store.insertDataOffline('coc_details', { FullName: 'Previous user' }, 'L_1');
    await t.store.insertDataImage([{ ImageName: 'a.jpg' }], 'L_1');
    await t.store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline' });
    await t.store.insertDataProfile({ statusCode: 200, isError: 0, isMessage: 0, message: '', data: [] });

    await t.store.deleteDatabase();
    // Between delete and initialize a read must reject; an empty list here would look like a user
    // without any CoCs.
    await expect(t.store.getDataUsingTableName()).rejects.toThrow(/not open/);

    await t.store.initialize();
    const [{ user_version }] = await t.driver.query('PRAGMA user_version');
    // SQLite starts a new database file at user_version 0, so 1 shows that initialize set up the
    // schema again.
    expect(user_version).toBe(1);
    for (const table of TABLE_NAMES) {
      // The second argument to expect names the table in the failure message, as the loop would
      // otherwise not tell which one still held rows.
      expect(await t.driver.query(`SELECT count(*) AS n FROM "${table}"`), table).toEqual([{ n: 0 }]);
    }
    await t.store.insertDataOffline('coc_details', { FullName: 'Next user' }, 'L_1');
    expect(await t.store.readStepRows('coc_details', 'L_1')).toMatchObject([{ FullName: 'Next user' }]);
  });

  it('keeps issue order: an open issued right after the delete gets the new, empty store', async () => {
    const t = await openStore();
    await t.store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline' });

    // None of the three calls is awaited before the next is issued. A listing that overtook the
    // delete would return L_1, and one that ran between delete and reopen would reject as not
    // open; only issue order gives the empty list.
    const wiping = t.store.deleteDatabase();
    const reopening = t.store.initialize();
    const listing = t.store.getDataUsingTableName();

    await Promise.all([wiping, reopening]);
    expect(await listing).toEqual([]);
  });
});
