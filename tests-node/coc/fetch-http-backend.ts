import { HttpErrorResponse, HttpHeaders, HttpResponse, type HttpBackend, type HttpEvent, type HttpRequest } from '@angular/common/http';
import { Observable, throwError, timeout } from 'rxjs';

import { RequestTimeoutError } from '../../src/app/core/network/api-request-error';

/**
 * Angular's HTTP client on the platform's fetch, for Node tests against a real server:
 * a status outside 200-299 and a failed connection end as `HttpErrorResponse`, as in the app.
 */
export class FetchHttpBackend implements HttpBackend {
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((observer) => {
      const abort = new AbortController();
      const headers: Record<string, string> = {};
      for (const name of request.headers.keys()) headers[name] = request.headers.get(name) ?? '';
      const url = request.urlWithParams;
      const body = request.serializeBody();
      fetch(url, { method: request.method, headers, body: typeof body === 'string' ? body : null, signal: abort.signal })
        .then(async (res) => {
          let replyHeaders = new HttpHeaders();
          res.headers.forEach((value, name) => (replyHeaders = replyHeaders.set(name, value)));
          const text = await res.text();
          const init = { url, status: res.status, statusText: res.statusText, headers: replyHeaders };
          if (res.ok) {
            observer.next(new HttpResponse({ ...init, body: text }));
            observer.complete();
          } else {
            observer.error(new HttpErrorResponse({ ...init, error: text }));
          }
        })
        .catch((error: unknown) => observer.error(new HttpErrorResponse({ url, status: 0, statusText: 'Unknown Error', error })));
      return () => abort.abort();
    });
  }
}

/** Fails a request with no reply after `ms`, as the app's time-out interceptor does. */
export class TimeoutBackend implements HttpBackend {
  constructor(
    private readonly inner: HttpBackend,
    private readonly ms: number,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.inner.handle(request).pipe(timeout({ each: this.ms, with: () => throwError(() => new RequestTimeoutError(this.ms)) }));
  }
}
