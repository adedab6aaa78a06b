import type { LoggedRequest } from '../../../server/request-log';
import { decodeJson, encodeJson, isJsonObject } from '../../../src/app/core/records';
import { CocChainStore } from '../../../src/app/features/create-coc/data/local/coc-chain-store';
import { CocStepStore } from '../../../src/app/features/create-coc/data/local/coc-step-store';
import { isServerCocIdKey } from '../../../src/app/features/create-coc/forms/step2-records/server-coc-id';
import { CocPostChain, type CocPostChainDeps } from '../../../src/app/features/create-coc/domain/post-chain/coc-post-chain';
import { CreateCocCubitCubit } from '../../../src/app/features/create-coc/presentation/state/create-coc-cubit';
import { asRowMap, openStore, type TestStore } from '../../store/store-testing';
import type { RunningStandIn } from '../stand-in-server';

export const PRACTITIONER = 'api/v2/practitioner/';
export const STEP1_PATH = `${PRACTITIONER}add-common-coc-customer`;
export const PICTURES_PATH = `${PRACTITIONER}upload-coc-images`;
export const SIGNATURE_PATH = `${PRACTITIONER}create-signature-details`;

export type Json = Record<string, unknown>;

/** The practitioner the fixtures' records name, and his count record on the device. */
export const PRACTITIONER_ID = 101;
export const COUNTS = { Id: 9, NumberOfCoC: '10', RequestedCoC: '0', UsedCoC: '2', PractitionerId: PRACTITIONER_ID, CompanyId: 31 };

/** One device: a store on sql.js (with its fault switch), the post chain on it, and its network switch. */
export interface Device extends TestStore {
  chain: CocPostChain;
  steps: CocStepStore;
  online: boolean;
}

/** A device with a new store; with `reloaded`, the app started again on that device's store (nothing kept in memory). */
export async function newDevice(running: RunningStandIn, extra: Pick<CocPostChainDeps, 'signedOut'> = {}, reloaded?: Device): Promise<Device> {
  const t = reloaded ? { store: reloaded.store, driver: reloaded.driver, log: reloaded.log } : await openStore();
  const steps = new CocStepStore(t.store);
  const holder = new CreateCocCubitCubit(() => running.client, () => undefined);
  const device: Device = {
    ...t,
    steps,
    online: true,
    chain: new CocPostChain({
      holder,
      steps,
      store: new CocChainStore(t.store, steps),
      online: async () => device.online,
      now: () => new Date('2024-05-01T09:00:00.000Z'),
      log: () => undefined,
      ...extra,
    }),
  };
  if (!reloaded) await t.store.insertDashbaordCocAgainstUser(COUNTS);
  return device;
}

export async function resetStandIn(running: RunningStandIn): Promise<void> {
  await fetch(`${running.baseUrl}__test/reset`, { method: 'POST' });
}

/** Queues a fault for the stand-in's next API request. */
export async function fault(running: RunningStandIn, body: Json): Promise<void> {
  const reply = await fetch(`${running.baseUrl}__test/fault`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  if (!reply.ok) throw new Error(`the stand-in refused the fault: ${await reply.text()}`);
}

export function requests(running: RunningStandIn): readonly LoggedRequest[] {
  return running.standIn.requests.requests;
}

/** Posts to a path the stand-in answered cleanly (no injected fault) with status code 200. */
export function acceptedPosts(running: RunningStandIn, path: string): readonly LoggedRequest[] {
  return running.standIn.requests.to(path).filter((r) => r.method === 'POST' && r.fault === undefined && r.statusCode === 200);
}

/** Waits until every request the stand-in took has been answered (a delayed one ends after its client gave up). */
export async function standInIdle(running: RunningStandIn): Promise<void> {
  for (let i = 0; i < 200 && requests(running).some((r) => r.httpStatus === undefined); i++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  if (requests(running).some((r) => r.httpStatus === undefined)) throw new Error('the stand-in still holds an unanswered request');
}

/** The CoC's dashboard row once its runs have ended (the columns a post sets follow its outcome). */
export async function dashboardRow(device: Device, localCocNumber: string): Promise<Json> {
  await device.chain.settled(localCocNumber);
  const [row] = await device.store.getDashbaordsingle(localCocNumber, asRowMap);
  return row ?? {};
}

export async function counts(device: Device): Promise<Json> {
  const [row] = await device.store.getCocAgainstUser(asRowMap);
  return row ?? {};
}

/** A body as JSON text with its numbers as written, for comparisons that keep 5 and 5.0 apart. */
export const jsonText = (value: unknown) => encodeJson(value);

/** Every value under a server-CoC-id key ("CommanCoCId", "CommonCocID", ...) at any depth, JSON texts of nested parts included. */
export function serverCocIdsIn(value: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) for (const item of value) serverCocIdsIn(item, found);
  else if (isJsonObject(value)) {
    for (const [key, inner] of Object.entries(value)) {
      if (isServerCocIdKey(key)) found.push(inner);
      else serverCocIdsIn(inner, found);
    }
  } else if (typeof value === 'string' && /^[[{]/.test(value)) {
    try {
      serverCocIdsIn(decodeJson(value), found);
    } catch {
      // a text that only looks like JSON
    }
  }
  return found;
}
