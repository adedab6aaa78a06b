/*
 * Declares the reply to posting a compression installation's step 2: a data item with one boolean,
 * and the reply record built around it.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddZarvoCompressionResponseData = defineRecord('AddZarvoCompressionResponseData', {
  result: field.bool(),
});
export type AddZarvoCompressionResponseData = RecordOf<typeof AddZarvoCompressionResponseData>;

export const AddZarvoCompressionResponse = defineReply('AddZarvoCompressionResponse', AddZarvoCompressionResponseData);
export type AddZarvoCompressionResponse = RecordOf<typeof AddZarvoCompressionResponse>;
