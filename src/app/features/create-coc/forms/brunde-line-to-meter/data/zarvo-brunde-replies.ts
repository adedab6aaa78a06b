import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoBrundeRequestFields } from './zarvo-brunde-request';

// This family's own post-reply item; other families have records of the same name.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

export const ZarvoBrundePractionerDetailsResponse = defineReply('ZarvoBrundePractionerDetailsResponse', PractionerData);
export type ZarvoBrundePractionerDetailsResponse = RecordOf<typeof ZarvoBrundePractionerDetailsResponse>;

// The fetch row is the server's id followed by the request's keys; dates stay text.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoBrundeRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoBrunde = defineReply('GetAllZarvoBrunde', GetAllData);
export type GetAllZarvoBrunde = RecordOf<typeof GetAllZarvoBrunde>;
