import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// One row of the pipework grid as posted; the grid's position is the row's identity.
export const pipeWorkRowFields = {
  Id: field.int(),
  PipeworkId: field.int(),
  Steel: field.text(),
  Copper: field.text(),
  Composite: field.text(),
  CSST: field.text(),
  HDPE: field.text(),
  PractitionerUserId: field.int(),
  ZARVODomComId: field.text(),
  CommanCoCId: field.int(),
};

export const PipeWorkTransactionData = defineRecord('PipeWorkTransactionData', pipeWorkRowFields);
export type PipeWorkTransactionData = RecordOf<typeof PipeWorkTransactionData>;

// Fields 3 to 19, shared in kind and order by the request, its stored row and the fetch row.
export const domComInstallationFields = {
  IsNaturalGas: field.bool(),
  IsDomestic: field.bool(),
  IsIndustrial: field.bool(),
  IsNewInstallation: field.bool(),
  IsChangeOwnership: field.bool(),
  IsAdditionAlteration: field.bool(),
  IsRepair: field.bool(),
  IsMaintain: field.bool(),
  AppliancePermitNumber: field.text(),
  IsPressureCertificate: field.bool(),
  GasInstallationDetails: field.text(),
  IsVentilation: field.bool(),
  IsSafetyGas: field.bool(),
  IsLeakFire: field.bool(),
  IsMaintainance: field.bool(),
  IsApprovedAppliance: field.bool(),
  PractitionerUserId: field.int(),
};

/** Step 2 of the natural-gas domestic/commercial CoC as posted, and as the store gives it back. */
export const AddZarvoDomComStep2Request = defineRecord('AddZarvoDomComStep2Request', {
  Id: field.int(),
  CommonCocId: field.int(),
  ...domComInstallationFields,
  CreatedOn: field.text(),
  Updatedon: field.text(),
  PipeWorkTransaction: field.list(PipeWorkTransactionData),
  isSync: field.isSync(),
});
export type AddZarvoDomComStep2Request = RecordOf<typeof AddZarvoDomComStep2Request>;
