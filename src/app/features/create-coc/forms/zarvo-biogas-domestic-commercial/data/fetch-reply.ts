/*
 * Derives the fetch reply's row from the request's field map, so a field added to the request also
 * appears here.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoBioDomComStep2Fields } from './request';

// The fetch row is the request without isSync, and the server's CreatedBy/UpdatedBy are decimals.
const { isSync: _isSync, ...requestKeys } = zarvoBioDomComStep2Fields;

/**
 * The overrides must follow the spread to win. Replacing an existing key keeps its position, so
 * CreatedBy and UpdatedBy stay where the request has them.
 */
export const GetZARVOBioDomComInstallationDetailsData = defineRecord('GetZARVOBioDomComInstallationDetailsData', {
  ...requestKeys,
  CreatedBy: field.decimal(),
  UpdatedBy: field.decimal(),
});
export type GetZARVOBioDomComInstallationDetailsData = RecordOf<typeof GetZARVOBioDomComInstallationDetailsData>;

export const GetZarvoBioDomComInstallationDetails = defineReply(
  'GetZarvoBioDomComInstallationDetails',
  GetZARVOBioDomComInstallationDetailsData,
);
export type GetZarvoBioDomComInstallationDetails = RecordOf<typeof GetZarvoBioDomComInstallationDetails>;
