import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoCngLngRequestFields } from './request';

// The fetch row is the server's id followed by the request's keys; one reply for both fetch paths.
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  ...zarvoCngLngRequestFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoLngCng = defineReply('GetAllZarvoLngCng', GetAllData);
export type GetAllZarvoLngCng = RecordOf<typeof GetAllZarvoLngCng>;
