import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Keys in wire order; the request is also the local row of both LNG/CNG kinds (no isSync).
export const zarvoCngLngRequestFields = {
  CommonCocId: field.int(),
  IsCNG: field.bool(),
  IsLNG: field.bool(),
  IsInspectionTestingOfEquipment: field.bool(),
  IsInspectionTestingOfInternalLine: field.bool(),
  IsNewInstallation: field.bool(),
  IsFabrication: field.bool(),
  IsMaintenance: field.bool(),
  IsModificationAlteration: field.bool(),
  IsRepair: field.bool(),
  IsLocalAuthority: field.bool(),
  IsDataPack: field.bool(),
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
};

export const ZarvoCngLngPractionerDetailsRequest = defineRecord(
  'ZarvoCngLngPractionerDetailsRequest',
  zarvoCngLngRequestFields,
);
export type ZarvoCngLngPractionerDetailsRequest = RecordOf<typeof ZarvoCngLngPractionerDetailsRequest>;
