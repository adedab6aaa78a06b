/**
 * Runs the API stand-in on 127.0.0.1:$API_PORT (default 3000). With STATIC_DIR set it
 * also serves the built app (SPA fallback): that is how the end-to-end tests run.
 * TEST_CONTROLS=1 mounts the fault-injection routes.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createApi } from './api';

const port = Number(process.env['API_PORT'] ?? 3000);
const staticDir = process.env['STATIC_DIR'];

const app = new Hono();
// Addresses the stand-in hands out (the CoC PDFs) name this origin, whatever Host a request gives.
const origin = `http://127.0.0.1:${port}`;
app.route('/', createApi({ testControls: process.env['TEST_CONTROLS'] === '1', origin: () => origin }).app);
if (staticDir) {
  app.use('/*', serveStatic({ root: staticDir }));
  // Page paths fall back to the app; a missing file (a path with an extension) stays a 404.
  const index = serveStatic({ root: staticDir, path: 'index.html' });
  app.get('*', (c, next) => (/\.[^/]+$/.test(c.req.path) ? next() : index(c, next)));
}

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`API stand-in on http://127.0.0.1:${info.port}/tavrelgasapi/` + (staticDir ? `, app from ${staticDir}` : ''));
});
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => server.close(() => process.exit(0)));
