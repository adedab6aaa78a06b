import type { InputFilter } from '../../../../core/ui/forms/input-filters';

/** Every text field of the CoC forms drops a blank typed at the start. */
export const noLeadingBlank: InputFilter = (next) => next.replace(/^\s+/, '');
/** Digits only. */
export const digitsOnly: InputFilter = (next) => next.replace(/\D/g, '');
/** Keeps the start of the text that has the shape (anchored with "^"), or nothing. */
export const leadingMatch =
  (shape: RegExp): InputFilter =>
  (next) =>
    shape.exec(next)?.[0] ?? '';
/** Only the run of digits the text starts with. */
export const leadingDigits: InputFilter = leadingMatch(/^\d*/);
/** No blank anywhere. */
export const noBlanks: InputFilter = (next) => next.replace(/\s/g, '');
