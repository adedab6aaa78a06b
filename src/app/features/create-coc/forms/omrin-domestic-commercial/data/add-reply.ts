/*
 * Describes the reply to a saved step 2: a data record with a single boolean, result, wrapped by
 * defineReply in the reply structure the fetch reply also uses.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddOmrinDomasticStep2ResponseData = defineRecord('AddOmrinDomasticStep2ResponseData', {
  result: field.bool(),
});
export type AddOmrinDomasticStep2ResponseData = RecordOf<typeof AddOmrinDomasticStep2ResponseData>;

export const AddOmrinDomasticStep2Response = defineReply('AddOmrinDomasticStep2Response', AddOmrinDomasticStep2ResponseData);
export type AddOmrinDomasticStep2Response = RecordOf<typeof AddOmrinDomasticStep2Response>;
