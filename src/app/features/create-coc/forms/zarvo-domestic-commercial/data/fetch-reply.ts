import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { domComInstallationFields, pipeWorkRowFields } from './request';

/** A pipework row as the server sends it: "ZARVODomComId" is an integer here, text when posted. */
export const PipeWorkTransactiongetData = defineRecord('PipeWorkTransactiongetData', { ...pipeWorkRowFields, ZARVODomComId: field.int() });
export type PipeWorkTransactiongetData = RecordOf<typeof PipeWorkTransactiongetData>;

/** One step-2 record as the server keeps it: "InspectorId" added, no isSync. */
export const GetZARVODomComInstallationDetailsData = defineRecord('GetZARVODomComInstallationDetailsData', {
  Id: field.int(),
  CommonCocId: field.int(),
  ...domComInstallationFields,
  InspectorId: field.int(),
  CreatedOn: field.text(),
  Updatedon: field.text(),
  PipeWorkTransaction: field.list(PipeWorkTransactiongetData),
});
export type GetZARVODomComInstallationDetailsData = RecordOf<typeof GetZARVODomComInstallationDetailsData>;

export const GetZARVODomComInstallationDetails = defineReply(
  'GetZARVODomComInstallationDetails',
  GetZARVODomComInstallationDetailsData,
);
export type GetZARVODomComInstallationDetails = RecordOf<typeof GetZARVODomComInstallationDetails>;
