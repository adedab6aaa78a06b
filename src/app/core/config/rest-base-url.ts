import type { Provider } from '@angular/core';

import { REST_BASE_URL } from '../network/rest-base-url';

import { StartupError } from '../startup/app-config';
import type { OptionalAssetReader } from '../startup/fetch-asset';

// One base URL token for start-up and the REST client.
export { REST_BASE_URL };

/** Runtime settings of a deployment, changed without a rebuild. */
export const SETTINGS_PATH = 'assets/config/settings.json';

/** Without a setting the API is the page's own origin, where the dev server proxies the stand-in. */
export const DEFAULT_REST_BASE_URL = 'tavrelgasapi/';

export function provideRestBaseUrl(url: string): Provider {
  return { provide: REST_BASE_URL, useValue: url };
}

/**
 * Reads "restBaseUrl" from the settings file and resolves it against the page's base. A missing
 * file or key gives the default; anything unusable stops start-up with the reason.
 */
export async function readRestBaseUrl(readAsset: OptionalAssetReader, pageBase: string): Promise<string> {
  const fail = (why: string) => new StartupError(`The settings file "${SETTINGS_PATH}" ${why}.`);
  let text: string | null;
  try {
    text = await readAsset(SETTINGS_PATH);
  } catch (err) {
    throw fail(`could not be read (${err instanceof Error ? err.message : String(err)})`);
  }
  let value: unknown = DEFAULT_REST_BASE_URL;
  if (text !== null) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw fail('is not valid JSON');
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw fail('does not hold a JSON object');
    if ('restBaseUrl' in json) value = json.restBaseUrl;
  }
  if (typeof value !== 'string' || value.trim() === '') throw fail('has a "restBaseUrl" that is not a non-empty text');
  let url: URL;
  try {
    url = new URL(value.trim(), pageBase);
  } catch {
    throw fail(`has a "restBaseUrl" that is not an address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw fail('has a "restBaseUrl" that is not an http(s) address');
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
