import type { MiddlewareHandler } from 'hono';

import { decodeJson } from '../src/app/core/records';

/** One API request as the stand-in took it (test-only): what came in, the fault it took, what went out. */
export interface LoggedRequest {
  readonly method: string;
  /** The path below the stand-in's prefix, e.g. "api/v2/practitioner/add-common-coc-customer". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The body as the number-keeping JSON reader gives it; undefined when none or not JSON. */
  readonly body: unknown;
  /** The injected fault that answered, delayed or held the request, if any. */
  fault?: 'status' | 'delay' | 'hold' | 'garbage';
  /** The HTTP status sent, and the envelope's status code when the reply was an envelope. */
  httpStatus?: number;
  statusCode?: number | null;
}

/**
 * The requests the stand-in took, in arrival order, for tests to assert on what the app sent.
 * Recording is on only with the test controls; a reset empties it.
 */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<Request, LoggedRequest>();

  constructor(private readonly recording: boolean) {}

  get requests(): readonly LoggedRequest[] {
    return this.entries;
  }

  /** The requests to one path (below the prefix), in arrival order. */
  to(path: string): readonly LoggedRequest[] {
    return this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Notes the fault a request took (the fault middleware calls it). */
  markFault(request: Request, fault: NonNullable<LoggedRequest['fault']>): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.fault = fault;
  }

  middleware(prefix: string): MiddlewareHandler {
    return async (c, next) => {
      if (!this.recording) return next();
      const url = new URL(c.req.url);
      const text = c.req.method === 'GET' ? '' : await c.req.text();
      const entry: LoggedRequest = {
        method: c.req.method,
        path: url.pathname.startsWith(`${prefix}/`) ? url.pathname.slice(prefix.length + 1) : url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: jsonOrUndefined(text),
      };
      this.entries.push(entry);
      this.byRequest.set(c.req.raw, entry);
      await next();
      entry.httpStatus = c.res.status;
      const envelope = jsonOrUndefined(await c.res.clone().text());
      const statusCode = typeof envelope === 'object' && envelope !== null ? (envelope as Record<string, unknown>)['statusCode'] : undefined;
      entry.statusCode = typeof statusCode === 'number' ? statusCode : null;
    };
  }
}

function jsonOrUndefined(text: string): unknown {
  if (text === '') return undefined;
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}
