/*
 * Builds a test bed whose HttpClient runs the app's interceptors and ends in Angular's testing
 * backend. A spec sets a token on the returned store, sends through the client, awaits the
 * settling helper, and only then expects the request on the backend.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiInterceptors } from '../api-interceptors';
import { AuthTokenStore } from '../auth-token-store';
import { provideRestBaseUrl } from '../rest-base-url';

export const TEST_BASE_URL = 'https://api.example.test/tavrelgasapi/';

/** A token store whose token a test sets, as the sign-in would. */
export class FakeAuthTokenStore extends AuthTokenStore {
  token: string | null = null;
  async get(): Promise<string | null> {
    return this.token;
  }
}

export function setUpNetworkTestBed(extraProviders: unknown[] = []) {
  const tokens = new FakeAuthTokenStore();
  // The extra providers come last, so one for the same token replaces the default above it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors(apiInterceptors)),
      provideHttpClientTesting(),
      provideRestBaseUrl(TEST_BASE_URL),
      { provide: AuthTokenStore, useValue: tokens },
      ...(extraProviders as []),
    ],
  });
  return { tokens, http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/** Lets the interceptors' awaited token look-up run, so the request reaches the fake backend. */
export async function settle(): Promise<void> {
  // Each await yields one microtask turn. Ten turns cover a short promise chain; work behind a
  // timer is not waited for.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export const JSON_REPLY = { headers: { 'Content-Type': 'application/json; charset=utf-8' } };

export const OK_ENVELOPE = '{"statusCode":200,"isError":0,"isMessage":0,"message":"Success","data":[{"result":true}]}';
