import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { step2Kinds, type CocKind, type Step2KindRow } from '../../../src/app/features/create-coc/data/coc-kind-table';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../../../src/app/features/create-coc/data/records';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import { familyOf } from '../family-fields';
import { dashboardRow, jsonText, newDevice, PICTURES_PATH, requests, resetStandIn, serverCocIdsIn, SIGNATURE_PATH, STEP1_PATH, type Device } from './chain-harness';
import { kindRows, picturesOf, step1Of, step2Of, step4Of } from './cocs';

const LOCAL = 'L_12';
const SERVER_COC_ID = 7001;

let running: RunningStandIn;
let device: Device;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  await resetStandIn(running);
  device = await newDevice(running);
});

const postPath = (kind: Step2KindRow) => kind.post.path.replace(/^\//, '');
/** Another kind's step 2, stored under the same local number by mistake: the upload must leave it. */
const strayKind = (kind: Step2KindRow) => step2Kinds.find((other) => other.id !== kind.id)!;

async function saveSteps(kind: CocKind<Step2KindRow>, steps: readonly (1 | 2 | 3 | 4)[]): Promise<void> {
  // Steps are awaited one by one, because a later step needs the server id that step 1 brings back
  // when online.
  for (const step of steps) {
    const outcome = await (step === 1
      ? device.chain.saveStep1(LOCAL, step1Of(kind.subtype))
      : step === 2
        ? device.chain.saveStep2(LOCAL, kind.step2.id, step2Of(kind.step2.id))
        : step === 3
          ? device.chain.saveStep3(LOCAL, picturesOf(2))
          : device.chain.submitStep4(LOCAL, step4Of(kind.subtype)));
    // The expected result follows the device's current state, so the same helper serves the online
    // and the offline half of a test.
    expect(outcome.result).toBe(device.online ? 'posted' : 'saved-offline');
  }
}

/** The stand-in holds exactly what the device stored, under the server id, and nothing of another kind. */
async function expectStandInHoldsStoredRows(kind: CocKind<Step2KindRow>): Promise<void> {
  const coc = running.standIn.store.coc.cocs.get(SERVER_COC_ID)!;
  expect([...running.standIn.store.coc.cocs.keys()]).toEqual([SERVER_COC_ID]);

  const [step1] = await device.steps.getForm1Data(LOCAL);
  // The body was sent with Id '0' and flag 0, but acceptance has since changed the stored row to
  // 7001 and 1. Both are set back on a copy before comparing.
  expect(jsonText(coc.step1)).toBe(jsonText(AddCommonCocCustomerRequest.toJson(AddCommonCocCustomerRequest.copyWith(step1!, { Id: '0', isSync: 0 }))));

  const family = familyOf(kind.step2.id);
  const [stored2] = await device.steps.readStep2(kind.step2.id, LOCAL);
  // The server keeps step 2 bodies by the last part of their path. Exactly one key means that no
  // other kind's step 2 arrived.
  expect([...coc.step2.keys()]).toEqual([postPath(kind.step2).replace('api/v2/practitioner/', '')]);
  const posted2 = family.request.toJson([...coc.step2.values()][0]);
  // The request's own sync flag (where it has one) went out as 0; the stored row now reads 1.
  const expected2 = family.request.toJson(family.withServerCocId(stored2, SERVER_COC_ID));
  // The flag is replaced only where the record has that key. Adding it to the others would put a
  // key in the expected text that was not posted.
  expect(jsonText(posted2)).toBe(jsonText('isSync' in expected2 ? { ...expected2, isSync: 0 } : expected2));
  // Needed for the check after it, which would also pass if the body held no CoC id.
  expect(serverCocIdsIn(posted2).length).toBeGreaterThan(0);
  expect(serverCocIdsIn(posted2).map(String).filter((id) => id !== String(SERVER_COC_ID))).toEqual([]);

  const pictures = await device.steps.getImages(LOCAL);
  expect(coc.pictures.map(jsonText)).toEqual(
    // A picture's placeholder row id 0 goes out as the server id, like its "CommanCocId".
    pictures.map((p) => jsonText(AddCommonCocStep3Request.toJson(AddCommonCocStep3Request.copyWith(p, { Id: p.Id || SERVER_COC_ID, isSync: 0 })))),
  );
  const [signature] = await device.steps.getForm4(LOCAL);
  expect(jsonText(coc.signature)).toBe(jsonText(AddCommonCocStep4Request.toJson(AddCommonCocStep4Request.copyWith(signature!, { isSync: 0 }))));
  expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: SERVER_COC_ID, isSync: 1, CoCStatus: 'Completed', SubtypeName: kind.subtypeName, AssociationName: kind.associationName });
}

describe('the upload of a stored CoC, for every kind', () => {
  it.each(kindRows().map((kind) => [kind.subtype, kind] as const))('sub-type %s created offline: every step once, in order, under the server id', async (_subtype, kind) => {
    device.online = false;
    await saveSteps(kind, [1, 2, 3, 4]);
    const stray = strayKind(kind.step2);
    // Stored through the steps directly, not through the chain, so it is only a row under the same
    // local number and the dashboard row still belongs to the real kind.
    await device.steps.saveStep2(stray.id, LOCAL, step2Of(stray.id));
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 0, isSync: 0, CoCStatus: 'Completed' });

    device.online = true;
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH, postPath(kind.step2), PICTURES_PATH, SIGNATURE_PATH]);
    expect(requests(running).map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);
    // The step rows now name the server CoC and read as accepted.
    expect((await device.steps.getForm1Data(LOCAL)).map((r) => [r.Id, r.isSync])).toEqual([[String(SERVER_COC_ID), 1]]);
    await expectStandInHoldsStoredRows(kind);
  });

  it.each(kindRows().map((kind) => [kind.subtype, kind] as const))('sub-type %s half accepted: only the steps the server lacks', async (_subtype, kind) => {
    await saveSteps(kind, [1, 2]);
    device.online = false;
    await saveSteps(kind, [3, 4]);
    // Marks where the online half ends, so that only the requests of the upload are compared
    // below.
    const before = requests(running).length;

    device.online = true;
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    expect(requests(running).slice(before).map((r) => r.path)).toEqual([PICTURES_PATH, SIGNATURE_PATH]);
    await expectStandInHoldsStoredRows(kind);
  });
});

describe('an upload that stops', () => {
  const kind = kindRows()[6]!;

  // The number says how many posts go through before the failing one. It is 0 when step 1 itself
  // fails and 3 when only the signature does.
  it.each([
    ['step 1', 0, 'no-reply'],
    ['step 2', 1, 'refused'],
    ['the pictures', 2, 'refused'],
    ['the signature', 3, 'no-reply'],
  ] as const)('at %s shows why, posts nothing after it, and leaves the row unsynchronised', async (_label, failing, why) => {
    device.online = false;
    await saveSteps(kind, [1, 2, 3, 4]);
    device.online = true;
    // Faults are used up one per request, so a delay of 0 ms stands in for each post that should
    // succeed. With failing at 2, steps 1 and 2 take the two delays and the pictures meet the real
    // fault.
    for (let i = 0; i < failing; i++) await fetch(`${running.baseUrl}__test/fault`, { method: 'POST', body: JSON.stringify({ kind: 'delay', ms: 0 }), headers: { 'content-type': 'application/json' } });
    // A refusal comes with HTTP status 200 and the code 409 inside the body, so the chain must
    // read the body to notice it. An unreadable reply counts as no reply and shows the general
    // message instead.
    const injected = why === 'refused' ? { kind: 'status', status: 200, statusCode: 409, message: 'Rejected by the body.' } : { kind: 'garbage' };
    await fetch(`${running.baseUrl}__test/fault`, { method: 'POST', body: JSON.stringify(injected), headers: { 'content-type': 'application/json' } });

    const result = await device.chain.syncCoc(LOCAL);
    expect(result).toEqual({ result: 'stopped', title: 'Failure', message: why === 'refused' ? 'Rejected by the body.' : 'Try again later' });
    // The failed post is logged too, hence one more than the posts that went through.
    expect(requests(running)).toHaveLength(failing + 1);
    // "Completed" from the offline finish until the upload's first acceptance, then "Pending" until the signature's.
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ isSync: 0, CoCFileName: null, CoCStatus: failing === 0 ? 'Completed' : 'Pending' });

    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    // The retry posts the step that failed and those after it, once each.
    expect(requests(running).slice(failing + 1).map((r) => r.path)).toEqual([STEP1_PATH, postPath(kind.step2), PICTURES_PATH, SIGNATURE_PATH].slice(failing));
    await expectStandInHoldsStoredRows(kind);
  });
});
