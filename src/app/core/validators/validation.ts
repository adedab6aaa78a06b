import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import {
  createPasswordMessage,
  invalidDetailsMessage,
  invalidEmailMessage,
  invalidPasswordMessage,
  requiredMessage,
} from './messages';

// 8 to 30 characters without line breaks, with a capital, a small letter, a digit and one of ! @ # $ & * ~.
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,30}$/;

// The whole text must be one address: a local part, "@", and at least two dot-separated labels.
// (Anchored at both ends, so an address followed by a blank and more text is refused.)
const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** The field's value as text; an empty field may hold null. */
function textOf(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

/** A validator from a check that gives the message to show, or null when the entry is accepted. */
function fromCheck(key: string, check: (text: string) => string | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const message = check(textOf(control));
    return message === null ? null : { [key]: message };
  };
}

function emailCheck(text: string): string | null {
  if (text.length === 0) return requiredMessage;
  if (!emailPattern.test(text)) return invalidEmailMessage;
  if (text.length > 50) return invalidDetailsMessage;
  return null;
}

function lengthCheck(max: number): (text: string) => string | null {
  return (text) => {
    if (text.length === 0) return requiredMessage;
    return text.length > max ? invalidDetailsMessage : null;
  };
}

/** The password rule of both password validators, for code that must judge a password the same way. */
export function meetsPasswordRule(text: string): boolean {
  return passwordPattern.test(text);
}

/** Password of the change-password page. */
export const validatePassword: ValidatorFn = fromCheck('validatePassword', (text) => {
  if (text.length === 0) return requiredMessage;
  return passwordPattern.test(text) ? null : invalidPasswordMessage;
});

/** Password of the create-password page. */
export const createPassword: ValidatorFn = fromCheck('createPassword', (text) => {
  if (text.length === 0) return requiredMessage;
  return passwordPattern.test(text) ? null : createPasswordMessage;
});

/** E-mail fields of the earlier form pages. */
export const cocFormEmail: ValidatorFn = fromCheck('cocFormEmail', emailCheck);

const fieldChecks: Readonly<Record<string, (text: string) => string | null>> = {
  'SA ID/Passport No': lengthCheck(35),
  'Registration ID': lengthCheck(30),
  'Enter your registered Email Address': emailCheck,
};

/** Checks a field by its label; a label it does not know accepts everything. */
export function fieldValidator(fieldName: string): ValidatorFn {
  const check = Object.hasOwn(fieldChecks, fieldName) ? fieldChecks[fieldName] : () => null;
  return fromCheck('fieldValidator', check);
}

/** A drop-down with nothing chosen is refused. */
export const validDropDown: ValidatorFn = (control) => {
  const value: unknown = control.value;
  return value === null || value === undefined || value === '' ? { validDropDown: requiredMessage } : null;
};
