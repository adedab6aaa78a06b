import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
  serverCocIdOf,
  step3WithServerCocId,
  step4WithServerCocId,
} from '../../src/app/features/create-coc/data/records';
import { COC_KIND_TABLE, step2Kinds, type Step2KindId, type Step2RequestOf } from '../../src/app/features/create-coc/data/coc-kind-table';
import { CreateCocCubitCubit } from '../../src/app/features/create-coc/presentation/state/create-coc-cubit';
import type { DunvoPractionerDetailsRequest } from '../../src/app/features/create-coc/forms/dunvo/data';
import { commonFixture, familyFixture } from './fixtures';
import { familyOf, itemOf } from './family-fields';
import { startStandIn, type RunningStandIn } from './stand-in-server';

/**
 * Read once and shared by the tests, which spread it into a new object when they need other field
 * values.
 */
const common = commonFixture();
type Json = Record<string, unknown>;

/** A kind's fixture request, re-keyed to a server CoC id. */
function step2Request<K extends Step2KindId>(kindId: K, serverCocId: number): Step2RequestOf<K> {
  // `familyOf` drops the record types, so the cast on return puts back the one that belongs to
  // `kindId`.
  const family = familyOf(kindId);
  return family.withServerCocId(family.request.fromJson(familyFixture(kindId).request), serverCocId) as Step2RequestOf<K>;
}

/**
 * Accepts a space or a T between date and time and has no end anchor, so seconds, fractions or a
 * zone may follow. A bare "2024-05-01" does not match and is compared as plain text.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/;

/**
 * Each value `resumed` holds (the ids of rows aside, which the server numbers itself) is the
 * posted one, at any depth; a date comes back as the same moment in ISO form.
 */
function expectHeldAsPosted(resumed: unknown, sent: unknown, path: string): void {
  // A null is skipped whatever was posted, so this helper alone cannot show that a value was lost.
  if (resumed === null) return;
  if (Array.isArray(resumed)) {
    // If `sent` is no array the left side is false, which equals no length, not even 0, so the
    // check fails here before `sent` is indexed.
    expect(Array.isArray(sent) && sent.length, path).toBe(resumed.length);
    resumed.forEach((entry, i) => expectHeldAsPosted(entry, (sent as unknown[])[i], `${path}.${i}`));
  } else if (typeof resumed === 'object') {
    for (const [key, value] of Object.entries(resumed)) {
      // Only the exact key `Id` is skipped; a CoC id key such as `CommanCoCId` is still compared.
      if (key !== 'Id') expectHeldAsPosted(value, (sent as Json)[key], `${path}.${key}`);
    }
  } else if (typeof resumed === 'string' && DATE_TEXT.test(resumed)) {
    // Only the separator is evened out: "2024-05-01 09:00" and "2024-05-01T09:00" both become the
    // second form. Any other difference in the text still fails.
    expect(resumed.replace(' ', 'T'), path).toBe(String(sent).replace(' ', 'T'));
  } else {
    expect(resumed, path).toEqual(sent);
  }
}

let running: RunningStandIn;
let log: string[];
let holder: CreateCocCubitCubit;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  await fetch(`${running.baseUrl}__test/reset`, { method: 'POST' });
  log = [];
  // The callback reads `log` when it is called, so lines go to the array of the current test.
  holder = new CreateCocCubitCubit(() => running.client, (line) => log.push(line));
});

const fault = (body: Json) =>
  fetch(`${running.baseUrl}__test/fault`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

/**
 * Step 1 has to be accepted before a later step can name its CoC. The `!` marks check nothing at
 * run time; the status assertion is what stops a test when the reply is null.
 */
async function postStep1(): Promise<number> {
  const reply = await holder.addCocCustomerNew(AddCommonCocCustomerRequest.fromJson(common.step1.request));
  expect(reply?.statusCode).toBe(200);
  return serverCocIdOf(reply!)!;
}

/**
 * Both ids are 0, as for a picture made before the server id is known; `step3WithServerCocId` puts
 * the real one in at upload.
 */
function picture(name: string, bytes: string, isDoc: boolean) {
  return AddCommonCocStep3Request.fromJson({ ...common.step3.request, Id: 0, CommanCocId: 0, ImageName: name, ImageByteString: bytes, IsDoc: isDoc });
}

describe('CoC holder against the stand-in', () => {
  it('posts every step of a CoC under the id step 1 gave, and fetches each step back as posted', async () => {
    const id = await postStep1();
    expect(id).toBeGreaterThan(0);

    const omrin = familyOf('omrinDomCom');
    const step2 = step2Request('omrinDomCom', id);
    expect((await holder.postStep2('omrinDomCom', step2))?.statusCode).toBe(200);

    // Names and bytes differ from picture to picture, so a swap or a changed order shows up in the
    // comparison after the fetch.
    const files = [picture('ProofFile_1.jpg', '/9j/AAEC', false), picture('ProofFile_2.png', 'iVBORw0K', false), picture('PdfFile_3.pdf', 'JVBERi0x', true)];
    const uploaded = await holder.addUploadPicturesDocuments(files.map((f) => step3WithServerCocId(f, id)));
    expect(uploaded?.statusCode).toBe(200);

    // Step 4 holds the CoC id as text, hence '0' here and `String(id)` in the check below, where
    // step 3 uses numbers.
    const step4 = step4WithServerCocId(AddCommonCocStep4Request.fromJson({ ...common.step4.request, CommanCocId: '0' }), id);
    const signed = await holder.uploadSignature(step4);
    expect(signed?.statusCode).toBe(200);
    // The port is matched as any digits because the test does not fix it.
    expect(signed?.data[0]?.file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.pdf$/);

    const step1Back = (await holder.getCocForStep1(String(id)))!.data[0]!;
    const sent1 = common.step1.request;
    expect(step1Back).toMatchObject({ ID: id, CompanyName: sent1['CompanyName'], Address: sent1['Address'], FullName: sent1['FullName'], Email: sent1['Email'], JobCard: sent1['JobCard'], EfrNumber: sent1['EfrNumber'] });
    // Checked apart from the other fields, and only for the day, because the fetched value is a
    // date object rather than the posted text.
    expect(step1Back.Date?.toString()).toContain('2024-05-01');

    // The fetched item and the posted request are different record types, so both are turned into
    // JSON and compared by key.
    const step2Back = itemOf(omrin.fetchReply).toJson((await holder.fetchStep2('omrinDomCom', String(id)))!.data[0]);
    const sent2 = omrin.request.toJson(step2);
    expect(step2Back['CommanCoCId']).toBe(id);
    // A sample of the fields is enough here; the test over all sub-types compares every value that
    // came back.
    for (const key of ['InstallationStandards', 'Edition', 'IsLeakTest', 'StandingPressure', 'SafetyConcern', 'CertificateReasonId']) {
      expect(step2Back[key], key).toEqual(sent2[key]);
    }

    const step3Back = (await holder.getUploadedPictures(String(id)))!.data;
    // The arrays are compared in order, so the pictures must come back in the order they were
    // uploaded.
    expect(step3Back.map((p) => [p.ImageName, p.ImageByteString, p.IsDoc, p.CommanCocId])).toEqual(
      files.map((f) => [f.ImageName, f.ImageByteString, f.IsDoc, id]),
    );

    const step4Back = (await holder.getSignatureDetails(String(id)))!.data[0]!;
    expect(step4Back).toMatchObject({
      CommanCocId: String(id),
      PractitionerSignature: step4.PractitionerSignature,
      CustomerSignature: step4.CustomerSignature,
      CustomerName: step4.CustomerName,
      Comments: step4.Comments,
      Latitude: step4.Latitude,
      Longitude: step4.Longitude,
      AssociationId: step4.AssociationId,
    });
  });

  // Runs per sub-type, not per kind, so a kind that serves several sub-types is tried under each
  // of them.
  it.each(COC_KIND_TABLE.map((row) => [row.subtype, row.step2.id] as const))(
    'posts and fetches step 2 of sub-type %s (%s) through the generic calls, and resumes the request from the fetch',
    async (_subtype, kindId) => {
      const id = await postStep1();
      const family = familyOf(kindId);
      const request = step2Request(kindId, id);
      const posted = await holder.postStep2(kindId, request);
      expect(posted?.statusCode).toBe(200);
      // Shows that the generic call decoded the reply with this kind's own record, which the
      // status code alone would not.
      expect(family.addReply.is(posted)).toBe(true);
      const fetched = await holder.fetchStep2(kindId, String(id));
      expect(fetched?.statusCode).toBe(200);
      expect(fetched?.data).toHaveLength(1);
      const item = fetched!.data[0];
      // Kinds spell the key differently: `CommanCoCId` and `CommonCocID` both match. Without such
      // a key the result is undefined and the check fails.
      expect(Object.entries(itemOf(family.fetchReply).toJson(item)).find(([key]) => /^comm[ao]ncocid$/i.test(key))?.[1]).toBe(id);
      // Every value the server's copy holds comes back into the request as it was posted.
      const sent = family.request.toJson(request);
      // Takes the path a resumed form takes, from fetched item to request, then to JSON so that it
      // has the same shape as `sent`.
      const resumed = family.request.toJson(family.requestFromFetchItem(item));
      expectHeldAsPosted(resumed, sent, kindId);
      // Needed besides the helper, which would let a null id pass.
      expect(resumed[family.serverCocIdKey]).toEqual(sent[family.serverCocIdKey]);
    },
  );

  it.each(step2Kinds.map((k) => k.id))('hands back the refusal of a %s step 2 still holding its placeholder id', async (kindId) => {
    // With a CoC already on the server, the refusal can only be due to the placeholder in the
    // request.
    await postStep1();
    const family = familyOf(kindId);
    // The placeholder comes after the spread so that it replaces the fixture's own id.
    const request = family.request.fromJson({ ...familyFixture(kindId).request, [family.serverCocIdKey]: family.serverCocIdPlaceholder });
    const reply = await holder.postStep2(kindId, request as never);
    // A refusal is a readable reply and must reach the caller; null is kept for calls that got no
    // usable answer.
    expect(reply).not.toBeNull();
    expect(reply!.statusCode).not.toBe(200);
  });

  it('keeps to each kind its own request record (a type test: the marked lines must not compile)', async () => {
    // The annotation is itself a check: it compiles only if `step2Request` returns the Dunvo
    // record for 'dunvo'.
    const dunvo: DunvoPractionerDetailsRequest = step2Request('dunvo', await postStep1());
    expect((await holder.postStep2('dunvo', dunvo))?.statusCode).toBe(200);
    // Never run: the type check (npm run typecheck) fails when a marked line compiles.
    const _wrongCalls = () => [
      // @ts-expect-error a Dunvo step 2 is no Pemla step 2
      holder.postStep2('pemla', dunvo),
      // @ts-expect-error nor an Omrin domestic/commercial one
      holder.postStep2('omrinDomCom', dunvo),
      // @ts-expect-error no kind of that name
      holder.fetchStep2('omrinDomestic', '1'),
    ];
  });

  it('gives nothing, never an error, when the server fails or answers what cannot be read', async () => {
    const step1 = AddCommonCocCustomerRequest.fromJson(common.step1.request);
    // A fault is used up by one request, so each call below gets its own.
    await fault({ kind: 'status', status: 500 });
    await expect(holder.addCocCustomerNew(step1)).resolves.toBeNull();
    await fault({ kind: 'garbage' });
    await expect(holder.uploadSignature(AddCommonCocStep4Request.fromJson(common.step4.request))).resolves.toBeNull();
    await fault({ kind: 'status', status: 503 });
    await expect(holder.addUploadPicturesDocuments([])).resolves.toBeNull();
    // These posts report failure by returning null and leave the state alone, unlike the step-1
    // fetch in the next test.
    expect(holder.state().kind).toBe('initial');
  });

  it('moves to failure on each failing step-1 fetch, so a second failure in a row reaches the page too', async () => {
    await fault({ kind: 'status', status: 500 });
    await expect(holder.getCocForStep1('7001')).resolves.toBeNull();
    const first = holder.state();
    // A refusal the server answers readably is a reply, not a failure: it goes to the caller.
    expect((await holder.getCocForStep1('0'))?.statusCode).not.toBe(200);
    // Compared by identity: a readable refusal must not even replace the state with an equal one.
    expect(holder.state()).toBe(first);
    await fault({ kind: 'garbage' });
    await expect(holder.getCocForStep1('7001')).resolves.toBeNull();
    const second = holder.state();
    expect([first.kind, second.kind]).toEqual(['failure', 'failure']);
    // Two failures of the same kind must be two objects, since a page that watches for a changed
    // state would otherwise miss the second.
    expect(second).not.toBe(first);
  });

  it('logs method, ids, sizes and status codes, never what the CoC holds', async () => {
    const id = await postStep1();
    await holder.postStep2('dunvo', step2Request('dunvo', id));
    await holder.uploadSignature(step4WithServerCocId(AddCommonCocStep4Request.fromJson(common.step4.request), id));
    // The fault answers the post, so the empty request below is enough: only its log lines matter.
    await fault({ kind: 'status', status: 500 });
    await holder.postStep2('zarvoCompression', familyOf('zarvoCompression').request.fromJson({}) as never);
    await fault({ kind: 'status', status: 500 });
    await holder.postStep2('zarvoBrunde', familyOf('zarvoBrunde').request.fromJson({}) as never);
    await holder.fetchStep2('zarvoBrunde', String(id));
    await holder.fetchStep2('dunvo', String(id));

    // The byte count is cut out of the logged line itself, so this pins the wording and the id but
    // not the size. The id is 0 because step 1 is posted before the server has given one.
    expect(log).toContain(`REQ PARAMS > addCocCustomerNew cocId=0 bytes=${log[0]!.split('bytes=')[1]}`);
    // The kind table's holder method names and log variants: R for Dunvo and Brunde, Q for compression, F2 for the Dunvo fetch.
    expect(log).toContain(`REQ PARAMS  ==> step2DunvoCoc cocId=${id} bytes=${log.find((l) => l.includes('step2DunvoCoc'))!.split('bytes=')[1]}`);
    expect(log).toContain('this is responseDunvoPractionerDetailsResponse(statusCode: 200, items: 1)');
    // The space at the end of the prefix closes the method name, and the length of 1 shows the
    // failed post was logged once.
    expect(log.filter((l) => l.startsWith('REQ PARAMS  ==> addZarvoCNGCompressionCOCRequest '))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('REQ PARAMS  ==> step2ZarvocaBrundeCoc '))).toHaveLength(1);
    // The two fetches ran last, so the log must end with their lines, in this order and with
    // nothing after them.
    expect(log.slice(-3)).toEqual([`REQ PARAMS  ==> ${id}`, 'getCocForStep2 dunvo called', `REQ PARAMS  ==> ${id}`]);
    expect(log).toContain('AddCommonCocStep4Response(statusCode: 200, items: 1)');
    expect(log).toContain('Failure');
    expect(log).toContain('CATCH ERROR ApiRequestError(status: 500)');
    // Joined into one text so that a value leaked by any of the calls above is found.
    const text = log.join('\n');
    for (const secret of ['Thandi', 'Karoo', 'thandi@example.test', '0821234567', 'iVBORw0KGgo', '-33.9249', 'Leak test']) {
      expect(text).not.toContain(secret);
    }
  });
});
