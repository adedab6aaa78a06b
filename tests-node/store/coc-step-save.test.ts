/*
 * Checks that one step save writes the step row, the dashboard row and the CoC count as a unit.
 * The tests save the same base input, sometimes varied by local number or rows, then read all
 * three places back through one helper. A forced driver failure at each of the three statements
 * shows that nothing of a failed save stays. The last test counts step rows that still wait for
 * the server.
 */
import { describe, expect, it } from 'vitest';

import { LocalStoreError } from '../../src/app/core/store/local-store-error';
import { asRowMap, openStore } from './store-testing';

/**
 * One CoC is left and none is recorded as used, so a single new CoC is enough to bring NumberOfCoC
 * to its floor.
 */
const COUNTS = { Id: 9, NumberOfCoC: '1', RequestedCoC: '0', UsedCoC: null, PractitionerId: 101 };
const firstSave = {
  table: 'coc_details' as const,
  localCocNumber: 'L_3',
  rows: [{ Id: '0', CocSubtypeId: 7, FullName: 'Thandi Mokoena', isSync: 0 }],
  dashboard: { CocSubtypeId: 7, FullName: 'Thandi Mokoena', CoCStatus: 'Pending', isSync: 0 },
  dashboardOnInsert: { Id: 0, CreatedDate: '2024-05-01T09:00:00.000Z' },
  cocNumberOf: 101,
};

async function stored(store: Awaited<ReturnType<typeof openStore>>['store']) {
  // The step and dashboard reads cover L_3 alone, so a save under L_4 shows up here in the counts
  // and nowhere else.
  return {
    step1: await store.getForm1Data('L_3', asRowMap),
    dashboard: await store.getDashbaordsingle('L_3', asRowMap),
    counts: (await store.getCocAgainstUser(asRowMap)).map((c) => [c['NumberOfCoC'], c['UsedCoC']]),
  };
}

describe('a CoC step saved with its dashboard row', () => {
  it('stores a new CoC\'s step row, dashboard row and count change together, and takes the CoC number once', async () => {
    const { store } = await openStore();
    await store.insertDashbaordCocAgainstUser(COUNTS);
    expect(await store.saveCocStep(firstSave)).toMatchObject({ newCoc: true, cocNumber: 'taken' });
    expect(await store.saveCocStep({ ...firstSave, rows: [{ ...firstSave.rows[0], FullName: 'T. Mokoena' }] })).toMatchObject({ newCoc: false, cocNumber: 'not-taken' });
    // L_4 is new, so it counts as taken although L_3 used the last number: NumberOfCoC goes 1, 0,
    // 0 while UsedCoC goes from null to 1 and then 2. The repeated L_3 save in between changes
    // neither.
    expect(await store.saveCocStep({ ...firstSave, localCocNumber: 'L_4' })).toMatchObject({ newCoc: true, cocNumber: 'taken' });
    const { step1, dashboard, counts } = await stored(store);
    expect(step1.map((r) => r['FullName'])).toEqual(['T. Mokoena']);
    expect(dashboard).toEqual([expect.objectContaining({ Id: 0, CreatedDate: '2024-05-01T09:00:00.000Z', CoCStatus: 'Pending', isSync: 0 })]);
    // Never below 0: the second new CoC finds none left.
    expect(counts).toEqual([['0', '2']]);
  });

  it.each([
    ['the step row', /^INSERT INTO "coc_details"/],
    ['the dashboard row', /^INSERT INTO "dashboard"/],
    ['the count change', /^UPDATE "dashboardCocAgainstUser"/],
  ])('keeps nothing of the save when %s cannot be written', async (_part, statement) => {
    const { store, driver } = await openStore();
    await store.insertDashbaordCocAgainstUser(COUNTS);
    driver.failOn(statement);
    await expect(store.saveCocStep(firstSave)).rejects.toThrow(LocalStoreError);
    expect(await stored(store)).toEqual({ step1: [], dashboard: [], counts: [['1', null]] });
    // The failure is not lifted before this retry, so the test relies on the driver failing the
    // matched statement once. The retry must still see a new CoC, which it would not if the failed
    // save had left a row.
    expect(await store.saveCocStep(firstSave)).toMatchObject({ newCoc: true, cocNumber: 'taken' });
  });

  it('goes on without a count record, saying so', async () => {
    const { store, log } = await openStore();
    expect(await store.saveCocStep(firstSave)).toMatchObject({ newCoc: true, cocNumber: 'no-count-record' });
    expect((await stored(store)).step1).toHaveLength(1);
    expect(log.lines.some((line) => line.includes('no count record'))).toBe(true);
  });

  it('counts the rows of a CoC the server has not accepted, table by table', async () => {
    const { store } = await openStore();
    await store.saveCocStep(firstSave);
    await store.saveCocStep({ table: 'picture_details', localCocNumber: 'L_3', rows: [{ ImageName: 'a', isSync: 0 }, { ImageName: 'b', isSync: 1 }], dashboard: {} });
    // One coc_details row plus the one picture with isSync 0 makes 2; the picture with isSync 1 is
    // not counted, and signature_details has no rows.
    expect(await store.unsyncedStepRows('L_3', ['coc_details', 'picture_details', 'signature_details'])).toBe(2);
    await store.updateData('coc_details', 'L_3', { isSync: 1 });
    // picture_details is left out of the list here because its unsynced picture would still count
    // as 1.
    expect(await store.unsyncedStepRows('L_3', ['coc_details', 'signature_details'])).toBe(0);
    expect(await store.unsyncedStepRows('L_4', ['coc_details', 'picture_details'])).toBe(0);
  });
});
