import { describe, expect, it } from 'vitest';

import { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { LocalStoreError } from '../../src/app/core/store/local-store-error';
import type { SqlDriver } from '../../src/app/core/store/sql-driver';
import { MemoryLog } from '../store/store-testing';
import { SqlJsDriver } from '../store/sqljs-driver';

/**
 * Start-up lets the first page show while the local store is still opening (the open step is
 * started before the page, not awaited). That is sound only because every call to the store
 * waits for an open that was asked for before it: checked here with an open held back.
 */
async function storeWithHeldOpen(fails = false) {
  const driver: SqlDriver = await SqlJsDriver.create();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const open = driver.open.bind(driver);
  driver.open = async () => {
    await held;
    if (fails) throw new Error('the local database is open in another tab');
    await open();
  };
  const store = new LocalDatabaseService({ driver: () => driver, log: new MemoryLog() });
  return { store, release };
}

function settledYet(promise: Promise<unknown>): () => boolean {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return () => settled;
}

describe('the local store opened alongside the first page', () => {
  it('holds a page\'s writes and reads until the open started at start-up has ended', async () => {
    const { store, release } = await storeWithHeldOpen();
    const opening = store.initialize();
    const write = store.insertDashbaord({ LocalCocNumber: 'L_1', CoCStatus: 'Offline', isSync: 0 });
    const read = store.getDataUsingTableName();
    const done = settledYet(Promise.all([write, read]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done()).toBe(false);

    release();
    await opening;
    await write;
    expect(await read).toMatchObject([{ LocalCocNumber: 'L_1', CoCStatus: 'Offline' }]);
  });

  it('fails those calls, rather than running them on no database, when the open fails', async () => {
    const { store, release } = await storeWithHeldOpen(true);
    const opening = store.initialize();
    const read = store.getDataUsingTableName();
    release();
    await expect(opening).rejects.toThrow(/another tab/);
    await expect(read).rejects.toBeInstanceOf(LocalStoreError);
  });
});
