import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import {
  omrinApplianceFields,
  omrinCylinderSizeFields,
  omrinManifoldFields,
  omrinPipeworkFields,
  omrinRegulatorFields,
  omrinTankFields,
} from '../../omrin-shared/data/omrin-item-fields';

// Step 2 of the Omrin domestic and commercial CoCs (one record for both kinds).
// "CommanCoCId" is text here and in every item; the fetch reply carries it as an integer.

export const CylenderSizeData = defineRecord('CylenderSizeData', omrinCylinderSizeFields);
export type CylenderSizeData = RecordOf<typeof CylenderSizeData>;

export const TanksDataDomestic = defineRecord('TanksDataDomestic', omrinTankFields);
export type TanksDataDomestic = RecordOf<typeof TanksDataDomestic>;

export const ManifoldDataDomestic = defineRecord('ManifoldDataDomestic', omrinManifoldFields);
export type ManifoldDataDomestic = RecordOf<typeof ManifoldDataDomestic>;

export const RegulatorBrandsDataDomestic = defineRecord('RegulatorBrandsDataDomestic', omrinRegulatorFields);
export type RegulatorBrandsDataDomestic = RecordOf<typeof RegulatorBrandsDataDomestic>;

// Six rows in grid order (PipeworkId 1, 2, 5, 3, 6, 4); the forms refill the grid by position.
export const PipeworktypeDataDomestic = defineRecord('PipeworktypeDataDomestic', omrinPipeworkFields);
export type PipeworktypeDataDomestic = RecordOf<typeof PipeworktypeDataDomestic>;

export const AppliancesDataDomestic = defineRecord('AppliancesDataDomestic', omrinApplianceFields);
export type AppliancesDataDomestic = RecordOf<typeof AppliancesDataDomestic>;

/** The leak test and the site, flue, ventilation, burner, flame, appliance and manifold checks; the fetch row has them in this order too. */
export const omrinDomComCheckFields = {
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
};

/** Keys 1 to 24, shared in kind and order by the request and its stored row. */
export const omrinDomComAnswerFields = {
  Id: field.int(),
  CommanCoCId: field.text(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  PreviousCoCNumber: field.text(),
  ...omrinDomComCheckFields,
  IsManifoldInspectionNA: field.bool(),
  ManifoldRepaire: field.text(),
  SafetyConcern: field.text(),
};

export const AddOmrinDomasticStep2Request = defineRecord('AddOmrinDomasticStep2Request', {
  ...omrinDomComAnswerFields,
  CertificateReasonId: field.int(),
  CylenderSize: field.record(CylenderSizeData),
  Tanks: field.record(TanksDataDomestic),
  Manifold: field.list(ManifoldDataDomestic),
  RegulatorBrands: field.list(RegulatorBrandsDataDomestic),
  Pipeworktype: field.list(PipeworktypeDataDomestic),
  Appliances: field.list(AppliancesDataDomestic),
});
export type AddOmrinDomasticStep2Request = RecordOf<typeof AddOmrinDomasticStep2Request>;
