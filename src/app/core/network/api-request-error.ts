import { HttpErrorResponse } from '@angular/common/http';

/**
 * Why a request failed: no connection (status 0), a time-out, a signed-in request refused with
 * HTTP 401 (the sign-in has ended), another status outside 200–299, or a 2xx reply whose body is
 * not a JSON object.
 */
export type RequestFailureKind = 'connection' | 'timeout' | 'signed-out' | 'status' | 'unreadable';

/** A failed API request. Carries the cause; its message names the endpoint and status only, never bodies or query values. */
export class ApiRequestError extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    readonly endpoint: string,
    /** The HTTP status, 0 when no reply came. */
    readonly status: number,
    override readonly cause: unknown,
  ) {
    super(`${endpoint}: ${kind === 'status' || kind === 'signed-out' ? `status ${status}` : kind}`);
    this.name = 'ApiRequestError';
  }
}

/** Raised by the time-out interceptor when an API request takes too long. */
export class RequestTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`no reply within ${afterMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Whether `error` means the server could not be reached at all. */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof ApiRequestError) return error.kind === 'connection';
  return error instanceof HttpErrorResponse && isNoConnectionResponse(error);
}

/** Whether `error` is a signed-in request the server refused because the sign-in has ended. */
export function isSignedOut(error: unknown): boolean {
  return error instanceof ApiRequestError && error.kind === 'signed-out';
}

export function isRequestTimeout(error: unknown): boolean {
  return error instanceof ApiRequestError && error.kind === 'timeout';
}

/**
 * Status 0 is a request that never got a reply. Offline, the web build's service worker answers
 * API calls with its own 504 instead, so a 504 while the browser reports no network counts too.
 */
export function isNoConnectionResponse(error: HttpErrorResponse): boolean {
  return isNoConnectionStatus(error.status);
}

/** `isNoConnectionResponse` for a reply's status alone. */
export function isNoConnectionStatus(status: number): boolean {
  if (status === 0) return true;
  return status === 504 && typeof navigator !== 'undefined' && navigator.onLine === false;
}
