import type { StoredRowColumns } from '../../step2-records/stored-row';

/** Table zarvoCompressionLiq_practioner_details: every flag of the request, Deleted included. */
export const compressionLiqStoredColumns: StoredRowColumns = {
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
  lists: [],
};
