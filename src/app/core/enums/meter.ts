/*
 * Declares three closed sets whose labels are offered in the order written. Values carry the set's
 * name, so `practionerType.domestic` is "practionerType.domestic" and equals no `domestic` value
 * of another set.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Zarvo customer meter form.

export const meterOrientation = defineEnum('meterOrientation', { horizontal: 'Horizontal', vertical: 'Vertical' });
export type meterOrientation = EnumValue<typeof meterOrientation>;

export const meterType = defineEnum('meterType', { diaphragm: 'Diaphragm', rotary: 'Rotary', turbine: 'Turbine' });
export type meterType = EnumValue<typeof meterType>;

export const practionerType = defineEnum('practionerType', { domestic: 'Domestic', commercial: 'Commercial', industrial: 'Industrial' });
export type practionerType = EnumValue<typeof practionerType>;
