/*
 * Declares the reply to adding a step 2 record: an item with one boolean, which defineReply then
 * wraps under its own name.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddZarvoDomComResponseData = defineRecord('AddZarvoDomComResponseData', {
  result: field.bool(),
});
export type AddZarvoDomComResponseData = RecordOf<typeof AddZarvoDomComResponseData>;

export const AddZarvoDomComResponse = defineReply('AddZarvoDomComResponse', AddZarvoDomComResponseData);
export type AddZarvoDomComResponse = RecordOf<typeof AddZarvoDomComResponse>;
