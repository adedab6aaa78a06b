import { leadingMatch, type InputFilter } from '../../../../core/ui/forms/input-filters';

export { leadingMatch, noLeadingBlank } from '../../../../core/ui/forms/input-filters';
/** Digits only. */
export const digitsOnly: InputFilter = (next) => next.replace(/\D/g, '');
/** Only the run of digits the text starts with. */
export const leadingDigits: InputFilter = leadingMatch(/^\d*/);
/** No blank anywhere. */
export const noBlanks: InputFilter = (next) => next.replace(/\s/g, '');
