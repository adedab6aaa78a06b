/*
 * Types the server's answer to a saved step 2: a record with one boolean, wrapped by defineReply
 * into the reply registered as the family's addReply.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddOmrinIndustrialStep2ResponseData = defineRecord('AddOmrinIndustrialStep2ResponseData', {
  result: field.bool(),
});
export type AddOmrinIndustrialStep2ResponseData = RecordOf<typeof AddOmrinIndustrialStep2ResponseData>;

export const AddOmrinIndustrialStep2Response = defineReply('AddOmrinIndustrialStep2Response', AddOmrinIndustrialStep2ResponseData);
export type AddOmrinIndustrialStep2Response = RecordOf<typeof AddOmrinIndustrialStep2Response>;
