import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoPlantTexts, zarvoPlantWorkFlags, zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

// Keys in wire order; the request is also the form's local row (no isSync).
export const zarvoCompressionLiqRequestFields = {
  CommonCocId: field.int(),
  IsLNG: field.bool(),
  ...zarvoPlantWorkFlags,
  ...zarvoPlantTexts,
  ...zarvoRecordKeepingFields,
};

export const ZarvoCompressionLiqPractionerDetailsRequest = defineRecord(
  'ZarvoCompressionLiqPractionerDetailsRequest',
  zarvoCompressionLiqRequestFields,
);
export type ZarvoCompressionLiqPractionerDetailsRequest = RecordOf<typeof ZarvoCompressionLiqPractionerDetailsRequest>;
