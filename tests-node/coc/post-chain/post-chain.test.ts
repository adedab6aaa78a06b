import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AddCommonCocCustomerRequest } from '../../../src/app/features/create-coc/data/records';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import {
  acceptedPosts,
  counts,
  dashboardRow,
  newDevice,
  PICTURES_PATH,
  requests,
  resetStandIn,
  serverCocIdsIn,
  SIGNATURE_PATH,
  STEP1_PATH,
  type Device,
} from './chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from './cocs';

const LOCAL = 'L_3';
const STEP2_PATH = 'api/v2/practitioner/create-Omrin-dom-com-coc';

let running: RunningStandIn;
let device: Device;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  // The tests expect the first CoC to get server id 7001 and compare the whole request log, so ids
  // and requests left by an earlier test would break them.
  await resetStandIn(running);
  device = await newDevice(running);
});

describe('the post chain, online', () => {
  it('saves each step on the device, posts it under the server id step 1 got, and keeps one dashboard row in step', async () => {
    const step1 = await device.chain.saveStep1(LOCAL, step1Of());
    expect(step1).toEqual({ result: 'posted', message: { kind: 'flash', text: 'Record saved successfully.' }, serverCocId: 7001, file: null });
    const [stored1] = await device.steps.getForm1Data(LOCAL);
    // The step 1 row holds the server id as the text '7001', while the dashboard row below holds
    // it as the number 7001.
    expect([stored1?.Id, stored1?.LocalCocNumber, stored1?.isSync]).toEqual(['7001', LOCAL, 1]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Pending', SubtypeName: 'Domestic', AssociationName: 'OMRIN ', Date: '01 May 2024', FullName: 'Thandi Mokoena', CreatedDate: '2024-05-01T09:00:00.000Z' });

    expect((await device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom'))).result).toBe('posted');
    const pictures = await device.chain.saveStep3(LOCAL, picturesOf(3));
    expect(pictures.message).toEqual({ kind: 'flash', text: 'Success' });
    const finish = await device.chain.submitStep4(LOCAL, step4Of());
    expect(finish).toMatchObject({ result: 'posted', message: { kind: 'alert', title: 'Success', text: 'CoC created successfully.' } });

    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH, STEP2_PATH, PICTURES_PATH, SIGNATURE_PATH]);
    // Step 1 is left out because it is posted before a server id exists. Ids are turned into text
    // so that 7001 and '7001' count as the same, and a body without an id fails too, since its set
    // would be empty.
    for (const request of requests(running).slice(1)) expect(new Set(serverCocIdsIn(request.body).map(String))).toEqual(new Set(['7001']));
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed', CoCFileName: finish.file, FullName: 'Thandi Mokoena' });
    expect(finish.file).toMatch(/coc-files\/7001\.pdf$/);
    // A new device starts with 10 CoCs left and 2 used, so one new CoC gives 9 and 3.
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '9', UsedCoC: '3' });
  });

  it('takes a CoC number once per new CoC, never below 0, and goes on without a count record', async () => {
    await device.chain.saveStep1(LOCAL, step1Of());
    // The same local number again is a change, not a new CoC. Only L_3 and L_4 count, which takes
    // 10 down to 8 and 2 up to 4.
    await device.chain.saveStep1(LOCAL, step1Of(7, { Town: 'Paarl' }));
    await device.chain.saveStep1('L_4', step1Of());
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '8', UsedCoC: '4' });

    // With none left, the next new CoC keeps the remaining number at 0 instead of -1, while the
    // used number still rises from 4 to 5.
    await device.store.updateDashbaordCocAgainstUser(101, { NumberOfCoC: '0' });
    await device.chain.saveStep1('L_5', step1Of());
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '0', UsedCoC: '5' });

    // The server refuses a CoC of another practitioner; the device took no CoC number for it either.
    const other = AddCommonCocCustomerRequest.copyWith(step1Of(), { PractitionerUserId: 555 });
    expect((await device.chain.saveStep1('L_6', other)).result).toBe('refused');
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '0', UsedCoC: '5' });
  });

  it('keeps the dashboard row\'s created date and the columns a save does not set', async () => {
    // The row exists before step 1 is saved, so the save has to merge into it: FullName is filled
    // in, and the file name and rejection comments, which step 1 does not set, must survive.
    await device.store.insertDashbaord({ LocalCocNumber: LOCAL, Id: 0, CreatedDate: '2024-04-02T08:00:00.000Z', CoCFileName: 'kept.pdf', RejectionComments: 'kept', isSync: 0 });
    await device.chain.saveStep1(LOCAL, step1Of());
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ CreatedDate: '2024-04-02T08:00:00.000Z', CoCFileName: 'kept.pdf', RejectionComments: 'kept', FullName: 'Thandi Mokoena' });
    // The device held a row of the CoC already: it is no new CoC, and takes no CoC number.
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '10', UsedCoC: '2' });
  });
});

describe('the post chain, offline and back online', () => {
  it('stores every step with the flag 0 and the offline messages, then one later save posts the steps not yet accepted', async () => {
    device.online = false;
    // Offline, the save still succeeds on the device. The missing server id is reported as null,
    // and the dashboard row shows it as Id 0.
    expect(await device.chain.saveStep1(LOCAL, step1Of())).toEqual({ result: 'saved-offline', message: { kind: 'flash', text: 'Record saved sucesfully !' }, serverCocId: null, file: null });
    expect((await device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom'))).message).toBeNull();
    expect((await device.chain.saveStep3(LOCAL, picturesOf(2))).message).toBeNull();
    expect(requests(running)).toEqual([]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 0, isSync: 0, CoCStatus: 'Pending' });

    device.online = true;
    const finish = await device.chain.submitStep4(LOCAL, step4Of());
    expect(finish.result).toBe('posted');
    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH, STEP2_PATH, PICTURES_PATH, SIGNATURE_PATH]);
    const [step1Post, ...later] = requests(running);
    // Step 1 leaves with Id '0' because the server has not numbered the CoC yet. Its reply brings
    // 7001, which the three posts after it in the same save must already carry.
    expect((step1Post!.body as Record<string, unknown>)['Id']).toBe('0');
    for (const request of later) expect(new Set(serverCocIdsIn(request.body).map(String))).toEqual(new Set(['7001']));
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('finishes offline as "Completed" with the flag 0, and the upload turns it in step with its file', async () => {
    device.online = false;
    await device.chain.saveStep1(LOCAL, step1Of());
    expect((await device.chain.submitStep4(LOCAL, step4Of())).message).toEqual({ kind: 'alert', title: 'Success', text: 'CoC created successfully.' });
    // There is no file name yet: the row gets one only after the upload has posted the signature.
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ isSync: 0, CoCStatus: 'Completed', CoCFileName: null });

    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    // Steps 2 and 3 were not saved in this test, so the upload goes from step 1 straight to the
    // signature.
    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH, SIGNATURE_PATH]);
    const row = await dashboardRow(device, LOCAL);
    expect(row).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
    expect(row['CoCFileName']).toMatch(/7001\.pdf$/);
    // Nothing is left to send: a second upload posts nothing.
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    expect(requests(running)).toHaveLength(2);
  });

  it('sets a step back to unaccepted when it is saved again, and its dashboard row with it', async () => {
    await device.chain.saveStep1(LOCAL, step1Of());
    device.online = false;
    await device.chain.saveStep1(LOCAL, step1Of(7, { Town: 'Paarl' }));
    // Saving again offline clears only the acceptance flag. The row keeps server id 7001, and
    // without it the next upload would post Id '0' again, as for a new CoC.
    expect((await device.steps.getForm1Data(LOCAL)).map((r) => [r.Id, r.Town, r.isSync])).toEqual([['7001', 'Paarl', 0]]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 0, Town: 'Paarl' });
    device.online = true;
    expect(await device.chain.syncCoc(LOCAL)).toEqual({ result: 'synchronised' });
    // The first post created the CoC with '0', and the second changes the same CoC under '7001'.
    expect(requests(running).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['0', '7001']);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ isSync: 1 });
  });

  it('stores the pictures again in one transaction and posts them once, and an empty list stores none and posts nothing', async () => {
    await device.chain.saveStep1(LOCAL, step1Of());
    await device.chain.saveStep3(LOCAL, picturesOf(3));
    expect(await device.steps.getImages(LOCAL)).toHaveLength(3);
    expect(acceptedPosts(running, PICTURES_PATH)).toHaveLength(1);
    // An empty list replaces the three stored pictures with none. The result still reads 'posted'
    // although no request goes out, so the count of accepted picture posts stays at 1.
    expect(await device.chain.saveStep3(LOCAL, [])).toMatchObject({ result: 'posted', message: null });
    expect(await device.steps.getImages(LOCAL)).toEqual([]);
    expect(acceptedPosts(running, PICTURES_PATH)).toHaveLength(1);
  });
});
