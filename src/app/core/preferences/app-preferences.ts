import { inject, Injectable, InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The platform's key-value store underneath (Capacitor Preferences); replaced in tests. */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorPreferences: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

export const PREFERENCES_BACKEND = new InjectionToken<PreferencesBackend>('PREFERENCES_BACKEND', {
  providedIn: 'root',
  factory: () => capacitorPreferences,
});

const TRUE = 'true';
const FALSE = 'false';

/**
 * The preferences store: loaded once at start-up, then read at once from memory; every write
 * is awaited until the platform has it. Truth values are kept as "true" and "false"; a key
 * holding anything else reads as absent for `getBool`.
 */
@Injectable({ providedIn: 'root' })
export class AppPreferences {
  private readonly backend = inject(PREFERENCES_BACKEND);
  private readonly values = new Map<string, string>();

  /** Reads every stored key into memory (start-up). */
  async load(): Promise<void> {
    const keys = await this.backend.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await this.backend.get(key)] as const));
    this.values.clear();
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value === TRUE ? true : value === FALSE ? false : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.backend.set(key, value);
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? TRUE : FALSE);
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(key);
    this.values.delete(key);
  }

  /** Removes every key. */
  async clear(): Promise<void> {
    await this.backend.clear();
    this.values.clear();
  }
}
