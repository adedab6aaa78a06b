import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoCompressionLiqRequestFields } from './zarvo-compression-liq-request';

// This family's own post-reply item; other families have records of the same name.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

export const ZarvoCompressionLiqPractionerDetailsResponse = defineReply(
  'ZarvoCompressionLiqPractionerDetailsResponse',
  PractionerData,
);
export type ZarvoCompressionLiqPractionerDetailsResponse = RecordOf<
  typeof ZarvoCompressionLiqPractionerDetailsResponse
>;

// The fetch row is the server's id followed by the request's keys.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoCompressionLiqRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoCompressionLiq = defineReply('GetAllZarvoCompressionLiq', GetAllData);
export type GetAllZarvoCompressionLiq = RecordOf<typeof GetAllZarvoCompressionLiq>;
