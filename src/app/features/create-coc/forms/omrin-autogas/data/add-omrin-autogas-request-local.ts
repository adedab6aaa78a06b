import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// The row kept in "OmrinAutogas_practioner_details": the request's 24 keys with the tank and the
// two lists as JSON text. Unlike the other Omrin stored rows it has a reader of its own.
export const AddOmrinAutogasRequestLocal = defineRecord('AddOmrinAutogasRequestLocal', {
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
  Tanks: field.jsonText(),
  RegulatorBrands: field.jsonText(),
  Pipeworktype: field.jsonText(),
  VinNumber: field.text(),
  MakeofVehicle: field.text(),
  VehicleModel: field.text(),
  isSync: field.isSync(),
});
export type AddOmrinAutogasRequestLocal = RecordOf<typeof AddOmrinAutogasRequestLocal>;
