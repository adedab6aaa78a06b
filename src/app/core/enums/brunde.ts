/*
 * Declares four closed answer sets, each a frozen object of values with a type of the same name.
 * Three offer the same Yes and No labels, yet `BrundeWelded.yes` is the text "BrundeWelded.yes"
 * and so never equals `BrundeWeldedSockets.yes`.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Brunde distribution line form.

export const BrundePipetype = defineEnum('BrundePipetype', { hdpe: 'HDPE', steel: 'STEEL', other: 'OTHER' });
export type BrundePipetype = EnumValue<typeof BrundePipetype>;

export const BrundeWeldedSockets = defineEnum('BrundeWeldedSockets', { yes: 'Yes', no: 'No' });
export type BrundeWeldedSockets = EnumValue<typeof BrundeWeldedSockets>;

export const BrundeWelded = defineEnum('BrundeWelded', { yes: 'Yes', no: 'No' });
export type BrundeWelded = EnumValue<typeof BrundeWelded>;

export const BrundeTestPointInstalled = defineEnum('BrundeTestPointInstalled', { yes: 'Yes', no: 'No' });
export type BrundeTestPointInstalled = EnumValue<typeof BrundeTestPointInstalled>;
