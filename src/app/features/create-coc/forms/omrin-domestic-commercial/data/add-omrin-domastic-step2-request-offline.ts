import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { omrinDomComAnswerFields } from './add-omrin-domastic-step2-request';

// The row kept in "OmrinCommerical_practioner_details": the request's keys in the same order,
// nested records and lists as JSON text, then "isSync".
export const AddOmrinDomasticStep2RequestOffline = defineRecord('AddOmrinDomasticStep2RequestOffline', {
  ...omrinDomComAnswerFields,
  CertificateReasonId: field.int({ required: true }),
  CylenderSize: field.jsonText(),
  Tanks: field.jsonText(),
  Manifold: field.jsonText(),
  RegulatorBrands: field.jsonText(),
  Pipeworktype: field.jsonText(),
  Appliances: field.jsonText(),
  isSync: field.isSync(),
});
export type AddOmrinDomasticStep2RequestOffline = RecordOf<typeof AddOmrinDomasticStep2RequestOffline>;
