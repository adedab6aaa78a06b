import { defineEnum, type EnumValue } from './define-enum';

// New or existing CoC, chosen on the CoC creation entry.

export const cocType = defineEnum('cocType', { cocNew: 'New CoC', cocExisting: 'Existing Installation' });
export type cocType = EnumValue<typeof cocType>;

/** The label of `cocType.cocNew` when the tab offers both choices. */
export const cocNewLabelBesideExisting = 'New Installation';
