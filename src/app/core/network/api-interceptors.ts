import { HttpContextToken, type HttpInterceptorFn, type HttpRequest } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { from, switchMap, throwError, timeout } from 'rxjs';

import { RequestTimeoutError } from './api-request-error';
import { AuthTokenStore } from './auth-token-store';
import type { RowAuthorization } from './endpoint-row';
import { REQUEST_TIMEOUT_OVERRIDE } from './request-timeout-override';
import { REST_BASE_URL } from './rest-base-url';

/** Every API request fails after this long without a reply. */
export const REQUEST_TIMEOUT_MS = 60_000;

export { REQUEST_TIMEOUT_OVERRIDE };

/** The time-out of API requests, in milliseconds. */
export const REQUEST_TIMEOUT = new InjectionToken<number>('REQUEST_TIMEOUT', {
  providedIn: 'root',
  factory: () => {
    const override = (globalThis as Record<string, unknown>)[REQUEST_TIMEOUT_OVERRIDE];
    return typeof override === 'number' && override > 0 ? override : REQUEST_TIMEOUT_MS;
  },
});

/**
 * The endpoint row's authorization, set by the REST client on each request it sends. A request
 * made any other way (a PDF, a picture) reads as "none" and never carries the token.
 */
export const ROW_AUTHORIZATION = new HttpContextToken<RowAuthorization>(() => 'none');

function isApiRequest(request: HttpRequest<unknown>, baseUrl: string): boolean {
  return request.url.startsWith(baseUrl);
}

/** Fails an API request that gets no reply in time, so no caller waits for ever. */
export const requestTimeoutInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isApiRequest(request, inject(REST_BASE_URL))) return next(request);
  const afterMs = inject(REQUEST_TIMEOUT);
  return next(request).pipe(timeout({ each: afterMs, with: () => throwError(() => new RequestTimeoutError(afterMs)) }));
};

/** Adds the stored token to the requests of signed-in rows, and to no other request. */
export const bearerTokenInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.context.get(ROW_AUTHORIZATION) !== 'bearer') return next(request);
  const tokens = inject(AuthTokenStore);
  return from(tokens.get()).pipe(
    switchMap((token) => next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request)),
  );
};

/** For `provideHttpClient(withInterceptors(apiInterceptors))`; the time-out comes first so it covers the token look-up. */
export const apiInterceptors: HttpInterceptorFn[] = [requestTimeoutInterceptor, bearerTokenInterceptor];
