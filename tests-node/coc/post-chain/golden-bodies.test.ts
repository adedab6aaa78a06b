import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { decodeJson } from '../../../src/app/core/records';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import { jsonText, newDevice, PICTURES_PATH, requests, SIGNATURE_PATH, STEP1_PATH } from './chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from './cocs';

/** The bodies a CoC saved offline and then finished online sends, key by key, as the API takes them. */
const golden = decodeJson(readFileSync(fileURLToPath(new URL('./golden-bodies.json', import.meta.url)), 'utf8')) as Record<string, unknown>;

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

it('sends steps 1, 3 and 4 with their keys in order, the server id in every place and the date texts as built', async () => {
  const device = await newDevice(running);
  device.online = false;
  await device.chain.saveStep1('L_3', step1Of());
  await device.chain.saveStep2('L_3', 'omrinDomCom', step2Of('omrinDomCom'));
  await device.chain.saveStep3('L_3', picturesOf(2));
  device.online = true;
  await device.chain.submitStep4('L_3', step4Of());
  await device.chain.saveStep1('L_3', step1Of(7, { Town: 'Paarl' }));

  const bodies = (path: string) => requests(running).filter((r) => r.path === path).map((r) => jsonText(r.body));
  // The comparison is made on text because toEqual on objects ignores key order, and the order is
  // part of what is checked here.
  expect(bodies(STEP1_PATH)).toEqual([jsonText(golden['step1New']), jsonText(golden['step1Again'])]);
  expect(bodies(PICTURES_PATH)).toEqual([jsonText(golden['step3'])]);
  expect(bodies(SIGNATURE_PATH)).toEqual([jsonText(golden['step4'])]);
});
