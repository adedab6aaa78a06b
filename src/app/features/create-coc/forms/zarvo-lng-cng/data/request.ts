import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoPlantTexts, zarvoPlantWorkFlags, zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

// Keys in wire order; the request is also the local row of both LNG/CNG kinds (no isSync).
export const zarvoCngLngRequestFields = {
  CommonCocId: field.int(),
  IsCNG: field.bool(),
  IsLNG: field.bool(),
  ...zarvoPlantWorkFlags,
  ...zarvoPlantTexts,
  ...zarvoRecordKeepingFields,
};

export const ZarvoCngLngPractionerDetailsRequest = defineRecord(
  'ZarvoCngLngPractionerDetailsRequest',
  zarvoCngLngRequestFields,
);
export type ZarvoCngLngPractionerDetailsRequest = RecordOf<typeof ZarvoCngLngPractionerDetailsRequest>;
