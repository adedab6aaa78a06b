/*
 * Describes the reply to adding step 2: a record with one flag, and the reply built around it by
 * the helper the fetch reply also uses.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddOmrinAutoGasStep2ResponseData = defineRecord('AddOmrinAutoGasStep2ResponseData', {
  result: field.bool(),
});
export type AddOmrinAutoGasStep2ResponseData = RecordOf<typeof AddOmrinAutoGasStep2ResponseData>;

export const AddOmrinAutoGasStep2Response = defineReply('AddOmrinAutoGasStep2Response', AddOmrinAutoGasStep2ResponseData);
export type AddOmrinAutoGasStep2Response = RecordOf<typeof AddOmrinAutoGasStep2Response>;
