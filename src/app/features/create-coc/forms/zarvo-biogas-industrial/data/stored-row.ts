import type { StoredRowColumns } from '../../step2-records/stored-row';

/** Table zarvoBiogasIndustrial_practioner_details: every flag of the request, Deleted included. */
export const biogasIndustrialStoredColumns: StoredRowColumns = {
  flags: [
    'IsInspectionTestingOfEquipment',
    'IsInspectionTestingOfInternalLine',
    'IsNewInstallation',
    'IsMaintenance',
    'IsModificationAlteration',
    'IsRepair',
    'IsLocalAuthority',
    'IsInstructionHandbook',
    'IsPressureTestCertificate',
    'IsAIAApprovalCertificate',
    'IsElectricalCoC',
    'Deleted',
  ],
  integers: ['CommonCocId'],
  lists: [],
};
