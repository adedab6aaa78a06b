import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import {
  BulkInstallationSerialNumberList,
  CylinderManifoldSerialNumberList,
  CylinderManifoldSizeList,
  GasSystemDesignerModelList,
  PractitionerInstallationList,
  VaporiserSerialNumberList,
} from './request-lists';

/** The user points, the vessel and vaporiser, the pipework and other equipment; the fetch row has them in this order too. */
export const pemlaVesselFields = {
  NoOfUserPoint: field.text(),
  TankSize: field.text(),
  VesselPressureRating: field.text(),
  Vaporiser: field.text(),
  VaporiserType: field.text(),
  VaporiserSize: field.text(),
  VaporiserQuantity: field.text(),
  PipeworkLength: field.text(),
  IsSurface: field.bool(),
  IsEmbedded: field.bool(),
  IsBuried: field.bool(),
  OtherEquipment: field.text(),
};

// Fields 5 to 33, shared in kind and order by the request and its stored row.
export const pemlaInstallationFields = {
  OtherGasTypeName: field.text(),
  GasSupplier: field.text(),
  GasSupplier2: field.text(),
  GasSupplier3: field.text(),
  GasSupplier4: field.text(),
  GasQuantity: field.text(),
  ActivityOfWork1: field.bool(),
  ActivityOfWork2: field.bool(),
  ActivityOfWork3: field.bool(),
  DesignerName: field.text(),
  DesignerContactNo: field.text(),
  DesignerReferenceNumber: field.text(),
  TAVREL_Gas_No: field.text(),
  ESSANumber: field.text(),
  GCCNumber1: field.text(),
  GCCNumber2: field.text(),
  GCCNumber3: field.text(),
  ...pemlaVesselFields,
};

/** Step 2 of the Pemla CoC as posted, and as the store gives it back. It has no isSync. */
export const AddUpadatePEMLACoCStep2Request = defineRecord('AddUpadatePEMLACoCStep2Request', {
  Id: field.int(),
  CommonCocId: field.text(),
  PractitionerUserId: field.int(),
  MstGasTypeId: field.int(),
  ...pemlaInstallationFields,
  practitionerInstallationList: field.list(PractitionerInstallationList),
  bulkInstallationSerialNumberList: field.list(BulkInstallationSerialNumberList),
  cylinderManifoldSerialNumberList: field.list(CylinderManifoldSerialNumberList),
  vaporiserSerialNumberList: field.list(VaporiserSerialNumberList),
  cylinderManifoldSizeList: field.list(CylinderManifoldSizeList),
  gasSystemDesignerModelList: field.list(GasSystemDesignerModelList),
});
export type AddUpadatePEMLACoCStep2Request = RecordOf<typeof AddUpadatePEMLACoCStep2Request>;
