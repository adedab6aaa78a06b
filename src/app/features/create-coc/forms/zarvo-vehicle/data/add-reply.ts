import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';

// This family's own item; other kinds' replies have items of the same name that never equal it.
export const PractionerData = defineRecord('PractionerData', {
  result: field.bool(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

export const NaturalGasVehicleInstallationResponse = defineReply('NaturalGasVehicleInstallationResponse', PractionerData);
export type NaturalGasVehicleInstallationResponse = RecordOf<typeof NaturalGasVehicleInstallationResponse>;
