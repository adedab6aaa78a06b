import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// The server's own shape of a saved autogas step 2: "CommanCoCId" is an integer throughout, the
// regulator "Quantity" is text, "PreviousCoCNumber" and the nested keys sit later, "Reason" is
// added and there is no "isSync". The industrial fetch reply has items of the same names that are
// other records (its tank "Quantity" is text).

export const TanksgetData = defineRecord('TanksgetData', {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  NumberOfInstallation: field.text(),
  CommanCoCId: field.int(),
});
export type TanksgetData = RecordOf<typeof TanksgetData>;

export const PipeworktypegetData = defineRecord('PipeworktypegetData', {
  CommanCoCId: field.int(),
  Composite: field.text(),
  Copper: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  Id: field.int(),
  PipeworkId: field.int(),
  PractitionerUserId: field.int(),
  Steel: field.text(),
});
export type PipeworktypegetData = RecordOf<typeof PipeworktypegetData>;

export const RegulatorBrandsgetData = defineRecord('RegulatorBrandsgetData', {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.int(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.text(),
  RegulatorId: field.int(),
});
export type RegulatorBrandsgetData = RecordOf<typeof RegulatorBrandsgetData>;

export const GetOMRINAutogasDetailsData = defineRecord('GetOMRINAutogasDetailsData', {
  Id: field.int(),
  CommanCoCId: field.int(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  IsDuelFule: field.bool(),
  IsSupplementaryFuel: field.bool(),
  DescriptionDetails: field.text(),
  IsLeakTest: field.bool(),
  IsLeakRepaired: field.bool(),
  StandingPressure: field.text(),
  WorkingPressure: field.text(),
  SafetyConcern: field.text(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  CertificateReasonId: field.int(),
  PreviousCoCNumber: field.text(),
  VinNumber: field.text(),
  MakeofVehicle: field.text(),
  VehicleModel: field.text(),
  Reason: field.text(),
  Tanks: field.record(TanksgetData),
  RegulatorBrands: field.list(RegulatorBrandsgetData),
  Pipeworktype: field.list(PipeworktypegetData),
});
export type GetOMRINAutogasDetailsData = RecordOf<typeof GetOMRINAutogasDetailsData>;

export const GetOMRINAutogasDetails = defineReply('GetOMRINAutogasDetails', GetOMRINAutogasDetailsData);
export type GetOMRINAutogasDetails = RecordOf<typeof GetOMRINAutogasDetails>;
