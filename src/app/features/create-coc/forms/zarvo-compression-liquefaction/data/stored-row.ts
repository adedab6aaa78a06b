import type { StoredRowColumns } from '../../step2-records/stored-row';
import { zarvoPlantWorkFlags } from '../../zarvo-shared/data/zarvo-plant-fields';

/** Table zarvoCompressionLiq_practioner_details: every flag of the request, Deleted included. */
export const compressionLiqStoredColumns: StoredRowColumns = {
  flags: ['IsLNG', ...Object.keys(zarvoPlantWorkFlags), 'Deleted'],
  integers: ['CommonCocId'],
  lists: [],
};
