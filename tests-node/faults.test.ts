import { describe, expect, it } from 'vitest';

import { createApi } from '../server/api';

const post = (app: ReturnType<typeof createApi>['app'], path: string, body: unknown) =>
  app.request(`/tavrelgasapi${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

describe('stand-in fault injection', () => {
  it('refuses the next API request with the queued status, then recovers', async () => {
    const { app } = createApi({ testControls: true });
    app.get('/api/v2/ping', (c) => c.json({ statusCode: 200 }));
    await post(app, '/__test/fault', { kind: 'status', status: 503 });
    const first = await app.request('/tavrelgasapi/api/v2/ping');
    expect(first.status).toBe(503);
    expect(await first.json()).toMatchObject({ statusCode: 503, isError: 1 });
    expect((await app.request('/tavrelgasapi/api/v2/ping')).status).toBe(200);
  });

  it('answers with an unreadable body when asked', async () => {
    const { app } = createApi({ testControls: true });
    app.get('/api/v2/ping', (c) => c.json({ statusCode: 200 }));
    await post(app, '/__test/fault', { kind: 'garbage' });
    const res = await app.request('/tavrelgasapi/api/v2/ping');
    await expect(res.json()).rejects.toThrow();
  });

  it('has no control routes unless asked for', async () => {
    const { app } = createApi();
    expect((await post(app, '/__test/fault', { kind: 'garbage' })).status).toBe(404);
  });
});

describe('scoped faults', () => {
  it('apply only to requests of their scope, so parallel tests keep their own', async () => {
    const { app } = createApi({ testControls: true });
    app.get('/api/v2/ping', (c) => c.json({ statusCode: 200 }));
    await post(app, '/__test/fault', { kind: 'status', status: 500, scope: 'test-a' });
    const ping = (scope?: string) => app.request('/tavrelgasapi/api/v2/ping', { headers: scope ? { 'x-fault-scope': scope } : {} });
    expect((await ping()).status).toBe(200);
    expect((await ping('test-b')).status).toBe(200);
    expect((await ping('test-a')).status).toBe(500);
    expect((await ping('test-a')).status).toBe(200);
  });
});
