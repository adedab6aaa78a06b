import { defineRecord, field, type RecordOf } from '../../../../../core/records';

/** An additional gas practitioner of the installation. */
export const PractitionerInstallationList = defineRecord('PractitionerInstallationList', {
  PractitionerName: field.text(),
  TAVRELGasNumber: field.text(),
});
export type PractitionerInstallationList = RecordOf<typeof PractitionerInstallationList>;

// The three serial-number rows share one key and stay three types.
const serialNumberFields = { SerialNo: field.text() };

export const BulkInstallationSerialNumberList = defineRecord('BulkInstallationSerialNumberList', serialNumberFields);
export type BulkInstallationSerialNumberList = RecordOf<typeof BulkInstallationSerialNumberList>;

export const CylinderManifoldSerialNumberList = defineRecord('CylinderManifoldSerialNumberList', serialNumberFields);
export type CylinderManifoldSerialNumberList = RecordOf<typeof CylinderManifoldSerialNumberList>;

export const VaporiserSerialNumberList = defineRecord('VaporiserSerialNumberList', serialNumberFields);
export type VaporiserSerialNumberList = RecordOf<typeof VaporiserSerialNumberList>;

/** Cylinder manifold quantity and sizes; carries the server CoC id as text under "CommonCocID". */
export const CylinderManifoldSizeList = defineRecord('CylinderManifoldSizeList', {
  Id: field.int(),
  Quantity: field.int(),
  sizes: field.text(),
  PractitionerUserId: field.int(),
  CommonCocID: field.text(),
});
export type CylinderManifoldSizeList = RecordOf<typeof CylinderManifoldSizeList>;

/** A gas system designer; keys in the server's alphabetical order, the CoC id as text under "CommanCoCId". */
export const GasSystemDesignerModelList = defineRecord('GasSystemDesignerModelList', {
  CommanCoCId: field.text(),
  DesignerContactNo: field.text(),
  DesignerName: field.text(),
  DesignerReferenceNumber: field.text(),
  ESSANumber: field.text(),
  GCCNumber: field.text(),
  Id: field.int(),
  PractitionerUserId: field.int(),
  TAVREL_Gas_No: field.text(),
});
export type GasSystemDesignerModelList = RecordOf<typeof GasSystemDesignerModelList>;
