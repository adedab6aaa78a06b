/*
 * Checks which "Id" a stored step 2 is posted with when step 1 gets its server id only during the
 * same save. The page hands the chain a rule that works out the step 2 id from the accepted step
 * 1, and the chain applies it before posting and stores the result. An upload from the dashboard
 * has no page and therefore no rule, so the stored value goes out as it is.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { PageSave } from '../../../src/app/features/create-coc/domain/post-chain/coc-post-chain';
import { step2KindOf } from '../../../src/app/features/create-coc/data/coc-kind-table';
import { step2IdOnceStep1Answered, type Step2IdContext } from '../../../src/app/features/create-coc/forms/step2-records/step2-id';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import { newDevice, requests, resetStandIn, serverCocIdsIn, STEP1_PATH, type Device, type Json } from './chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from './cocs';

// A new Zarvo natural-gas domestic/commercial CoC: its step-2 "Id" is the step-1 reply's server id
// once the page holds one, else 0. Steps 1 and 2 are saved offline, so step 2 is stored with "Id" 0.
const LOCAL = 'L_3';
const KIND = 'zarvoDomCom';
/**
 * The leading slash is dropped because the recorded request paths have none.
 */
const STEP2_PATH = step2KindOf(KIND).post.path.replace(/^\//, '');
const NEW_COC: Step2IdContext = { create: true, routeNumber: 0, step1Reply: null, fetchedStep2Id: null };
const page: PageSave = { step2Id: (accepted) => step2IdOnceStep1Answered(step2KindOf(KIND).family.step2Id, NEW_COC, accepted) };

let running: RunningStandIn;
let device: Device;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  await resetStandIn(running);
  device = await newDevice(running);
  // Going offline before both saves leaves them unposted, so whatever a test does next must send
  // step 1 first.
  device.online = false;
  await device.chain.saveStep1(LOCAL, step1Of(5));
  await device.chain.saveStep2(LOCAL, KIND, step2Of(KIND), page);
  device.online = true;
});

const storedStep2Id = async () => (await device.steps.readStep2(KIND, LOCAL)).map((r) => (r as unknown as Json)['Id']);
const postedStep2 = () => requests(running).filter((r) => r.path === STEP2_PATH).map((r) => r.body as Json);

describe('a save that posts step 1 first', () => {
  // The saves are wrapped in functions because this table is built before beforeEach has assigned
  // a device.
  const saves: readonly (readonly [string, () => Promise<unknown>])[] = [
    ['step 2', () => device.chain.saveStep2(LOCAL, KIND, step2Of(KIND), page)],
    ['step 3', () => device.chain.saveStep3(LOCAL, picturesOf(1), page)],
    ['Submit', () => device.chain.submitStep4(LOCAL, step4Of(5), page)],
    ['Preview', () => device.chain.previewStep4(LOCAL, step4Of(5), page)],
  ];

  it.each(saves)('%s: posts the stored step 2 with the "Id" its kind gives once step 1 has a reply, and stores it so', async (_, save) => {
    expect(await storedStep2Id()).toEqual([0]);
    await save();
    // Only the first two posts are compared, since what follows them differs from save to save.
    expect(requests(running).map((r) => r.path).slice(0, 2)).toEqual([STEP1_PATH, STEP2_PATH]);
    const [step2] = postedStep2();
    expect(step2?.['Id']).toBe(7001);
    // Every CoC-id key of the record and its rows carries the server id.
    expect(new Set(serverCocIdsIn(step2).map(String))).toEqual(new Set(['7001']));
    // The stored row must change along with the posted body, or the device and the server would
    // disagree on the id.
    expect(await storedStep2Id()).toEqual([7001]);
  });

  it('the dashboard\'s upload gives no rule: it posts the stored "Id"', async () => {
    // No page is passed here, so 0 is both posted and kept, even though step 1 was answered with a
    // server id just before.
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    expect(postedStep2().map((body) => body['Id'])).toEqual([0]);
    expect(await storedStep2Id()).toEqual([0]);
  });
});
