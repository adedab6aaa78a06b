import { Capacitor } from '@capacitor/core';

/**
 * Whether the app registers its service worker (ngsw): only in a production web build, in a
 * browser that has service workers. Capacitor's native shell has every file on the device, and
 * on Android its scope (https://localhost) would make ngsw hold back every request of a first
 * start until it has fetched and hashed every file.
 */
export function registersServiceWorker(devMode: boolean, browser: object | undefined = globalThis.navigator): boolean {
  if (devMode || Capacitor.isNativePlatform()) return false;
  return browser !== undefined && 'serviceWorker' in browser;
}
