import { defineRecord, defineReply, field, type RecordOf } from '../../../../core/records';

// The signatures, comments, dates and position, shared in kind and order by the request and the fetch item.
const signatureFields = {
  CommanCocId: field.text(),
  PractitionerId: field.int(),
  MentorId: field.text(),
  PractitionerSignature: field.text(),
  MentorSignature: field.text(),
  CustomerName: field.text(),
  CustomerSignature: field.text(),
  Comments: field.text(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  Deleteflag: field.bool(),
  CoCSubTypeID: field.int(),
  Latitude: field.decimal(),
  Longitude: field.decimal(),
};

/** Step 4: signatures, position and comments; also the `signature_details` row. */
export const AddCommonCocStep4Request = defineRecord('AddCommonCocStep4Request', {
  Id: field.int(),
  AssociationId: field.int(),
  ...signatureFields,
  IsPreview: field.bool(),
  isSync: field.isSync(),
});
export type AddCommonCocStep4Request = RecordOf<typeof AddCommonCocStep4Request>;

export const AddCommonCocStep4Data = defineRecord('AddCommonCocStep4Data', {
  result: field.bool(),
  file: field.text(),
});
export type AddCommonCocStep4Data = RecordOf<typeof AddCommonCocStep4Data>;

export const AddCommonCocStep4Response = defineReply('AddCommonCocStep4Response', AddCommonCocStep4Data);
export type AddCommonCocStep4Response = RecordOf<typeof AddCommonCocStep4Response>;

/** The step-4 fetch item: "AssociationId" last, no "IsPreview" and no "isSync". */
export const GetCommonCocStep4Data = defineRecord('GetCommonCocStep4Data', {
  Id: field.int(),
  ...signatureFields,
  AssociationId: field.int(),
});
export type GetCommonCocStep4Data = RecordOf<typeof GetCommonCocStep4Data>;

export const GetCommonCocStep4Response = defineReply('GetCommonCocStep4Response', GetCommonCocStep4Data);
export type GetCommonCocStep4Response = RecordOf<typeof GetCommonCocStep4Response>;
