import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

/**
 * A fault to apply to the next API request (test-only). A fault with a `scope` applies only to
 * a request carrying that scope in the "x-fault-scope" header, so tests running side by side
 * against one stand-in do not take each other's faults.
 */
export type Fault = (
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'delay'; ms: number }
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

export function faultMiddleware(faults: FaultQueue): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.includes('/__test/')) return next();
    const fault = faults.take(c.req.header(FAULT_SCOPE_HEADER));
    if (!fault) return next();
    if (fault.kind === 'delay') {
      await new Promise((r) => setTimeout(r, Math.min(fault.ms, 120_000)));
      return next();
    }
    if (fault.kind === 'garbage') {
      return c.body('<html>not json', 200, { 'content-type': 'application/json' });
    }
    return c.json(
      { statusCode: fault.status, isError: 1, isMessage: 1, message: fault.message ?? 'Injected failure', data: [] },
      fault.status as 500,
    );
  };
}

/** Test-only control routes: POST /__test/fault {kind,...}, POST /__test/reset. */
export function controlRoutes(faults: FaultQueue, reset: () => void): Hono {
  const control = new Hono();
  control.post('/fault', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Fault | null;
    if (!body || !['status', 'delay', 'garbage'].includes(body.kind)) return c.json({ error: 'unknown fault' }, 400);
    if (body.scope !== undefined && typeof body.scope !== 'string') return c.json({ error: 'scope must be a text' }, 400);
    faults.push(body);
    return c.json({ queued: true });
  });
  control.post('/reset', (c) => {
    faults.clear();
    reset();
    return c.json({ reset: true });
  });
  return control;
}
