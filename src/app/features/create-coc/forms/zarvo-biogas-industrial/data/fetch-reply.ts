import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// The server's row carries IsFabrication, which the request lacks, and no InspectorId.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  CommonCocId: field.int(),
  IsInspectionTestingOfEquipment: field.bool(),
  IsInspectionTestingOfInternalLine: field.bool(),
  IsNewInstallation: field.bool(),
  IsFabrication: field.bool(),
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
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoBiogasIndustrial = defineReply('GetAllZarvoBiogasIndustrial', GetAllData);
export type GetAllZarvoBiogasIndustrial = RecordOf<typeof GetAllZarvoBiogasIndustrial>;
