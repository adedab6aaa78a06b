import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoCngLngRequestFields } from './zarvo-lng-cng-request';

// This family's own post-reply item; other families have records of the same name.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

// One post reply for both the fuelling-station and the industrial-installation path.
export const ZarvoCngLngPractionerDetailsResponse = defineReply('ZarvoCngLngPractionerDetailsResponse', PractionerData);
export type ZarvoCngLngPractionerDetailsResponse = RecordOf<typeof ZarvoCngLngPractionerDetailsResponse>;

// The fetch row is the server's id followed by the request's keys.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoCngLngRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoLngCng = defineReply('GetAllZarvoLngCng', GetAllData);
export type GetAllZarvoLngCng = RecordOf<typeof GetAllZarvoLngCng>;
