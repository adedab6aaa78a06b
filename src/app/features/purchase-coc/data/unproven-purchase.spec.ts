/*
 * Exercises the store of purchases awaiting proof through its public methods and, beside them, the
 * raw value left in the preferences backend. A run of the app is imitated by rebuilding the
 * injector: the service loses its in-memory list, and just the backend passed on carries data to
 * the next run. The cases cover matching by practitioner and count, replacement, removal,
 * unreadable stored values, a refused write and the sign-in's wipe.
 */
import { TestBed } from '@angular/core/testing';

import { AppPreferences, PREFERENCES_BACKEND } from '../../../core/preferences/app-preferences';
import { MemoryPreferencesBackend } from '../../../core/preferences/testing/memory-preferences';
import { SignInWipes } from '../../../core/session/sign-in-wipes';
import { UNPROVEN_PURCHASES_KEY, UnprovenPurchases, type UnprovenPurchase } from './unproven-purchase';

const bought = (userId: number, count: string, cocNumberId: string): UnprovenPurchase => ({ userId, count, cocNumberId, message: `Bought ${count}.` });

/** A run of the app on a device whose preferences are `backend`: loaded at start-up, as the app does. */
async function startApp(backend = new MemoryPreferencesBackend()) {
  // Resetting first makes a second call build a new UnprovenPurchases; otherwise the earlier
  // instance would answer from the list it still holds in memory.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES_BACKEND, useValue: backend }] });
  // Must finish before the service is used, which reads its list with a synchronous getString on
  // first use and then holds on to it.
  await TestBed.inject(AppPreferences).load();
  return { unproven: TestBed.inject(UnprovenPurchases), backend };
}

/** The kept purchases' ids, found by practitioner and count. */
const idsOf = (unproven: UnprovenPurchases, keys: readonly (readonly [number, string])[]) => keys.map(([userId, count]) => unproven.find(userId, count)?.cocNumberId ?? null);

describe('UnprovenPurchases', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Kept: practitioner 102's purchase of 3; then, beside it, 103's of 5 and 104's of 3.
  it.each([
    [102, '3', '9001'],
    [103, '3', null],
    [102, '30', null],
    [102, '03', null],
    [102, '4', null],
    [104, '5', null],
  ])('finds the purchase of practitioner %i for the count %j only: %j', async (userId, count, found) => {
    const { unproven } = await startApp();
    await unproven.keep(bought(102, '3', '9001'));
    // The count is compared as text, so '03' and '30' both miss a purchase kept under '3'.
    expect(unproven.find(userId, count)?.cocNumberId ?? null).toBe(found);
    // The same, with another practitioner's 3 and 102's 5 kept beside it.
    await unproven.keep(bought(103, '5', '9002'));
    // Now 104 has a '3' and 103 has a '5', yet 104 with '5' must still give null: both parts have
    // to match within one item, not across two.
    await unproven.keep(bought(104, '3', '9003'));
    expect(unproven.find(userId, count)?.cocNumberId ?? null).toBe(found);
  });

  it('keeps several at once, one per practitioner and count: a second purchase of the same count takes the first one\'s place', async () => {
    const { unproven } = await startApp();
    await unproven.keep(bought(102, '1', '9001'));
    await unproven.keep(bought(102, '2', '9002'));
    await unproven.keep(bought(103, '1', '9003'));
    expect(idsOf(unproven, [[102, '1'], [102, '2'], [103, '1']])).toEqual(['9001', '9002', '9003']);
    // Keeping filters out the item with the same practitioner and count, then appends the new one,
    // so '9004' answers for 102 and '1' while the other two stay as they were.
    await unproven.keep(bought(102, '1', '9004'));
    expect(idsOf(unproven, [[102, '1'], [102, '2'], [103, '1']])).toEqual(['9004', '9002', '9003']);
  });

  it('lets go only of the purchase whose proof was accepted, and of the stored key once none is left', async () => {
    const { unproven, backend } = await startApp();
    for (const purchase of [bought(102, '1', '9001'), bought(102, '2', '9002'), bought(103, '1', '9003')]) await unproven.keep(purchase);
    await unproven.proven(bought(102, '1', '9001'));
    expect(idsOf(unproven, [[102, '1'], [102, '2'], [103, '1']])).toEqual([null, '9002', '9003']);
    // The stored text is checked as well as find, since the list in memory could be right while
    // the device still held the proved purchase.
    expect(JSON.parse(backend.stored.get(UNPROVEN_PURCHASES_KEY)!)).toEqual([bought(102, '2', '9002'), bought(103, '1', '9003')]);
    await unproven.proven(bought(102, '2', '9002'));
    await unproven.proven(bought(103, '1', '9003'));
    // An empty list removes the key instead of storing "[]".
    expect(backend.stored.has(UNPROVEN_PURCHASES_KEY)).toBe(false);
  });

  it('is kept by the device: the next run of the app finds what the last one kept, less what it proved', async () => {
    const first = await startApp();
    await first.unproven.keep(bought(102, '1', '9001'));
    await first.unproven.keep(bought(102, '2', '9002'));
    const second = await startApp(first.backend);
    // Proves that the second run has its own instance, so what it finds came from the backend and
    // not from shared memory.
    expect(second.unproven).not.toBe(first.unproven);
    expect(second.unproven.find(102, '1')).toEqual(bought(102, '1', '9001'));
    await second.unproven.proven(bought(102, '1', '9001'));
    const third = await startApp(first.backend);
    expect(idsOf(third.unproven, [[102, '1'], [102, '2']])).toEqual([null, '9002']);
  });

  // These fail at different points of readKept: JSON.parse throws, the list check turns the object
  // down, and the item check drops all four items, the third for a text userId and the fourth for
  // a numeric count.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an object, not a list', JSON.stringify(bought(102, '1', '9001'))],
    ['items of the wrong shape', JSON.stringify([null, 7, { userId: '102', count: '1', cocNumberId: '9001', message: '' }, { userId: 102, count: 1, cocNumberId: '9001', message: '' }])],
  ])('reads a stored value of %s as nothing kept, and keeps anew over it', async (_case, stored) => {
    const backend = new MemoryPreferencesBackend();
    backend.stored.set(UNPROVEN_PURCHASES_KEY, stored);
    const { unproven } = await startApp(backend);
    expect(unproven.find(102, '1')).toBeNull();
    await unproven.keep(bought(102, '2', '9002'));
    expect(JSON.parse(backend.stored.get(UNPROVEN_PURCHASES_KEY)!)).toEqual([bought(102, '2', '9002')]);
  });

  it('keeps the readable items of a stored list that has unreadable ones', async () => {
    const backend = new MemoryPreferencesBackend();
    // The first item has no count, cocNumberId or message, so it alone is dropped; one bad item
    // doesn't cost the practitioner the good one after it.
    backend.stored.set(UNPROVEN_PURCHASES_KEY, JSON.stringify([{ userId: 102 }, bought(102, '3', '9001')]));
    const { unproven } = await startApp(backend);
    expect(unproven.find(102, '3')).toEqual(bought(102, '3', '9001'));
  });

  it('still keeps a purchase for this run when the device refuses to store it', async () => {
    // The failed write is caught inside the service and reported with console.warn, which is
    // silenced here and counted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unproven, backend } = await startApp();
    backend.failOn('set');
    // This await would throw if keep passed the storage error on; it resolves because the list in
    // memory is updated before the write is tried.
    await unproven.keep(bought(102, '3', '9001'));
    expect(unproven.find(102, '3')?.cocNumberId).toBe('9001');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("lets go of every one with the sign-in's wipe, on the device too", async () => {
    const { unproven, backend } = await startApp();
    await unproven.keep(bought(102, '1', '9001'));
    await unproven.keep(bought(103, '2', '9002'));
    TestBed.inject(SignInWipes).announce();
    expect(idsOf(unproven, [[102, '1'], [103, '2']])).toEqual([null, null]);
    // The wipe empties the list in memory at once but doesn't wait for the device, so the removal
    // of the key has to be polled for.
    await vi.waitFor(() => expect(backend.stored.has(UNPROVEN_PURCHASES_KEY)).toBe(false));
    const next = await startApp(backend);
    expect(idsOf(next.unproven, [[102, '1'], [103, '2']])).toEqual([null, null]);
  });
});
