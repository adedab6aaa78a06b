import { readRestBaseUrlSetting, resolveRestBaseUrl, RUNTIME_SETTINGS_PATH, settingsObject } from '../network/rest-base-url';
import { type AssetReader, isMissingAsset, StartupError } from './app-config';
import type { KeptSettings } from './kept-settings';
import type { SettingsFile } from './settings-file';

/**
 * The REST base URL for this run, checked at start-up so that an unusable setting stops the
 * app with the reason instead of failing its first call.
 *
 * - The file is read: its setting is used (the default when it has none) and kept.
 * - The server says there is no such file: the default is used, and that is kept.
 * - The file cannot be read (no network, the service worker has no copy): the settings kept
 *   from the last read are used; with none kept start-up stops, rather than talk to an API
 *   the deployment may not use.
 */
export async function readRestBaseUrl(readAsset: AssetReader, pageBase: string, kept: KeptSettings): Promise<string> {
  return (await readSettingsFile(readAsset, pageBase, kept)).restBaseUrl;
}

/** The settings file as used for this run (see `readRestBaseUrl`): its REST base URL and its settings. */
export async function readSettingsFile(readAsset: AssetReader, pageBase: string, kept: KeptSettings): Promise<{ restBaseUrl: string; settings: SettingsFile }> {
  let text: string | null;
  let fresh = true;
  try {
    text = await readAsset(RUNTIME_SETTINGS_PATH);
  } catch (err) {
    if (isMissingAsset(err)) {
      text = null;
    } else {
      const last = kept.read();
      if (last === undefined) {
        throw new StartupError(
          `The settings file "${RUNTIME_SETTINGS_PATH}" could not be read (${reasonOf(err)}) and no earlier settings are kept.`,
        );
      }
      text = last;
      fresh = false;
    }
  }
  let url: string;
  try {
    const setting = await readRestBaseUrlSetting(async () => {
      if (text === null) throw new Error('no settings file');
      return text;
    });
    url = resolveRestBaseUrl(setting, pageBase);
  } catch (err) {
    throw new StartupError(`The settings file "${RUNTIME_SETTINGS_PATH}" cannot be used: ${reasonOf(err)}.`);
  }
  if (fresh) kept.keep(text);
  return { restBaseUrl: url, settings: settingsOf(text) };
}

function settingsOf(text: string | null): SettingsFile {
  const json = text === null ? null : settingsObject(text);
  return Object.freeze(json ? { ...json } : {});
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
