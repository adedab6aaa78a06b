import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { encodeJson } from '../src/app/core/records';
import type { RequestLog } from './request-log';

/**
 * A fault to apply to the next API request (test-only). A fault with a `scope` applies only to
 * a request carrying that scope in the "x-fault-scope" header, so tests running side by side
 * against one stand-in do not take each other's faults.
 */
export type Fault = (
  /** Answers with HTTP `status` and an envelope whose status code is `statusCode` (default: the same). */
  | { kind: 'status'; status: number; statusCode?: number; message?: string }
  | { kind: 'delay'; ms: number }
  /** Handles the request at once and holds its reply for `ms`: the server has done what was asked when a client gives up waiting. */
  | { kind: 'hold'; ms: number }
  | { kind: 'garbage' }
) & { scope?: string };

export const FAULT_SCOPE_HEADER = 'x-fault-scope';

/** Faults queued by the test control route, applied one per request, oldest first. */
export class FaultQueue {
  private readonly queue: Fault[] = [];
  push(fault: Fault): void {
    this.queue.push(fault);
  }
  /** The oldest fault for a request of `scope` (unscoped faults apply to every request). */
  take(scope?: string): Fault | undefined {
    const index = this.queue.findIndex((fault) => fault.scope === undefined || fault.scope === scope);
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }
  clear(): void {
    this.queue.length = 0;
  }
}

/** `taken` hears of every fault a request takes (the request log notes it). */
export function faultMiddleware(faults: FaultQueue, taken?: (request: Request, fault: Fault) => void): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.includes('/__test/')) return next();
    const fault = faults.take(c.req.header(FAULT_SCOPE_HEADER));
    if (!fault) return next();
    taken?.(c.req.raw, fault);
    if (fault.kind === 'delay') {
      await new Promise((r) => setTimeout(r, Math.min(fault.ms, 120_000)));
      return next();
    }
    if (fault.kind === 'hold') {
      await next();
      await new Promise((r) => setTimeout(r, Math.min(fault.ms, 120_000)));
      return;
    }
    if (fault.kind === 'garbage') {
      return c.body('<html>not json', 200, { 'content-type': 'application/json' });
    }
    if (NO_BODY_STATUSES.has(fault.status)) return c.body(null, fault.status as StatusCode);
    const envelope = { statusCode: fault.statusCode ?? fault.status, isError: 1, isMessage: 1, message: fault.message ?? 'Injected failure', data: [] };
    return c.json(envelope, fault.status as ContentfulStatusCode);
  };
}

/** Statuses an HTTP reply may not carry a body with: these faults answer with none. */
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * Why a queued fault cannot be applied, or null when it can. A status must be a final one (200 to
 * 599: a 1xx status cannot end a request, and a reply object refuses anything else); a delay is a
 * number of milliseconds, as is a hold.
 */
export function faultProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'unknown fault';
  const fault = body as Record<string, unknown>;
  if (fault['scope'] !== undefined && typeof fault['scope'] !== 'string') return 'scope must be a text';
  switch (fault['kind']) {
    case 'status': {
      const status = fault['status'];
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) return 'status must be a whole number from 200 to 599';
      if (fault['statusCode'] !== undefined && !Number.isInteger(fault['statusCode'])) return 'statusCode must be a whole number';
      return fault['message'] === undefined || typeof fault['message'] === 'string' ? null : 'message must be a text';
    }
    case 'delay':
    case 'hold':
      return typeof fault['ms'] === 'number' && Number.isFinite(fault['ms']) && fault['ms'] >= 0 ? null : 'ms must be a number of milliseconds';
    case 'garbage':
      return null;
    default:
      return 'unknown fault';
  }
}

/**
 * Test-only control routes: POST /__test/fault {kind,...} (status, delay, hold, garbage), POST /__test/reset, GET /__test/requests,
 * POST /__test/revoke-tokens {userId}, which withdraws a practitioner's tokens as the body does
 * when his password changes elsewhere, and POST /__test/register-entry, which puts a practitioner
 * no one has signed up yet on the register and answers his {registrationId, saId}, and POST
 * /__test/buyer, which adds a practitioner with the whole CoC limit to buy in and answers his
 * {userName, password, userId}.
 */
export function controlRoutes(
  faults: FaultQueue,
  reset: () => void,
  requests?: RequestLog,
  revokeTokens?: (userId: number) => void,
  addRegisterEntry?: () => { registrationId: string; saId: string },
  addBuyer?: () => { userName: string; password: string; userId: number },
): Hono {
  const control = new Hono();
  if (addBuyer) control.post('/buyer', (c) => c.json(addBuyer()));
  if (addRegisterEntry) control.post('/register-entry', (c) => c.json(addRegisterEntry()));
  control.post('/revoke-tokens', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const userId = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['userId'] : undefined;
    if (!Number.isSafeInteger(userId) || !revokeTokens) return c.json({ error: 'userId must be a whole number' }, 400);
    revokeTokens(userId as number);
    return c.json({ revoked: true });
  });
  control.get('/requests', (c) => c.body(encodeJson(requests?.requests ?? []), 200, { 'content-type': 'application/json' }));
  control.post('/fault', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const problem = faultProblem(body);
    if (problem !== null) return c.json({ error: problem }, 400);
    faults.push(body as Fault);
    return c.json({ queued: true });
  });
  control.post('/reset', (c) => {
    faults.clear();
    reset();
    return c.json({ reset: true });
  });
  return control;
}
