import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { ChainOutcome } from '../../../src/app/features/create-coc/domain/post-chain/chain-outcome';
import { startStandIn, type RunningStandIn } from '../stand-in-server';
import {
  acceptedPosts,
  counts,
  dashboardRow,
  fault,
  newDevice,
  PICTURES_PATH,
  requests,
  resetStandIn,
  SIGNATURE_PATH,
  standInIdle,
  STEP1_PATH,
  type Device,
} from './chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from './cocs';

/**
 * The device's own number for the CoC. It ties the step rows and the dashboard row together before
 * a server id exists.
 */
const LOCAL = 'L_3';
const STEP2_PATH = 'api/v2/practitioner/create-Omrin-dom-com-coc';
const PATHS = { 1: STEP1_PATH, 2: STEP2_PATH, 3: PICTURES_PATH, 4: SIGNATURE_PATH } as const;
/** The local write of each step, as the store issues it. */
const STEP_WRITES = {
  1: /^(UPDATE|INSERT INTO) "coc_details"/,
  2: /^(UPDATE|INSERT INTO) "OmrinCommerical_practioner_details"/,
  3: /^INSERT INTO "picture_details"/,
  4: /^(UPDATE|INSERT INTO) "signature_details"/,
} as const;
/**
 * Kept short because the time-out cases wait it out. The delays are derived from it: twice the
 * value (3000 ms) misses the limit, a third (500 ms) stays inside it.
 */
const CLIENT_TIMEOUT_MS = 1500;
// The statements of a step-1 acceptance that write the server id into step 1's row and its flag:
// one statement may write both, else each has its own (never the step save's own row update).
const STEP1_ID_WRITE = /^UPDATE "coc_details" SET "Id" = (\? WHERE|CASE )/;
const STEP1_FLAG_WRITE = /^UPDATE "coc_details" SET ("isSync" = \?|"Id" = CASE .* "isSync" = 1 )/;

type Step = 1 | 2 | 3 | 4;
type Injected = 'refusal' | 'time-out' | 'unreadable body' | 'failed local write';

let running: RunningStandIn;
let device: Device;

beforeAll(async () => {
  running = await startStandIn({ timeoutMs: CLIENT_TIMEOUT_MS });
});
afterAll(() => running.close());
beforeEach(async () => {
  await resetStandIn(running);
  device = await newDevice(running);
});

/**
 * Builds new records with the same content on every call, so calling it twice is the same save
 * made again. Step 4 goes through `submitStep4`, the call that finishes the CoC, not through the
 * preview.
 */
function save(step: Step): Promise<ChainOutcome> {
  switch (step) {
    case 1:
      return device.chain.saveStep1(LOCAL, step1Of());
    case 2:
      return device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom'));
    case 3:
      return device.chain.saveStep3(LOCAL, picturesOf(3));
    case 4:
      return device.chain.submitStep4(LOCAL, step4Of());
  }
}

async function inject(injected: Injected, step: Step): Promise<void> {
  switch (injected) {
    case 'refusal':
      // The HTTP status is 200 and only the body's code says 400, so the chain gets a readable
      // reply and reports 'refused', not 'no-reply'.
      return fault(running, { kind: 'status', status: 200, statusCode: 400, message: 'The CoC number is not available.' });
    case 'time-out':
      return fault(running, { kind: 'delay', ms: 2 * CLIENT_TIMEOUT_MS });
    case 'unreadable body':
      return fault(running, { kind: 'garbage' });
    case 'failed local write':
      // Nothing clears this before the retry, so the test relies on the driver failing one
      // matching statement and then working again.
      device.driver.failOn(STEP_WRITES[step]);
  }
}

/**
 * A refusal shows the server's own text. A time-out and an unreadable body share one outcome,
 * since in both cases the chain cannot tell what the server decided.
 */
const EXPECTED_FAILURE: Record<Injected, Pick<ChainOutcome, 'result' | 'message'>> = {
  refusal: { result: 'refused', message: { kind: 'alert', title: 'Failure', text: 'The CoC number is not available.' } },
  'time-out': { result: 'no-reply', message: { kind: 'alert', title: 'Failure', text: 'Try again later' } },
  'unreadable body': { result: 'no-reply', message: { kind: 'alert', title: 'Failure', text: 'Try again later' } },
  'failed local write': { result: 'not-saved', message: { kind: 'alert', title: 'Failure', text: 'The record could not be saved on this device. Please try again.' } },
};

/**
 * Four steps times four failures gives 16 cases.
 */
const cases = ([1, 2, 3, 4] as const).flatMap((step) => (['refusal', 'time-out', 'unreadable body', 'failed local write'] as const).map((injected) => [step, injected] as const));

/**
 * After the run: each step accepted by exactly one post answered 200 (a delayed one counts only
 * where its reply came in time), one CoC on the stand-in with one of each step, counts taken once.
 */
async function expectOneCocPostedOnce(answeredInTime: readonly string[] = []): Promise<void> {
  // A preview's post of step 4 is no acceptance.
  const finishing = (path: string) =>
    [...acceptedPosts(running, path), ...requests(running).filter((r) => r.path === path && answeredInTime.includes(path) && r.fault === 'delay')].filter(
      (r) => (r.body as Record<string, unknown>)['IsPreview'] !== true,
    );
  // `acceptedPosts` leaves out every post with a fault, so a delayed one whose reply was still in
  // time has to be added through `answeredInTime`.
  for (const path of Object.values(PATHS)) expect(finishing(path), path).toHaveLength(1);
  const cocs = [...running.standIn.store.coc.cocs.values()];
  expect(cocs.map((coc) => coc.id)).toEqual([7001]);
  expect([...cocs[0]!.step2.keys()]).toEqual(['create-Omrin-dom-com-coc']);
  // Three pictures, not six: a repeated upload must not add the set a second time.
  expect(cocs[0]!.pictures.map((p) => p['ImageName'])).toEqual(['ProofFile_1.jpg', 'ProofFile_2.jpg', 'PdfFile_3.pdf']);
  expect(cocs[0]!.signature).not.toBeNull();
  // The device starts with 10 available and 2 used. One CoC taken gives 9 and 3; counting a retry
  // as well would give 8 and 4.
  expect(await counts(device)).toMatchObject({ NumberOfCoC: '9', UsedCoC: '3' });
  expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
}

describe('failures of the post chain and their retry', () => {
  it.each(cases)('step %s with a %s, then the same save again', async (failingStep, injected) => {
    // Only the failing step is saved twice: with step 3 failing, the saves are 1, 2, 3, 3, 4.
    for (const step of [1, 2, 3, 4] as const) {
      const before = await dashboardRow(device, LOCAL);
      if (step === failingStep) {
        const posts = requests(running).length;
        await inject(injected, step);
        const failed = await save(step);
        expect(failed).toMatchObject(EXPECTED_FAILURE[injected]);
        // The saved step waits for the server: the row says so, and nothing claims it was saved.
        const row = await dashboardRow(device, LOCAL);
        if (injected === 'failed local write') {
          // The row must be as it was before the save. `dashboardRow` gives {} when there is none,
          // so the comparison also works before the first step is stored.
          expect(row).toEqual(before);
          // The local write comes before the post, so when it fails nothing may be sent.
          expect(requests(running)).toHaveLength(posts);
        } else {
          expect(row['isSync']).toBe(0);
        }
        // A delayed request is still open after the client has given up. Without this wait its
        // late handling could overlap with the retry and blur the counts.
        await standInIdle(running);
      }
      const outcome = await save(step);
      expect(outcome.result, `step ${step}`).toBe('posted');
      expect((await dashboardRow(device, LOCAL))['isSync']).toBe(1);
    }
    await expectOneCocPostedOnce();
  });

  it('records a step-1 reply whose id could not be stored as not saved, and the retry names the same server CoC', async () => {
    // This statement runs after the reply, so the server already has the CoC when the local write
    // fails.
    device.driver.failOn(STEP1_ID_WRITE);
    expect(await save(1)).toMatchObject(EXPECTED_FAILURE['failed local write']);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 0, isSync: 0 });
    for (const step of [1, 2, 3, 4] as const) expect((await save(step)).result).toBe('posted');
    // One post for the save that failed locally and one for the retry; the next check shows that
    // both led to the same CoC.
    expect(running.standIn.requests.to(STEP1_PATH)).toHaveLength(2);
    expect([...running.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '9', UsedCoC: '3' });
  });

  it.each([
    ['its server id', STEP1_ID_WRITE],
    ['its acceptance', STEP1_FLAG_WRITE],
    ['its dashboard row\'s id', /^UPDATE "dashboard" SET "Id" = \? WHERE rowid/],
  ])('keeps nothing of a step-1 reply when %s cannot be stored, and the retry makes no second server CoC even unmatched', async (_part, statement) => {
    // The stand-in no longer recognises a repeated new-CoC step 1: only the app can keep it to one CoC.
    running.standIn.store.coc.matchRepeatedStep1 = false;
    // Each statement stores a different part of one reply. Whichever fails, the checks below
    // expect none of the parts to remain, so the reply is stored as a whole or not at all.
    device.driver.failOn(statement);
    expect(await save(1)).toMatchObject(EXPECTED_FAILURE['failed local write']);
    const [step1] = await device.steps.getForm1Data(LOCAL);
    // The step-1 row holds the id as text and the dashboard row as a number, hence '0' here and 0
    // in the next check.
    expect([step1?.Id, step1?.isSync]).toEqual(['0', 0]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 0, isSync: 0 });
    for (const step of [1, 2, 3, 4] as const) expect((await save(step)).result).toBe('posted');
    // The retry names 7001 although neither row holds it, so the chain still knows the id from the
    // first reply. With matching switched off, a second '0' would have created another CoC.
    expect(running.standIn.requests.to(STEP1_PATH).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['0', '7001']);
    expect([...running.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('stores the server id and acceptance of a 200 before the outcome, and its dashboard columns before the next post', async () => {
    // Read back without waiting for the chain to settle, to show the id was stored by the time the
    // outcome was given. `dashboardRow` would hide this, as it waits for the runs to end.
    const outcome = await save(1);
    expect(outcome).toMatchObject({ result: 'posted', serverCocId: 7001 });
    // At once, before the columns that follow: what a reload would resume from.
    const [step1] = await device.steps.getForm1Data(LOCAL);
    expect([step1?.Id, step1?.isSync]).toEqual(['7001', 1]);
    // Passing `device` builds a new chain and step store on the same database, so whatever is
    // found here was stored and not just remembered.
    const reloaded = await newDevice(running, {}, device);
    const [resumed] = await reloaded.steps.getForm1Data(LOCAL);
    expect(resumed?.Id).toBe('7001');
    expect((await save(2)).result).toBe('posted');
    expect(acceptedPosts(running, STEP2_PATH)).toHaveLength(1);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1 });
  });

  it('a dashboard flag that cannot be written after a 200 leaves the acceptance stored, and the next save sets it', async () => {
    // Matches dashboard updates that set the flag by parameter. The id is written by another
    // statement, which is why the row below has 7001 but `isSync` 0.
    device.driver.failOn(/^UPDATE "dashboard" SET .*"isSync" = \?/);
    // The outcome follows the server's acceptance, which is stored; a dashboard column that lags
    // behind does not turn it into a failure.
    expect((await save(1)).result).toBe('posted');
    const [step1] = await device.steps.getForm1Data(LOCAL);
    expect([step1?.Id, step1?.isSync]).toEqual(['7001', 1]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 0 });
    expect((await save(2)).result).toBe('posted');
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1 });
    expect([...running.standIn.store.coc.cocs.keys()]).toEqual([7001]);
  });

  it('saves and posts once when the same step is saved twice at once, and in turn when the second save changes it', async () => {
    // Both calls start before either finishes. The second has the same content, so it joins the
    // first and gets the very same outcome object.
    const [first, second] = await Promise.all([save(1), save(1)]);
    expect(second).toBe(first);
    expect(requests(running).map((r) => r.path)).toEqual([STEP1_PATH]);

    // The new town makes this step 1 a different save, so it is not merged but waits its turn
    // behind step 2.
    const again = await Promise.all([device.chain.saveStep2(LOCAL, 'omrinDomCom', step2Of('omrinDomCom')), device.chain.saveStep1(LOCAL, step1Of(7, { Town: 'Paarl' }))]);
    expect(again.map((o) => o.result)).toEqual(['posted', 'posted']);
    const step1Posts = running.standIn.requests.to(STEP1_PATH);
    // The first post asks for a new CoC with '0'; the changed one goes out under 7001 and so
    // updates that CoC.
    expect(step1Posts.map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['0', '7001']);
    expect(running.standIn.store.coc.cocs.get(7001)?.step1['Town']).toBe('Paarl');
    for (const step of [3, 4] as const) expect((await save(step)).result).toBe('posted');
    expect(acceptedPosts(running, STEP2_PATH)).toHaveLength(1);
    expect([...running.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(await counts(device)).toMatchObject({ NumberOfCoC: '9', UsedCoC: '3' });
  });

  it('stores the server id of a step-1 reply that comes after its page was left, and the next page posts under it', async () => {
    // A third of 1500 ms is 500 ms, so the reply is slow but still comes before the client gives
    // up.
    await fault(running, { kind: 'delay', ms: CLIENT_TIMEOUT_MS / 3 });
    void save(1); // the page is left at once; nothing waits for this save
    // Waits for the run that nobody awaited; reading the row earlier could find the id not yet
    // stored.
    await device.chain.settled(LOCAL);
    const [step1] = await device.steps.getForm1Data(LOCAL);
    expect([step1?.Id, step1?.isSync]).toEqual(['7001', 1]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ Id: 7001, isSync: 1 });

    for (const step of [2, 3, 4] as const) expect((await save(step)).result).toBe('posted');
    expect(running.standIn.requests.to(STEP1_PATH)).toHaveLength(1);
    // The step-1 post carries the 'delay' fault though it was answered in time, so its path is
    // passed to have it counted.
    await expectOneCocPostedOnce([STEP1_PATH]);
  });

  it('posts what is waiting and a marked step 4 for a preview, which never counts; the submit then finishes the CoC', async () => {
    // The chain asks for this flag through a callback, so changing it takes effect without a new
    // device.
    device.online = false;
    for (const step of [1, 2, 3] as const) expect((await save(step)).result).toBe('saved-offline');
    // A preview needs the file the server makes, so unlike the saves above it cannot be put off
    // until there is a network.
    expect(await device.chain.previewStep4(LOCAL, step4Of())).toMatchObject({ result: 'not-connected', message: { kind: 'alert', title: 'Not connected to network' } });
    expect(requests(running)).toEqual([]);

    device.online = true;
    // The three waiting steps go out first, because the signature post needs the server id that
    // step 1 brings back.
    const preview = await device.chain.previewStep4(LOCAL, step4Of());
    expect(preview).toMatchObject({ result: 'posted', message: null, serverCocId: 7001 });
    expect(preview.file).toMatch(/7001\.pdf$/);
    // A preview leaves no step 4 on the device, so the CoC stays pending and a later start has
    // nothing to post as a submission.
    expect(await device.steps.getForm4(LOCAL)).toEqual([]);
    expect(await dashboardRow(device, LOCAL)).toMatchObject({ CoCStatus: 'Pending', CoCFileName: null });

    expect((await save(4)).result).toBe('posted');
    const signatures = running.standIn.requests.to(SIGNATURE_PATH).map((r) => (r.body as Record<string, unknown>)['IsPreview']);
    // The same step is posted twice, first marked as a preview and then not; only the second may
    // finish the CoC and change the counts.
    expect(signatures).toEqual([true, false]);
    await expectOneCocPostedOnce();
  });
});
