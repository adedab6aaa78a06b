import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { omrinIndustrialAnswerFields } from './request';

// The row kept in "Industrial_practioner_details": the request's keys in the same order,
// nested records and lists as JSON text, then "isSync".
export const AddOmrinIndustrialRequestOffline = defineRecord('AddOmrinIndustrialRequestOffline', {
  ...omrinIndustrialAnswerFields,
  CertificateReasonId: field.int({ required: true }),
  CylenderSize: field.jsonText(),
  Tanks: field.jsonText(),
  Manifold: field.jsonText(),
  RegulatorBrands: field.jsonText(),
  Pipeworktype: field.jsonText(),
  Appliances: field.jsonText(),
  isSync: field.isSync(),
});
export type AddOmrinIndustrialRequestOffline = RecordOf<typeof AddOmrinIndustrialRequestOffline>;

const lists = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'];
const records = ['CylenderSize', 'Tanks'];

/** How "Industrial_practioner_details" keeps the request's values ("Id" in a TEXT column). */
export const omrinIndustrialStoredColumns: StoredRowColumns = {
  flags: ['IsIndustrial', 'IsFillingSite', 'IsLeakTest', 'IsLeakRepaired', 'IsMeteredSite', 'IsDelubeSystem', 'IsScadTubing', 'InballValve'],
  integers: ['Id'],
  lists,
  records,
};
