import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import {
  omrinApplianceFields,
  omrinManifoldFields,
  omrinPipeworkFields,
  omrinRegulatorFields,
  omrinTankFields,
} from '../../omrin-shared/data/omrin-item-fields';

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
export type CylenderSizeDataIndustrial = RecordOf<typeof CylenderSizeDataIndustrial>;

// The form sends the AIA certificate number as "NumberOfInstallation".
export const TanksDataIndustrial = defineRecord('TanksDataIndustrial', omrinTankFields);
export type TanksDataIndustrial = RecordOf<typeof TanksDataIndustrial>;

export const ManifoldDataIndustrial = defineRecord('ManifoldDataIndustrial', omrinManifoldFields);
export type ManifoldDataIndustrial = RecordOf<typeof ManifoldDataIndustrial>;

export const RegulatorBrandsDataIndustrial = defineRecord('RegulatorBrandsDataIndustrial', omrinRegulatorFields);
export type RegulatorBrandsDataIndustrial = RecordOf<typeof RegulatorBrandsDataIndustrial>;

// Six rows in grid order (PipeworkId 1, 2, 5, 3, 6, 4); the form refills the grid by position.
export const PipeworktypeDataIndustrial = defineRecord('PipeworktypeDataIndustrial', omrinPipeworkFields);
export type PipeworktypeDataIndustrial = RecordOf<typeof PipeworktypeDataIndustrial>;

export const AppliancesDataIndustrial = defineRecord('AppliancesDataIndustrial', omrinApplianceFields);
export type AppliancesDataIndustrial = RecordOf<typeof AppliancesDataIndustrial>;

/** The leak test, the plant and equipment answers and the dates; the fetch row has them in this order too. */
export const omrinIndustrialInstallationFields = {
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
};

/** Keys 1 to 33, shared in kind and order by the request and its stored row. */
export const omrinIndustrialAnswerFields = {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  IsIndustrial: field.bool(),
  IsFillingSite: field.bool(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
  ...omrinIndustrialInstallationFields,
};

export const AddOmrinIndustrialRequest = defineRecord('AddOmrinIndustrialRequest', {
  ...omrinIndustrialAnswerFields,
  CertificateReasonId: field.int(),
  CylenderSize: field.record(CylenderSizeDataIndustrial),
  Tanks: field.record(TanksDataIndustrial),
  Manifold: field.list(ManifoldDataIndustrial),
  RegulatorBrands: field.list(RegulatorBrandsDataIndustrial),
  Pipeworktype: field.list(PipeworktypeDataIndustrial),
  Appliances: field.list(AppliancesDataIndustrial),
});
export type AddOmrinIndustrialRequest = RecordOf<typeof AddOmrinIndustrialRequest>;
