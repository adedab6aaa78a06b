import type { StoredRowConversion } from '../../step2-support/data';

// One conversion for both tables, zarvoCngLngFuelling_ and zarvoCngLngIndustrial_practioner_details.
export const zarvoCngLngStoredRow: StoredRowConversion = {
  flags: [
    'IsCNG',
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
