/*
 * Describes saved step 2 records as they are fetched back, reusing the request's field table so
 * that shared keys need changing in one place.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { thermoprocessingStep2Fields } from './request';

/** One step-2 record as the server keeps it: the request without isSync, "CreatedBy" and "UpdatedBy" integers here. */
const { isSync: _isSync, ...fetchRowFields } = thermoprocessingStep2Fields;

/**
 * The integer entries must follow the spread to replace the text ones; a replaced key keeps its
 * original place, so the key order holds.
 */
export const GetZARVOIndustrialGasInstallationDetailsData = defineRecord('GetZARVOIndustrialGasInstallationDetailsData', {
  ...fetchRowFields,
  CreatedBy: field.int(),
  UpdatedBy: field.int(),
});
export type GetZARVOIndustrialGasInstallationDetailsData = RecordOf<typeof GetZARVOIndustrialGasInstallationDetailsData>;

export const GetZARVOIndustrialGasInstallationDetails = defineReply(
  'GetZARVOIndustrialGasInstallationDetails',
  GetZARVOIndustrialGasInstallationDetailsData,
);
export type GetZARVOIndustrialGasInstallationDetails = RecordOf<typeof GetZARVOIndustrialGasInstallationDetails>;
