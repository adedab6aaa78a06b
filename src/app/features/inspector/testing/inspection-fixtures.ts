/*
 * Builds records and replies for tests by passing server-shaped JSON through the fromJson of the
 * real records, so tests work with parsed objects. The single-item builders fill in defaults, and
 * the reply builders wrap items in an envelope with a status code and message. Association id 2 is
 * shared by the questions, the allocations and the default profile, which lets them be combined
 * without further setup.
 */
import { envelope } from '../../../core/session/testing/session-fakes';
import { GetPractionerProfileResponse } from '../../../core/practitioner';
import { GetAllQuestionResponse, PostSubmitQuestionResponse, QuestionsModel } from '../data/checklist-records';
import { GetAllCocInspectionResponse, InspectionCOCData } from '../data/inspection-list-records';

/** A checklist question as the server sends it. */
export function question(id: number, options: { allowComment?: boolean; allowProof?: boolean; isOnField?: boolean } = {}): QuestionsModel {
  return QuestionsModel.fromJson({
    Id: id,
    QuestionNo: String(id),
    Question: `Question ${id}?`,
    AssociationId: 2,
    AllowComment: options.allowComment ?? true,
    AllowProof: options.allowProof ?? true,
    IsOnField: options.isOnField ?? true,
  });
}

/**
 * The questions are already parsed, so they go back to JSON first: the envelope holds raw items,
 * which fromJson then parses again.
 */
export function checklistReply(questions: readonly QuestionsModel[], statusCode = 200, message = 'Success'): GetAllQuestionResponse {
  return GetAllQuestionResponse.fromJson(envelope(statusCode, questions.map((q) => QuestionsModel.toJson(q)), message));
}

/**
 * Only status 200 carries a result item; 400, for example, gives an empty list with the message.
 */
export function submitReply(statusCode: number, message: string): PostSubmitQuestionResponse {
  return PostSubmitQuestionResponse.fromJson(envelope(statusCode, statusCode === 200 ? [{ result: 'true' }] : [], message));
}

/**
 * The id drives the derived values: 7 gives CocNumber 500007 and a file named 7.pdf. `extra` is
 * spread last, so it can override any default, such as { AssociationId: 3 }.
 */
export function allocation(id: number, status = 'Inspection Pending', extra: Record<string, unknown> = {}): InspectionCOCData {
  return InspectionCOCData.fromJson({
    Id: id,
    CocNumber: 500000 + id,
    CreatedDate: '2025-03-04T08:15:00',
    InspectorId: 31,
    CoCFileName: `http://127.0.0.1/tavrelgasapi/coc-files/${id}.pdf`,
    CoCStatus: status,
    AssociationId: 2,
    PractitionerUserId: 102,
    ...extra,
  });
}

export function listReply(rows: readonly InspectionCOCData[], statusCode = 200, message = 'Success'): GetAllCocInspectionResponse {
  return GetAllCocInspectionResponse.fromJson(envelope(statusCode, rows.map((r) => InspectionCOCData.toJson(r)), message));
}

/** A profile that passes every "Inspect" check; `person` and `associations` change parts of it. */
export function profileReply(person: Record<string, unknown> = {}, associations: unknown[] = [{ Id: 2, AssociationName: 'OMRIN' }]): GetPractionerProfileResponse {
  // `person` is merged over the defaults, so { memberstatusid: 2 } leaves the other fields as they
  // are, while `associations` replaces the whole array: passing [] gives a profile with none.
  return GetPractionerProfileResponse.fromJson(
    envelope(200, [
      {
        practitionerUserProfile: {
          UserId: 107,
          memberstatusid: 1,
          is_changing_employers: 0,
          is_pending_disciplinary: 0,
          omrin_expiry: '2099-01-01T00:00:00Z',
          ...person,
        },
        practitionerAssociation: associations,
      },
    ]),
  );
}

/** A one-pixel PNG in base64. */
export const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
