/*
 * Describes the reply to adding a step 2 record: items with one boolean, wrapped into an envelope
 * by defineReply. Each exported type is derived from the constant of its name, so the two change
 * together.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddZarvoIndustrailStep2ResponseResponseData = defineRecord('AddZarvoIndustrailStep2ResponseResponseData', {
  result: field.bool(),
});
export type AddZarvoIndustrailStep2ResponseResponseData = RecordOf<typeof AddZarvoIndustrailStep2ResponseResponseData>;

export const AddZarvoIndustrailStep2ResponseResponse = defineReply(
  'AddZarvoIndustrailStep2ResponseResponse',
  AddZarvoIndustrailStep2ResponseResponseData,
);
export type AddZarvoIndustrailStep2ResponseResponse = RecordOf<typeof AddZarvoIndustrailStep2ResponseResponse>;
