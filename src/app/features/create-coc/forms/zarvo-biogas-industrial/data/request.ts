import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Keys in wire order; the request is also the form's local row (no isSync, no gas type).
export const ZarvoBiogasIndustrialPractionerDetailsRequest = defineRecord(
  'ZarvoBiogasIndustrialPractionerDetailsRequest',
  {
    CommonCocId: field.int(),
    IsInspectionTestingOfEquipment: field.bool(),
    IsInspectionTestingOfInternalLine: field.bool(),
    IsNewInstallation: field.bool(),
    IsMaintenance: field.bool(),
    IsModificationAlteration: field.bool(),
    IsRepair: field.bool(),
    IsLocalAuthority: field.bool(),
    IsInstructionHandbook: field.bool(),
    IsPressureTestCertificate: field.bool(),
    IsAIAApprovalCertificate: field.bool(),
    IsElectricalCoC: field.bool(),
    AppliancePermitNumber: field.text(),
    GasInstallationDetails: field.text(),
    Plant: field.text(),
    Equipment: field.text(),
    UserTelephone: field.text(),
    CreatedBy: field.int(),
    UpdatedBy: field.int(),
    CreatedOn: field.text(),
    UpdatedOn: field.text(),
    PractitionerUserId: field.int(),
    Deleted: field.bool(),
    InspectorId: field.int(),
  },
);
export type ZarvoBiogasIndustrialPractionerDetailsRequest = RecordOf<
  typeof ZarvoBiogasIndustrialPractionerDetailsRequest
>;
