/*
 * Declares the step 2 request as one flat set of answers with a cylinder-size record, a tank
 * record and four lists nested in it. The item records stand before the request because its
 * definition reads those constants while the module loads. Each constant describes its record at
 * run time, and the type beside it is derived from that constant, so a changed field changes both
 * together.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Step 2 of the Omrin industrial CoC. "CommanCoCId" is text here and in every item; measurements,
// counts and dates are texts ("ManifacuringDate", "CreatedOn" and "UpdatedOn" are never parsed).

export const CylenderSizeDataIndustrial = defineRecord('CylenderSizeDataIndustrial', {
  Id: field.int(),
  CylinderSizeId: field.int(),
  // Text, unlike the integer "Quantity" of the tank and regulator items.
  Quantity: field.text(),
  PractitionerUserId: field.int(),
  CommanCoCId: field.text(),
});
/**
 * Constant and type can share a name because TypeScript keeps values and types apart; one import
 * of the name brings both.
 */
export type CylenderSizeDataIndustrial = RecordOf<typeof CylenderSizeDataIndustrial>;

/**
 * A tank read back from the server cannot be sent again as it is: Quantity is an integer here and
 * text in TanksgetData, while CommanCoCId is text here and an integer there.
 */
export const TanksDataIndustrial = defineRecord('TanksDataIndustrial', {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  // The form sends the AIA certificate number here.
  NumberOfInstallation: field.text(),
  CommanCoCId: field.text(),
});
export type TanksDataIndustrial = RecordOf<typeof TanksDataIndustrial>;

/**
 * CommanCoCId comes first here, whereas the fetched ManifoldgetData starts with Id and has
 * CommanCoCId last.
 */
export const ManifoldDataIndustrial = defineRecord('ManifoldDataIndustrial', {
  CommanCoCId: field.text(),
  Id: field.int(),
  ManifoldId: field.int(),
  ManifoldName: field.text(),
  ManifoldSerialNo: field.text(),
  Type: field.text(),
  PractitionerUserId: field.int(),
});
export type ManifoldDataIndustrial = RecordOf<typeof ManifoldDataIndustrial>;

/**
 * Quantity is an integer, so 3 and not "3"; the fetched regulator item has it as text.
 */
export const RegulatorBrandsDataIndustrial = defineRecord('RegulatorBrandsDataIndustrial', {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.int(),
  RegulatorId: field.int(),
});
export type RegulatorBrandsDataIndustrial = RecordOf<typeof RegulatorBrandsDataIndustrial>;

// Six rows in grid order (PipeworkId 1, 2, 5, 3, 6, 4); the form refills the grid by position.
export const PipeworktypeDataIndustrial = defineRecord('PipeworktypeDataIndustrial', {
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
export type PipeworktypeDataIndustrial = RecordOf<typeof PipeworktypeDataIndustrial>;

/**
 * Keys and order match the fetched AppliancesgetData; only the kind of CommanCoCId differs.
 */
export const AppliancesDataIndustrial = defineRecord('AppliancesDataIndustrial', {
  Brand: field.text(),
  ApplianceId: field.int(),
  ModelNumber: field.text(),
  Type: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  PractitionerUserId: field.int(),
});
export type AppliancesDataIndustrial = RecordOf<typeof AppliancesDataIndustrial>;

/**
 * The plain answers come first, then CertificateReasonId, then the nested parts. The fetched row
 * orders them differently: IsIndustrial, IsFillingSite and PreviousCoCNumber follow
 * CertificateReasonId there, and it adds a Reason text that has no key here. CertificateReasonId
 * is not marked as required here, while the offline row does mark it.
 */
export const AddOmrinIndustrialRequest = defineRecord('AddOmrinIndustrialRequest', {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  IsIndustrial: field.bool(),
  IsFillingSite: field.bool(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
  IsLeakTest: field.bool(),
  IsLeakRepaired: field.bool(),
  StandingPressure: field.text(),
  WorkingPressure: field.text(),
  IsMeteredSite: field.bool(),
  Capacity: field.text(),
  Manufacturer: field.text(),
  ManifacuringDate: field.text(),
  SerialNumber: field.text(),
  NumOfPumps: field.text(),
  Make: field.text(),
  Model: field.text(),
  ProcessEquipment: field.text(),
  VaporiserMake: field.text(),
  VaporiserModel: field.text(),
  OtherEqipment1: field.text(),
  OtherEqipment2: field.text(),
  OtherEqipment3: field.text(),
  SafetyConcern: field.text(),
  IsDelubeSystem: field.bool(),
  ActivationDelube: field.text(),
  IsScadTubing: field.bool(),
  InballValve: field.bool(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  CertificateReasonId: field.int(),
  CylenderSize: field.record(CylenderSizeDataIndustrial),
  Tanks: field.record(TanksDataIndustrial),
  Manifold: field.list(ManifoldDataIndustrial),
  RegulatorBrands: field.list(RegulatorBrandsDataIndustrial),
  Pipeworktype: field.list(PipeworktypeDataIndustrial),
  Appliances: field.list(AppliancesDataIndustrial),
});
export type AddOmrinIndustrialRequest = RecordOf<typeof AddOmrinIndustrialRequest>;
