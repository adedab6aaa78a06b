/*
 * Checks that a CoC made on the device and the same CoC known to the server share one dashboard
 * row, and that two different CoCs under one local number keep separate rows. Rows come from two
 * builders, one for a device CoC with Id 0 and isSync 0, one for a downloaded CoC with its server
 * id and isSync 1. The tests apply saves, updates, downloads and id recordings in different orders
 * and compare the whole listing. The last group runs writes that must be refused and checks that
 * the dashboard stays as it was.
 */
import { describe, expect, it } from 'vitest';

import type { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { asRowMap, dashboardRow, openStore } from './store-testing';

/** The dashboard as [local CoC number, server CoC id, customer, status] per row, in row order. */
async function listing(store: LocalDatabaseService): Promise<unknown[][]> {
  return (await store.getDataUsingTableName()).map((r) => [r['LocalCocNumber'], r['Id'], r['FullName'], r['CoCStatus']]);
}

/** A CoC made on the device, saved offline: its dashboard row waits for a server id. */
const madeHere = (localCocNumber: string, fields: Record<string, unknown> = {}) =>
  dashboardRow(localCocNumber, 0, { FullName: 'Made here', CoCStatus: 'Offline', isSync: 0, ...fields });

/** A server CoC's row as the dashboard download stores it: under "L_" and its id. */
const fromServer = (serverCocId: number, fields: Record<string, unknown> = {}) =>
  dashboardRow(`L_${serverCocId}`, serverCocId, { FullName: 'From the server', CoCStatus: 'Completed', isSync: 1, ...fields });

describe('a CoC keeps one dashboard row when step 1 gives it its server id', () => {
  // The address marks this row as the device's own. The downloaded row is built without it, so
  // finding it afterwards shows which row's content was kept.
  const l7 = (fields: Record<string, unknown> = {}) => madeHere('L_7', { Address: '3 Kloof Street', ...fields });
  // Each entry is a label and the writes that bring server id 5120 to L_7. Where there are two
  // writes, the first is awaited inside the parentheses and the second is returned, so their order
  // is fixed.
  const ways: [string, (store: LocalDatabaseService) => Promise<unknown>][] = [
    ['the store records it', (store) => store.setServerCocId('L_7', 5120)],
    ['it is recorded twice', async (store) => (await store.setServerCocId('L_7', 5120), store.setServerCocId('L_7', 5120))],
    ['the whole row is saved again with it', (store) => store.insertDashbaord(l7({ Id: 5120, CoCStatus: 'Pending', isSync: 1 }))],
    ['the row is updated with it', (store) => store.updateDashbaord('L_7', l7({ Id: 5120, CoCStatus: 'Pending', isSync: 1 }))],
    [
      'a later save still carries the row as it was before the id',
      async (store) => (await store.setServerCocId('L_7', 5120), store.insertDashbaord(l7({ CoCStatus: 'Pending' }))),
    ],
    [
      'a later update still carries the row as it was before the id',
      async (store) => (await store.setServerCocId('L_7', 5120), store.updateDashbaord('L_7', l7({ CoCStatus: 'Pending' }))),
    ],
    [
      'the dashboard downloaded the new server CoC before the id was recorded',
      async (store) => (await store.insertDashbaord(fromServer(5120)), store.setServerCocId('L_7', 5120)),
    ],
    [
      'the dashboard downloads the server CoC after the id was recorded',
      async (store) => (await store.setServerCocId('L_7', 5120), store.insertDashbaord(fromServer(5120))),
    ],
  ];

  // Every way has to end in the same state, so the checks do not depend on the order of save,
  // download and recording.
  it.each(ways)('when %s', async (_way, write) => {
    const { store } = await openStore();
    await store.insertDashbaord(l7());
    // L_8 has no server id throughout, so a write that matched rows by Id 0 instead of by local
    // number would change it and fail the last check.
    await store.insertDashbaord(madeHere('L_8'));

    await write(store);

    const rows = await store.getDataUsingTableName();
    expect(rows.filter((r) => r['Id'] === 5120)).toHaveLength(1);
    // No L_5120 may be left over, even when the download stored a row under that number before the
    // id was recorded.
    expect(rows.map((r) => r['LocalCocNumber'])).toEqual(['L_7', 'L_8']);
    expect(rows[0]).toMatchObject({ Id: 5120, FullName: 'Made here', Address: '3 Kloof Street' });
    expect(rows[1]).toMatchObject({ Id: 0 });
  });

  it('keeps one row when the server id turns out to be the local number itself', async () => {
    const { store } = await openStore();
    // Local number and server id coincide, so the device's row and the downloaded one have the
    // same LocalCocNumber and the same Id.
    await store.insertDashbaord(madeHere('L_5121'));
    await store.setServerCocId('L_5121', 5121);
    // This save still carries Id 0, yet it must go to the row that now has 5121 and must not clear
    // that id.
    await store.insertDashbaord(madeHere('L_5121', { CoCStatus: 'Pending' }));
    // Marks the row as in step with the server, so the download below may refresh it from Pending
    // to Completed. With isSync 0 the device's version would be kept, as a later test shows.
    await store.updateDashbaord('L_5121', { isSync: 1 });
    await store.insertDashbaord(fromServer(5121, { FullName: 'Made here', CoCStatus: 'Completed' }));

    expect(await listing(store)).toEqual([['L_5121', 5121, 'Made here', 'Completed']]);
  });

  it('records the id in the step rows that have none yet, even before the CoC has a dashboard row', async () => {
    const { store } = await openStore();
    // The column for the CoC's server id differs by table: Id here, then CommanCocId, CommonCocId
    // or CommanCoCId. The rows also cover different forms of having no id: '0', 0, null and ' 0'
    // with a leading space.
    await store.insertDataOffline('coc_details', { Id: '0', FullName: 'Made here' }, 'L_7');
    await store.insertDataImage([{ ImageName: 'meter.jpg', CommanCocId: 0 }, { ImageName: 'valve.jpg', CommanCocId: null }], 'L_7');
    await store.insertDataOffline('signature_details', { CommanCocId: 0 }, 'L_7');
    await store.insertDataForm2('dunvo_practioner_details', { Id: '0', CommonCocId: ' 0' }, 'L_7');
    await store.insertDataForm2('OmrinCommerical_practioner_details', { Id: '0', CommanCoCId: '0' }, 'L_7');
    await store.insertDataOffline('coc_details', { Id: '0' }, 'L_8');

    await store.setServerCocId('L_7', 5120);

    expect(await store.readStepRows('coc_details', 'L_7')).toMatchObject([{ Id: '5120', FullName: 'Made here' }]);
    // Pictures keep the id as a number, while the signature and step-2 rows give it back as the
    // text '5120'.
    expect((await store.readStepRows('picture_details', 'L_7')).map((r) => r['CommanCocId'])).toEqual([5120, 5120]);
    expect(await store.getForm4('L_7', asRowMap)).toMatchObject([{ CommanCocId: '5120' }]);
    // A step-2 row's own Id is not the CoC's server id.
    expect(await store.readStepRows('dunvo_practioner_details', 'L_7')).toMatchObject([{ Id: '0', CommonCocId: '5120' }]);
    expect(await store.readStepRows('OmrinCommerical_practioner_details', 'L_7')).toMatchObject([{ Id: '0', CommanCoCId: '5120' }]);
    // L_8 also had '0' as its id, so the recording must be limited to rows of L_7.
    expect(await store.readStepRows('coc_details', 'L_8')).toMatchObject([{ Id: '0' }]);
    // Recording an id updates existing rows and must not create a dashboard row for a CoC that has
    // none.
    expect(await store.getDataUsingTableName()).toEqual([]);
  });
});

describe('a server CoC that arrives under the local number of a device CoC', () => {
  it('never overwrites the device CoC, and each keeps its own row through later saves', async () => {
    const { store } = await openStore();
    await store.insertDashbaord(madeHere('L_5121'));
    // The download names this row L_5121 after its id, the number the device had already given to
    // another CoC. From here on the local number alone does not tell the two rows apart.
    await store.insertDashbaord(fromServer(5121));
    // The device CoC's own saves and its server id go to its row.
    await store.insertDashbaord(madeHere('L_5121', { CoCStatus: 'Pending' }));
    await store.updateDashbaord('L_5121', { JobCard: 'JC-1' });
    // The device CoC gets 9000 although a row with 5121 has the same local number. Its later
    // update by L_5121 must still find the row with 9000.
    await store.setServerCocId('L_5121', 9000);
    await store.updateDashbaord('L_5121', { CoCStatus: 'Pending' });
    // The dashboard's refresh of the server CoC goes to the server CoC's row.
    await store.insertDashbaord(fromServer(5121, { CoCStatus: 'Rejected' }));
    // This update finds its row by server id, so the shared local number in the data must not lead
    // it to the device's row.
    await store.updateDashbaordDashboardCubit(5121, fromServer(5121, { FullName: 'From the server again', CoCStatus: 'Completed' }));

    expect(await listing(store)).toEqual([
      ['L_5121', 9000, 'Made here', 'Pending'],
      ['L_5121', 5121, 'From the server again', 'Completed'],
    ]);
    // A read by local number returns both rows. JC-1 was set through an update by local number and
    // must be on the device's row alone.
    expect((await store.getDashbaordsingle('L_5121', asRowMap)).map((r) => r['JobCard'])).toEqual(['JC-1', null]);
  });

  it('with the id a device CoC recorded leaves that CoC unsynchronised and as it was', async () => {
    const { store } = await openStore();
    await store.insertDashbaord(madeHere('L_7'));
    await store.setServerCocId('L_7', 5120);

    // The download is not written over the device's row, which still has isSync 0, but the call
    // returns a positive row id all the same instead of throwing.
    expect(await store.insertDashbaord(fromServer(5120))).toBeGreaterThan(0);
    expect(await listing(store)).toEqual([['L_7', 5120, 'Made here', 'Offline']]);
  });

  it('that is in step with the server is refreshed in place, and one changed here is kept', async () => {
    const { store } = await openStore();
    const id = await store.insertDashbaord(fromServer(5120, { CoCStatus: 'Pending' }));
    // Getting the same row id back shows that the row was updated in place, not deleted and
    // inserted anew.
    expect(await store.insertDashbaord(fromServer(5120, { CoCStatus: 'Completed' }))).toBe(id);
    await store.insertDashbaord(fromServer(6000));
    // Setting isSync to 0 is what protects this row: the Rejected that arrives next is dropped and
    // Pending stays, while L_5120 above, still at 1, took the new status.
    await store.updateDashbaord('L_6000', { CoCStatus: 'Pending', isSync: 0 });
    await store.insertDashbaord(fromServer(6000, { CoCStatus: 'Rejected' }));

    expect(await listing(store)).toEqual([
      ['L_5120', 5120, 'From the server', 'Completed'],
      ['L_6000', 6000, 'From the server', 'Pending'],
    ]);
  });
});

describe('writes that would give a CoC two rows or two server CoCs are refused and change nothing', () => {
  type Write = (store: LocalDatabaseService) => Promise<unknown>;
  const none: Write = async () => undefined;
  // Gives L_7 the server id 5120, so that a case can try to change it or to give it to L_8 as
  // well.
  const recorded: Write = (store) => store.setServerCocId('L_7', 5120);
  const twoServerCocs: Write = async (store) => (await store.insertDashbaord(fromServer(5120)), store.insertDashbaord(fromServer(6000)));
  /** The case, what happened before, the write refused. */
  const refused: [string, Write, Write][] = [
    ['a server id of 0', none, (store) => store.setServerCocId('L_8', 0)],
    ['a negative server id', none, (store) => store.setServerCocId('L_8', -5)],
    ['a server id that is not whole', none, (store) => store.setServerCocId('L_8', 5120.5)],
    ['a second server id for a CoC', recorded, (store) => store.setServerCocId('L_7', 6000)],
    ['a second server id through an update', recorded, (store) => store.updateDashbaord('L_7', { Id: 6000, CoCStatus: 'Pending' })],
    ['a second server id through a save', recorded, (store) => store.insertDashbaord(madeHere('L_7', { Id: 6000 }))],
    [
      'a second server id through a step save',
      recorded,
      (store) => store.saveCocStep({ table: 'coc_details', localCocNumber: 'L_7', rows: [{ FullName: 'Changed' }], dashboard: { Id: 6000 } }),
    ],
    [
      'the server id another device CoC holds, through a step save',
      recorded,
      (store) => store.saveCocStep({ table: 'coc_details', localCocNumber: 'L_8', rows: [{ Id: '5120' }], dashboard: { Id: 5120 } }),
    ],
    ['the server id another device CoC holds', recorded, (store) => store.setServerCocId('L_8', 5120)],
    [
      'the server id of a downloaded CoC changed here since',
      (store) => store.insertDashbaord(fromServer(5120, { CoCStatus: 'Pending', isSync: 0 })),
      (store) => store.setServerCocId('L_8', 5120),
    ],
    ['a row whose Id is no server id', none, (store) => store.insertDashbaord(madeHere('L_8', { Id: 'abc' }))],
    ['moving a CoC onto the number of another', none, (store) => store.updateDashbaord('L_7', { LocalCocNumber: 'L_8', CoCStatus: 'Pending' })],
    ['giving a server CoC the id of another', twoServerCocs, (store) => store.updateDashbaordDashboardCubit(6000, { Id: 5120, CoCStatus: 'Pending' })],
  ];

  it.each(refused)('%s', async (_case, before, write) => {
    const { store } = await openStore();
    await store.insertDashbaord(madeHere('L_7'));
    await store.insertDashbaord(madeHere('L_8'));
    // Gives L_8 a step row without a server id. A refused id must not reach it, including in the
    // case where the step save carries a row with Id 5120.
    await store.insertDataOffline('coc_details', { Id: '0' }, 'L_8');
    await before(store);
    // Taken after the preparation, so the comparison below covers the refused write alone.
    const listed = await listing(store);

    // The message has to start with a store method's name and a colon, so an unrelated error, such
    // as a bare database failure, does not pass as a refusal.
    await expect(write(store)).rejects.toThrow(/^(setServerCocId|updateDashbaord|insertDashbaord|updateDashbaordDashboardCubit|saveCocStep): /);
    expect(await listing(store)).toEqual(listed);
    // The dashboard listing would not show a save that failed halfway, after writing its step row;
    // this check does for L_8.
    expect(await store.readStepRows('coc_details', 'L_8')).toMatchObject([{ Id: '0' }]);
  });
});
