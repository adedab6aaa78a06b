/*
 * Exercises the inspector's work over HTTP: listing allocated CoCs, fetching the checklist of an
 * association and submitting the answers. A signed-in helper bundles the token with the requests,
 * and a complete submission is built from the live list and checklist, so the refusal cases can
 * each change one thing in a valid body. The server keeps the state between requests, and a
 * submission moves a CoC out of the pending ones for good, so each test signs in to a fresh
 * server.
 */
import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { ANSWERS_MISMATCH_MESSAGE, INCOMPLETE_MESSAGE, INSPECTION_DONE_MESSAGE, NOT_PENDING_MESSAGE } from '../../server/features/inspection';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { LoginResponse } from '../../src/app/features/login/data/login-records';
import { GetAllQuestionResponse, PostSubmitQuestionResponse } from '../../src/app/features/inspector/data/checklist-records';
import { GetAllCocInspectionResponse } from '../../src/app/features/inspector/data/inspection-list-records';

const API = '/tavrelgasapi/api/v2';

/** A fresh stand-in and the bearer token of a practitioner signed in to it. */
async function signedIn(userName = 'inspector.demo', password = 'Inspect@2024!') {
  const { app } = createApi();
  // With no token given, no Authorization header is sent, even after the sign-in below; the 401
  // checks depend on that.
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = null) => {
    const res = await app.request(`${API}/${path}`, {
      method,
      ...(body === undefined ? {} : { body: encodeJson(body) }),
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
    return { status: res.status, json: decodeJson(await res.text()) };
  };
  const login = LoginResponse.fromJson((await call('POST', 'accounts/token', { UserName: userName, Password: password })).json);
  const token = login.data[0].access_token ?? '';
  const userId = login.data[0].UserId ?? '';
  return {
    userId,
    token,
    call,
    // Takes the whole path, because the PDFs lie under '/tavrelgasapi/coc-files' and not under the
    // API prefix.
    fetch: (path: string) => app.request(path, { headers: { Authorization: `Bearer ${token}` } }),
    list: async () => GetAllCocInspectionResponse.fromJson((await call('GET', `practitioner/get-all-coc-inspection?practitioneruserid=${userId}`, undefined, token)).json),
    checklist: async (AssociationId: number, IsOnField: boolean) =>
      GetAllQuestionResponse.fromJson((await call('POST', 'association/get-all-question-checklist', { AssociationId, IsOnField }, token)).json),
    submit: async (body: unknown) => PostSubmitQuestionResponse.fromJson((await call('POST', 'practitioner/submit-inspection', body, token)).json),
  };
}

type Inspector = Awaited<ReturnType<typeof signedIn>>;

/** A complete submission for one CoC of the list, answering its whole checklist. */
async function submissionFor(inspector: Inspector, cocId: number, isOnField = true): Promise<Record<string, unknown>> {
  // The CoC must be in the inspector's list, or the next line throws. A completed CoC stays
  // listed, so a second submission can be built for it as well.
  const row = (await inspector.list()).data.find((r) => r.Id === cocId)!;
  const questions = (await inspector.checklist(row.AssociationId!, isOnField)).data;
  // The ids, question texts and submitter all come from the server's replies, with the submitter
  // ids sent as text. Off the field no proof of inspection content is sent, which the server
  // accepts.
  return {
    IsOnField: isOnField,
    CommonCocId: cocId,
    InspectionCheckList: questions.map((q) => ({ IsYes: true, QuestionId: q.Id, Question: q.Question, Comment: null, ProofFileName: null, ProofFileBase64: null })),
    POIFileName: isOnField ? 'site.jpg' : 'Upload POI file',
    POIFileBase64: isOnField ? 'cG9p' : null,
    Signature: 'ISignature1741080000123.png',
    SignatureBase64: 'c2ln',
    AdditionalComment: 'All in order',
    InformPractitioner: false,
    RemedialWork: false,
    OnsiteInspectionPrefference: false,
    CreatedBy: String(row.InspectorId),
    PractitionerId: String(row.PractitionerUserId),
  };
}

describe('stand-in inspection', () => {
  it('lists the signed-in inspector\'s allocated CoCs in a reply the app reads, with each CoC\'s PDF', async () => {
    const inspector = await signedIn();
    const reply = await inspector.list();
    expect(reply.statusCode).toBe(200);
    // The order is checked too, and any extra pending row would fail.
    expect(reply.data.filter((row) => row.CoCStatus === 'Inspection Pending').map((row) => row.Id)).toEqual([9101, 9102, 9103, 9104, 9105, 9106, 9107]);
    expect(reply.data.find((row) => row.Id === 9100)?.CoCStatus).toBe('Inspection Completed');
    expect(reply.data[0].CoCFileName).toMatch(/\/tavrelgasapi\/coc-files\/9100\.pdf$/);
    // CoCFileName is an absolute URL, since new URL would throw on a bare path. Only its path is
    // used, because the request goes to the app in process and not to a host.
    const pdf = await inspector.fetch(new URL(reply.data[0].CoCFileName!).pathname);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('answers without a bearer token with HTTP 401, and gives another inspector\'s list to no one', async () => {
    const inspector = await signedIn();
    expect((await inspector.call('GET', `practitioner/get-all-coc-inspection?practitioneruserid=${inspector.userId}`)).status).toBe(401);
    // The empty body would be refused as well, so the 401 shows that the token is checked before
    // the submission.
    expect((await inspector.call('POST', 'practitioner/submit-inspection', {})).status).toBe(401);
    const other = await signedIn('8001015009087', 'Gas@2024!');
    const theirs = await other.call('GET', `practitioner/get-all-coc-inspection?practitioneruserid=${inspector.userId}`, undefined, other.token);
    // The other inspector's token is valid, so the refusal comes in the body's statusCode, and the
    // empty data shows that no rows leak with it.
    expect(GetAllCocInspectionResponse.fromJson(theirs.json)).toMatchObject({ statusCode: 403, data: [] });
  });

  it.each([
    [2, true],
    [2, false],
    [4, true],
    [3, false],
    [1, true],
  ])('has a checklist for association %i (on the field: %s), its question ids its own', async (associationId, isOnField) => {
    const inspector = await signedIn();
    const questions = (await inspector.checklist(associationId, isOnField)).data;
    // Needed before the next check, because every is true for an empty array.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => q.AssociationId === associationId && q.IsOnField === isOnField)).toBe(true);
    // The same association's questions for the opposite setting; no id may occur in both, which is
    // what lets the server tell the two kinds of answers apart.
    const other = (await inspector.checklist(associationId, !isOnField)).data.map((q) => q.Id);
    expect(questions.some((q) => other.includes(q.Id))).toBe(false);
  });

  it.each([true, false])('takes a complete submission (on the field: %s) and moves the CoC out of the pending ones', async (isOnField) => {
    const inspector = await signedIn();
    // Both cases of the table submit CoC 9102 and both expect success, which works only because
    // each runs on its own server.
    const reply = await inspector.submit(await submissionFor(inspector, 9102, isOnField));
    expect(reply).toMatchObject({ statusCode: 200, message: INSPECTION_DONE_MESSAGE });
    const row = (await inspector.list()).data.find((r) => r.Id === 9102);
    expect(row?.CoCStatus).toBe('Inspection Completed');
    expect(row?.InspectionDate).not.toBeNull();
    // The same complete body is sent again, and now only the CoC's status stands in its way.
    expect(await inspector.submit(await submissionFor(inspector, 9102, isOnField))).toMatchObject({ statusCode: 409, message: NOT_PENDING_MESSAGE });
  });

  // Each row gives a change to a valid submission and the refusal it must cause. In the last one
  // only IsOnField is flipped: the answers still carry the on-field question ids, which are not in
  // the other checklist, so the message is the mismatch and not the incomplete one.
  it.each([
    ['a body that is not a submission', () => ({ CommonCocId: 'x' }), 400, 'Invalid request.'],
    ['a CoC not allocated to him', (s: Record<string, unknown>) => ({ ...s, CommonCocId: 7001 }), 409, NOT_PENDING_MESSAGE],
    ['a CoC already inspected', (s: Record<string, unknown>) => ({ ...s, CommonCocId: 9100 }), 409, NOT_PENDING_MESSAGE],
    ['another allocation\'s submitter', (s: Record<string, unknown>) => ({ ...s, CreatedBy: '99' }), 409, NOT_PENDING_MESSAGE],
    ['no signature', (s: Record<string, unknown>) => ({ ...s, SignatureBase64: null }), 400, INCOMPLETE_MESSAGE],
    ['no additional comment', (s: Record<string, unknown>) => ({ ...s, AdditionalComment: ' ' }), 400, INCOMPLETE_MESSAGE],
    ['on the field without a proof of inspection', (s: Record<string, unknown>) => ({ ...s, POIFileBase64: null }), 400, INCOMPLETE_MESSAGE],
    ['a question left out', (s: Record<string, unknown>) => ({ ...s, InspectionCheckList: (s['InspectionCheckList'] as unknown[]).slice(1) }), 400, ANSWERS_MISMATCH_MESSAGE],
    ['the other kind\'s answers', (s: Record<string, unknown>) => ({ ...s, IsOnField: false }), 400, ANSWERS_MISMATCH_MESSAGE],
  ])('refuses %s and keeps the CoC pending', async (_case, change, statusCode, message) => {
    const inspector = await signedIn();
    // The submission is complete before the change, so the refusal can only come from the changed
    // part.
    const reply = await inspector.submit(change(await submissionFor(inspector, 9101)));
    expect(reply).toMatchObject({ statusCode, message });
    // A refused submission must leave the state alone, so the list is read again from the server.
    expect((await inspector.list()).data.find((r) => r.Id === 9101)?.CoCStatus).toBe('Inspection Pending');
  });
});
