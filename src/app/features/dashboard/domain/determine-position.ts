import { InjectionToken } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** What the dashboard asks of the platform's location service. */
export interface LocationPlatform {
  permission(): Promise<PermissionState>;
  /** Asks the practitioner; on the web the browser asks only when the position is read. */
  requestPermission(): Promise<PermissionState>;
  /** The position at the platform's default accuracy. */
  currentPosition(): Promise<unknown>;
}

export const LOCATION_PLATFORM = new InjectionToken<LocationPlatform>('LOCATION_PLATFORM', {
  providedIn: 'root',
  factory: () => ({
    permission: async () => (await Geolocation.checkPermissions()).location,
    requestPermission: async () => (await Geolocation.requestPermissions()).location,
    currentPosition: () => Geolocation.getCurrentPosition(),
  }),
});

export const LOCATION_DENIED = 'Location Permissions are denied';

/**
 * Asks for the location permission when it was refused (once), then reads the position once and
 * keeps nothing, so that the later steps find the permission given. Rejects with
 * "Location Permissions are denied" when it stays refused.
 */
export async function determinePosition(platform: LocationPlatform): Promise<unknown> {
  let permission = await platform.permission();
  if (permission === 'denied') permission = await platform.requestPermission().catch(() => 'denied' as const);
  if (permission === 'denied') throw new Error(LOCATION_DENIED);
  return platform.currentPosition();
}
