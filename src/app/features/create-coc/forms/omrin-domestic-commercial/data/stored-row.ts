import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { omrinDomComAnswerFields } from './request';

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

const lists = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'];
const records = ['CylenderSize', 'Tanks'];

/** How "OmrinCommerical_practioner_details" keeps the request's values ("Id" in a TEXT column). */
export const omrinDomesticCommercialStoredColumns: StoredRowColumns = {
  flags: [
    'IsLeakTest',
    'IsLeakRepaired',
    'IsMeteredSite',
    'IsFlueTermination',
    'IsFlueOperationTested',
    'IsVentilation',
    'IsBurnurInspection',
    'IsBurnurCleaned',
    'IsFlamePicture',
    'IsApplianceOperation',
    'IsManifoldInspection',
    'IsManifoldInspectionNA',
  ],
  integers: ['Id'],
  lists,
  records,
};
