import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// This family's own post-reply item; other families have records of the same name.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

export const ZarvoBiogasIndustrialPractionerDetailsResponse = defineReply(
  'ZarvoBiogasIndustrialPractionerDetailsResponse',
  PractionerData,
);
export type ZarvoBiogasIndustrialPractionerDetailsResponse = RecordOf<
  typeof ZarvoBiogasIndustrialPractionerDetailsResponse
>;
