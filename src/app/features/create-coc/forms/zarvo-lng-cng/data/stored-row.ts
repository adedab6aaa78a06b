import type { StoredRowColumns } from '../../step2-records/stored-row';
import { zarvoPlantWorkFlags } from '../../zarvo-shared/data/zarvo-plant-fields';

/** One conversion for both tables, zarvoCngLngFuelling_ and zarvoCngLngIndustrial_practioner_details. */
export const cngLngStoredColumns: StoredRowColumns = {
  flags: ['IsCNG', 'IsLNG', ...Object.keys(zarvoPlantWorkFlags), 'Deleted'],
  integers: ['CommonCocId'],
  lists: [],
};
