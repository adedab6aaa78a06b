/*
 * Declares three two-way sets whose value names can differ from their labels: `DuelFuel.no` is
 * offered as Supplementary fuel system and `AutogasLeaktest.no` as Fail.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Omrin autogas form.

export const DuelFuel = defineEnum('DuelFuel', { yes: 'Duel fuel system', no: 'Supplementary fuel system' });
export type DuelFuel = EnumValue<typeof DuelFuel>;

export const AutogasLeaktest = defineEnum('AutogasLeaktest', { yes: 'Pass', no: 'Fail' });
export type AutogasLeaktest = EnumValue<typeof AutogasLeaktest>;

export const AutogasLeakRepaired = defineEnum('AutogasLeakRepaired', { yes: 'Yes', na: 'N/A' });
export type AutogasLeakRepaired = EnumValue<typeof AutogasLeakRepaired>;
