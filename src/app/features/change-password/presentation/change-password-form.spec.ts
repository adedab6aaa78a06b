import { validationMessage } from '../../../core/validators/validation-message';
import { changePasswordForm } from './change-password-form';

const SPACES = 'A password cannot contain spaces.';
const RULE = 'Please enter valid password.';
const REQUIRED = '*This field is required.';

describe('changePasswordForm: what the new and the confirmed password show under their fields', () => {
  // The login field drops spaces as they are typed: a password holding one could not be typed there again.
  it.each([
    ['a password that meets the rule', 'After@2026!', null],
    ['the rule met, with a space inside', 'Aa1! xyz9', SPACES],
    ['the rule met, with a leading space', ' After@2026!', SPACES],
    ['the rule met, with a trailing space', 'After@2026! ', SPACES],
    ['the rule met, with a tab', 'Aa1!\txyz9', SPACES],
    ['the rule met, with a no-break space', 'Aa1!\u00a0xyz9', SPACES],
    // The rule is told first: a space is only mentioned once the rest is right.
    ['a space, and no capital', 'aa1! xyz9', RULE],
    ['a space, and too short', 'Aa1! x', RULE],
    ['nothing typed', '', REQUIRED],
  ])('%s', (_case, typed, message) => {
    const form = changePasswordForm();
    for (const field of [form.controls.newPassword, form.controls.confirmPassword]) {
      field.setValue(typed);
      expect(validationMessage(field.errors)).toBe(message);
    }
  });

  it('is valid with the three fields right, and not with a space in the confirmation alone', () => {
    const form = changePasswordForm();
    form.setValue({ currentPassword: 'Before 2026', newPassword: 'After@2026!', confirmPassword: 'After@2026!' });
    // The current password is whatever the practitioner had: a space in it is no fault of this form.
    expect(form.valid).toBe(true);
    form.controls.confirmPassword.setValue('After@ 2026!');
    expect(form.valid).toBe(false);
    expect(validationMessage(form.controls.confirmPassword.errors)).toBe(SPACES);
  });
});
