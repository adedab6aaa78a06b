/**
 * Local stand-in of the body's REST API: everything under /tavrelgasapi/ so the dev
 * server can proxy that prefix here unchanged. Feature routes live in server/routes/.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { refused } from './envelope';
import { addRegisterCopy, revokeTokens } from './features/account-data';
import { addFreshBuyer } from './features/purchase-data';
import { controlRoutes, FaultQueue, faultMiddleware } from './faults';
import { RequestLog } from './request-log';
import { featureRoutes } from './routes';
import { signedInOnly } from './signed-in';
import { createStore, type StandInStore } from './store';
import { reply } from './wire';

export const API_PREFIX = '/tavrelgasapi';

/** The largest request body taken: five 4 MiB pictures in base64 with their JSON fit. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;
export const BODY_TOO_LARGE = 'The request is too large.';

export interface StandIn {
  app: Hono;
  store: StandInStore;
  faults: FaultQueue;
  /** The API requests taken, recorded with the test controls only. */
  requests: RequestLog;
}

export interface StandInOptions {
  testControls?: boolean;
  /** The origin the stand-in is reached at (default http://127.0.0.1:3000); read when an address is handed out. */
  origin?: () => string;
}

export function createApi(options: StandInOptions = {}): StandIn {
  const origin = options.origin ?? (() => 'http://127.0.0.1:3000');
  const config = { apiUrl: () => `${origin()}${API_PREFIX}` };
  const faults = new FaultQueue();
  const requests = new RequestLog(options.testControls === true);
  const holder = { store: createStore() };
  const api = new Hono().basePath(API_PREFIX);
  // Counted as it arrives (or by its Content-Length), so a body too large is never held whole.
  // The rest of it is not read: the connection closes after the refusal, so the client's next
  // request goes out on a fresh one.
  api.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => {
        c.header('connection', 'close');
        return reply(c, refused(413, BODY_TOO_LARGE), 413);
      },
    }),
  );
  api.get('/health', (c) => c.json({ ok: true }));
  if (options.testControls) {
    const reset = () => {
      holder.store = createStore();
      requests.clear();
    };
    api.route(
      '/__test',
      controlRoutes(
        faults,
        reset,
        requests,
        (userId) => revokeTokens(holder.store.account, userId),
        () => addRegisterCopy(holder.store.account),
        () => addFreshBuyer(holder.store),
      ),
    );
  }
  api.use('/api/*', requests.middleware(API_PREFIX));
  // A queued fault is taken by the next request, signed in or not; then the token is checked.
  api.use('/api/*', faultMiddleware(faults, (request, fault) => requests.markFault(request, fault.kind)));
  api.use('*', signedInOnly(API_PREFIX, () => holder.store));
  for (const mount of featureRoutes) mount(api, () => holder.store, config);
  return {
    app: api,
    get store() {
      return holder.store;
    },
    faults,
    requests,
  };
}
