import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoCompressionLiqRequestFields } from './request';

// The fetch row is the server's id followed by the request's keys.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoCompressionLiqRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoCompressionLiq = defineReply('GetAllZarvoCompressionLiq', GetAllData);
export type GetAllZarvoCompressionLiq = RecordOf<typeof GetAllZarvoCompressionLiq>;
