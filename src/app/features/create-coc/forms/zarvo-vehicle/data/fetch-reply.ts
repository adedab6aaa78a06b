import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

/** One step-2 row as the server keeps it, in the server's own key order. */
export const GetAllZARVOVehicleInstallationData = defineRecord('GetAllZARVOVehicleInstallationData', {
  Id: field.int(),
  CommonCocId: field.int(),
  IsCNG: field.bool(),
  IsLNG: field.bool(),
  IsAutoGasCng: field.bool(),
  IsBioFuelCarburettor: field.bool(),
  IsBioFuelInjection: field.bool(),
  IsDualFuel: field.bool(),
  IsSpecialised: field.bool(),
  IsNewInstallation: field.bool(),
  IsChangeOfOwnership: field.bool(),
  IsAlteration: field.bool(),
  IsRepair: field.bool(),
  IsMaintain: field.bool(),
  IsLocalAuthority: field.bool(),
  IsRegularInspection: field.bool(),
  IsSafeModeOperation: field.bool(),
  IsEmergencyLeakAction: field.bool(),
  IsMaintainanceOfInstallation: field.bool(),
  Deleted: field.bool(),
  IsPressureTestCompleted: field.bool(),
  IsPressureTestAttached: field.bool(),
  IsInspection: field.bool(),
  MakeOfVehicle: field.text(),
  RegNumber: field.text(),
  EngineNumber: field.text(),
  VinNumber: field.text(),
  NgvInstalation: field.text(),
  Cylinder1: field.text(),
  Cylinder2: field.text(),
  Cylinder3: field.text(),
  Cylinder4: field.text(),
  SGESPermitNumber: field.text(),
  PractitionerUserId: field.int(),
  InspectorId: field.int(),
  CreatedDate: field.text(),
  ModifiedDate: field.text(),
  CylinderValidationDate: field.dateTime(),
});
export type GetAllZARVOVehicleInstallationData = RecordOf<typeof GetAllZARVOVehicleInstallationData>;

export const GetAllZARVOVehicleInstallationResp = defineReply(
  'GetAllZARVOVehicleInstallationResp',
  GetAllZARVOVehicleInstallationData,
);
export type GetAllZARVOVehicleInstallationResp = RecordOf<typeof GetAllZARVOVehicleInstallationResp>;
