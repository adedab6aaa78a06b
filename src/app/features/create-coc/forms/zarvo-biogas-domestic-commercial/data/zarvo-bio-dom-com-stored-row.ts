import type { StoredRowConversion } from '../../step2-support/data';

// Table ZarvoBioDomCom_details. Deleted, CreatedBy and UpdatedBy stay as stored: the form leaves them empty.
export const zarvoBioDomComStoredRow: StoredRowConversion = {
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
  integers: ['PractitionerUserId', 'CommonCocId'],
};
