import { readRestBaseUrlSetting, resolveRestBaseUrl, RUNTIME_SETTINGS_PATH } from '../network/rest-base-url';
import { type AssetReader, StartupError } from './app-config';

/**
 * The REST base URL for this run, from the settings file or the default, checked at start-up
 * so that an unusable setting stops the app with the reason instead of failing its first call.
 */
export async function readRestBaseUrl(readAsset: AssetReader, pageBase: string): Promise<string> {
  try {
    return resolveRestBaseUrl(await readRestBaseUrlSetting(readAsset), pageBase);
  } catch (err) {
    const reason = err instanceof Error ? err.message : String(err);
    throw new StartupError(`The settings file "${RUNTIME_SETTINGS_PATH}" cannot be used: ${reason}.`);
  }
}
