/*
 * Checks how the next local CoC number is chosen and stored, using a test store and preferences
 * held in memory. The number is one above the higher of the stored counter and the number handed
 * in, moved on past numbers the store finds in use. The counter has to be written before a number
 * is given out.
 */
import { describe, expect, it } from 'vitest';

import { LocalCocNumbers, type LocalCocNumberPreferences } from '../../../src/app/features/create-coc/domain/local-coc-number';
import { openStore } from '../../store/store-testing';

class MemoryPreferences implements LocalCocNumberPreferences {
  readonly values = new Map<string, string>();
  failing = false;
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('preferences are not writable');
    this.values.set(key, value);
  }
}

async function numbers(stored: Record<string, string> = {}) {
  const { store } = await openStore();
  const preferences = new MemoryPreferences();
  // Filled directly rather than through setString, so the starting values do not depend on the
  // failing switch.
  for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
  return { store, preferences, numbers: new LocalCocNumbers(preferences, (n) => store.firstFreeLocalCocNumber(n)) };
}

describe('local CoC numbers of new CoCs', () => {
  it.each([
    [{}, '5', 'L_6'],
    [{ getlocalCoCId: '7' }, '5', 'L_8'],
    [{ getlocalCoCId: '7' }, '9', 'L_10'],
    [{ getlocalCoCId: 'seven' }, '5', 'L_6'],
    [{}, 'not a number', 'L_1'],
  ])('stored %j, handed %j: %s, stored before it is handed out', async (stored, handed, expected) => {
    const t = await numbers(stored);
    expect(await t.numbers.next(handed)).toBe(expected);
    expect(Object.fromEntries(t.preferences.values)).toMatchObject({
      getlocalCoCId: expected.slice(2),
      locallyStoredCoc: expected,
      storedValue: /^\d+$/.test(handed) ? handed : '0',
    });
  });

  it('skips numbers a stored CoC or a server row already uses, and never hands one number out twice', async () => {
    const t = await numbers({ getlocalCoCId: '3' });
    await t.store.insertDataOffline('coc_details', { Id: '0' }, 'L_4');
    await t.store.insertDashbaord({ LocalCocNumber: 'L_900', Id: 5, isSync: 1 });
    // The counter 3 leads to 4, which L_4 uses, then to 5, the Id of the server row, so the first
    // result is 6. The calls start together and must still be handled one after another, or two
    // could read the same counter.
    expect(await Promise.all([t.numbers.next('0'), t.numbers.next('0'), t.numbers.next('4')])).toEqual(['L_6', 'L_7', 'L_8']);
  });

  it('fails, handing out nothing, when the counter cannot be stored', async () => {
    const t = await numbers();
    t.preferences.failing = true;
    await expect(t.numbers.next('2')).rejects.toThrow('not writable');
    t.preferences.failing = false;
    // The failed call used up nothing: 2 handed in still gives 3.
    expect(await t.numbers.next('2')).toBe('L_3');
  });
});
