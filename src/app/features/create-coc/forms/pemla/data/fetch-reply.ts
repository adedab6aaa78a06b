/*
 * Describes the step-2 data read back from the server: one record for a saved row and the reply
 * that wraps such rows. It differs from the request in kinds as well as names: CommonCocId is an
 * integer here and text there, and the list keys start with a capital. The vessel fields are
 * spread in from the request's own constant, so changing that block changes both records. Where a
 * list is named differently, the key map in the family definition ties it to the request's list.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import {
  BulkInstallationSerialNumberListData,
  CylinderManifoldSerialNumberListData,
  CylinderManifoldSizeListData,
  GasSystemDesignerModelListData,
  PractitionerInstallationListData,
  VaporiserSerialNumberListData,
} from './fetch-reply-lists';
import { pemlaVesselFields } from './request';

/** One step-2 record as the server keeps it: its own keys, order and kinds, dates as plain text. */
export const GetPEMLADetailsData = defineRecord('GetPEMLADetailsData', {
  Id: field.int(),
  CommonCocId: field.int(),
  MstGasTypeId: field.int(),
  GasSupplier: field.text(),
  GasQuantity: field.text(),
  ActivityOfWork1: field.bool(),
  ActivityOfWork2: field.bool(),
  ActivityOfWork3: field.bool(),
  ESSANumber: field.text(),
  GCCNumber1: field.text(),
  GCCNumber2: field.text(),
  GCCNumber3: field.text(),
  DesignerReferenceNumber: field.text(),
  ...pemlaVesselFields,
  CreatedDate: field.text(),
  ModifiedDate: field.text(),
  VerifiedDate: field.text(),
  VerifiedBy: field.text(),
  Status: field.bool(),
  Deleted: field.bool(),
  InspectorId: field.int(),
  PractitionerUserId: field.int(),
  GasType: field.text(),
  OtherGasTypeName: field.text(),
  GasSupplier2: field.text(),
  GasSupplier3: field.text(),
  GasSupplier4: field.text(),
  PractitionerInstallationList: field.list(PractitionerInstallationListData),
  BulkInstallationList: field.list(BulkInstallationSerialNumberListData),
  CylinderManifoldSerialList: field.list(CylinderManifoldSerialNumberListData),
  VaporiserSerialNumberList: field.list(VaporiserSerialNumberListData),
  CylinderManifoldSizeList: field.list(CylinderManifoldSizeListData),
  GasSystemDesignerList: field.list(GasSystemDesignerModelListData),
});
export type GetPEMLADetailsData = RecordOf<typeof GetPEMLADetailsData>;

/**
 * The rows sit in an array under the reply's data key, so a reader takes data[0] to get the first
 * one.
 */
export const GetPEMLADetails = defineReply('GetPEMLADetails', GetPEMLADetailsData);
export type GetPEMLADetails = RecordOf<typeof GetPEMLADetails>;
