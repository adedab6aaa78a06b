import type { StoredRowColumns } from '../../step2-records/stored-row';

/** One conversion for both tables, zarvoCngLngFuelling_ and zarvoCngLngIndustrial_practioner_details. */
export const cngLngStoredColumns: StoredRowColumns = {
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
  lists: [],
};
