import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoBrundeRequestFields } from './request';

// The fetch row is the server's id followed by the request's keys; dates stay text.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoBrundeRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoBrunde = defineReply('GetAllZarvoBrunde', GetAllData);
export type GetAllZarvoBrunde = RecordOf<typeof GetAllZarvoBrunde>;
