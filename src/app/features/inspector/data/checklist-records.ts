import { radioCharaterFromJson } from '../../../core/enums/radio-charater';
import { decodeJson, defineRecord, defineReply, field, isJsonObject, type RecordOf } from '../../../core/records';

/** Which checklist is wanted: the association's on-field or off-field one. */
export const GetAllQuestionRequest = defineRecord('GetAllQuestionRequest', {
  AssociationId: field.int({ required: true }),
  IsOnField: field.bool(),
});
export type GetAllQuestionRequest = RecordOf<typeof GetAllQuestionRequest>;

const QuestionsModelCodec = defineRecord('QuestionsModel', {
  Id: field.int(),
  QuestionNo: field.text(),
  Question: field.text(),
  AssociationId: field.int(),
  SkillId: field.int(),
  Type: field.text(),
  MultipleChoiceYes: field.bool(),
  MultipleChoiceNo: field.bool(),
  MultipleChoiceNa: field.bool(),
  AllowProof: field.bool(),
  AllowComment: field.bool(),
  CreatedOn: field.dateTime(),
  IsOnField: field.bool(),
  /** The answer as its JSON text: "yes", "no" or "na". */
  selection: field.text(),
  uploadingFile: field.text(),
  comment: field.text(),
  base64: field.text(),
});

function readQuestion(json: unknown): QuestionsModel {
  if (isJsonObject(json)) radioCharaterFromJson(json['selection']);
  return QuestionsModelCodec.fromJson(json);
}

/**
 * One checklist question. The last four keys hold an inspector's work on it; the server's
 * questions carry none. A "selection" other than "yes", "no" or "na" fails the read.
 */
export const QuestionsModel = Object.freeze({
  ...QuestionsModelCodec,
  fromJson: readQuestion,
  fromJsonText: (text: string): QuestionsModel => readQuestion(decodeJson(text)),
});
export type QuestionsModel = RecordOf<typeof QuestionsModelCodec>;

export const GetAllQuestionResponse = defineReply('GetAllQuestionResponse', QuestionsModel);
export type GetAllQuestionResponse = RecordOf<typeof GetAllQuestionResponse>;

/** One answer of a submission: true for "Yes", false for "No", null for "N/A" or no answer. */
export const AnswerDataModel = defineRecord('AnswerDataModel', {
  IsYes: field.bool(),
  QuestionId: field.int({ required: true }),
  Question: field.text(),
  Comment: field.text(),
  ProofFileName: field.text(),
  ProofFileBase64: field.text(),
});
export type AnswerDataModel = RecordOf<typeof AnswerDataModel>;

/** The inspection as it is submitted. */
export const PostSubmitQuestionRequest = defineRecord('PostSubmitQuestionRequest', {
  IsOnField: field.bool(),
  /** The server id of the CoC under inspection. */
  CommonCocId: field.int({ required: true }),
  InspectionCheckList: field.list(AnswerDataModel),
  /** Proof of inspection; an off-field inspection sends the fixed name and no bytes. */
  POIFileName: field.text(),
  POIFileBase64: field.text(),
  /** File name of the inspector's signature image. */
  Signature: field.text(),
  SignatureBase64: field.text(),
  AdditionalComment: field.text(),
  InformPractitioner: field.bool(),
  RemedialWork: field.bool(),
  OnsiteInspectionPrefference: field.bool(),
  /** The inspector's id for this allocation, as decimal text. */
  CreatedBy: field.text(),
  /** The issuing practitioner's user id, as decimal text. */
  PractitionerId: field.text(),
});
export type PostSubmitQuestionRequest = RecordOf<typeof PostSubmitQuestionRequest>;

export const SubmitData = defineRecord('SubmitData', {
  result: field.text(),
});
export type SubmitData = RecordOf<typeof SubmitData>;

export const PostSubmitQuestionResponse = defineReply('PostSubmitQuestionResponse', SubmitData);
export type PostSubmitQuestionResponse = RecordOf<typeof PostSubmitQuestionResponse>;
