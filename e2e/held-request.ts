import type { Page, Route } from '@playwright/test';

/** A reply put in place of the server's. */
export interface StandInReply {
  readonly status?: number;
  readonly json: unknown;
}

/** The first request to an address, held from the moment it was sent until let go. */
export interface HeldRequest {
  /** Resolves once the request has been sent and is held. */
  readonly sent: Promise<void>;
  /** Lets it on to the stand-in, or answers it with `reply`; waits until that is done. */
  letGo(reply?: StandInReply): Promise<void>;
  /** How many requests to the address were sent so far, the held one included. */
  count(): number;
}

/**
 * Holds the next request whose path ends in `path` (later ones pass, and are counted). The
 * moment a back or a tap is given during the request is then the same every run.
 */
export async function holdRequest(page: Page, path: RegExp): Promise<HeldRequest> {
  let sentCount = 0;
  let caught!: () => void;
  const sent = new Promise<void>((resolve) => (caught = resolve));
  let release!: (reply: StandInReply | undefined) => void;
  const released = new Promise<StandInReply | undefined>((resolve) => (release = resolve));
  let done!: () => void;
  const answered = new Promise<void>((resolve) => (done = resolve));
  const matches = (url: URL) => path.test(url.pathname);
  await page.route(matches, async (route: Route) => {
    if (++sentCount > 1) return route.fallback();
    caught();
    const reply = await released;
    if (reply) await route.fulfill({ status: reply.status ?? 200, json: reply.json });
    else await route.fallback();
    done();
  });
  return {
    sent,
    count: () => sentCount,
    async letGo(reply) {
      release(reply);
      await answered;
    },
  };
}

/** The stand-in's refusal of a request, as its envelope carries one. */
export function refusalReply(message: string): StandInReply {
  return { json: { statusCode: 400, isError: 1, isMessage: 1, message, data: [] } };
}

/** Counts the requests whose path matches, from now on (held ones included). */
export function requestsTo(page: Page, path: RegExp): () => number {
  let sent = 0;
  page.on('request', (request) => void (path.test(new URL(request.url()).pathname) && sent++));
  return () => sent;
}
