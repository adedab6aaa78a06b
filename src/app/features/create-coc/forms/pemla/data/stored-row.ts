/*
 * Defines the step-2 row kept on the device and names the columns to convert when it is read back
 * into a request. The installation fields are spread in from the request module, so both records
 * change together, while the six lists are declared again because they are held here as JSON text.
 * Unlike the request, the row requires MstGasTypeId. A flag, integer or list added to the row also
 * needs its entry in pemlaStoredColumns to be converted on reading.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { pemlaInstallationFields } from './request';

/** The local row of "Pemla_practioner_details": the request with its six lists as JSON text, and isSync. */
export const AddUpadatePEMLACoCStep2RequestOffline = defineRecord('AddUpadatePEMLACoCStep2RequestOffline', {
  Id: field.int(),
  CommonCocId: field.text(),
  PractitionerUserId: field.int(),
  MstGasTypeId: field.int({ required: true }),
  ...pemlaInstallationFields,
  practitionerInstallationList: field.jsonText(),
  bulkInstallationSerialNumberList: field.jsonText(),
  cylinderManifoldSerialNumberList: field.jsonText(),
  vaporiserSerialNumberList: field.jsonText(),
  cylinderManifoldSizeList: field.jsonText(),
  gasSystemDesignerModelList: field.jsonText(),
  isSync: field.isSync(),
});
export type AddUpadatePEMLACoCStep2RequestOffline = RecordOf<typeof AddUpadatePEMLACoCStep2RequestOffline>;

/** Columns converted on reading a stored row back into a request. */
export const pemlaStoredColumns: StoredRowColumns = {
  flags: ['ActivityOfWork1', 'ActivityOfWork2', 'ActivityOfWork3', 'IsSurface', 'IsEmbedded', 'IsBuried'],
  integers: ['Id', 'PractitionerUserId', 'MstGasTypeId'],
  lists: [
    'practitionerInstallationList',
    'bulkInstallationSerialNumberList',
    'cylinderManifoldSerialNumberList',
    'vaporiserSerialNumberList',
    'cylinderManifoldSizeList',
    'gasSystemDesignerModelList',
  ],
};
