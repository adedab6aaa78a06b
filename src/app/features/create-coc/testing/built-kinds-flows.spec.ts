import { TestBed } from '@angular/core/testing';

import { AllCommonCocModel } from '../../../core/practitioner';
import { step2KindOf, cocKindOf } from '../data/coc-kind-table';
import type { AnyCocFormDefinition } from '../forms/engine/coc-form-definition';
import { isServerCocIdKey } from '../forms/step2-records/server-coc-id';
import type { Step2Family } from '../forms/step2-records/step2-family';
import { cocPostChain } from '../post-chain-registry';
import { givenAgain, goldenRequestJson, withoutKeys, type BuiltKind, type FilledAnswer } from './built-kind';
import { BUILT_KINDS } from './built-kinds';
import { answersNotShown, fillStep2OnPage } from './fill-step2-page';
import { useStandInTestBed } from './stand-in-test-bed';
import { STEP2_ID_CASES, step2IdFrom } from './step2-id-cases';
import { fillStep1, signStep4, type WizardPage } from './wizard-page';
import { newCocArgs, picked, resumeArgs } from './wizard-test-bed';

// What every built kind's form does on the real store, the post chain and the stand-in: each
// kind runs these with its entry in the list of built kinds alone.

const PRACTITIONER = 'api/v2/practitioner/';
const STEP1 = `${PRACTITIONER}add-common-coc-customer`;
const PICTURES = `${PRACTITIONER}upload-coc-images`;
const SIGNATURE = `${PRACTITIONER}create-signature-details`;

/** What the flows need of a kind, from its entry, its definition and its row of the CoC kind table. */
interface Flows {
  readonly definition: AnyCocFormDefinition;
  readonly subTypeId: number;
  readonly association: number;
  readonly answers: readonly FilledAnswer[];
  /**
   * Serves as a key of `refusals` as well as an expected log entry, so it must have the same form
   * as `STEP1`.
   */
  readonly step2Path: string;
  /** The dashboard row's name of the kind. */
  readonly subtypeName: string;
  /** The request's keys in their order, as the golden request has them. */
  readonly requestKeys: readonly string[];
  /**
   * The families name this key differently, so the tests index bodies and stored rows with it
   * instead of a fixed name.
   */
  readonly serverIdKey: string;
  /** The server CoC id 7001 as the request carries it: text or an integer, by the kind's family. */
  readonly serverId: string | number;
  /** What the stored step 2 holds as server CoC id before step 1 has one. */
  readonly placeholder: unknown;
  /** The golden request but where a post of this device differs from it (its ids, practitioner, moments). */
  readonly filled: unknown;
  /**
   * These keys are already gone from `filled`; `open` has them taken out of posted bodies too, so
   * both sides of the comparison lack them.
   */
  readonly postedOtherwise: readonly string[];
  /** The flash after pictures are posted: the fixed text, or the stand-in's message. */
  readonly picturesFlash: string;
  /** The flashes of steps 1 and 2 saved offline (step 2's only where the kind shows one). */
  readonly offlineFlashes: readonly string[];
}

function flowsOf(kind: BuiltKind, definition: AnyCocFormDefinition): Flows {
  // The `!` relies on every built sub-type having a kind table row. Without one, reading
  // `row.association` below throws and the kind's whole suite fails in `beforeAll`.
  const row = cocKindOf(kind.subTypeId)!;
  const { family, post } = step2KindOf(definition.step2Kind);
  // Changes merged over the fixture keep the place of a key that is already there and put new keys
  // last. `requestKeys` takes its order from this full object, before any key is left out for
  // `filled`.
  const golden = goldenRequestJson(kind.golden);
  return {
    definition,
    subTypeId: kind.subTypeId,
    association: row.association,
    answers: kind.step2,
    // As the stand-in logs it: below its prefix, without the leading "/" some rows carry.
    step2Path: post.path.replace(/^\//, ''),
    subtypeName: row.subtypeName,
    requestKeys: Object.keys(golden),
    serverIdKey: family.serverCocIdKey,
    serverId: family.serverCocIdKind === 'int' ? 7001 : '7001',
    placeholder: family.serverCocIdPlaceholder,
    filled: withoutKeys(golden, kind.postedOtherwise),
    postedOtherwise: kind.postedOtherwise,
    picturesFlash: definition.step3.successFlash === 'fixed' ? 'Record saved successfully.' : 'Success',
    offlineFlashes: Array<string>(definition.step2.offlineFlash ? 2 : 1).fill('Record saved sucesfully !'),
  };
}

const bed = useStandInTestBed();
/**
 * Lets a body through whole until `open` replaces it with the stripping for the kind under test.
 */
let asFilled: (body: Record<string, unknown>) => unknown = (body) => body;

/**
 * Without `args` a new CoC is started, which the tests then find under the local number "L_5". The
 * resumed flows pass `resumeArgs` and look under "L_7001".
 */
function open(kind: Flows, args = newCocArgs('4')): Promise<WizardPage> {
  asFilled = (body) => withoutKeys(body, kind.postedOtherwise);
  return bed.open(kind.definition, args);
}

/** Replies given in place of the stand-in's, once each, by path. */
let refusals: Map<string, Record<string, unknown>>;
beforeEach(() => {
  refusals = new Map();
  bed.answerFirst = (request) => {
    const path = new URL(request.url).pathname.replace(/^\/tavrelgasapi\//, '');
    const refusal = refusals.get(path);
    if (!refusal) return null;
    refusals.delete(path);
    // `Response.json` answers with HTTP status 200, so the app can learn of the refusal only from
    // the fields of the body.
    return Response.json(refusal);
  };
});

/**
 * One reply is held per path: a second call for the same path before the first is used replaces
 * it. `data` lets a refusal carry a row, as the refused step 1 does.
 */
function refuseOnce(path: string, message: string, data: readonly Record<string, unknown>[] = []): void {
  refusals.set(path, { statusCode: 400, isError: 1, isMessage: 1, message, data });
}

/** The stand-in takes the next post to `path` (its log shows the body), and the app is told it was refused. */
function refuseReplyOnce(path: string, message: string): void {
  // Works on the reply and not on the request, unlike `refuseOnce`: by now the server side holds
  // the record, while the app believes it does not. Replies for other paths pass unchanged and
  // leave the hook waiting.
  bed.rewrite = async (request, reply) => {
    if (new URL(request.url).pathname.replace(/^\/tavrelgasapi\//, '') !== path) return reply;
    // Removed before answering, so the upload and the later save get their real replies.
    bed.rewrite = null;
    return Response.json({ statusCode: 400, isError: 1, isMessage: 1, message, data: [] });
  };
}

/**
 * Gives the first stored step-2 row of "L_5" only; a resumed CoC's row has to be read under its
 * own local number.
 */
const stored = (kind: Flows) => bed.device.steps.readStep2(kind.definition.step2Kind, 'L_5').then(([row]) => row as unknown as Record<string, unknown>);

/** The CoC's stored signature rows, as they are. */
const signatureRows = () => bed.device.store.getForm4('L_5', { name: 'SignatureRow', fromJson: (json: unknown) => json });

/** The CoC's dashboard row once its runs have ended (the columns a post sets follow the step shown). */
async function dashboardRow(localCocNumber = 'L_5'): Promise<AllCommonCocModel | undefined> {
  await TestBed.inject(cocPostChain).settled(localCocNumber);
  const [row] = await bed.device.store.getDashbaordsingle(localCocNumber, AllCommonCocModel);
  return row;
}

/** Steps 1 to 3, one picture attached. */
async function firstThreeSteps(page: WizardPage, kind: Flows): Promise<void> {
  // Leaves the page on step 4, unsigned. It works online and offline alike, so a test sets
  // `bed.device.online` before calling it.
  await fillStep1(page);
  await page.press('Save & Proceed');
  await fillStep2OnPage(page, kind.answers);
  await page.press('Save & Proceed');
  // The gallery has to hold the picture before the upload button is pressed. Its content text is
  // looked for again as `ImageByteString` once an offline CoC is uploaded.
  bed.device.picker.gallery = [picked('meter.JPG', 1024, '/9j/4AAQ')];
  await page.press('Upload  Pictures');
  await page.press('Save & Proceed');
}

describe.each(BUILT_KINDS)('the $name form, as every built kind', (builtKind) => {
  let kind: Flows;
  // `kind` is unset while the tests are being collected, so only test bodies may read it. The
  // tests of a kind share this one record and must not change it.
  beforeAll(async () => {
    kind = flowsOf(builtKind, await builtKind.definition());
  });

  it('online: posts the four steps under one server CoC and ends "Completed" on the dashboard', async () => {
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');

    // Exact equality fixes both the order and the number of posts: an extra or repeated one fails
    // here.
    expect(bed.postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect(bed.lastBody(STEP1)).toMatchObject({ Id: '0', AssociationId: kind.association, CocSubtypeId: kind.subTypeId });
    const step2 = bed.lastBody(kind.step2Path);
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys, before
    // any are stripped.
    expect(Object.keys(step2)).toEqual(kind.requestKeys);
    // Not every kind's request has `PractitionerUserId`. Where it is missing the spread of `false`
    // adds nothing, and the key is not expected.
    expect(step2).toMatchObject({ [kind.serverIdKey]: kind.serverId, ...(kind.requestKeys.includes('PractitionerUserId') && { PractitionerUserId: 101 }) });
    expect(asFilled(step2)).toEqual(kind.filled);
    expect(bed.lastBody(SIGNATURE)).toMatchObject({ CommanCocId: '7001', CoCSubTypeID: kind.subTypeId, MentorId: '0', IsPreview: false });
    // Steps 1 to 3 flash one message each; the final Submit shows an alert instead, checked next.
    expect(bed.device.toast.flashes).toEqual(['Record saved successfully.', 'Record saved successfully.', kind.picturesFlash]);
    expect(bed.device.toast.alerts).toEqual([{ title: 'Success', message: 'CoC created successfully.', dismissible: false }]);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed', SubtypeName: kind.subtypeName });
  });

  // A kind without the grid yields an empty list of cells and passes. Filtering for the wrong
  // cells, rather than counting right ones, makes a failure show the offending inputs.
  it('its pipework grid, where it has one, opens the full text keyboard in every cell', async () => {
    const page = await open(kind);
    page.state.showStep(1);
    await page.fixture.whenStable();
    await page.openEverySection();
    const cells = Array.from((page.fixture.nativeElement as HTMLElement).querySelectorAll('app-pipework-grid input'));
    expect(cells.filter((cell) => cell.getAttribute('inputmode') !== 'text')).toEqual([]);
  });

  it('offline: step 2 is stored with the placeholder for the server id, and one upload makes exactly one server CoC', async () => {
    bed.device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');
    // Nothing may even be tried while offline; the log has to be empty, not merely free of
    // accepted posts.
    expect(bed.standIn.requests.requests).toEqual([]);
    expect(bed.device.toast.flashes).toEqual(kind.offlineFlashes);
    expect(await stored(kind)).toMatchObject({ [kind.serverIdKey]: kind.placeholder });
    // The two columns move apart offline: the status tells that the practitioner has finished, the
    // flag that the server has not been told.
    expect(await dashboardRow()).toMatchObject({ isSync: 0, CoCStatus: 'Completed' });

    bed.device.online = true;
    const chain = TestBed.inject(cocPostChain);
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    // The second call must find nothing left to send. The log is cumulative, so the four paths
    // expected below cover both calls together.
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    expect(bed.postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect([...bed.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    // The stored row held the placeholder. Step 1's reply gave 7001, and that must have taken its
    // place before step 2 was posted.
    expect(bed.lastBody(kind.step2Path)).toMatchObject({ [kind.serverIdKey]: kind.serverId });
    expect(asFilled(bed.lastBody(kind.step2Path))).toEqual(kind.filled);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('a refused step 2 keeps the step and the sync flag at 0; the retry posts step 2 alone under the server id', async () => {
    const page = await open(kind);
    await fillStep1(page);
    await page.press('Save & Proceed');
    await fillStep2OnPage(page, kind.answers);
    refuseOnce(kind.step2Path, 'Step two refused');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(bed.device.toast.alerts).toEqual([{ title: 'Failure', message: 'Step two refused', dismissible: true }]);
    // Step 1 was accepted before the refusal, so the row already has its server id while the flag
    // stays down.
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 0 });

    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    // Step 2 appears once although it was sent twice, because the refused attempt never reached
    // the log. Step 1 appearing once shows that the retry did not repeat it.
    expect(bed.postedPaths()).toEqual([STEP1, kind.step2Path]);
    expect(bed.lastBody(kind.step2Path)).toMatchObject({ [kind.serverIdKey]: kind.serverId });
    expect(await dashboardRow()).toMatchObject({ isSync: 1, CoCStatus: 'Pending' });
  });

  it('a refused step 1 gives no server id, even one its reply names: nothing later is posted, and the retry makes the CoC once', async () => {
    const page = await open(kind);
    await fillStep1(page);
    // The reply names 9999 on purpose: if the app took an id from a refused reply, the dashboard
    // row below would hold 9999 instead of 0.
    refuseOnce(STEP1, 'Step one refused', [{ LocalCocNumber: 'L_5', ServerCocNumber: 9999, Status: 'Refused' }]);
    await page.press('Save & Proceed');
    expect(page.step()).toBe(1);
    expect(bed.device.toast.alerts).toEqual([{ title: 'Failure', message: 'Step one refused', dismissible: true }]);
    expect(await dashboardRow()).toMatchObject({ Id: 0, isSync: 0 });

    await page.press('Save & Proceed');
    await fillStep2OnPage(page, kind.answers);
    await page.press('Save & Proceed');
    // The refused post was answered before it reached the stand-in; the retry is a new CoC's step 1 again.
    expect(bed.posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['0']);
    expect([...bed.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(bed.lastBody(kind.step2Path)).toMatchObject({ [kind.serverIdKey]: kind.serverId });
  });

  it('an upload stopped by a refused step 2 sends nothing after it and keeps the flag at 0; the next sends the rest once, step 1 not again', async () => {
    bed.device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    await page.press('Submit');

    bed.device.online = true;
    const chain = TestBed.inject(cocPostChain);
    refuseOnce(kind.step2Path, 'Step two refused');
    // The chain hands the server's message back to its caller instead of throwing, and the stop
    // leaves pictures and signature unsent.
    expect(await chain.syncCoc('L_5')).toEqual({ result: 'stopped', title: 'Failure', message: 'Step two refused' });
    // The refusal was answered before the stand-in: it saw step 1 alone.
    expect(bed.postedPaths()).toEqual([STEP1]);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 0 });

    expect(await chain.syncCoc('L_5')).toEqual({ result: 'synchronised' });
    // Both uploads are in this log, so a single `STEP1` proves that the second one continued from
    // step 2.
    expect(bed.postedPaths()).toEqual([STEP1, kind.step2Path, PICTURES, SIGNATURE]);
    expect([...bed.standIn.store.coc.cocs.keys()]).toEqual([7001]);
    expect(bed.lastBody(kind.step2Path)).toMatchObject({ [kind.serverIdKey]: kind.serverId });
    expect(asFilled(bed.lastBody(kind.step2Path))).toEqual(kind.filled);
    // The picture taken offline goes up with its content, under the server id.
    expect(bed.posted(PICTURES)[0]?.body).toEqual([expect.objectContaining({ CommanCocId: 7001, ImageByteString: '/9j/4AAQ', IsDoc: false })]);
    expect(await signatureRows()).toHaveLength(1);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('Preview shows the PDF and finishes nothing; Submit then finishes the CoC with one signature row', async () => {
    bed.device.online = false;
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    bed.device.online = true;
    await page.press('Preview');
    expect(page.step()).toBe(4);
    expect(bed.device.previews).toEqual([expect.stringMatching(/^http/)]);
    // Only the signature post tells a preview from a submission, by `IsPreview`. Steps 1 to 3 were
    // saved offline, so the press also has to send them first.
    expect(bed.posted(SIGNATURE).map((r) => (r.body as Record<string, unknown>)['IsPreview'])).toEqual([true]);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, CoCStatus: 'Pending' });
    expect(await signatureRows()).toEqual([]);

    await page.press('Submit');
    // Pressed twice on purpose: the second press may neither add a signature row nor post step 1
    // again.
    await page.press('Submit');
    expect(bed.posted(STEP1)).toHaveLength(1);
    expect(await signatureRows()).toHaveLength(1);
    expect(await dashboardRow()).toMatchObject({ Id: 7001, isSync: 1, CoCStatus: 'Completed' });
  });

  it('a Preview answered without a PDF shows "Failure" and stays on step 4', async () => {
    const page = await open(kind);
    await firstThreeSteps(page, kind);
    await signStep4(page);
    // Set directly because `refuseOnce` writes an error status. This reply claims success but has
    // no data, so the app has to notice the absent PDF by itself.
    refusals.set(SIGNATURE, { statusCode: 200, isError: 0, isMessage: 0, message: '', data: [] });
    await page.press('Preview');
    expect(page.step()).toBe(4);
    expect(bed.device.previews).toEqual([]);
    expect(bed.device.toast.alerts.map((a) => a.title)).toEqual(['Failure']);
  });

  it('resumed from the server, step 1 saved offline, step 2 online: step 2 goes out with its kind\'s "Id", kept through a refusal, the upload and a save again', async () => {
    const first = await open(kind);
    await firstThreeSteps(first, kind);
    first.fixture.destroy();
    // Worked out before the second device posts anything, while the server's step-2 row is still
    // the one the first device made.
    const expectedId = step2IdFrom(STEP2_ID_CASES[kind.subTypeId]!.resumedAnswered, { route: 7001, reply: 7001, serverRow: serverStep2Id(kind, 7001) });
    bed.standIn.requests.clear();

    TestBed.resetTestingModule();
    await bed.newDevice();
    await bed.device.store.insertDashbaord(serverRow(7001, kind));
    const page = await open(kind, resumeArgs('L_7001', 7001));
    // The page is opened online and goes offline just for this save, so step 1 is stored unsent
    // and has to go out ahead of step 2 later.
    bed.device.online = false;
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    bed.device.online = true;
    await fillStep2OnPage(page, givenAgain(kind.answers));
    refuseReplyOnce(kind.step2Path, 'Step two refused');
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    expect(bed.posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['7001']);
    const [row] = await bed.device.steps.readStep2(kind.definition.step2Kind, 'L_7001');
    // A missing "Id" and a null one count as the same here, since a kind may expect no id at all.
    expect((row as unknown as Record<string, unknown>)['Id'] ?? null).toBe(expectedId);

    // The dashboard's upload posts the stored step 2 as it is; the page's next save gives the same "Id".
    expect(await TestBed.inject(cocPostChain).syncCoc('L_7001')).toEqual({ result: 'synchronised' });
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    const step2Posts = bed.posted(kind.step2Path).map((r) => r.body as Record<string, unknown>);
    // Three posts are expected: the save whose reply was turned into a refusal, the dashboard's
    // upload, and the save pressed again.
    expect(step2Posts.map((body) => body['Id'] ?? null)).toEqual([expectedId, expectedId, expectedId]);
    for (const body of step2Posts) {
      const ids = serverCocIdsIn(body);
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids)).toEqual(new Set(['7001']));
    }
    expect(bed.posted(STEP1)).toHaveLength(1);
  });

  it('resumed on another device: step 2 comes back from the server as answered, and is saved again under its id', async () => {
    const first = await open(kind);
    await firstThreeSteps(first, kind);
    first.fixture.destroy();
    bed.standIn.requests.clear();

    TestBed.resetTestingModule();
    await bed.newDevice();
    await bed.device.store.insertDashbaord(serverRow(7001, kind));
    const page = await open(kind, resumeArgs('L_7001', 7001));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    await page.openEverySection();
    expect(await answersNotShown(page, kind.answers)).toEqual([]);
    // Gives only the answers marked `kept: false`. All others must have come back from the server,
    // or the comparison with `filled` below fails.
    await fillStep2OnPage(page, givenAgain(kind.answers));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(3);
    expect(bed.posted(STEP1).map((r) => (r.body as Record<string, unknown>)['Id'])).toEqual(['7001']);
    expect(bed.lastBody(kind.step2Path)).toMatchObject({ [kind.serverIdKey]: kind.serverId });
    expect(asFilled(bed.lastBody(kind.step2Path))).toEqual(kind.filled);
  });
});

/** The "Id" of the server's step-2 row of a CoC, as its fetch answers it. */
function serverStep2Id(kind: Flows, serverCocId: number): number {
  const coc = bed.standIn.store.coc.cocs.get(serverCocId);
  const postPath = kind.step2Path.slice(PRACTITIONER.length);
  // Rows filed by id come first, then the single row filed by path; with neither, `kept` is
  // undefined and the result is 0.
  const kept = [...(coc?.step2ById.get(postPath)?.values() ?? []), coc?.step2.get(postPath)][0];
  const family: Step2Family = step2KindOf(kind.definition.step2Kind).family;
  const id = kept === undefined ? undefined : family.fetchItemFromRequest(kept, serverCocId)['Id'];
  return typeof id === 'number' ? id : 0;
}

/** The values of every server CoC id key of a request, at any depth, as text. */
function serverCocIdsIn(json: unknown): string[] {
  if (Array.isArray(json)) return json.flatMap(serverCocIdsIn);
  if (typeof json !== 'object' || json === null) return [];
  // A matching key gives its value and is not searched further; any other value is descended into.
  // Text and trimming make the integer 7001 and the text "7001 " both count as "7001".
  return Object.entries(json).flatMap(([key, value]) => (isServerCocIdKey(key) ? [String(value).trim()] : serverCocIdsIn(value)));
}

/** The dashboard row the dashboard keeps for a CoC the server holds. */
function serverRow(id: number, kind: Flows): Record<string, unknown> {
  // Passing through `fromJson` and back gives the row the model's own columns. For id 7001 the
  // local number becomes "L_7001", which must match the one given to `resumeArgs`.
  return AllCommonCocModel.toJson(
    AllCommonCocModel.fromJson({ Id: id, CocSubtypeId: kind.subTypeId, AssociationId: kind.association, CoCStatus: 'Pending', LocalCocNumber: `L_${id}`, isSync: 1 }),
  );
}
