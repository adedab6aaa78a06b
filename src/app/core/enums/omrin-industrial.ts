import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Omrin industrial form, each with its labels in the order shown.

export const Industrial = defineEnum('Industrial', { yes: 'Industrial', no: 'Filling site' });
export type Industrial = EnumValue<typeof Industrial>;

export const Delube = defineEnum('Delube', { yes: 'Yes', no: 'No' });
export type Delube = EnumValue<typeof Delube>;

// "Manaual" is the label the practitioner sees and the text the server takes.
export const AcitivationDelube = defineEnum('AcitivationDelube', { manual: 'Manaual', automatic: 'Automatic' });
export type AcitivationDelube = EnumValue<typeof AcitivationDelube>;

export const Scadtubing = defineEnum('Scadtubing', { yes: 'Yes', no: 'No' });
export type Scadtubing = EnumValue<typeof Scadtubing>;

export const Inballvalve = defineEnum('Inballvalve', { yes: 'Yes', no: 'No' });
export type Inballvalve = EnumValue<typeof Inballvalve>;
