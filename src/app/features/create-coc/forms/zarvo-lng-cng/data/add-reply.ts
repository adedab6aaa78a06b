import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// This family's own post-reply item; other families have records of the same name.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

// One post reply for both the fuelling-station and the industrial-installation path.
export const ZarvoCngLngPractionerDetailsResponse = defineReply('ZarvoCngLngPractionerDetailsResponse', PractionerData);
export type ZarvoCngLngPractionerDetailsResponse = RecordOf<typeof ZarvoCngLngPractionerDetailsResponse>;
