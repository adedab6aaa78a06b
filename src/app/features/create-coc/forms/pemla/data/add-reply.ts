/*
 * Describes the reply to a Pemla step 2 add or update, whose data is one boolean, `result`; each
 * type is derived from the definition sharing its name.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddUpdatePemlaCocStep2ResponseData = defineRecord('AddUpdatePemlaCocStep2ResponseData', {
  result: field.bool(),
});
export type AddUpdatePemlaCocStep2ResponseData = RecordOf<typeof AddUpdatePemlaCocStep2ResponseData>;

export const AddUpdatePemlaCocStep2Response = defineReply('AddUpdatePemlaCocStep2Response', AddUpdatePemlaCocStep2ResponseData);
export type AddUpdatePemlaCocStep2Response = RecordOf<typeof AddUpdatePemlaCocStep2Response>;
