import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Keys in wire order; the stored row and the fetch row reuse this table.
export const zarvoCompressionStep2Fields = {
  CommonCocId: field.int(),
  IsCNG: field.bool(),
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
  CreatedBy: field.decimal(),
  UpdatedBy: field.decimal(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  PractitionerUserId: field.int(),
  Deleted: field.bool(),
  InspectorId: field.int(),
  isSync: field.isSync(),
};

export const AddZarvoCompressionStep2Request = defineRecord(
  'AddZarvoCompressionStep2Request',
  zarvoCompressionStep2Fields,
);
export type AddZarvoCompressionStep2Request = RecordOf<typeof AddZarvoCompressionStep2Request>;
