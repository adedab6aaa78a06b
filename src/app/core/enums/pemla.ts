/*
 * Declares two three-way sets. The last label of the first holds a line break, so it is shown on
 * two lines only where the page keeps line breaks.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Pemla form.

export const ModificationNewMain = defineEnum('ModificationNewMain', { newinstallation: 'New installation', maintainenancerepair: 'Maintenance and repair', modifiactionData: 'Modification/extension\nto an existing installation' });
export type ModificationNewMain = EnumValue<typeof ModificationNewMain>;

/**
 * The value is spelt `burried`, the label "Buried".
 */
export const SurfaceEmbeddedBurried = defineEnum('SurfaceEmbeddedBurried', { surface: 'Surface', embedded: 'Embedded', burried: 'Buried' });
export type SurfaceEmbeddedBurried = EnumValue<typeof SurfaceEmbeddedBurried>;
