/*
 * Holds the one field map from which the request record, the local row and the fetch row are
 * built, so a change to a key or its place reaches all three. The order of the keys is the order
 * in which the JSON is written, with the record-keeping fields spread in just before isSync.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

// Keys in wire order; the local row shares them, the fetch row differs in two kinds.
export const zarvoBioDomComStep2Fields = {
  CommonCocId: field.int(),
  IsDomestic: field.bool(),
  IsCommercial: field.bool(),
  IsNewInstallation: field.bool(),
  IsChangeOfOwnership: field.bool(),
  IsModificationAlteration: field.bool(),
  IsMaintenance: field.bool(),
  IsRepair: field.bool(),
  IsLocalAuthority: field.bool(),
  IsVentilation: field.bool(),
  IsSafetyOfGas: field.bool(),
  IsEmergencyAction: field.bool(),
  IsGasInstallation: field.bool(),
  IsApprovedAppliance: field.bool(),
  IsPressureTestCertificate: field.bool(),
  AppliancePermitNumber: field.text(),
  GasInstallationDetails: field.text(),
  ...zarvoRecordKeepingFields,
  isSync: field.isSync(),
};

export const AddZarvoBioDomComStep2Request = defineRecord('AddZarvoBioDomComStep2Request', zarvoBioDomComStep2Fields);
export type AddZarvoBioDomComStep2Request = RecordOf<typeof AddZarvoBioDomComStep2Request>;
