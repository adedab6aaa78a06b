import { InjectionToken } from '@angular/core';

/** The settings file's keys and values as start-up read it ("assets/config/settings.json"). */
export type SettingsFile = Readonly<Record<string, unknown>>;

/** Empty (every setting at its default) where start-up has not provided it, as in tests. */
export const SETTINGS_FILE = new InjectionToken<SettingsFile>('SETTINGS_FILE', { providedIn: 'root', factory: () => ({}) });

/**
 * A host address setting: a text resolved against the page, http or https, ending with "/".
 * Null when the setting is absent; a value that is no such address is reported and left out.
 */
export function hostSetting(settings: SettingsFile, key: string, pageBase: string): string | null {
  const value = settings[key];
  if (value === undefined || value === null) return null;
  try {
    if (typeof value !== 'string' || value.trim() === '') throw new Error('not a text');
    const url = new URL(value.trim(), pageBase);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not an http or https address');
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  } catch (err) {
    console.warn(`[settings] "${key}" is left out: ${err instanceof Error ? err.message : 'unusable'}`);
    return null;
  }
}
