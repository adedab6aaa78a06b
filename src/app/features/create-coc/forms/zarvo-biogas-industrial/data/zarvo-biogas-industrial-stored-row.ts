import type { StoredRowConversion } from '../../step2-support/data';

// Table zarvoBiogasIndustrial_practioner_details: every flag of the request, Deleted included.
export const zarvoBiogasIndustrialStoredRow: StoredRowConversion = {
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
};
