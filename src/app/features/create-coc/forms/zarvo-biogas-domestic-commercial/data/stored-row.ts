import { defineRecord, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { zarvoBioDomComStep2Fields } from './request';

/** The local row of "ZarvoBioDomCom_details": the request's keys and values under a record of its own. */
export const AddZarvoBiogasDomComStep2RequestLocal = defineRecord(
  'AddZarvoBiogasDomComStep2RequestLocal',
  zarvoBioDomComStep2Fields,
);
export type AddZarvoBiogasDomComStep2RequestLocal = RecordOf<typeof AddZarvoBiogasDomComStep2RequestLocal>;

/** Deleted, CreatedBy and UpdatedBy, which the form leaves empty, read back empty; any value they hold reads back as saved. */
export const bioDomComStoredColumns: StoredRowColumns = {
  flags: [
    'IsDomestic',
    'IsCommercial',
    'IsNewInstallation',
    'IsChangeOfOwnership',
    'IsMaintenance',
    'IsRepair',
    'IsModificationAlteration',
    'IsLocalAuthority',
    'IsVentilation',
    'IsSafetyOfGas',
    'IsEmergencyAction',
    'IsGasInstallation',
    'IsApprovedAppliance',
    'IsPressureTestCertificate',
  ],
  optionalFlags: ['Deleted'],
  integers: ['PractitionerUserId', 'CommonCocId', 'CreatedBy', 'UpdatedBy'],
  lists: [],
};
