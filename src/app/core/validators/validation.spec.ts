/*
 * Checks the validators through real Angular controls and compares the text a field would show,
 * not the raw error object. The tables sit on the edges of the rules: lengths one below or above a
 * bound, a missing character class, and entries that break two rules at once, where the order of
 * the checks decides the message. The last group covers how one message is picked when a control
 * has several errors.
 */
import { FormControl, type ValidatorFn, Validators } from '@angular/forms';

import { cocFormEmail, createPassword, fieldValidator, validDropDown, validatePassword } from './validation';
import { validationMessage } from './validation-message';

/** The message a control with this validator shows for `value`, or null when accepted. */
function messageFor(validator: ValidatorFn, value: unknown): string | null {
  // A control runs its validators when it is constructed, so `errors` is already filled without a
  // call to `setValue`.
  return validationMessage(new FormControl(value, validator).errors);
}

const required = '*This field is required.';
const details = 'Please enter valid details.';
const email = 'Please enter valid Email.';

describe('validatePassword and createPassword', () => {
  // Each row holds the value, then the message of the change-password validator, then that of the
  // create-password one; the two share one pattern and differ only in the wording of a refusal.
  // `Abcde1!` meets each character class but has 7 characters, one too few. The row with the line
  // break is long enough, yet fails because `.` in the pattern does not match a line break.
  it.each([
    ['', required, required],
    ['Abcdef1!', null, null],
    ['Abcde1!', 'Please enter valid password.', 'Enter valid password'],
    ['A' + 'b'.repeat(26) + '12!', null, null], // 30 characters
    ['A' + 'b'.repeat(27) + '12!', 'Please enter valid password.', 'Enter valid password'], // 31
    ['Abcdef1%', 'Please enter valid password.', 'Enter valid password'], // % is not one of ! @ # $ & * ~
    ...['!', '@', '#', '$', '&', '*', '~'].map((special) => ['Abcdef1' + special, null, null]),
    ['abcdef1!', 'Please enter valid password.', 'Enter valid password'], // no capital
    ['ABCDEF1!', 'Please enter valid password.', 'Enter valid password'], // no small letter
    ['Abcdefg!', 'Please enter valid password.', 'Enter valid password'], // no digit
    ['Abcd\nef1!', 'Please enter valid password.', 'Enter valid password'], // line break
  ])('%j gives %j (change) and %j (create)', (value, change, create) => {
    expect(messageFor(validatePassword, value)).toBe(change);
    expect(messageFor(createPassword, value)).toBe(create);
  });

  it('treats an empty control holding null as empty', () => {
    expect(messageFor(validatePassword, null)).toBe(required);
  });
});

describe('fieldValidator', () => {
  // `constructor` is a name that plain objects inherit. The look-up accepts own keys only, so it
  // counts as an unknown label and the empty value passes.
  it.each([
    ['Registration ID', '', required],
    ['Registration ID', 'x'.repeat(30), null],
    ['Registration ID', 'x'.repeat(31), details],
    ['SA ID/Passport No', '', required],
    ['SA ID/Passport No', 'x'.repeat(35), null],
    ['SA ID/Passport No', 'x'.repeat(36), details],
    ['Enter your registered Email Address', '', required],
    ['Enter your registered Email Address', 'jane@example.co.za', null],
    ['Enter your registered Email Address', 'jane.example.co.za', email],
    ['Enter your registered Email Address', 'j'.repeat(39) + '@example.com', details], // 51
    ['Any other label', '', null],
    ['constructor', '', null],
  ])('with %j checks %j as %j', (fieldName, value, expected) => {
    expect(messageFor(fieldValidator(fieldName), value)).toBe(expected);
  });
});

describe('cocFormEmail', () => {
  // The pattern is tested before the length, so of two entries with 51 characters the malformed
  // one gets the e-mail message and the well-formed one the details message.
  it.each([
    ['', required],
    ['a@b.c', null],
    ['jane.doe+coc@mail.example.co.za', null],
    ["o'neil_j-k@gas-works.co.za", null],
    ['j'.repeat(38) + '@example.com', null], // 50 characters
    ['j'.repeat(39) + '@example.com', details], // 51 characters, well-formed: the length check speaks
    ['j'.repeat(40) + '@examplecom', email], // 51 characters, malformed: the pattern speaks first
    // The address must be the whole text: trailing or leading junk is refused.
    ['a@b.c and more', email],
    ['a@b.c<script>', email],
    [' a@b.c', email],
    ['a@b', email],
    ['a@@b.c', email],
    ['a@b@c.d', email],
    ['a@b..c', email],
    ['@b.c', email],
    ['a b@c.d', email],
  ])('%j gives %j', (value, expected) => {
    expect(messageFor(cocFormEmail, value)).toBe(expected);
  });
});

describe('validDropDown', () => {
  // Only null, undefined and the empty text count as nothing chosen; 0 and `false` are falsy but
  // real choices, so a plain truthiness test would wrongly refuse them.
  it.each([
    [null, required],
    [undefined, required],
    ['', required],
    [0, null],
    ['7', null],
    [false, null],
  ])('%j gives %j', (value, expected) => {
    expect(messageFor(validDropDown, value)).toBe(expected);
  });
});

describe('validationMessage', () => {
  it("shows the required-field message for Angular's own required check", () => {
    // Angular reports `required` with the value `true` and not with a text, so the message has to
    // come from the key.
    expect(messageFor(Validators.required, '')).toBe(required);
  });

  it('shows the first failing validator of a field', () => {
    const control = new FormControl('', [fieldValidator('Registration ID'), validatePassword]);
    expect(validationMessage(control.errors)).toBe(required);
    // 31 times `x` breaks the password rule as well. Angular merges the errors in the order of the
    // validators, and the first text found is the one shown.
    control.setValue('x'.repeat(31));
    expect(validationMessage(control.errors)).toBe(details);
  });
});
