import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { meterInstallationFields } from './request';

/** One step-2 row as the server keeps it: the id is an integer here, text in the request. */
export const GetZARVOCustomerMeterInstallationDetailsData = defineRecord('GetZARVOCustomerMeterInstallationDetailsData', {
  Id: field.int(),
  CommonCocId: field.int(),
  ...meterInstallationFields,
  Deleted: field.bool(),
  InspectorId: field.int(),
});
export type GetZARVOCustomerMeterInstallationDetailsData = RecordOf<typeof GetZARVOCustomerMeterInstallationDetailsData>;

export const GetZARVOCustomerMeterInstallationDetails = defineReply(
  'GetZARVOCustomerMeterInstallationDetails',
  GetZARVOCustomerMeterInstallationDetailsData,
);
export type GetZARVOCustomerMeterInstallationDetails = RecordOf<typeof GetZARVOCustomerMeterInstallationDetails>;
