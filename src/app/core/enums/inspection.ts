/*
 * Declares one on-field or off-field choice and three yes/no sets that are not interchangeable,
 * since each value carries its set's name. The second value of `onfieldRadio` is spelt `ofField`,
 * giving the text "onfieldRadio.ofField".
 */
import { defineEnum, type EnumValue } from './define-enum';

// Choices of the inspection pages.

export const onfieldRadio = defineEnum('onfieldRadio', { onField: 'On-field inspection', ofField: 'Off-field inspection' });
export type onfieldRadio = EnumValue<typeof onfieldRadio>;

export const informPractitioner = defineEnum('informPractitioner', { yes: 'Yes', no: 'No' });
export type informPractitioner = EnumValue<typeof informPractitioner>;

export const remedialWork = defineEnum('remedialWork', { yes: 'Yes', no: 'No' });
export type remedialWork = EnumValue<typeof remedialWork>;

export const onSiteinspection = defineEnum('onSiteinspection', { yes: 'Yes', no: 'No' });
export type onSiteinspection = EnumValue<typeof onSiteinspection>;
