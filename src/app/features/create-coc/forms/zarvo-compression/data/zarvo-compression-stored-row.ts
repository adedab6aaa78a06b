import type { StoredRowConversion } from '../../step2-support/data';

// Table ZarvoCompressionGas_details. Deleted, CreatedBy and UpdatedBy stay as stored: the form leaves them empty.
export const zarvoCompressionStoredRow: StoredRowConversion = {
  flags: [
    'IsCNG',
    'IsInspectionTestingOfEquipment',
    'IsInspectionTestingOfInternalLine',
    'IsNewInstallation',
    'IsFabrication',
    'IsMaintenance',
    'IsModificationAlteration',
    'IsRepair',
    'IsLocalAuthority',
    'IsDataPack',
    'IsPressureTestCertificate',
    'IsAIAApprovalCertificate',
    'IsElectricalCoC',
  ],
  integers: ['PractitionerUserId', 'CommonCocId'],
};
