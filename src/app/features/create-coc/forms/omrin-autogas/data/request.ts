import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { omrinPipeworkFields, omrinRegulatorFields, omrinTankFields } from '../../omrin-shared/data/omrin-item-fields';

// Step 2 of the Omrin autogas CoC. "CommanCoCId" is text here and in every item; the fetch reply
// carries it as an integer. "CreatedOn" and "UpdatedOn" are texts ("yyyy-MM-ddTHH:mm:ss").

export const TanksData = defineRecord('TanksData', omrinTankFields);
export type TanksData = RecordOf<typeof TanksData>;

// One "Pipe Run in meter" row (PipeworkId 4) with only "Steel" and "Copper" filled.
export const PipeworktypeData = defineRecord('PipeworktypeData', omrinPipeworkFields);
export type PipeworktypeData = RecordOf<typeof PipeworktypeData>;

export const RegulatorBrandsData = defineRecord('RegulatorBrandsData', omrinRegulatorFields);
export type RegulatorBrandsData = RecordOf<typeof RegulatorBrandsData>;

/** The fuel system, the leak test and pressures, the dates and the reason; the fetch row has them in this order too. */
export const omrinAutogasInstallationFields = {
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
};

/** Keys 1 to 17, shared in kind and order by the request and its stored row. */
export const omrinAutogasAnswerFields = {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
  ...omrinAutogasInstallationFields,
};

/** The vehicle, after the nested parts in the request and its stored row. */
export const omrinAutogasVehicleFields = {
  VinNumber: field.text(),
  MakeofVehicle: field.text(),
  VehicleModel: field.text(),
};

export const AddOmrinAutogasRequest = defineRecord('AddOmrinAutogasRequest', {
  ...omrinAutogasAnswerFields,
  Tanks: field.record(TanksData),
  RegulatorBrands: field.list(RegulatorBrandsData),
  Pipeworktype: field.list(PipeworktypeData),
  ...omrinAutogasVehicleFields,
  isSync: field.isSync(),
});
export type AddOmrinAutogasRequest = RecordOf<typeof AddOmrinAutogasRequest>;
