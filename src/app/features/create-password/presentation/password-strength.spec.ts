/*
 * Tests the plain functions behind the create-password page: the strength meter with its colours,
 * the OTP validator and the masked number. The meter is also compared with the form's password
 * validator, so the two cannot drift apart unnoticed on the listed passwords.
 */
import { FormControl } from '@angular/forms';

import { createPassword } from '../../../core/validators/validation';
import { maskedMobile, otpValidator } from './create-password-checks';
import { checkPassword, initialStrength, strengthColor } from './password-strength';

describe('the password strength meter', () => {
  it('starts empty, red and "Weak"', () => {
    expect(initialStrength).toEqual({ value: 0, label: 'Weak' });
    expect(strengthColor(initialStrength)).toBe('#f44336');
  });

  // The rows sit on both sides of the length limits: 10 characters are Medium and 11 Strong, 15
  // are Strong and 16 Very Strong. The last row has 12 characters but 8 after trimming; untrimmed
  // it would be Strong.
  it.each([
    ['', 0.25, 'Weak', '#f44336'],
    ['A', 0.25, 'Weak', '#f44336'],
    ['Abcdef1!', 0.5, 'Medium', '#ffeb3b'],
    ['Abcdefgh1!', 0.5, 'Medium', '#ffeb3b'],
    ['Abcdefghi1!', 0.75, 'Strong', '#2196f3'],
    ['Abcdefghijklm1!', 0.75, 'Strong', '#2196f3'],
    ['Abcdefghijklmn1!', 1, 'Very Strong', '#4caf50'],
    ['Abcdefghijklmnopq1!~', 1, 'Very Strong', '#4caf50'],
    ['  Abcdef1!  ', 0.5, 'Medium', '#ffeb3b'],
  ])('rates %j as %s (%s)', (text, value, label, color) => {
    const strength = checkPassword(text);
    expect(strength).toEqual({ value, label });
    expect(strengthColor(strength)).toBe(color);
  });

  // One rule for the meter and the validator: the bar rises only for a password the form accepts.
  it.each([
    ['abcdefg1!', 'no capital'],
    ['ABCDEFG1!', 'no small letter'],
    ['Abcdefgh!', 'no digit'],
    ['Abcdefg12', 'no special character'],
    ['Abcdefg1%', 'a special character the rule does not know'],
    ['Abcdefg1~', 'the tilde, which the rule knows'],
  ])('agrees with the validator on %j (%s)', (text) => {
    // The expected result comes from the validator itself, so the test fails only when the two
    // disagree.
    const accepted = createPassword(new FormControl(text)) === null;
    expect(checkPassword(text).label !== 'Weak').toBe(accepted);
  });
});

describe('the OTP field', () => {
  it.each([
    ['', '*This field is required.'],
    ['1', 'Enter valid OTP'],
    ['123', 'Enter valid OTP'],
    ['1234', null],
    ['a b!', null],
  ])('%j gives %j', (text, message) => {
    const errors = otpValidator(new FormControl(text));
    expect(errors === null ? null : errors['otp']).toBe(message);
  });
});

describe('the masked mobile number', () => {
  // The "+27" is fixed text and not taken from the number, of which just the last four digits
  // show.
  it.each([
    ['27821234567', '+27******4567'],
    [null, ''],
    ['', ''],
  ])('%j reads %j', (cell, line) => {
    expect(maskedMobile(cell)).toBe(line);
  });
});
