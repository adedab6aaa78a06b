/*
 * Defines the record for a step 2 request out of smaller item records: one cylinder size, one tank
 * record and four lists. The item records come first because the request passes them to
 * field.record and field.list while the module loads, and a const can't be read before its
 * declaration has run. Every name is exported both as a runtime definition, which has readers such
 * as fromJson, and as the type of its values.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Step 2 of the Omrin domestic and commercial CoCs (one record for both kinds).
// "CommanCoCId" is text here and in every item; the fetch reply carries it as an integer.

export const CylenderSizeData = defineRecord('CylenderSizeData', {
  Id: field.int(),
  CylinderSizeId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.text(),
  CylinderSize: field.text(),
  OtherCylinderSize: field.text(),
});
export type CylenderSizeData = RecordOf<typeof CylenderSizeData>;

/**
 * Quantity is an integer, but Tons_Lpg, Volume and NumberOfInstallation are text, so a volume of
 * 0.07 travels as "0.07" and no rounding can creep in.
 */
export const TanksDataDomestic = defineRecord('TanksDataDomestic', {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  NumberOfInstallation: field.text(),
  CommanCoCId: field.text(),
});
export type TanksDataDomestic = RecordOf<typeof TanksDataDomestic>;

export const ManifoldDataDomestic = defineRecord('ManifoldDataDomestic', {
  CommanCoCId: field.text(),
  Id: field.int(),
  ManifoldId: field.int(),
  ManifoldName: field.text(),
  ManifoldSerialNo: field.text(),
  Type: field.text(),
  PractitionerUserId: field.int(),
});
export type ManifoldDataDomestic = RecordOf<typeof ManifoldDataDomestic>;

/**
 * Quantity is an integer here, while the fetch reply has it as text: a fetched "2" has to become 2
 * before it can go into a request.
 */
export const RegulatorBrandsDataDomestic = defineRecord('RegulatorBrandsDataDomestic', {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.int(),
  RegulatorId: field.int(),
});
export type RegulatorBrandsDataDomestic = RecordOf<typeof RegulatorBrandsDataDomestic>;

// Six rows in grid order (PipeworkId 1, 2, 5, 3, 6, 4); the forms refill the grid by position.
export const PipeworktypeDataDomestic = defineRecord('PipeworktypeDataDomestic', {
  CommanCoCId: field.text(),
  Composite: field.text(),
  Copper: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  Id: field.int(),
  PipeworkId: field.int(),
  PractitionerUserId: field.int(),
  Steel: field.text(),
});
export type PipeworktypeDataDomestic = RecordOf<typeof PipeworktypeDataDomestic>;

export const AppliancesDataDomestic = defineRecord('AppliancesDataDomestic', {
  Brand: field.text(),
  ApplianceId: field.int(),
  ModelNumber: field.text(),
  Type: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  PractitionerUserId: field.int(),
});
export type AppliancesDataDomestic = RecordOf<typeof AppliancesDataDomestic>;

/**
 * The last six keys are the nested parts; the keys before them are flat values. The stored row
 * keeps these six as JSON text, and the conversions find them by name. A new nested part therefore
 * also has to be named in the lists or records of step2-conversions, or it is neither turned into
 * text nor given the server's CoC id.
 */
export const AddOmrinDomasticStep2Request = defineRecord('AddOmrinDomasticStep2Request', {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
  IsLeakTest: field.bool(),
  IsLeakRepaired: field.bool(),
  StandingPressure: field.text(),
  WorkingPressure: field.text(),
  IsMeteredSite: field.bool(),
  IsFlueTermination: field.bool(),
  FlueTerminationReason: field.text(),
  IsFlueOperationTested: field.bool(),
  FlueOperationReason: field.text(),
  IsVentilation: field.bool(),
  IsBurnurInspection: field.bool(),
  IsBurnurCleaned: field.bool(),
  IsFlamePicture: field.bool(),
  IsApplianceOperation: field.bool(),
  IsManifoldInspection: field.bool(),
  IsManifoldInspectionNA: field.bool(),
  ManifoldRepaire: field.text(),
  SafetyConcern: field.text(),
  CertificateReasonId: field.int(),
  CylenderSize: field.record(CylenderSizeData),
  Tanks: field.record(TanksDataDomestic),
  Manifold: field.list(ManifoldDataDomestic),
  RegulatorBrands: field.list(RegulatorBrandsDataDomestic),
  Pipeworktype: field.list(PipeworktypeDataDomestic),
  Appliances: field.list(AppliancesDataDomestic),
});
export type AddOmrinDomasticStep2Request = RecordOf<typeof AddOmrinDomasticStep2Request>;
