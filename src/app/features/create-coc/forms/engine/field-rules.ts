import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The CoC forms' field rules. Each rule carries the text its field shows when it fails, under
 * its own key, so no rule can fail without a message of its own and no raw key is ever shown.
 */

const NUMBER = /^-?[0-9]+$/;
// A local part of unquoted runs or a quoted text, an "@", and a domain of labels ending in two
// letters or a bracketed dotted quad.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** Length in code points, as the user sees characters. */
const lengthOf = (text: string) => Array.from(text).length;

function rule(key: string, message: string, fails: (value: unknown) => boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => (fails(control.value) ? { [key]: message } : null);
}

export const cocRules = {
  /** Fails when absent or blank after trimming; false passes (a declaration is its own check). */
  required: (message: string) =>
    rule('required', message, (value) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '')),
  maxLength: (max: number, message: string) =>
    rule('maxLength', message, (value) => {
      const text = textOf(value);
      return text !== null && lengthOf(text) > max;
    }),
  /** Fails when absent or shorter than `min`. */
  minLength: (min: number, message: string) =>
    rule('minLength', message, (value) => {
      const text = textOf(value);
      return text === null || lengthOf(text) < min;
    }),
  number: (message: string) => rule('number', message, (value) => !NUMBER.test(textOf(value) ?? '')),
  /** An empty value passes; the required rule covers it. */
  email: (message: string) =>
    rule('email', message, (value) => {
      const text = textOf(value);
      return text !== null && text !== '' && !EMAIL.test(text);
    }),
  /** A tick box that must be ticked. */
  ticked: (message: string) => rule('ticked', message, (value) => value !== true),
};

/** The first message of a control's failing rules, or null. */
export function firstMessage(errors: ValidationErrors | null): string | null {
  if (!errors) return null;
  for (const value of Object.values(errors)) if (typeof value === 'string') return value;
  return null;
}
