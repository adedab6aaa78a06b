import type { InputFilter } from '../../../../core/ui/forms/input-filters';

/** Every text field of the CoC forms drops a blank typed at the start. */
export const noLeadingBlank: InputFilter = (next) => next.replace(/^\s+/, '');
/** Digits only. */
export const digitsOnly: InputFilter = (next) => next.replace(/\D/g, '');
/** Only the run of digits the text starts with. */
export const leadingDigits: InputFilter = (next) => /^\d*/.exec(next)?.[0] ?? '';
/** No blank anywhere. */
export const noBlanks: InputFilter = (next) => next.replace(/\s/g, '');
