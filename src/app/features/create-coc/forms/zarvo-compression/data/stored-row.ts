import { defineRecord, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { zarvoPlantWorkFlags } from '../../zarvo-shared/data/zarvo-plant-fields';
import { zarvoCompressionStep2Fields } from './request';

/** The local row of "ZarvoCompressionGas_details": the request's keys and values under a record of its own. */
export const AddZarvoCompressionStep2RequestLocal = defineRecord(
  'AddZarvoCompressionStep2RequestLocal',
  zarvoCompressionStep2Fields,
);
export type AddZarvoCompressionStep2RequestLocal = RecordOf<typeof AddZarvoCompressionStep2RequestLocal>;

/** Deleted, CreatedBy and UpdatedBy, which the form leaves empty, read back empty; any value they hold reads back as saved. */
export const compressionStoredColumns: StoredRowColumns = {
  flags: ['IsCNG', ...Object.keys(zarvoPlantWorkFlags)],
  optionalFlags: ['Deleted'],
  integers: ['PractitionerUserId', 'CommonCocId'],
  decimals: ['CreatedBy', 'UpdatedBy'],
  lists: [],
};
