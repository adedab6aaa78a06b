import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Fields 2 to 9, shared in kind and order by the request and the fetch row.
export const refrigerationFields = {
  Description: field.text(),
  PlantType: field.text(),
  RefrigCoolingCapacity: field.text(),
  RefrigType: field.text(),
  RefrigCharge: field.text(),
  EvaporatingPressure: field.text(),
  CondensingPressure: field.text(),
  IsInstallationComplient: field.bool(),
};

/** Step 2 of the Dunvo CoC; also its local row. It has no isSync: the table keeps that apart. */
export const DunvoPractionerDetailsRequest = defineRecord('DunvoPractionerDetailsRequest', {
  Id: field.int(),
  ...refrigerationFields,
  CommonCocId: field.text(),
});
export type DunvoPractionerDetailsRequest = RecordOf<typeof DunvoPractionerDetailsRequest>;
