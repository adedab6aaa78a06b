import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { type InputFilter, leadingMatch, noLeadingBlank } from '../../../core/ui/forms/input-filters';
import { cocFormEmail } from '../../../core/validators/validation';

/** Whether the page has checked a step: until then nothing of it is refused, nothing red. */
export type Checked = () => boolean;

function empty(control: AbstractControl): boolean {
  const value: unknown = control.value;
  return value === null || value === undefined || value === '';
}

/** "*This field is required." for an empty field, once its step is checked. */
export function required(checked: Checked): ValidatorFn {
  return (control): ValidationErrors | null => (checked() && empty(control) ? { required: true } : null);
}

/** A table cell: an empty one is drawn in error with no text under it, once checked. */
export function requiredCell(checked: Checked): ValidatorFn {
  return (control): ValidationErrors | null => (checked() && empty(control) ? { cellEmpty: '' } : null);
}

/** The e-mail field: one rule for its message and its heading. */
export function email(checked: Checked): ValidatorFn {
  return (control) => (checked() ? cocFormEmail(control) : null);
}

/** Every field but the postal code and the contact number drops leading blanks. */
export const TEXT: readonly InputFilter[] = [noLeadingBlank];

/** A pipework cell: up to 4 digits and 2 decimals, cut at the first character that breaks the shape. */
export const GRID_CELL: readonly InputFilter[] = [leadingMatch(/^\d{1,4}(\.\d{0,2})?/)];

/** Weight, tons and volume: up to 10 digits and 2 decimals. */
export const DECIMAL: readonly InputFilter[] = [leadingMatch(/^\d{1,10}(\.\d{0,2})?/)];

/** What a cell counts: its number, 0 while empty ("12." counts 12). */
export function cellValue(text: string | null): number {
  return text ? Number.parseFloat(text) || 0 : 0;
}

/** A column's total, rounded to two decimals first so no floating-point error shows, with at least one decimal. */
export function gridTotal(cells: readonly (string | null)[]): string {
  const sum = cells.reduce((total, cell) => total + cellValue(cell), 0);
  const rounded = Math.round(sum * 100) / 100;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** The day as "dd/MM/yyyy". */
export function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

export const SIGNATURE_TEXTS = {
  title: 'Unable to proceed',
  signatures: 'Practitioner and Customer Signature are mandatory',
  declaration: 'Declaration is mandatory,please select and proceed',
} as const;

/** Why the industrial last step stops: the practitioner's and the customer's signatures, then the declaration. */
export function signatureRefusal(step4: { practitioner: string; customer: string; declaration: boolean }): string | null {
  if (!step4.practitioner || !step4.customer) return SIGNATURE_TEXTS.signatures;
  if (!step4.declaration) return SIGNATURE_TEXTS.declaration;
  return null;
}
