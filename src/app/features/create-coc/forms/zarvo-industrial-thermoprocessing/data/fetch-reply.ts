import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { thermoprocessingFields } from './request';

/** One step-2 record as the server keeps it: "CreatedBy" and "UpdatedBy" are integers here, no isSync. */
export const GetZARVOIndustrialGasInstallationDetailsData = defineRecord('GetZARVOIndustrialGasInstallationDetailsData', {
  Id: field.int(),
  CommonCocId: field.int(),
  ...thermoprocessingFields,
  CreatedBy: field.int(),
  UpdatedBy: field.int(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  PractitionerUserId: field.int(),
  Deleteflag: field.bool(),
  InspectorId: field.int(),
});
export type GetZARVOIndustrialGasInstallationDetailsData = RecordOf<typeof GetZARVOIndustrialGasInstallationDetailsData>;

export const GetZARVOIndustrialGasInstallationDetails = defineReply(
  'GetZARVOIndustrialGasInstallationDetails',
  GetZARVOIndustrialGasInstallationDetailsData,
);
export type GetZARVOIndustrialGasInstallationDetails = RecordOf<typeof GetZARVOIndustrialGasInstallationDetails>;
