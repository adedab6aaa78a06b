// Angular's libraries are partly compiled; plain Node needs the JIT compiler to finish them.
import '@angular/compiler';

import { serve, type ServerType } from '@hono/node-server';
import { HttpClient } from '@angular/common/http';
import type { AddressInfo } from 'node:net';

import { createApi, type StandIn } from '../../server/api';
import { createAccountServices, type AccountServices } from '../../src/app/core/network';
import { SignedInBackend, standInAuthorization } from '../stand-in-token';
import { FetchHttpBackend } from './fetch-http-backend';

export interface RunningStandIn {
  standIn: StandIn;
  baseUrl: string;
  client: AccountServices;
  close(): Promise<void>;
}

/** The stand-in on a free 127.0.0.1 port, and the app's REST client pointed at it, signed in. */
export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = createApi({ testControls: true });
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/tavrelgasapi/`;
  return {
    standIn,
    baseUrl,
    client: createAccountServices(new HttpClient(new SignedInBackend(new FetchHttpBackend(), () => standInAuthorization(standIn))), baseUrl),
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
