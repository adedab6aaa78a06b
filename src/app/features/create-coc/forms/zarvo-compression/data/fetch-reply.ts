/*
 * Derives the fetched row from the request's field table and builds the reply around it. A key
 * added to the request or given another type there changes the same way here, so a field that only
 * the request has must be taken out explicitly, as isSync is.
 */
import { defineRecord, defineReply, type RecordOf } from '../../../../../core/records';
import { zarvoCompressionStep2Fields } from './request';

// The fetch row is the request without isSync.
const { isSync: _isSync, ...fetchRowFields } = zarvoCompressionStep2Fields;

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
