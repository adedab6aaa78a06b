import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { formatDecimal } from '../../../../../core/records';
import type { Step4Form } from './step4-form';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The position is asked with no time limit. The plugin ends a request after 10 s unless given
 * a longer one, and Infinity does not cross the native bridge: this is the largest whole number
 * of milliseconds (about 24.8 days) that the browsers and both native sides take.
 */
export const POSITION_NO_TIME_LIMIT_MS = 2_147_483_647;

/**
 * The device's current position: the Geolocation plugin, which on the web asks the browser's
 * own geolocation. The form never asks for the permission itself (the dashboard does).
 */
export const CURRENT_POSITION = new InjectionToken<() => Promise<Position>>('CURRENT_POSITION', {
  providedIn: 'root',
  factory: () => async () => {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_NO_TIME_LIMIT_MS });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
});

/**
 * The position of one form page: asked once, when the page builds its steps, and once more
 * when step 4 shows if that ask failed with nothing known; never two asks at once. Nothing
 * waits for it: a fix fills step 4 when it comes, and every save after it carries it.
 */
@Injectable()
export class PagePosition {
  private readonly source = inject(CURRENT_POSITION);
  private readonly found = signal<Position | null>(null);
  private asks = 0;
  private asking = false;
  private failed = false;
  /** The fix, once one has come. */
  readonly known = this.found.asReadonly();

  /** The page builds its steps: the first ask (later calls do nothing). */
  askOnce(): void {
    if (this.asks === 0) this.ask();
  }

  /** Step 4 shows: the one more ask, when the first has failed and no fix is known. */
  askAgainIfFailed(): void {
    if (this.asks === 1 && this.failed && !this.asking && this.found() === null) this.ask();
  }

  private ask(): void {
    this.asks++;
    this.asking = true;
    this.failed = false;
    void (async () => this.source())()
      .then(
        (fix) => this.found.set(fix),
        () => (this.failed = true),
      )
      .finally(() => (this.asking = false));
  }
}

/** A fix into step 4's `latitude` and `longitude`: each coordinate's shortest decimal text, a whole one with ".0". */
export function fillPosition(form: Step4Form, fix: Position): void {
  form.patchValue({ latitude: formatDecimal(fix.latitude), longitude: formatDecimal(fix.longitude) });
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
