/*
 * Checks the control routes that let tests queue faults in the server, and that these routes exist
 * only when createApi is called with testControls. A test posts a fault to the control route, then
 * sends ordinary requests and sees which of them is affected. Queued faults are state of one
 * server and are used up by the request they hit, so each test builds its own server and the order
 * of its requests matters.
 */
import { describe, expect, it } from 'vitest';

import { API_PREFIX, createApi } from '../server/api';
import { standInAuthorization } from './stand-in-token';

type StandIn = ReturnType<typeof createApi>;

const post = (app: StandIn['app'], path: string, body: unknown) =>
  app.request(`/tavrelgasapi${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

/** A stand-in with the control routes and one signed-in test endpoint, called with a valid token. */
function pingStandIn() {
  const standIn = createApi({ testControls: true });
  // The route is added after createApi returns and still passes through the fault and token
  // handling, as the 502 and 401 checks below show.
  standIn.app.get('/api/v2/ping', (c) => c.json({ statusCode: 200 }));
  const authorization = standInAuthorization(standIn);
  const ping = (scope?: string) =>
    standIn.app.request('/tavrelgasapi/api/v2/ping', { headers: { Authorization: authorization, ...(scope ? { 'x-fault-scope': scope } : {}) } });
  return { app: standIn.app, ping };
}

describe('stand-in fault injection', () => {
  it('refuses the next API request with the queued status, then recovers', async () => {
    const { app, ping } = pingStandIn();
    await post(app, '/__test/fault', { kind: 'status', status: 503 });
    const first = await ping();
    expect(first.status).toBe(503);
    // The body repeats the status, so a caller that reads only the JSON sees the failure too.
    expect(await first.json()).toMatchObject({ statusCode: 503, isError: 1 });
    expect((await ping()).status).toBe(200);
  });

  it('holds a reply after the request was handled: what it did is done before the reply goes', async () => {
    const standIn = createApi({ testControls: true });
    // The promise's executor runs at once, so handled is already the resolver when the route is
    // called; the empty function only gives the variable a value to start with.
    let handled: () => void = () => undefined;
    const handling = new Promise<void>((resolve) => (handled = resolve));
    standIn.app.get('/api/v2/count', (c) => (handled(), c.json({ statusCode: 200 })));
    await post(standIn.app, '/__test/fault', { kind: 'hold', ms: 300 });
    let replied = false;
    // Deliberately not awaited: the test has to go on while the reply is held. The flag turns true
    // only when the response arrives.
    const reply = Promise.resolve(standIn.app.request('/tavrelgasapi/api/v2/count', { headers: { Authorization: standInAuthorization(standIn) } })).then(
      (res) => ((replied = true), res),
    );
    // Resolves once the route's handler has run, so the next line sees the moment between the work
    // being done and the reply arriving.
    await handling;
    expect(replied).toBe(false);
    expect((await reply).status).toBe(200);
    const logged = (await (await standIn.app.request('/tavrelgasapi/__test/requests')).json()) as { path: string; fault?: string }[];
    // The log keeps the path without the '/tavrelgasapi/' prefix and records which fault hit the
    // request.
    expect(logged.find((entry) => entry.path === 'api/v2/count')).toMatchObject({ fault: 'hold' });
  });

  it('answers with an unreadable body when asked', async () => {
    const { app, ping } = pingStandIn();
    await post(app, '/__test/fault', { kind: 'garbage' });
    await expect((await ping()).json()).rejects.toThrow();
  });

  it('takes a queued fault before it checks the token, so a fault is spent on the request it was meant for', async () => {
    const { app } = pingStandIn();
    await post(app, '/__test/fault', { kind: 'status', status: 502 });
    // No token is sent in either request. If the token were checked first, this one would be
    // answered 401 and the 502 would stay queued for a later request.
    expect((await app.request('/tavrelgasapi/api/v2/ping')).status).toBe(502);
    expect((await app.request('/tavrelgasapi/api/v2/ping')).status).toBe(401);
  });

  it('answers a status that may carry no body without one', async () => {
    const { app, ping } = pingStandIn();
    // 204 is a status for which a Response may not be built with a body, so the JSON body used for
    // 503 would not work here.
    await post(app, '/__test/fault', { kind: 'status', status: 204 });
    const res = await ping();
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  // Together with the accepted statuses in the next table, these rows fix the rule: a whole number
  // from 200 to 599, given as a number. The Response constructor throws a RangeError outside that
  // range, so such a fault has to be refused when it is queued.
  it.each([
    ['a status below 200', { kind: 'status', status: 101 }],
    ['a status of 0', { kind: 'status', status: 0 }],
    ['a status above 599', { kind: 'status', status: 600 }],
    ['a status that is not whole', { kind: 'status', status: 500.5 }],
    ['a status given as text', { kind: 'status', status: '500' }],
    ['a status fault without a status', { kind: 'status' }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['a delay without milliseconds', { kind: 'delay' }],
    ['a hold without milliseconds', { kind: 'hold' }],
    ['an unknown kind', { kind: 'explode' }],
    ['a scope that is not a text', { kind: 'garbage', scope: 7 }],
  ])('refuses to queue %s, and the next request is answered normally', async (_why, fault) => {
    const { app, ping } = pingStandIn();
    expect((await post(app, '/__test/fault', fault)).status).toBe(400);
    // A normal answer shows that the refused fault did not get into the queue.
    expect((await ping()).status).toBe(200);
  });

  // The two ends of the range and one status between them; 200 is accepted as a fault like the
  // others.
  it.each([200, 404, 599])('queues the final status %i', async (status) => {
    const { app, ping } = pingStandIn();
    expect((await post(app, '/__test/fault', { kind: 'status', status })).status).toBe(200);
    expect((await ping()).status).toBe(status);
  });

});

// Every test control route, each with a request it takes.
const CONTROL_ROUTES: readonly { method: 'GET' | 'POST'; path: string; body?: unknown }[] = [
  { method: 'POST', path: '/__test/fault', body: { kind: 'garbage' } },
  { method: 'POST', path: '/__test/reset' },
  { method: 'GET', path: '/__test/requests' },
  { method: 'POST', path: '/__test/revoke-tokens', body: { userId: 102 } },
  { method: 'POST', path: '/__test/register-entry' },
  { method: 'POST', path: '/__test/buyer' },
];

describe('the test control routes', () => {
  it('are the ones listed here', () => {
    const mounted = createApi({ testControls: true }).app.routes.filter((route) => route.path.startsWith(`${API_PREFIX}/__test/`));
    // Both sides are sorted, so the order of registration does not matter. A control route added
    // to the server fails here until it is listed, and listing it also puts it through the check
    // below.
    expect(mounted.map((route) => `${route.method} ${route.path.slice(API_PREFIX.length)}`).sort()).toEqual(CONTROL_ROUTES.map((route) => `${route.method} ${route.path}`).sort());
  });

  it.each(CONTROL_ROUTES)('$method $path is mounted only when asked for', async ({ method, path, body }) => {
    // Each call gets a server of its own, so a route such as the reset cannot affect another case.
    const call = (standIn: StandIn) =>
      standIn.app.request(`${API_PREFIX}${path}`, { method, ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }) });
    expect((await call(createApi({ testControls: true }))).status).toBe(200);
    expect((await call(createApi())).status).toBe(404);
  });
});

describe('scoped faults', () => {
  it('apply only to requests of their scope, so parallel tests keep their own', async () => {
    const { app, ping } = pingStandIn();
    await post(app, '/__test/fault', { kind: 'status', status: 500, scope: 'test-a' });
    // Requests with no scope or with another scope neither get the fault nor use it up: it is
    // still there for 'test-a', and gone on that scope's second request.
    expect((await ping()).status).toBe(200);
    expect((await ping('test-b')).status).toBe(200);
    expect((await ping('test-a')).status).toBe(500);
    expect((await ping('test-a')).status).toBe(200);
  });
});
