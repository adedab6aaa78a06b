import type { HttpBackend, HttpEvent, HttpRequest } from '@angular/common/http';
import type { Observable } from 'rxjs';

import type { StandIn } from '../server/api';
import { issueToken } from '../server/features/account-data';

/** The seeded practitioner the Node tests call signed-in endpoints as (server/store.ts). */
export const SIGNED_IN_USER_ID = 101;

/**
 * An "Authorization" value the stand-in accepts now: a token issued in its current data, so it
 * holds after a test reset too. Issued in process, so no request (and no queued fault) is spent on it.
 */
export function standInAuthorization(standIn: StandIn, userId = SIGNED_IN_USER_ID): string {
  return `Bearer ${issueToken(standIn.store.account, userId)}`;
}

/** Sends every request signed in, as the app's bearer-token interceptor does once a practitioner is. */
export class SignedInBackend implements HttpBackend {
  constructor(
    private readonly inner: HttpBackend,
    private readonly authorization: () => string,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.inner.handle(request.clone({ setHeaders: { Authorization: this.authorization() } }));
  }
}
