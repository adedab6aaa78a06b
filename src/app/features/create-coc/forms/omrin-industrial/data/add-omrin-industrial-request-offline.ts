import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { omrinIndustrialAnswerFields } from './add-omrin-industrial-request';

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
