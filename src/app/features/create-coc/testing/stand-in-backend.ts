import { HttpErrorResponse, HttpHeaders, HttpResponse, type HttpBackend, type HttpEvent, type HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

/** What the stand-in's app offers: a fetch handler (Hono's `app.fetch`), called in process. */
export type FetchHandler = (request: Request) => Response | Promise<Response>;

/**
 * Angular's HTTP backend on the API stand-in in the same process: no socket, the real wire
 * format. While `online()` is false every request fails as a lost connection (status 0).
 */
export class StandInBackend implements HttpBackend {
  constructor(
    private readonly handler: FetchHandler,
    private readonly online: () => boolean,
  ) {}

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable((observer) => {
      const url = request.urlWithParams;
      if (!this.online()) {
        observer.error(new HttpErrorResponse({ url, status: 0, statusText: 'Unknown Error' }));
        return;
      }
      const headers: Record<string, string> = {};
      for (const name of request.headers.keys()) headers[name] = request.headers.get(name) ?? '';
      const body = request.serializeBody();
      Promise.resolve(this.handler(new Request(url, { method: request.method, headers, body: typeof body === 'string' ? body : null })))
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
    });
  }
}
