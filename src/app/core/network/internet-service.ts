import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { firstValueFrom, timeout } from 'rxjs';

import { isNoConnectionResponse } from './api-request-error';
import { REST_BASE_URL } from './rest-base-url';

/** How long the probe of the API host may take before the network counts as unusable. */
export const PROBE_TIMEOUT_MS = 5_000;

/**
 * Path of the probe under the REST base URL. Any HTTP answer shows the host is reachable, so the
 * probe asks for the head only: a reply without a body costs the page less to take in (the check
 * runs while a save is being stored).
 */
export const PROBE_PATH = 'health';

/** The platform's view of the network (the Network plugin); replaced in tests. */
export const NETWORK_STATUS = new InjectionToken<() => Promise<ConnectionStatus>>('NETWORK_STATUS', {
  providedIn: 'root',
  factory: () => () => Network.getStatus(),
});

/**
 * Answers whether the device has a usable network. A browser cannot resolve a host name, so
 * this asks the platform first and then makes one short request to the API host.
 */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(REST_BASE_URL);
  private readonly networkStatus = inject(NETWORK_STATUS);

  /** True when the network is usable; every call checks afresh. */
  async networkCheck(): Promise<boolean> {
    if (!(await this.platformSaysConnected())) return false;
    try {
      await firstValueFrom(
        this.http.head(this.baseUrl + PROBE_PATH, { responseType: 'text' }).pipe(timeout({ each: PROBE_TIMEOUT_MS })),
      );
      return true;
    } catch (error) {
      // Any status from the host (404 included) means it was reached.
      if (error instanceof HttpErrorResponse) return !isNoConnectionResponse(error);
      return false;
    }
  }

  private async platformSaysConnected(): Promise<boolean> {
    try {
      return (await this.networkStatus()).connected;
    } catch {
      // No answer from the platform: let the probe decide.
      return true;
    }
  }
}
