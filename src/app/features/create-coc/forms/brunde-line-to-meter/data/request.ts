import { defineRecord, field, type RecordOf } from '../../../../../core/records';
import { zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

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
  ...zarvoRecordKeepingFields,
};

export const ZarvoBrundePractionerDetailsRequest = defineRecord(
  'ZarvoBrundePractionerDetailsRequest',
  zarvoBrundeRequestFields,
);
export type ZarvoBrundePractionerDetailsRequest = RecordOf<typeof ZarvoBrundePractionerDetailsRequest>;
