import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// The server's rows differ from the request's in keys and kinds; each is read as the server sends it.

export const PractitionerInstallationListData = defineRecord('PractitionerInstallationListData', {
  Id: field.int(),
  PractitionerName: field.text(),
  TAVRELGasNumber: field.text(),
  CommonCocId: field.int(),
  signatureImageId: field.int(),
});
export type PractitionerInstallationListData = RecordOf<typeof PractitionerInstallationListData>;

/** The bulk serial number comes as "SerialNumber", not "SerialNo". */
export const BulkInstallationSerialNumberListData = defineRecord('BulkInstallationSerialNumberListData', {
  Id: field.int(),
  SerialNumber: field.text(),
  CommonCocId: field.int(),
});
export type BulkInstallationSerialNumberListData = RecordOf<typeof BulkInstallationSerialNumberListData>;

// The manifold and vaporiser serial rows share their keys and stay two types.
const serialNumberFields = {
  Id: field.int(),
  SerialNo: field.text(),
  CommonCocId: field.int(),
};

export const CylinderManifoldSerialNumberListData = defineRecord('CylinderManifoldSerialNumberListData', serialNumberFields);
export type CylinderManifoldSerialNumberListData = RecordOf<typeof CylinderManifoldSerialNumberListData>;

export const VaporiserSerialNumberListData = defineRecord('VaporiserSerialNumberListData', serialNumberFields);
export type VaporiserSerialNumberListData = RecordOf<typeof VaporiserSerialNumberListData>;

/** "Sizes" is capitalised and the CoC id is an integer here. */
export const CylinderManifoldSizeListData = defineRecord('CylinderManifoldSizeListData', {
  Id: field.int(),
  Quantity: field.int(),
  Sizes: field.text(),
  PractitionerUserId: field.int(),
  CommonCocID: field.int(),
});
export type CylinderManifoldSizeListData = RecordOf<typeof CylinderManifoldSizeListData>;

export const GasSystemDesignerModelListData = defineRecord('GasSystemDesignerModelListData', {
  DesignerContactNo: field.text(),
  DesignerName: field.text(),
  DesignerReferenceNumber: field.text(),
  ESSANumber: field.text(),
  GCCNumber: field.text(),
  Id: field.int(),
  TAVREL_Gas_No: field.text(),
});
export type GasSystemDesignerModelListData = RecordOf<typeof GasSystemDesignerModelListData>;
