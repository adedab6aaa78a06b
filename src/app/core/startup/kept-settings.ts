/**
 * The settings file as it was last read, kept so that a start without the network (the web
 * build run offline by its service worker) uses the same API address as the last online one.
 *
 * The file cannot be precached by the service worker like the other assets: a deployment edits
 * it after the build, and a precached file whose content no longer matches the build's hash
 * makes the service worker refuse the whole app version. Its network-first cache only fills
 * once the service worker controls a page, which a first session never sees.
 *
 * Kept in the web storage under a key of its own, outside the preferences, because the
 * local wipe of a change of user clears every preference: this is the deployment's setting,
 * not the practitioner's.
 */
export interface KeptSettings {
  /** The text of the file last read; null when the deployment had none; undefined: nothing kept. */
  read(): string | null | undefined;
  keep(text: string | null): void;
}

export const KEPT_SETTINGS_KEY = 'tavrel.lastSettingsFile';

/** Kept settings in a `Storage` (the browser's local storage); a storage that fails keeps nothing. */
export function storageKeptSettings(storage: () => Storage | undefined): KeptSettings {
  return {
    read() {
      try {
        const raw = storage()?.getItem(KEPT_SETTINGS_KEY);
        if (raw === null || raw === undefined) return undefined;
        const kept: unknown = JSON.parse(raw);
        if (typeof kept !== 'object' || kept === null || !('file' in kept)) return undefined;
        return typeof kept.file === 'string' || kept.file === null ? kept.file : undefined;
      } catch {
        return undefined;
      }
    },
    keep(text) {
      try {
        storage()?.setItem(KEPT_SETTINGS_KEY, JSON.stringify({ file: text }));
      } catch {
        console.warn('[start-up] the settings could not be kept for an offline start');
      }
    },
  };
}

export const browserKeptSettings: KeptSettings = storageKeptSettings(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
