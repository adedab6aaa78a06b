import { onfieldRadio, informPractitioner, onSiteinspection, remedialWork } from '../../../core/enums/inspection';
import { radioCharater } from '../../../core/enums/radio-charater';
import { AnswerDataModel, PostSubmitQuestionRequest, type QuestionsModel } from '../data/checklist-records';

/** A picked picture: its name, size in bytes and content in base64. */
export interface AttachedFile {
  readonly name: string;
  readonly size: number;
  readonly base64: string;
}

/** The inspector's work on one question. */
export interface QuestionAnswer {
  readonly question: QuestionsModel;
  readonly selection: radioCharater | null;
  readonly comment: string;
  readonly proof: AttachedFile | null;
}

/** Everything one inspection submits, as the checklist page holds it. */
export interface InspectionEntry {
  readonly kind: onfieldRadio;
  /** The server id of the CoC under inspection. */
  readonly cocId: number;
  readonly answers: readonly QuestionAnswer[];
  readonly proofOfInspection: AttachedFile | null;
  /** The signature image in base64. */
  readonly signature: string;
  readonly additionalComment: string;
  readonly informPractioner: informPractitioner;
  readonly remedialwork: remedialWork;
  readonly onsiteInspection: onSiteinspection;
  /** The inspector's id for this allocation. */
  readonly perticularinspectorId: number | null;
  readonly practitionerUserId: number | null;
}

/** The name an off-field inspection sends in place of a proof-of-inspection file. */
export const OFF_FIELD_POI_NAME = 'Upload POI file';

/** "Yes" is true, "No" false; "N/A" and no answer are null, never an earlier answer. */
export function isYesOf(selection: radioCharater | null): boolean | null {
  if (selection === radioCharater.yes) return true;
  if (selection === radioCharater.no) return false;
  return null;
}

export function answerOf({ question, selection, comment, proof }: QuestionAnswer): AnswerDataModel {
  return AnswerDataModel.create({
    IsYes: isYesOf(selection),
    QuestionId: question.Id ?? 0,
    Question: question.Question,
    Comment: comment === '' ? null : comment,
    ProofFileName: proof?.name ?? null,
    ProofFileBase64: proof?.base64 ?? null,
  });
}

/**
 * "ISignature", the milliseconds since the epoch and ".jpg": the name the server files an
 * inspection signature under, though the pad's bytes are a PNG.
 */
export function signatureFileName(nowMs: number): string {
  return `ISignature${Math.trunc(nowMs)}.jpg`;
}

const decimal = (value: number | null): string | null => (value === null ? null : String(value));

/** The submission of one inspection, its thirteen keys in the order the API reads them. */
export function buildSubmission(entry: InspectionEntry, nowMs: number): PostSubmitQuestionRequest {
  const onField = entry.kind === onfieldRadio.onField;
  return PostSubmitQuestionRequest.create({
    IsOnField: onField,
    CommonCocId: entry.cocId,
    InspectionCheckList: entry.answers.map(answerOf),
    POIFileName: onField ? (entry.proofOfInspection?.name ?? null) : OFF_FIELD_POI_NAME,
    POIFileBase64: onField ? (entry.proofOfInspection?.base64 ?? null) : null,
    Signature: signatureFileName(nowMs),
    SignatureBase64: entry.signature,
    AdditionalComment: entry.additionalComment,
    InformPractitioner: entry.informPractioner === informPractitioner.yes,
    RemedialWork: entry.remedialwork === remedialWork.yes,
    OnsiteInspectionPrefference: entry.onsiteInspection === onSiteinspection.yes,
    CreatedBy: decimal(entry.perticularinspectorId),
    PractitionerId: decimal(entry.practitionerUserId),
  });
}
