/*
 * Defines the record that carries step 2's answers, building it from a tank, a pipework row and a
 * regulator row. These three come first because the request's definition reads their constants
 * while the module loads. Each record is both a value and a type of the same name; the type is
 * derived from the value, so a key changed in the definition changes both.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Step 2 of the Omrin autogas CoC. "CommanCoCId" is text here and in every item; the fetch reply
// carries it as an integer. "CreatedOn" and "UpdatedOn" are texts ("yyyy-MM-ddTHH:mm:ss").

export const TanksData = defineRecord('TanksData', {
  Id: field.int(),
  TankId: field.int(),
  Quantity: field.int(),
  PractitionerUserId: field.int(),
  Tons_Lpg: field.text(),
  Volume: field.text(),
  NumberOfInstallation: field.text(),
  CommanCoCId: field.text(),
});
export type TanksData = RecordOf<typeof TanksData>;

// One "Pipe Run in meter" row (PipeworkId 4) with only "Steel" and "Copper" filled.
export const PipeworktypeData = defineRecord('PipeworktypeData', {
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
export type PipeworktypeData = RecordOf<typeof PipeworktypeData>;

/**
 * "Quantity" is an integer here but text in the fetch reply's regulator row, so neither record can
 * stand in for the other.
 */
export const RegulatorBrandsData = defineRecord('RegulatorBrandsData', {
  RegulatorBrandName: field.text(),
  CommanCoCId: field.text(),
  Id: field.int(),
  ModelNumber: field.text(),
  PractitionerUserId: field.int(),
  Quantity: field.int(),
  RegulatorId: field.int(),
});
export type RegulatorBrandsData = RecordOf<typeof RegulatorBrandsData>;

/**
 * Twenty-four keys: 17 plain answers, three nested parts, three vehicle texts and "isSync".
 * "Tanks" takes a single record despite its plural name; the other two nested parts are lists.
 */
export const AddOmrinAutogasRequest = defineRecord('AddOmrinAutogasRequest', {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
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
  Tanks: field.record(TanksData),
  RegulatorBrands: field.list(RegulatorBrandsData),
  Pipeworktype: field.list(PipeworktypeData),
  VinNumber: field.text(),
  MakeofVehicle: field.text(),
  VehicleModel: field.text(),
  isSync: field.isSync(),
});
export type AddOmrinAutogasRequest = RecordOf<typeof AddOmrinAutogasRequest>;
