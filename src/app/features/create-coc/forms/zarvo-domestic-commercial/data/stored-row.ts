import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import type { StoredRowColumns } from '../../step2-records/stored-row';
import { domComInstallationFields } from './request';

/** The local row of "ZarvoNaturalGasDomCom_practioner_details": the request with its pipework as JSON text. */
export const AddZarvoDomComStep2OfflineRequest = defineRecord('AddZarvoDomComStep2OfflineRequest', {
  Id: field.int({ required: true }),
  CommonCocId: field.int(),
  ...domComInstallationFields,
  CreatedOn: field.text(),
  Updatedon: field.text(),
  PipeWorkTransaction: field.jsonText(),
  isSync: field.isSync(),
});
export type AddZarvoDomComStep2OfflineRequest = RecordOf<typeof AddZarvoDomComStep2OfflineRequest>;

/** Columns converted on reading a stored row back into a request. */
export const domComStoredColumns: StoredRowColumns = {
  flags: [
    'IsNaturalGas',
    'IsDomestic',
    'IsIndustrial',
    'IsNewInstallation',
    'IsChangeOwnership',
    'IsAdditionAlteration',
    'IsRepair',
    'IsMaintain',
    'IsPressureCertificate',
    'IsVentilation',
    'IsSafetyGas',
    'IsLeakFire',
    'IsMaintainance',
    'IsApprovedAppliance',
  ],
  integers: ['CommonCocId'],
  lists: ['PipeWorkTransaction'],
};
