/*
 * Tests the dashboard's local tables through a real LocalDatabaseService whose driver records
 * statements and can be made to fail. Lists go in through saveList, which stores inserts, updates,
 * joined rows and counts together, and come back through readAll with the counts and the cached
 * profile. Where a test needs a state the list can't easily give, it writes to the store directly.
 * The later groups compare a list with single writes, and check how a CoC made on the device takes
 * over its server id.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it } from 'vitest';

import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  GetPractionerProfileResponse,
} from '../../src/app/core/practitioner';
import { DateTimeValue, decodeJson } from '../../src/app/core/records';
import { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { DashboardLocalData } from '../../src/app/features/dashboard/data/dashboard-local-data';
import { openStore, type FaultyDriver } from '../store/store-testing';

/**
 * The injector hands DashboardLocalData the very store returned here, so rows a test writes
 * directly are seen by readAll, and the driver's log covers both.
 */
async function localData(): Promise<{ local: DashboardLocalData; store: LocalDatabaseService; driver: FaultyDriver }> {
  const { store, driver } = await openStore();
  const injector = Injector.create({ providers: [{ provide: LocalDatabaseService, useValue: store }, DashboardLocalData] });
  return { local: injector.get(DashboardLocalData), store, driver };
}

/**
 * With countsOf null, counts are stored without looking for a practitioner's earlier record; here
 * there are none to store.
 */
const inserting = (...rows: AllCommonCocModel[]) => ({ inserts: rows, updates: [], counts: null, countsOf: null });

const serverRow = (json: Record<string, unknown>) => AllCommonCocModel.fromJson(json);

describe('the dashboard tables on the real store', () => {
  it('reads a stored row back as it was written, company as text and flags as truth values', async () => {
    const { local } = await localData();
    const row = serverRow({
      Id: 812,
      CompanyId: 31,
      IsNewRemedial: false,
      IsApproved: true,
      CreatedDate: '2026-03-02T10:15:00.123456Z',
      FullName: 'Thandi Mokoena',
      LocalCocNumber: 'L_812',
      CoCStatus: 'Completed',
    });
    await local.saveList(inserting(row));
    const [back] = (await local.readAll()).rows;
    // The company id went in as the number 31 and comes back as text. That is the one difference
    // allowed, so the whole-row comparison below patches only this field.
    expect(back.CompanyId).toBe('31');
    expect(back.IsNewRemedial).toBe(false);
    expect(back.IsApproved).toBe(true);
    // The date has microseconds, which a JavaScript Date would cut to .123; DateTimeValue has to
    // bring all six digits back.
    expect(back.CreatedDate?.equals(DateTimeValue.parse('2026-03-02T10:15:00.123456Z'))).toBe(true);
    expect(AllCommonCocModel.equals(back, AllCommonCocModel.copyWith(row, { CompanyId: '31' }))).toBe(true);
  });

  it('reads a row whose flags were never written as unanswered (false)', async () => {
    const { local, store } = await localData();
    // Written past the model, so the two flag columns get no value at all; reading has to turn
    // that into false and not null.
    await store.insertDashbaord({ LocalCocNumber: 'L_1', Id: 0, CoCStatus: 'Offline', isSync: 0 });
    const [back] = (await local.readAll()).rows;
    expect([back.IsNewRemedial, back.IsApproved, back.isSync, back.Id]).toEqual([false, false, 0, 0]);
  });

  it('overwrites every row of a server id, keeping the one row per CoC', async () => {
    const { local } = await localData();
    await local.saveList(inserting(serverRow({ Id: 5, LocalCocNumber: 'L_3', CoCStatus: 'Pending', FullName: 'A' })));
    // The update finds its row by server id 5 and changes it in place, so the table still has one
    // row, now Completed.
    await local.saveList({ inserts: [], updates: [serverRow({ Id: 5, LocalCocNumber: 'L_3', CoCStatus: 'Completed', FullName: 'A' })], counts: null, countsOf: null });
    const { rows } = await local.readAll();
    expect(rows.map((row) => [row.LocalCocNumber, row.CoCStatus])).toEqual([['L_3', 'Completed']]);
  });

  it('keeps the count record and finds it by practitioner', async () => {
    const { local, store } = await localData();
    // toBe checks identity: an empty table gives the shared constant itself, not an equal copy.
    expect((await local.readAll()).counts).toBe(EMPTY_COC_COUNTS);
    const counts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '10', UsedCoC: '4', PractitionerId: 101, IsApproved: true, CreatedOn: '2025-01-10T08:00:00Z' });
    const saveCounts = (record: CocNumberAgainstUser, countsOf: number | null) => local.saveList({ inserts: [], updates: [], counts: record, countsOf });
    await saveCounts(counts, null);
    // Naming practitioner 101 replaces the record stored just before, so NumberOfCoC goes from
    // "10" to "8" and no second record appears.
    await saveCounts(CocNumberAgainstUser.copyWith(counts, { NumberOfCoC: '8' }), 101);
    expect(CocNumberAgainstUser.equals((await local.readAll()).counts, CocNumberAgainstUser.copyWith(counts, { NumberOfCoC: '8' }))).toBe(true);
    // No record of that practitioner: the counts are stored as a new one.
    await saveCounts(CocNumberAgainstUser.copyWith(counts, { PractitionerId: 999 }), 999);
    expect((await store.getCocAgainstUser(CocNumberAgainstUser)).map((record) => record.PractitionerId)).toEqual([101, 999]);
  });

  it('caches one profile, and reads it back equal, dates included', async () => {
    const { local } = await localData();
    expect((await local.readAll()).profile).toBe(EMPTY_PROFILE);
    // Builds a new object from JSON text on each call, so the final comparison is by value and not
    // by reference.
    const profile = (name: string) =>
      GetPractionerProfileResponse.fromJson(
        decodeJson(
          `{"statusCode": 200, "isError": 0, "isMessage": 1, "message": "", "data": [{"practitionerUserProfile": {"Id": 1, "fullname": "${name}", "omrin_expiry": "2027-01-31T00:00:00Z", "CompanyId": 31}, "Mentors": []}]}`,
        ),
      );
    await local.cacheProfile(profile('First'));
    // The second profile has to push out the first, as the cache holds one.
    await local.cacheProfile(profile('Second'));
    expect(GetPractionerProfileResponse.equals((await local.readAll()).profile, profile('Second'))).toBe(true);
  });

  describe('a downloaded list of 2,000 rows', () => {
    // Ids and CoC numbers are all different, so no two rows fall under the one-row-per-CoC rule
    // and the full 2,000 are expected back. Both tests share the array and only read it.
    const rows = Array.from({ length: 2000 }, (_, i) => serverRow({ Id: i + 1, LocalCocNumber: `L_${i + 1}`, FullName: `Customer ${i}` }));
    const counts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '10', UsedCoC: '4', PractitionerId: 101 });

    it('is stored in one transaction', async () => {
      const { local, driver } = await localData();
      // Opening the store may already have run statements, so only those logged after this point
      // are counted.
      const before = driver.executed.length;
      await local.saveList({ inserts: rows, updates: [], counts, countsOf: null });
      const statements = driver.executed.slice(before);
      expect(statements.filter((sql) => /^BEGIN/i.test(sql))).toHaveLength(1);
      expect(statements.filter((sql) => /^COMMIT/i.test(sql))).toHaveLength(1);
      const stored = await local.readAll();
      expect(stored.rows).toHaveLength(2000);
      expect(stored.counts.NumberOfCoC).toBe('10');
    });

    it('interrupted by a failed write stores none of it, and the store stays usable', async () => {
      const { local, driver } = await localData();
      // The failure comes in the middle of the list. Without a rollback, the rows written before
      // it would show up in the read below.
      driver.failOn(/INSERT INTO "dashboard"/, 1500);
      await expect(local.saveList({ inserts: rows, updates: [], counts, countsOf: null })).rejects.toThrow();
      const stored = await local.readAll();
      expect(stored.rows).toEqual([]);
      expect(stored.counts).toBe(EMPTY_COC_COUNTS);
      // A transaction left open by the failed save would get in the way of this one, so its
      // success shows that the rollback was completed.
      await local.saveList(inserting(rows[0]));
      expect((await local.readAll()).rows).toHaveLength(1);
    });
  });

  it('reads rows, counts and profile as one read, a count record that does not read giving the empty one', async () => {
    const { local, store } = await localData();
    await local.saveList(inserting(serverRow({ Id: 5, LocalCocNumber: 'L_5' })));
    // The date can't be parsed, so decoding this record fails. That must cost only the counts: the
    // stored row still has to come back from the same read.
    await store.insertDashbaordCocAgainstUser({ Id: 3, NumberOfCoC: '10', CreatedOn: 'not a date' });
    const stored = await local.readAll();
    expect(stored.rows).toHaveLength(1);
    expect(stored.counts).toBe(EMPTY_COC_COUNTS);
  });
});

describe('a list stored at once follows the one-row-per-CoC rule of single writes', () => {
  // Each seed row sets up a different meeting with the list: an offline CoC without a server id,
  // one with isSync 0, one with isSync 1, and a CoC numbered L_3 that already holds server id 9.
  const seed = [
    { LocalCocNumber: 'L_40', Id: 0, CoCStatus: 'Offline', isSync: 0 },
    { LocalCocNumber: 'L_7', Id: 7, CoCStatus: 'Pending', isSync: 0 },
    { LocalCocNumber: 'L_8', Id: 8, CoCStatus: 'Pending', isSync: 1 },
    { LocalCocNumber: 'L_3', Id: 9, CoCStatus: 'Pending', isSync: 1 },
  ];
  const list = [
    serverRow({ Id: 7, LocalCocNumber: 'L_7', CoCStatus: 'Completed', isSync: 1 }),
    serverRow({ Id: 8, LocalCocNumber: 'L_8', CoCStatus: 'Completed', isSync: 1 }),
    serverRow({ Id: 40, LocalCocNumber: 'L_40', CoCStatus: 'Completed', isSync: 1 }),
    serverRow({ Id: 9, LocalCocNumber: 'L_9', CoCStatus: 'Completed', isSync: 1 }),
    serverRow({ Id: 11, LocalCocNumber: 'L_12', CoCStatus: 'Completed', isSync: 1 }),
  ];
  // Keeps the table's row order, so the comparisons also notice rows that come back in another
  // order.
  const table = async (store: LocalDatabaseService) =>
    (await store.getDataUsingTableName()).map((row) => [row['LocalCocNumber'], row['Id'], row['CoCStatus']]);

  it('gives the table the single writes give', async () => {
    const one = await localData();
    // The second database gets the same rows one at a time. Its table is the expected result, so
    // the list has to follow whatever the single writes do.
    const each = await localData();
    for (const row of seed) {
      await one.store.insertDashbaord(row);
      await each.store.insertDashbaord(row);
    }
    await one.local.saveList({ inserts: list, updates: [], counts: null, countsOf: null });
    for (const row of list) await each.store.insertDashbaord(AllCommonCocModel.toJson(row));
    expect(await table(one.store)).toEqual(await table(each.store));
    // The offline row had server id 0 and takes id 40 from the list row with the same CoC number.
    expect(await table(one.store)).toContainEqual(['L_40', 40, 'Completed']);
    // This row had isSync 0, so the server's Completed doesn't overwrite its Pending.
    expect(await table(one.store)).toContainEqual(['L_7', 7, 'Pending']);
  });

  it('refuses a list that would give two CoCs one server CoC, storing none of it', async () => {
    const { local, store } = await localData();
    for (const row of seed) await store.insertDashbaord(row);
    const before = await table(store);
    // L_3 is a CoC made here that holds server id 9.
    const twice = [serverRow({ Id: 50, LocalCocNumber: 'L_50' }), serverRow({ Id: 9, LocalCocNumber: 'L_20' })];
    await expect(local.saveList({ inserts: twice, updates: [], counts: null, countsOf: null })).rejects.toThrow();
    expect(await table(store)).toEqual(before);
  });
});

describe('a device CoC the server\'s list shows it has (its step-1 reply lost)', () => {
  const step1 = { Id: '0', CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road', isSync: 0 };
  // Saves step 1 and then a signature, both still with CoC id "0", as on a device that got no
  // reply. The init fields change only the step-1 row and not the dashboard row, which is how a
  // case below makes the two disagree.
  const deviceCoc = async (store: LocalDatabaseService, localCocNumber: string, init: Record<string, unknown> = {}) => {
    await store.saveCocStep({
      table: 'coc_details',
      localCocNumber,
      rows: [{ ...step1, ...init }],
      dashboard: { CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road', CoCStatus: 'Pending', isSync: 0 },
      dashboardOnInsert: { Id: 0 },
    });
    await store.saveCocStep({ table: 'signature_details', localCocNumber, rows: [{ CommanCocId: '0', isSync: 0 }], dashboard: { isSync: 0 } });
  };
  // Agrees with the device's dashboard row in CoC number, sub-type, name and address, and adds the
  // server id 40.
  const joinedRow = (init: Record<string, unknown> = {}) =>
    serverRow({ Id: 40, LocalCocNumber: 'L_3', CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road', CoCStatus: 'Pending', isSync: 0, ...init });
  // Ids are turned into text because a step row may hold them as text or as a number; isSync is
  // kept as stored.
  const stored = async (store: LocalDatabaseService) => ({
    dashboard: (await store.getDataUsingTableName()).map((row) => [row['LocalCocNumber'], row['Id'], row['isSync']]),
    step1: (await store.readStepRows('coc_details', 'L_3')).map((row) => [String(row['Id']), row['isSync']]),
    step4: (await store.readStepRows('signature_details', 'L_3')).map((row) => [String(row['CommanCocId']), row['isSync']]),
  });

  it('takes the server id where its posts read it, its steps still waiting for Sync', async () => {
    const { local, store } = await localData();
    await deviceCoc(store, 'L_3');
    await local.saveList({ inserts: [], updates: [], joined: [joinedRow()], counts: null, countsOf: null });
    // Id 0 becomes 40 in the dashboard row, in step 1's "Id" and in the signature's CommanCocId,
    // so a later post goes to the existing CoC and doesn't create a second one. isSync stays 0,
    // because the steps themselves still have to be sent.
    expect(await stored(store)).toEqual({ dashboard: [['L_3', 40, 0]], step1: [['40', 0]], step4: [['40', 0]] });
  });

  // In each case the device's data no longer fits the joined row when the list is stored, so
  // saveList has to check again at that moment and not rely on the match made earlier.
  it.each([
    ['its step 1 now names another customer', async (store: LocalDatabaseService) => deviceCoc(store, 'L_3', { FullName: 'Sipho Dlamini' })],
    ['its step 1 now has another sub-type', async (store: LocalDatabaseService) => deviceCoc(store, 'L_3', { CocSubtypeId: 8 })],
    ['it got a server id meanwhile', async (store: LocalDatabaseService) => {
      await deviceCoc(store, 'L_3');
      // The CoC now has server id 41, which the joined row's 40 must not replace.
      await store.setServerCocId('L_3', 41);
    }],
    ['another row holds the id', async (store: LocalDatabaseService) => {
      await deviceCoc(store, 'L_3');
      // Joining would leave L_3 and L_40 both with server id 40.
      await store.insertDashbaord({ LocalCocNumber: 'L_40', Id: 40, CoCStatus: 'Pending', isSync: 1 });
    }],
  ])('leaves it as it is when %s, and stores the rest of the list', async (_case, arrange) => {
    const { local, store } = await localData();
    await arrange(store);
    const before = await stored(store);
    await local.saveList({ inserts: [serverRow({ Id: 50, LocalCocNumber: 'L_50' })], updates: [], joined: [joinedRow()], counts: null, countsOf: null });
    const after = await stored(store);
    // A join that no longer fits is skipped without an error, so L_50 is still added. That differs
    // from the clash among inserts above, which rejects the whole list.
    expect(after.dashboard).toEqual([...before.dashboard, ['L_50', 50, 1]]);
    expect([after.step1, after.step4]).toEqual([before.step1, before.step4]);
  });
});
