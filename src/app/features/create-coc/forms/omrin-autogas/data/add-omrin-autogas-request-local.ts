import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { omrinAutogasAnswerFields, omrinAutogasVehicleFields } from './add-omrin-autogas-request';

// The row kept in "OmrinAutogas_practioner_details": the request's 24 keys with the tank and the
// two lists as JSON text. Unlike the other Omrin stored rows it has a reader of its own.
export const AddOmrinAutogasRequestLocal = defineRecord('AddOmrinAutogasRequestLocal', {
  ...omrinAutogasAnswerFields,
  Tanks: field.jsonText(),
  RegulatorBrands: field.jsonText(),
  Pipeworktype: field.jsonText(),
  ...omrinAutogasVehicleFields,
  isSync: field.isSync(),
});
export type AddOmrinAutogasRequestLocal = RecordOf<typeof AddOmrinAutogasRequestLocal>;
