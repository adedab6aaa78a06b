import { inject, Injectable, InjectionToken } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

import { isNoConnectionStatus } from './api-request-error';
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

/** How the probe reaches the API host: the browser's fetch; replaced in tests. */
export const PROBE_FETCH = new InjectionToken<(url: string, init: RequestInit) => Promise<Response>>('PROBE_FETCH', {
  providedIn: 'root',
  factory: () => (url, init) => globalThis.fetch(url, init),
});

/**
 * Answers whether the device has a usable network. A browser cannot resolve a host name, so
 * this asks the platform first and then makes one short request to the API host.
 *
 * The probe is a plain fetch, not the HTTP client: it carries no token and has its own time-out,
 * so the API interceptors have nothing to add, and a client request's end makes the whole page
 * check itself for changes, which here would land in the middle of the save it runs beside.
 */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly fetch = inject(PROBE_FETCH);
  private readonly baseUrl = inject(REST_BASE_URL);
  private readonly networkStatus = inject(NETWORK_STATUS);

  /** True when the network is usable; every call checks afresh. */
  async networkCheck(): Promise<boolean> {
    if (!(await this.platformSaysConnected())) return false;
    const aborter = new AbortController();
    const timer = setTimeout(() => aborter.abort(), PROBE_TIMEOUT_MS);
    try {
      const reply = await this.fetch(this.baseUrl + PROBE_PATH, { method: 'HEAD', cache: 'no-store', signal: aborter.signal });
      // Any status from the host (404 included) means it was reached.
      return !isNoConnectionStatus(reply.status);
    } catch {
      // No reply, or none in time.
      return false;
    } finally {
      clearTimeout(timer);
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
