import { DOCUMENT, inject, InjectionToken, type Provider } from '@angular/core';

import type { AssetReader } from '../startup/app-config';

/** The API path under the host; kept on every base URL. */
export const REST_API_PATH = 'tavrelgasapi/';

/** Optional runtime settings file of the web build. */
export const RUNTIME_SETTINGS_PATH = 'assets/config/settings.json';

/**
 * The REST base URL, ending with "/". Default: "tavrelgasapi/" beside the page (the dev server
 * and the stand-in serve the API there); start-up may provide the "restBaseUrl" setting instead.
 */
export const REST_BASE_URL = new InjectionToken<string>('REST_BASE_URL', {
  providedIn: 'root',
  factory: () => resolveRestBaseUrl(null, inject(DOCUMENT).baseURI),
});

/** Resolves a configured base URL (or the default) against the page address; it must be http(s). */
export function resolveRestBaseUrl(setting: string | null | undefined, documentBase: string = document.baseURI): string {
  const text = setting?.trim() ? setting.trim() : REST_API_PATH;
  const url = new URL(text, documentBase);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('"restBaseUrl" must be an http or https address');
  }
  const href = url.href;
  return href.endsWith('/') ? href : `${href}/`;
}

/** Reads "restBaseUrl" from the runtime settings file; null when the file or the key is absent. */
export async function readRestBaseUrlSetting(readAsset: AssetReader): Promise<string | null> {
  let text: string;
  try {
    text = await readAsset(RUNTIME_SETTINGS_PATH);
  } catch {
    return null;
  }
  const json = settingsObject(text);
  if (json === null || json['restBaseUrl'] === undefined || json['restBaseUrl'] === null) return null;
  if (typeof json['restBaseUrl'] !== 'string') throw new Error(`"restBaseUrl" in ${RUNTIME_SETTINGS_PATH} is not a text`);
  return json['restBaseUrl'];
}

/**
 * The settings file's object, or null when it holds another value. Its settings are texts, so
 * the built-in parser serves, and start-up loads no record codec for it.
 */
export function settingsObject(text: string): Readonly<Record<string, unknown>> | null {
  const json: unknown = JSON.parse(text);
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

export function provideRestBaseUrl(setting: string | null | undefined): Provider {
  return { provide: REST_BASE_URL, useFactory: () => resolveRestBaseUrl(setting, inject(DOCUMENT).baseURI) };
}
