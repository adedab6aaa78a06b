import { defineRecord, defineReply, field, type RecordOf } from '../../../../core/records';

/** One picture or the PDF of step 3, bytes in base64; also a `picture_details` row. */
const pictureFields = {
  Id: field.int(),
  CommanCocId: field.int(),
  ImageName: field.text(),
  ImageByteString: field.text(),
  ImageUrl: field.text(),
  IsDoc: field.bool(),
};

export const AddCommonCocStep3Request = defineRecord('AddCommonCocStep3Request', {
  ...pictureFields,
  isSync: field.isSync(),
});
export type AddCommonCocStep3Request = RecordOf<typeof AddCommonCocStep3Request>;

export const AddCommonCocStep3Data = defineRecord('AddCommonCocStep3Data', {
  result: field.bool(),
});
export type AddCommonCocStep3Data = RecordOf<typeof AddCommonCocStep3Data>;

export const AddCommonCocStep3Response = defineReply('AddCommonCocStep3Response', AddCommonCocStep3Data);
export type AddCommonCocStep3Response = RecordOf<typeof AddCommonCocStep3Response>;

/** A stored picture as the server sends it: the request without isSync. */
export const GetCommonCocStep3Data = defineRecord('GetCommonCocStep3Data', pictureFields);
export type GetCommonCocStep3Data = RecordOf<typeof GetCommonCocStep3Data>;

export const GetCommonCocStep3Response = defineReply('GetCommonCocStep3Response', GetCommonCocStep3Data);
export type GetCommonCocStep3Response = RecordOf<typeof GetCommonCocStep3Response>;
