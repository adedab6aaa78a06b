import type { StoredRowConversion } from '../../step2-support/data';

// Table zarvoCompressionLiq_practioner_details: every flag of the request, Deleted included.
export const zarvoCompressionLiqStoredRow: StoredRowConversion = {
  flags: [
    'IsLNG',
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
    'Deleted',
  ],
  integers: ['CommonCocId'],
};
