import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { omrinAutogasAnswerFields, omrinAutogasVehicleFields } from './request';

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

const flags = ['IsDuelFule', 'IsSupplementaryFuel', 'IsLeakTest', 'IsLeakRepaired'];

/** How "OmrinAutogas_practioner_details" keeps the request's values ("Id" is an INTEGER column here). */
export const omrinAutogasStoredColumns: StoredRowColumns = { flags, integers: [], lists: ['RegulatorBrands', 'Pipeworktype'], records: ['Tanks'] };

/** The same table read as the stored-row record: flags converted, the JSON texts left as text. */
export const omrinAutogasLocalRowColumns: StoredRowColumns = { flags, integers: [], lists: [] };

export function omrinAutogasRequestLocalFromStoredRow(row: StoredRow): AddOmrinAutogasRequestLocal {
  return AddOmrinAutogasRequestLocal.fromJson(storedRowToJson(row, omrinAutogasLocalRowColumns));
}
