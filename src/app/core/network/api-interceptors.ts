import { HttpContextToken, HttpErrorResponse, type HttpEvent, type HttpInterceptorFn, type HttpRequest } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { catchError, from, type MonoTypeOperatorFunction, switchMap, throwError, timeout } from 'rxjs';

import { RequestTimeoutError } from './api-request-error';
import { AuthTokenStore } from './auth-token-store';
import type { RowAuthorization } from './endpoint-row';
import { REQUEST_TIMEOUT_OVERRIDE } from './request-timeout-override';
import { REST_BASE_URL } from './rest-base-url';
import { SignedInRefusals } from './signed-in-refusals';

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

/**
 * Adds the stored token to the requests of signed-in rows, and to no other request. A signed-in
 * request that carried a token (the stored one, or the caller's own) and was answered with HTTP
 * 401 is reported once here for the whole app; the error still reaches the caller.
 */
export const bearerTokenInterceptor: HttpInterceptorFn = (request, next) => {
  const authorization = request.context.get(ROW_AUTHORIZATION);
  if (authorization === 'none') return next(request);
  const refusals = inject(SignedInRefusals);
  if (authorization === 'caller') return next(request).pipe(reportRefusal(refusals, bearerOf(request.headers.get('Authorization'))));
  const tokens = inject(AuthTokenStore);
  return from(tokens.get()).pipe(
    switchMap((token) =>
      next(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request).pipe(reportRefusal(refusals, token)),
    ),
  );
};

function bearerOf(header: string | null): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

function reportRefusal(refusals: SignedInRefusals, token: string | null): MonoTypeOperatorFunction<HttpEvent<unknown>> {
  return catchError((error: unknown) => {
    if (token && error instanceof HttpErrorResponse && error.status === 401) refusals.refused(token);
    return throwError(() => error);
  });
}

/** For `provideHttpClient(withInterceptors(apiInterceptors))`; the time-out comes first so it covers the token look-up. */
export const apiInterceptors: HttpInterceptorFn[] = [requestTimeoutInterceptor, bearerTokenInterceptor];
