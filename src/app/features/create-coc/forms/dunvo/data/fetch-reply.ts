import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { refrigerationFields } from './request';

/** One step-2 row as the server keeps it: the id is an integer here, text in the request. */
export const GetAllDUNVOData = defineRecord('GetAllDUNVOData', {
  Id: field.int(),
  ...refrigerationFields,
  CommonCocId: field.int(),
  CreatedBy: field.int(),
  CreatedDate: field.text(),
  VerifiedDate: field.dateTime(),
  VerifiedBy: field.dateTime(),
  Deleted: field.bool(),
  InspectorId: field.int(),
  IsInspectionDone: field.bool(),
  AssociationId: field.int(),
  CocSubtypeId: field.int(),
});
export type GetAllDUNVOData = RecordOf<typeof GetAllDUNVOData>;

export const GetAllDUNVOResp = defineReply('GetAllDUNVOResp', GetAllDUNVOData);
export type GetAllDUNVOResp = RecordOf<typeof GetAllDUNVOResp>;
