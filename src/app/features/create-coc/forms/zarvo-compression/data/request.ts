import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoPlantTexts, zarvoPlantWorkFlags, zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

// Keys in wire order; the stored row and the fetch row reuse this table.
export const zarvoCompressionStep2Fields = {
  CommonCocId: field.int(),
  IsCNG: field.bool(),
  ...zarvoPlantWorkFlags,
  ...zarvoPlantTexts,
  ...zarvoRecordKeepingFields,
  // Decimals for this kind, in their places.
  CreatedBy: field.decimal(),
  UpdatedBy: field.decimal(),
  isSync: field.isSync(),
};

export const AddZarvoCompressionStep2Request = defineRecord(
  'AddZarvoCompressionStep2Request',
  zarvoCompressionStep2Fields,
);
export type AddZarvoCompressionStep2Request = RecordOf<typeof AddZarvoCompressionStep2Request>;
