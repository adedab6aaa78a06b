import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { omrinPipeworkFields, omrinRegulatorFields, omrinTankFields } from '../../omrin-shared/data/omrin-item-fields';
import { omrinAutogasInstallationFields, omrinAutogasVehicleFields } from './request';

// The server's own shape of a saved autogas step 2: "CommanCoCId" is an integer throughout, the
// regulator "Quantity" is text, "PreviousCoCNumber" and the nested keys sit later, "Reason" is
// added and there is no "isSync". The industrial fetch reply has items of the same names that are
// other records (its tank "Quantity" is text).

export const TanksgetData = defineRecord('TanksgetData', { ...omrinTankFields, CommanCoCId: field.int() });
export type TanksgetData = RecordOf<typeof TanksgetData>;

export const PipeworktypegetData = defineRecord('PipeworktypegetData', { ...omrinPipeworkFields, CommanCoCId: field.int() });
export type PipeworktypegetData = RecordOf<typeof PipeworktypegetData>;

export const RegulatorBrandsgetData = defineRecord('RegulatorBrandsgetData', { ...omrinRegulatorFields, CommanCoCId: field.int(), Quantity: field.text() });
export type RegulatorBrandsgetData = RecordOf<typeof RegulatorBrandsgetData>;

export const GetOMRINAutogasDetailsData = defineRecord('GetOMRINAutogasDetailsData', {
  Id: field.int(),
  CommanCoCId: field.int(),
  PractitionerUserId: field.int(),
  InstallationStandards: field.text(),
  Edition: field.text(),
  ...omrinAutogasInstallationFields,
  PreviousCoCNumber: field.text(),
  ...omrinAutogasVehicleFields,
  Reason: field.text(),
  Tanks: field.record(TanksgetData),
  RegulatorBrands: field.list(RegulatorBrandsgetData),
  Pipeworktype: field.list(PipeworktypegetData),
});
export type GetOMRINAutogasDetailsData = RecordOf<typeof GetOMRINAutogasDetailsData>;

export const GetOMRINAutogasDetails = defineReply('GetOMRINAutogasDetails', GetOMRINAutogasDetailsData);
export type GetOMRINAutogasDetails = RecordOf<typeof GetOMRINAutogasDetails>;
