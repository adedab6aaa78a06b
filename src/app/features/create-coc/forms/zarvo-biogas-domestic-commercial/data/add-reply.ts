/*
 * Defines the reply to posting step 2: an envelope built by defineReply around items that each
 * hold one boolean, result.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

export const AddZarvoBioDomComResponseData = defineRecord('AddZarvoBioDomComResponseData', {
  result: field.bool(),
});
export type AddZarvoBioDomComResponseData = RecordOf<typeof AddZarvoBioDomComResponseData>;

export const AddZarvoBioDomComResponse = defineReply('AddZarvoBioDomComResponse', AddZarvoBioDomComResponseData);
export type AddZarvoBioDomComResponse = RecordOf<typeof AddZarvoBioDomComResponse>;
