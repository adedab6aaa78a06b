import { InjectionToken } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** How long step 4 waits for the position before it gives up on it. */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * The device's current position: the Geolocation plugin, which on the web asks the browser's
 * own geolocation. Step 4 never asks for the permission itself (the dashboard does).
 */
export const CURRENT_POSITION = new InjectionToken<() => Promise<Position>>('CURRENT_POSITION', {
  providedIn: 'root',
  factory: () => async () => {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
});

/** The position, or null when it is refused, fails or takes longer than `timeoutMs`: never a hang. */
export async function readPosition(source: () => Promise<Position>, timeoutMs = POSITION_TIMEOUT_MS): Promise<Position | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs)));
  try {
    return await Promise.race([source().catch(() => null), gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** "Geo Location:": "0" until known, else the first nine characters of each coordinate. */
export function positionText(latitude: string, longitude: string): string {
  if (latitude === '' || longitude === '') return '0';
  return `${latitude.slice(0, 9)}  -  ${longitude.slice(0, 9)}`;
}

/** "Current Date:" in the kind's format, drawn when shown. */
export function currentDateText(date: Date, format: 'd/M/yyyy' | 'dd/MM/yyyy'): string {
  const pad = (n: number) => (format === 'dd/MM/yyyy' ? String(n).padStart(2, '0') : String(n));
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
