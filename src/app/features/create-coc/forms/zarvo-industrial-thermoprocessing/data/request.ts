import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Keys in wire order; the fetch row reuses this table.
export const thermoprocessingStep2Fields = {
  Id: field.int(),
  CommonCocId: field.int(),
  IsNaturalGas: field.bool(),
  IsLPG: field.bool(),
  IsLiquidFuels: field.bool(),
  IsBiogas: field.bool(),
  IsCNG: field.bool(),
  IsLNG: field.bool(),
  IsCumbustionEqp: field.bool(),
  IsInternalLine: field.bool(),
  IsConstruction: field.bool(),
  IsNewInstallation: field.bool(),
  IsMaintainance: field.bool(),
  IsModefication: field.bool(),
  IsPressureTestCrtificate: field.bool(),
  AppliancePermitNumber: field.text(),
  GasInstallationDetails: field.text(),
  IsInstructionHandbook: field.bool(),
  // A second key for the same pressure-test answer; both are sent.
  IsPressuretestCertificate: field.bool(),
  IsElectricalCoC: field.bool(),
  IsAIAAprovalCertificate: field.bool(),
  CreatedBy: field.text(),
  UpdatedBy: field.text(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  PractitionerUserId: field.int(),
  Deleteflag: field.bool(),
  InspectorId: field.int(),
  isSync: field.isSync(),
};

/** Step 2 of the industrial thermoprocessing CoC; also its local row. */
export const AddZarvoIndustrailStep2Request = defineRecord('AddZarvoIndustrailStep2Request', thermoprocessingStep2Fields);
export type AddZarvoIndustrailStep2Request = RecordOf<typeof AddZarvoIndustrailStep2Request>;
