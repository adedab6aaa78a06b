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

/** Deleted, CreatedBy and UpdatedBy stay as stored: the form leaves them empty. */
export const compressionStoredColumns: StoredRowColumns = {
  flags: ['IsCNG', ...Object.keys(zarvoPlantWorkFlags)],
  integers: ['PractitionerUserId', 'CommonCocId'],
  lists: [],
};
