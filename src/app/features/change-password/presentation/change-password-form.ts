import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import { validatePassword } from '../../../core/validators/validation';
import { requiredWithinValidator } from '../../../core/validators/required-within';

export type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

export const PASSWORD_WITH_SPACE_MESSAGE = 'A password cannot contain spaces.';

/**
 * The login's password field drops every space typed, so a new password with one could never be
 * typed there again: it is refused here, once the password rule itself is met.
 */
export const newPasswordWithoutSpaces: ValidatorFn = (control) => {
  const text = typeof control.value === 'string' ? control.value : '';
  return /\s/.test(text) ? { newPasswordWithoutSpaces: PASSWORD_WITH_SPACE_MESSAGE } : null;
};

export function changePasswordForm(): ChangePasswordForm {
  return new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: requiredWithinValidator(30) }),
    newPassword: new FormControl('', { nonNullable: true, validators: [validatePassword, newPasswordWithoutSpaces] }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: [validatePassword, newPasswordWithoutSpaces] }),
  });
}
