/**
 * The inspection endpoints: the CoCs allocated to the signed-in inspector, the checklist of an
 * association (on-field or off-field), and the submission, which takes the CoC out of the
 * pending ones. Refusals answer HTTP 200 with the envelope's own status code, as the API does
 * (the signed-in check in front of every endpoint answers a missing token with HTTP 401).
 */
import type { Context, Hono } from 'hono';

import { GetAllQuestionRequest, PostSubmitQuestionRequest } from '../../src/app/features/inspector/data/checklist-records';
import { ok, refused } from '../envelope';
import type { RouteMount, StandInConfig } from '../routes';
import type { StandInStore } from '../store';
import { readAs, readBody, reply } from '../wire';
import { userIdOfAuthorization } from './account-data';
import { checklistOf, INSPECTION_COMPLETED, INSPECTION_PENDING, type Allocation } from './inspection-data';

const UNREADABLE = 'Invalid request.';
const DENIED = 'Authorization has been denied for this request.';
export const INSPECTION_DONE_MESSAGE = 'Pending CoC inspection completed successfully.';
/**
 * One message covers a CoC that is unknown, allocated to another inspector, already inspected, or
 * submitted under the wrong inspector id.
 */
export const NOT_PENDING_MESSAGE = 'This CoC is not pending inspection.';
export const ANSWERS_MISMATCH_MESSAGE = 'The answers do not match the checklist of this CoC.';
export const INCOMPLETE_MESSAGE = 'The signature, the additional comment and, on the field, the proof of inspection are required.';

/**
 * InspectorId is the allocation's own id, not the user id the list is asked for with. CoC 9101
 * goes out with CocNumber 509101 and InspectorId 31 (30 + 9101 % 100), and the submission has to
 * send that 31 back as CreatedBy.
 */
function listRow(apiUrl: string, row: Allocation): Record<string, unknown> {
  return {
    Id: row.cocId,
    CocNumber: row.cocNumber,
    IsNewRemedial: false,
    CreatedDate: row.createdDate,
    InspectorId: row.inspectorId,
    // The certificate the PDF route of the stand-in draws for any CoC id.
    CoCFileName: `${apiUrl}/coc-files/${row.cocId}.pdf`,
    Date: row.createdDate,
    AllocationDate: row.allocationDate,
    InspectionDate: row.inspectionDate,
    CoCStatus: row.status,
    AssociationId: row.associationId,
    PractitionerUserId: row.practitionerUserId,
  };
}

/**
 * Text of spaces alone counts as missing.
 */
const filled = (text: string | null): boolean => text !== null && text.trim() !== '';

/** Why a well-formed submission is refused, or null when it is taken. */
function refusalOf(submission: PostSubmitQuestionRequest, row: Allocation | undefined): { code: number; message: string } | null {
  // CreatedBy is compared as text with the allocation's inspector id, so "31" fits CoC 9101 and
  // the user id "120" does not. This comes first because the checks below read the row.
  if (!row || row.status !== INSPECTION_PENDING || submission.CreatedBy !== String(row.inspectorId)) {
    return { code: 409, message: NOT_PENDING_MESSAGE };
  }
  // Only an explicit true makes it an on-field submission; otherwise no proof is asked for and the
  // answers must match the off-field checklist.
  const isOnField = submission.IsOnField === true;
  if (!filled(submission.SignatureBase64) || !filled(submission.Signature) || !filled(submission.AdditionalComment)) {
    return { code: 400, message: INCOMPLETE_MESSAGE };
  }
  if (isOnField && (!filled(submission.POIFileName) || !filled(submission.POIFileBase64))) return { code: 400, message: INCOMPLETE_MESSAGE };
  // Both id lists are sorted, so the answers may come in any order. Association 2 expects 201 to
  // 204 on the field and 251 to 253 off it.
  const expected = checklistOf(row.associationId, isOnField).map((q) => q.Id).sort((a, b) => a - b);
  const answered = (submission.InspectionCheckList ?? []).map((a) => a.QuestionId).sort((a, b) => a - b);
  // Comparing the whole lists catches missing, extra and repeated answers alike: 251,252,252 does
  // not equal 251,252,253. A null answer list becomes empty and fails against these checklists
  // too.
  if (expected.join(',') !== answered.join(',')) return { code: 400, message: ANSWERS_MISMATCH_MESSAGE };
  return null;
}

export const mountInspectionRoutes: RouteMount = (api: Hono, store: () => StandInStore, config: StandInConfig) => {
  const signedIn = (c: Context): number | null => userIdOfAuthorization(store().account, c.req.header('Authorization'));

  api.get('/api/v2/practitioner/get-all-coc-inspection', (c) => {
    const userId = signedIn(c);
    if (userId === null) return reply(c, refused(401, DENIED), 401);
    // An inspector sees his own allocations only.
    if (c.req.query('practitioneruserid') !== String(userId)) return reply(c, refused(403, DENIED));
    // Completed allocations stay in the list, so a client tells them from pending ones by
    // CoCStatus.
    const rows = store().inspection.allocations.filter((row) => row.inspectorUserId === userId);
    return reply(c, ok(rows.map((row) => listRow(config.apiUrl(), row))));
  });

  api.post('/api/v2/association/get-all-question-checklist', async (c) => {
    if (signedIn(c) === null) return reply(c, refused(401, DENIED), 401);
    const request = readAs(GetAllQuestionRequest.fromJson, await readBody(c));
    if (!request) return reply(c, refused(400, UNREADABLE));
    // Only an explicit false selects the off-field questions. An association without a checklist
    // gives an ok reply with an empty list.
    const questions = checklistOf(request.AssociationId, request.IsOnField !== false);
    return reply(c, ok(questions.map((q) => ({ ...q, MultipleChoiceYes: true, MultipleChoiceNo: true, MultipleChoiceNa: true, CreatedOn: '2024-06-01T00:00:00' }))));
  });

  api.post('/api/v2/practitioner/submit-inspection', async (c) => {
    const userId = signedIn(c);
    if (userId === null) return reply(c, refused(401, DENIED), 401);
    const submission = readAs(PostSubmitQuestionRequest.fromJson, await readBody(c));
    if (!submission) return reply(c, refused(400, UNREADABLE));
    const row = store().inspection.allocations.find((r) => r.cocId === submission.CommonCocId && r.inspectorUserId === userId);
    const refusal = refusalOf(submission, row);
    // refusalOf already refuses a missing row, so the second test and the fallbacks are there for
    // TypeScript, which needs row narrowed for the writes below.
    if (refusal || !row) return reply(c, refused(refusal?.code ?? 409, refusal?.message ?? NOT_PENDING_MESSAGE));
    // row is the stored allocation itself, so these writes show in the next list reply and make a
    // second submission fail with 409. Nothing is awaited between the pending check and this line;
    // an await there would let two submissions of the same CoC both pass.
    row.status = INSPECTION_COMPLETED;
    row.inspectionDate = new Date().toISOString();
    row.submission = PostSubmitQuestionRequest.toJson(submission);
    return reply(c, ok([{ result: 'true' }], INSPECTION_DONE_MESSAGE));
  });
};
