import { onfieldRadio, informPractitioner, onSiteinspection, remedialWork } from '../../../core/enums/inspection';
import { radioCharater } from '../../../core/enums/radio-charater';
import { base64ToBytes } from '../../../core/files/base64';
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

const SIGNATURES: readonly [readonly number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], '.png'],
  [[0xff, 0xd8, 0xff], '.jpg'],
  [[0x47, 0x49, 0x46, 0x38], '.gif'],
];

/** The file extension of an image's real format, read from its first bytes; ".png" when unknown. */
export function imageExtensionOf(base64: string): string {
  let head: Uint8Array;
  try {
    head = base64ToBytes(base64.slice(0, 16));
  } catch {
    return '.png';
  }
  const found = SIGNATURES.find(([magic]) => magic.every((byte, i) => head[i] === byte));
  return found ? found[1] : '.png';
}

/** "ISignature", the milliseconds since the epoch, and the extension of the image's own format. */
export function signatureFileName(signatureBase64: string, nowMs: number): string {
  return `ISignature${Math.trunc(nowMs)}${imageExtensionOf(signatureBase64)}`;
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
    Signature: signatureFileName(entry.signature, nowMs),
    SignatureBase64: entry.signature,
    AdditionalComment: entry.additionalComment,
    InformPractitioner: entry.informPractioner === informPractitioner.yes,
    RemedialWork: entry.remedialwork === remedialWork.yes,
    OnsiteInspectionPrefference: entry.onsiteInspection === onSiteinspection.yes,
    CreatedBy: decimal(entry.perticularinspectorId),
    PractitionerId: decimal(entry.practitionerUserId),
  });
}
