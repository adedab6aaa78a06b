import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BODY_TOO_LARGE, MAX_BODY_BYTES } from '../../server/api';
import { standInAuthorization } from '../stand-in-token';
import { startStandIn, type RunningStandIn } from './stand-in-server';

/** A pictures upload of exactly `bytes` bytes of JSON, for the CoC `cocId`. */
function picturesBody(cocId: number, bytes: number): string {
  const frame = (fill: string) =>
    JSON.stringify([{ Id: cocId, CommanCocId: cocId, ImageName: 'big.jpg', ImageByteString: fill, ImageUrl: '', IsDoc: false, isSync: 0 }]);
  // The fill is ASCII that JSON doesn't escape, so each "A" adds one byte and string length equals
  // byte length. If the empty frame took 120 characters, a body of 1,000 would get 880 of fill. A
  // size below the frame's own makes repeat throw.
  const text = frame('A'.repeat(bytes - frame('').length));
  expect(text.length).toBe(bytes);
  return text;
}

describe('the stand-in\'s limit on request bodies', () => {
  let running: RunningStandIn;
  let authorization: string;
  let cocId: number;
  const url = (path: string) => `${running.baseUrl}api/v2/practitioner/${path}`;
  const upload = (body: BodyInit, extra: RequestInit = {}) =>
    fetch(url('upload-coc-images'), { method: 'POST', body, headers: { 'content-type': 'application/json', Authorization: authorization }, ...extra });
  const stillAnswers = async () => {
    const res = await fetch(url(`get-common-coc-details-for-step1?commonCocId=${cocId}`), { headers: { Authorization: authorization } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ statusCode: 200 });
  };
  // Reads the store in process, not through the API, and reduces each picture to its name and text
  // length, so the fill itself isn't compared.
  const storedPictures = () => running.standIn.store.coc.cocs.get(cocId)!.pictures.map((p) => [p['ImageName'], String(p['ImageByteString']).length]);

  beforeAll(async () => {
    running = await startStandIn();
    authorization = standInAuthorization(running.standIn);
    const made = await fetch(url('add-common-coc-customer'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: authorization },
      body: JSON.stringify({ Id: '0', LocalCocNumber: 'L_1', AssociationId: 2, CocSubtypeId: 7, PractitionerUserId: 101, isSync: 0 }),
    });
    cocId = ((await made.json()) as { data: { ServerCocNumber: number }[] }).data[0]!.ServerCocNumber;
  });
  afterAll(() => running.close());

  it('takes a body of exactly the limit, and answers the next request', async () => {
    const res = await upload(picturesBody(cocId, MAX_BODY_BYTES));
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ statusCode: 200 });
    await stillAnswers();
    expect(storedPictures()).toEqual([['big.jpg', expect.any(Number)]]);
  }, 60_000);

  it.each([
    ['with its length given', (text: string) => upload(text)],
    [
      'sent in chunks without a length',
      (text: string) => {
        const bytes = new TextEncoder().encode(text);
        const chunk = 1024 * 1024;
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            // subarray stops at the end of the data, so the last chunk may be short: 2.5 MiB goes
            // out as 1, 1 and 0.5 MiB.
            for (let at = 0; at < bytes.length; at += chunk) controller.enqueue(bytes.subarray(at, at + chunk));
            controller.close();
          },
        });
        // Node's fetch rejects a stream body without duplex "half". A stream has no length known
        // beforehand, so the server can find the excess only while reading.
        return upload(stream, { duplex: 'half' } as RequestInit);
      },
    ],
  ])('refuses a body one byte over the limit %s with HTTP 413 and the envelope, and answers the next request', async (_how, send) => {
    const kept = storedPictures();
    const res = await send(picturesBody(cocId, MAX_BODY_BYTES + 1));
    expect(res.status).toBe(413);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ statusCode: 413, isError: 1, isMessage: 1, message: BODY_TOO_LARGE, data: [] });
    await stillAnswers();
    // Nothing of the refused upload was kept: the pictures are those taken before.
    expect(storedPictures()).toEqual(kept);
  }, 60_000);
});
