import { FormControl, FormGroup } from '@angular/forms';

import { validatePassword } from '../../../core/validators/validation';
import { requiredWithinValidator } from '../../../core/validators/required-within';

export type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

export function changePasswordForm(): ChangePasswordForm {
  return new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: requiredWithinValidator(30) }),
    newPassword: new FormControl('', { nonNullable: true, validators: validatePassword }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: validatePassword }),
  });
}
