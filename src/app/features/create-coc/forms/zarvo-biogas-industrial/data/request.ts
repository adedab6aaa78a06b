/*
 * Defines the request posted for step 2 of the biogas industrial CoC. The server CoC id and the
 * eleven question flags are written out, and the shared plant texts and record-keeping fields
 * follow. The specs hold the total to 24 keys, so a field added to a shared group makes them fail.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoPlantTexts, zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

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
    ...zarvoPlantTexts,
    ...zarvoRecordKeepingFields,
  },
);
/**
 * Derived from the record above, so a new field reaches the type without a second edit.
 */
export type ZarvoBiogasIndustrialPractionerDetailsRequest = RecordOf<
  typeof ZarvoBiogasIndustrialPractionerDetailsRequest
>;
