/*
 * Describes the two server replies of compression step 2: the post reply, whose item carries a
 * single flag, and the fetch reply, whose rows take their fields from the request's own list. A
 * field added to or changed in that list therefore reaches the fetch rows too, in the same place
 * and kind.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoCompressionStep2Fields } from './zarvo-compression-step2-request';

export const AddZarvoCompressionResponseData = defineRecord('AddZarvoCompressionResponseData', {
  result: field.bool(),
});
export type AddZarvoCompressionResponseData = RecordOf<typeof AddZarvoCompressionResponseData>;

export const AddZarvoCompressionResponse = defineReply('AddZarvoCompressionResponse', AddZarvoCompressionResponseData);
export type AddZarvoCompressionResponse = RecordOf<typeof AddZarvoCompressionResponse>;

// The fetch row is the request without isSync.
const { isSync: _isSync, ...fetchRowFields } = zarvoCompressionStep2Fields;

/**
 * With isSync left out, one sent by the server is dropped on reading.
 */
export const GetZARVOCompressionGasInstallationDetailsData = defineRecord(
  'GetZARVOCompressionGasInstallationDetailsData',
  fetchRowFields,
);
export type GetZARVOCompressionGasInstallationDetailsData = RecordOf<
  typeof GetZARVOCompressionGasInstallationDetailsData
>;

export const GetZARVOCompressionGasInstallationDetails = defineReply(
  'GetZARVOCompressionGasInstallationDetails',
  GetZARVOCompressionGasInstallationDetailsData,
);
export type GetZARVOCompressionGasInstallationDetails = RecordOf<typeof GetZARVOCompressionGasInstallationDetails>;
