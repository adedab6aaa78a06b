/*
 * Follows a post chain that the server interrupts with HTTP 401. Step 1 is accepted online, steps
 * 2 to 4 are stored offline, and the upload is then refused at step 2. The tests' device takes its
 * signed-out state from the server's request log, so one logged 401 keeps it signed out until that
 * log is emptied. After that, a second upload has to finish the remaining steps under the server
 * id already held.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { asRowMap } from '../../store/store-testing';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import { acceptedPosts, dashboardRow, fault, newDevice, PICTURES_PATH, requests, resetStandIn, SIGNATURE_PATH, STEP1_PATH, type Device } from './chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from './cocs';

const LOCAL = 'L_3';
const STEP2_PATH = 'api/v2/practitioner/create-Omrin-dom-com-coc';
/**
 * Listed in step order, 1 to 4.
 */
const TABLES = ['coc_details', 'OmrinCommerical_practioner_details', 'picture_details', 'signature_details'] as const;

let running: RunningStandIn;
let device: Device;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  await resetStandIn(running);
  // As the app's sign-in end does: ended from the first call refused with HTTP 401 until the next login.
  device = await newDevice(running, { signedOut: () => requests(running).some((r) => r.httpStatus === 401) });
});

async function syncFlags(): Promise<Record<string, unknown[]>> {
  const flags: Record<string, unknown[]> = {};
  // Gives one flag per stored row, so three pictures show up as three flags, and a step with no
  // rows would give an empty list.
  for (const table of TABLES) flags[table] = (await device.store.readStepRows(table, LOCAL, asRowMap as never)).map((row) => row['isSync']);
  return flags;
}

describe('a post chain stopped by a sign-in the server ended', () => {
  it('keeps step 1\'s server id and acceptance, leaves step 2 and later unaccepted, shows nothing, and the next upload sends the rest once', async () => {
    expect((await device.chain.saveStep1(LOCAL, step1Of())).result).toBe('posted');
    const serverCocId = (await dashboardRow(device, LOCAL))['Id'];
    expect(serverCocId).toBe(7001);
    device.online = false;
    await device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom'));
    await device.chain.saveStep3(LOCAL, picturesOf(3));
    await device.chain.submitStep4(LOCAL, step4Of());
    device.online = true;

    // The fault meets the next request. Step 1 is already accepted, so that request is the step 2
    // post of the upload.
    await fault(running, { kind: 'status', status: 401, message: 'Authorization has been denied for this request.' });
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'signed-out' });
    // Step 2 was refused; nothing after it went out.
    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH, STEP2_PATH]);
    expect(await syncFlags()).toEqual({ coc_details: [1], OmrinCommerical_practioner_details: [0], picture_details: [0, 0, 0], signature_details: [0] });
    // The refusal must not cost the CoC its server id, since the retry posts under it.
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: serverCocId, isSync: 0 });

    // A save refused the same way shows no alert either: the sign-out says why.
    await fault(running, { kind: 'status', status: 401 });
    expect(await device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom'))).toMatchObject({ result: 'signed-out', message: null });

    // Signed in again (the refusals are behind): one upload sends steps 2 to 4, once each, under the same server id.
    running.standIn.requests.clear();
    // With the log emptied, the signedOut callback finds no 401 and answers false again, which
    // plays the part of a new login.
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    expect(requests(running).map((r) => r.path)).toEqual([STEP2_PATH, PICTURES_PATH, SIGNATURE_PATH]);
    for (const path of [STEP2_PATH, PICTURES_PATH, SIGNATURE_PATH]) expect(acceptedPosts(running, path)).toHaveLength(1);
    // Still a single CoC on the server: the retry did not post step 1 again and so created no
    // second one.
    expect([...running.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(await syncFlags()).toEqual({ coc_details: [1], OmrinCommerical_practioner_details: [1], picture_details: [1, 1, 1], signature_details: [1] });
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: serverCocId, isSync: 1, CoCStatus: 'Completed' });
  });
});
