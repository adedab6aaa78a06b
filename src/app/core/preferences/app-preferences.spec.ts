/*
 * Checks `AppPreferences` over an in-memory backend: how stored texts read as truth values, and
 * that memory changes only after the backend has accepted a write.
 */
import { TestBed } from '@angular/core/testing';

import { AppPreferences, PREFERENCES_BACKEND } from './app-preferences';
import { MemoryPreferencesBackend } from './testing/memory-preferences';

describe('AppPreferences', () => {
  // The backend is filled before `prefs.load()`, since that call copies the stored keys into
  // memory and the getters read only that copy.
  async function load(stored: Record<string, string>) {
    const backend = new MemoryPreferencesBackend();
    for (const [key, value] of Object.entries(stored)) backend.stored.set(key, value);
    TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES_BACKEND, useValue: backend }] });
    const prefs = TestBed.inject(AppPreferences);
    await prefs.load();
    return { prefs, backend };
  }

  // Only the exact lower-case texts count as truth values; `getString` still returns the others
  // unchanged.
  it.each([
    ['true', true],
    ['false', false],
    ['1', null],
    ['True', null],
  ])('reads the stored text %j as the truth value %j', async (text, value) => {
    const { prefs } = await load({ flag: text });
    expect(prefs.getBool('flag')).toBe(value);
    expect(prefs.getString('flag')).toBe(text);
  });

  it('keeps in memory only what the platform has taken', async () => {
    const { prefs, backend } = await load({ userID: '7' });
    // The backend rejects before `setString` reaches its in-memory map, so '7' stays readable.
    backend.failOn('set');
    await expect(prefs.setString('userID', '8')).rejects.toThrow();
    expect(prefs.getString('userID')).toBe('7');
    backend.failOn(null);
    await prefs.setBool('passwordChnaged', true);
    expect(backend.stored.get('passwordChnaged')).toBe('true');
    await prefs.clear();
    expect(prefs.getString('userID')).toBeNull();
    expect(backend.stored.size).toBe(0);
  });
});
