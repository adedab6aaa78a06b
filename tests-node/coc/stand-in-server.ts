// Angular's libraries are partly compiled; plain Node needs the JIT compiler to finish them.
import '@angular/compiler';

import { serve, type ServerType } from '@hono/node-server';
import { HttpClient } from '@angular/common/http';
import type { AddressInfo } from 'node:net';

import { createApi, type StandIn } from '../../server/api';
import { createAccountServicesFor } from '../../src/app/core/network';
import { COC_ENDPOINTS, type CocClient } from '../../src/app/features/create-coc/data/coc-endpoints';
import { SignedInBackend, standInAuthorization } from '../stand-in-token';
import { FetchHttpBackend, TimeoutBackend } from './fetch-http-backend';

export interface RunningStandIn {
  standIn: StandIn;
  baseUrl: string;
  /** The app's REST client (its CoC rows), signed in. */
  client: CocClient;
  close(): Promise<void>;
}

/**
 * The stand-in on a free 127.0.0.1 port, and the app's REST client pointed at it, signed in;
 * with `timeoutMs` a request fails after that long without a reply, as the app's interceptor does.
 */
export async function startStandIn(options: { timeoutMs?: number } = {}): Promise<RunningStandIn> {
  let origin = '';
  const standIn = createApi({ testControls: true, origin: () => origin });
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  const baseUrl = `${origin}/tavrelgasapi/`;
  const signedIn = new SignedInBackend(new FetchHttpBackend(), () => standInAuthorization(standIn));
  const backend = options.timeoutMs === undefined ? signedIn : new TimeoutBackend(signedIn, options.timeoutMs);
  return {
    standIn,
    baseUrl,
    client: createAccountServicesFor(COC_ENDPOINTS, new HttpClient(backend), baseUrl),
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
