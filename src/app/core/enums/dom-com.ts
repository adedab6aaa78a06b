/*
 * Declares two sets with the same domestic and commercial choices that stay unequal: one holds
 * "PractitionerType.domestic", the other "Typeinstallation.domestic".
 */
import { defineEnum, type EnumValue } from './define-enum';

// Zarvo biogas domestic/commercial form.

export const PractitionerType = defineEnum('PractitionerType', { domestic: 'Domestic', commercial: 'Commercial' });
export type PractitionerType = EnumValue<typeof PractitionerType>;

// Zarvo natural-gas domestic/commercial form.

export const Typeinstallation = defineEnum('Typeinstallation', { domestic: 'Domestic', commercial: 'Commercial' });
export type Typeinstallation = EnumValue<typeof Typeinstallation>;
