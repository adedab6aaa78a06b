import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { step2Kinds } from '../../src/app/features/create-coc/data/coc-kind-table';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { standInAuthorization } from '../stand-in-token';
import { familyFixture } from './fixtures';

const PRACTITIONER = '/tavrelgasapi/api/v2/practitioner';
/**
 * The call helper puts the practitioner prefix in front itself, so it is cut from the table's
 * paths here; "/api/v2/practitioner/x" becomes "x".
 */
const below = (path: string) => path.replace(/^\/?api\/v2\/practitioner\//, '');
const OWNER = 101;
const OTHER = 102;

type Json = Record<string, unknown>;

/** One stand-in, called as either of two signed-in practitioners. */
function twoPractitioners() {
  const standIn = createApi();
  const tokens = new Map([OWNER, OTHER].map((id) => [id, standInAuthorization(standIn, id)]));
  const call = async (as: number, method: 'GET' | 'POST', path: string, body?: unknown) => {
    const headers: Record<string, string> = { Authorization: tokens.get(as)! };
    if (body !== undefined) headers['content-type'] = 'application/json';
    // A GET must go without a body, as building a request with one throws; undefined leaves it
    // out.
    const res = await standIn.app.request(`${PRACTITIONER}/${path}`, { method, headers, body: body === undefined ? undefined : encodeJson(body) });
    return { status: res.status, json: decodeJson(await res.text()) as Json & { statusCode: number; data: Json[] } };
  };
  return { standIn, call };
}

const step1 = (practitioner: number, over: Json = {}): Json => ({
  Id: '0', LocalCocNumber: 'L_1', AssociationId: 2, CocSubtypeId: 7, FullName: 'Thandi Mokoena', Town: 'Cape Town',
  PractitionerUserId: practitioner, isSync: 0, ...over,
});
const pictures = (cocId: number): Json[] => [{ Id: cocId, CommanCocId: cocId, ImageName: 'p.jpg', ImageByteString: 'AAEC', ImageUrl: '', IsDoc: false, isSync: 0 }];
const step4 = (cocId: number): Json => ({
  Id: 0, AssociationId: 2, CommanCocId: String(cocId), PractitionerId: OWNER, MentorId: '0', PractitionerSignature: 'iVBO', MentorSignature: '',
  CustomerName: 'Sipho', CustomerSignature: 'iVBO', Comments: '', CreatedOn: '2024-05-01 11:02:13.120', UpdatedOn: '2024-05-01 11:02:13.120',
  Deleteflag: false, CoCSubTypeID: 7, Latitude: 0, Longitude: 0, IsPreview: false, isSync: 0,
});

describe('the stand-in keeps each CoC to the practitioner who made it', () => {
  it('refuses another practitioner\'s CoC on every CoC read and write, as it refuses an unknown one, and changes nothing', async () => {
    const { standIn, call } = twoPractitioners();
    const made = await call(OWNER, 'POST', 'add-common-coc-customer', step1(OWNER));
    const id = made.json.data[0]!['ServerCocNumber'] as number;
    expect(made.json.statusCode).toBe(200);
    // Encoding the CoC now freezes its state as text. A kept reference could be changed along with
    // the store and would then compare equal to itself.
    const before = encodeJson(standIn.store.coc.cocs.get(id) as unknown as Json);

    const step2Posts = step2Kinds.map((kind) => {
      const json = familyFixture(kind.id).request;
      const key = kind.family.serverCocIdKey;
      // The id goes in as the type the fixture uses, text or number, so that a refusal can't be
      // put down to a wrongly typed id.
      return { path: below(kind.post.path), body: { ...json, [key]: typeof json[key] === 'string' ? String(id) : id } };
    });
    // The step-1 calls cover both ways to name the practitioner in the body, because the signed-in
    // caller has to decide and not the posted PractitionerUserId.
    const calls: { what: string; method: 'GET' | 'POST'; path: string; body?: unknown }[] = [
      { what: 'a step 1 naming another practitioner', method: 'POST', path: 'add-common-coc-customer', body: step1(OWNER, { LocalCocNumber: 'L_9' }) },
      { what: 'step 1 over his CoC, named as his', method: 'POST', path: 'add-common-coc-customer', body: step1(OWNER, { Id: String(id), Town: 'Paarl' }) },
      { what: 'step 1 over his CoC, named as the caller\'s', method: 'POST', path: 'add-common-coc-customer', body: step1(OTHER, { Id: String(id), Town: 'Paarl' }) },
      { what: 'the step-1 fetch', method: 'GET', path: `get-common-coc-details-for-step1?commonCocId=${id}` },
      { what: 'the pictures', method: 'POST', path: 'upload-coc-images', body: pictures(id) },
      { what: 'the pictures fetch', method: 'GET', path: `get-uploaded-image-details-forstep3?commonCocId=${id}` },
      { what: 'the signature', method: 'POST', path: 'create-signature-details', body: step4(id) },
      { what: 'the signature fetch', method: 'GET', path: `get-signature-panel-details-forStep4?commonCocId=${id}` },
      ...step2Posts.map(({ path, body }) => ({ what: path, method: 'POST' as const, path, body })),
      ...step2Kinds.map((kind) => ({ what: kind.fetch.path, method: 'GET' as const, path: `${below(kind.fetch.path)}?commonCocId=${id}` })),
    ];
    for (const { what, method, path, body } of calls) {
      const theirs = await call(OTHER, method, path, body);
      // "what" stands on both sides so that a failed comparison shows which call it was. The
      // refusals have to look alike: HTTP 200, statusCode 404 and no data.
      expect({ what, status: theirs.status, statusCode: theirs.json.statusCode, data: theirs.json.data }).toEqual({ what, status: 200, statusCode: 404, data: [] });
    }
    expect(encodeJson(standIn.store.coc.cocs.get(id) as unknown as Json)).toBe(before);
    // Still one CoC, so the step 1 that named the other practitioner created nothing.
    expect(standIn.store.coc.cocs.size).toBe(1);

    // His own calls still pass, the step-2 posts of every kind included.
    for (const { path, body } of step2Posts) expect((await call(OWNER, 'POST', path, body)).json.statusCode).toBe(200);
    expect((await call(OWNER, 'GET', `get-common-coc-details-for-step1?commonCocId=${id}`)).json.data[0]).toMatchObject({ ID: id, Town: 'Cape Town' });
    // And the other practitioner's own CoC is his.
    expect((await call(OTHER, 'POST', 'add-common-coc-customer', step1(OTHER))).json.statusCode).toBe(200);
  });
});
