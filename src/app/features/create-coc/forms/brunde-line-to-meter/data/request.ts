import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Keys in wire order; the request is also the form's local row (no isSync).
export const zarvoBrundeRequestFields = {
  CommonCocId: field.int(),
  IsWeldedSockets: field.bool(),
  IsWelded: field.bool(),
  IsHDPE: field.bool(),
  IsSteel: field.bool(),
  IsOther: field.bool(),
  IsTestPointInstalled: field.bool(),
  SpecifyWeldingReason: field.text(),
  PipeMaterial: field.text(),
  CustomerNum: field.text(),
  DateOfInstallation: field.text(),
  Supervisor: field.text(),
  TechnicalDept: field.text(),
  XCoordinate: field.text(),
  YCoordinate: field.text(),
  GasInstallationDetails: field.text(),
  CreatedBy: field.int(),
  UpdatedBy: field.int(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  PractitionerUserId: field.int(),
  Deleted: field.bool(),
  InspectorId: field.int(),
};

export const ZarvoBrundePractionerDetailsRequest = defineRecord(
  'ZarvoBrundePractionerDetailsRequest',
  zarvoBrundeRequestFields,
);
export type ZarvoBrundePractionerDetailsRequest = RecordOf<typeof ZarvoBrundePractionerDetailsRequest>;
