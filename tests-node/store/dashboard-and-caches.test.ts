/*
 * Checks how the local store keeps dashboard rows, CoC counts and cached server replies, and how
 * it picks a free local CoC number. Each test opens its own store, writes through the store's
 * methods and compares what the reads return, going to the driver for the raw column text where
 * the stored form matters. Values that change form between JSON, SQL columns and the read result
 * get the closest attention: flags, numbers in text columns and number literals such as 5.0.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonText, encodeJsonText } from '../../src/app/core/store/json-text';
import type { ReplyCacheTable } from '../../src/app/core/store/schema';
import { asRowMap, dashboardRow, openStore } from './store-testing';

const reply = (statusCode: number, data: unknown[]) => ({ statusCode, isError: 0, isMessage: 1, message: 'Success', data });

describe('dashboard rows', () => {
  it('keeps one row per CoC: saving it again updates it', async () => {
    const { store } = await openStore();
    // L_7 is saved first and again last, so the listing below also shows that the second save kept
    // the row in its first place instead of deleting it and adding a new one at the end.
    await store.insertDashbaord(dashboardRow('L_7', null));
    await store.insertDashbaord(dashboardRow('L_5120', 5120, { CoCStatus: 'Completed', isSync: 1 }));
    await store.insertDashbaord(dashboardRow('L_7', null, { CoCStatus: 'Pending' }));

    const rows = await store.getDataUsingTableName();
    expect(rows.map((r) => [r['LocalCocNumber'], r['CoCStatus']])).toEqual([
      ['L_7', 'Pending'],
      ['L_5120', 'Completed'],
    ]);
    // The listing reads the row back as it was written, its two flags as truth values.
    expect(rows[1]).toEqual(dashboardRow('L_5120', 5120, { CoCStatus: 'Completed', isSync: 1 }));
  });

  it('lists every value exactly as the read of its one row gives it', async () => {
    const { store } = await openStore();
    // Quotes, a backslash, a line break and an emoji are characters that text-building code easily
    // breaks, so a listing that puts its rows together differently from the single-row read would
    // differ here.
    await store.insertDashbaord(dashboardRow('L_1', 1, { FullName: 'Zoë "Tee" O\'Neil\\Sr.\n😀', Address: '', PostalCode: '0002', JobCard: null }));
    // What INTEGER columns keep of a real number and of a text that is no number.
    await store.insertDashbaord(dashboardRow('L_2', 2, { CompanyAdminId: 2.5, AssociationId: 'none', Capacity: 48, isSync: 1 }));
    await store.insertDashbaord(dashboardRow('L_3', null));

    // The three single-row reads are joined in insertion order, because the listing is compared as
    // a whole, order included.
    const plain = [
      ...(await store.getDashbaordsingle('L_1', asRowMap)),
      ...(await store.getDashbaordsingle('L_2', asRowMap)),
      ...(await store.getDashbaordsingle('L_3', asRowMap)),
    ];
    expect(await store.getDataUsingTableName()).toEqual(plain);
    expect(await store.getDataUsingTableName(asRowMap)).toEqual(plain);
    // Pins the actual values, since two reads that were wrong in the same way would still equal
    // each other. Capacity went in for L_2 as the number 48 and comes back as the text '48'.
    expect(plain.map((r) => [r['FullName'], r['CompanyAdminId'], r['AssociationId'], r['Capacity']])).toEqual([
      ['Zoë "Tee" O\'Neil\\Sr.\n😀', null, 2, '48'],
      ['Thandi Mokoena', 2.5, 'none', '48'],
      ['Thandi Mokoena', null, 2, '48'],
    ]);
  });

  it('never lets a server row that arrives under the local CoC number of another CoC overwrite it', async () => {
    const { store } = await openStore();
    await store.insertDashbaord(dashboardRow('L_5121', null, { FullName: 'Made offline' }));
    // Same local number as the row above but with server id 5121, so it must become a second row.
    // The next save carries Id 0 and has to find the device's row again, not this one.
    await store.insertDashbaord(dashboardRow('L_5121', 5121, { FullName: 'From the server', CoCStatus: 'Completed' }));
    await store.insertDashbaord(dashboardRow('L_5121', 0, { FullName: 'Made offline', CoCStatus: 'Pending' }));

    const rows = await store.getDataUsingTableName();
    expect(rows.map((r) => [r['Id'], r['FullName'], r['CoCStatus']])).toEqual([
      [0, 'Made offline', 'Pending'],
      [5121, 'From the server', 'Completed'],
    ]);
  });

  it('updates keep every column they do not set (customer, address, file name)', async () => {
    const { store } = await openStore();
    await store.insertDashbaord(dashboardRow('L_7', null, { CoCFileName: 'coc-7.pdf' }));

    // The update results are numbers of changed rows: 1 for a match, 0 for the unknown L_9. This
    // first update also gives the row its server id, which the next call needs to find it by 5120.
    expect(await store.updateDashbaord('L_7', { CoCStatus: 'Pending', isSync: 0, Id: 5120 })).toBe(1);
    // An isSync of undefined counts as not set, so the 0 written by the update before it must
    // survive.
    expect(await store.updateDashbaordDashboardCubit(5120, { CoCStatus: 'Completed', isSync: undefined })).toBe(1);
    expect(await store.updateDashbaord('L_9', { CoCStatus: 'Pending' })).toBe(0);

    const [row] = await store.getDashbaordsingle('L_7', asRowMap);
    expect(row).toMatchObject({ CoCStatus: 'Completed', isSync: 0, Id: 5120, FullName: 'Thandi Mokoena', Address: '12 Long Street', CoCFileName: 'coc-7.pdf' });
    expect(await store.getDataUsingTableName()).toHaveLength(1);
  });

  it('stores a number that the JSON reader kept as its literal', async () => {
    const { store } = await openStore();
    // A plain JSON parse would turn 31.0 into 31 and round the 20-digit id, which is beyond what a
    // JavaScript number holds exactly.
    const fromServer = decodeJsonText('{"CompanyId": 31.0, "InspectorId": 12345678901234567890, "Id": 7.0}') as Record<string, unknown>;
    await store.insertDashbaord(dashboardRow('L_7', null, fromServer));
    const [row] = await store.readStepRows('dashboard', 'L_7');
    // TEXT columns keep the number as written; an INTEGER column takes its value.
    expect(row).toMatchObject({ CompanyId: '31.0', InspectorId: '12345678901234567890', Id: 7 });
  });

  // The flag is stored as text or null, and the text '0' is truthy in JavaScript, so a bare truth
  // test would read it as approved.
  it.each([
    [null, false],
    ['0', false],
    ['1', true],
  ])('reads a stored IsApproved of %j as %s', async (stored, approved) => {
    const { store } = await openStore();
    await store.insertDashbaord(dashboardRow('L_7', null, { IsApproved: stored }));
    const [row] = await store.getDashbaordsingle('L_7', asRowMap);
    expect(row).toMatchObject({ IsApproved: approved, IsNewRemedial: true });
  });
});

describe('new local CoC numbers', () => {
  it('skip every number a stored CoC uses, made here or on the server', async () => {
    const { store } = await openStore();
    await store.insertDashbaord(dashboardRow('L_12', 12));
    // The local number and the server id differ here on purpose: this one row blocks both 3 and
    // 13.
    await store.insertDashbaord(dashboardRow('L_3', 13));
    // L_14 and L_15 exist in step tables and have no dashboard row, so a search of the dashboard
    // alone would hand out 14.
    await store.insertDataOffline('coc_details', { FullName: 'Step 1 only' }, 'L_14');
    await store.insertDataImage([{ ImageName: 'a.jpg' }], 'L_15');

    // From 12 upwards, 12 is taken by L_12, 13 by the server id of L_3, 14 by the step row and 15
    // by the picture, which leaves 16. From 3, the local number L_3 is taken and 4 is free; 20 is
    // free itself, so the starting number can be the answer.
    expect(await store.firstFreeLocalCocNumber(12)).toBe(16);
    expect(await store.firstFreeLocalCocNumber(3)).toBe(4);
    expect(await store.firstFreeLocalCocNumber(20)).toBe(20);
  });
});

describe('CoC counts', () => {
  const counts = { Id: 9, NumberOfCoC: '10', RequestedCoC: '0', UsedCoC: '2', PractitionerId: 101, CompanyId: 31, CreatedBy: 1, CreatedOn: '2026-01-05T08:00:00Z', UpdatedBy: null, UpdatedOn: null, IsApproved: null };

  it('reads an empty IsApproved as not approved, like every stored flag, and updates by practitioner id', async () => {
    const { store } = await openStore();
    await store.insertDashbaordCocAgainstUser(counts);
    expect(await store.updateDashbaordCocAgainstUser(101, { NumberOfCoC: '9', UsedCoC: '3' })).toBe(1);
    // No record belongs to practitioner 555, so nothing changes; the read below would show a
    // NumberOfCoC of '0' if the update ignored the id.
    expect(await store.updateDashbaordCocAgainstUser(555, { NumberOfCoC: '0' })).toBe(0);

    // IsApproved went in as null and is read as false, while the other null columns stay null.
    expect(await store.getCocAgainstUser(asRowMap)).toEqual([{ ...counts, NumberOfCoC: '9', UsedCoC: '3', IsApproved: false }]);
  });
});

describe('cached replies', () => {
  const tables: ReplyCacheTable[] = ['dashboardProfileData', 'digitalCardDunvoData', 'digitalCardOmrinData', 'digitalCardPemlaData', 'digitalCardZarvoData'];

  it.each(tables)('%s keeps the last reply, its data list as JSON text', async (table) => {
    const { store, driver } = await openStore();
    await store.insertReply(table, reply(200, [{ Name: 'first' }]));
    await store.insertReply(table, reply(200, [{ Name: 'Thandi', Skills: ['LPG'] }]));

    // Reading the raw column shows both that the second reply replaced the first and that the list
    // is stored as compact JSON text, which the store's own read turns back into a list.
    expect(await driver.query(`SELECT data FROM "${table}"`)).toEqual([{ data: '[{"Name":"Thandi","Skills":["LPG"]}]' }]);
    expect(await store.readReplies(table, asRowMap)).toEqual([reply(200, [{ Name: 'Thandi', Skills: ['LPG'] }])]);
  });

  it('updates only a cached reply of status 200, so a stale refusal is never overwritten', async () => {
    const { store } = await openStore();
    await store.insertDataProfile(reply(401, [{ Name: 'stale' }]));
    // The cached reply has status 401, so the update matches no row and returns 0, and the old
    // reply stays as it was.
    expect(await store.updateDataProfile(reply(200, [{ Name: 'fresh' }]))).toBe(0);
    expect(await store.getProfileUser(asRowMap)).toMatchObject([{ statusCode: 401, data: [{ Name: 'stale' }] }]);
  });

  it('reads a cached reply with an empty data list as a reply without items', async () => {
    const { store } = await openStore();
    await store.insertDigitalCardOmrin(reply(200, []));
    // This update finds the cached 200 and changes its status to 500. The next one therefore
    // matches nothing, although it carries a 200 itself: the status that counts is that of the
    // stored reply, not of the new one.
    expect(await store.updateDigitalCardOmrin(reply(500, []))).toBe(1);
    expect(await store.updateDigitalCardOmrin(reply(200, [{ Name: 'later' }]))).toBe(0);
    expect(await store.getDigitalCardOmrin(asRowMap)).toEqual([reply(500, [])]);
  });

  it('keeps 5 and 5.0 apart in the data list, on the way in and out', async () => {
    const { store, driver } = await openStore();
    const text = '[{"Count":5,"Rate":5.0}]';
    // The decoded list replaces the empty one, because writing 5.0 as a JavaScript literal would
    // give plain 5 and lose the difference under test.
    await store.insertDigitalCardZarvo({ ...reply(200, []), data: decodeJsonText(text) });

    expect(await driver.query('SELECT data FROM "digitalCardZarvoData"')).toEqual([{ data: text }]);
    const [cached] = await store.getDigitalCardZarvo(asRowMap);
    // Compared as text, since a number comparison would not tell 5 from 5.0.
    expect(encodeJsonText(cached['data'])).toBe(text);
  });
});
