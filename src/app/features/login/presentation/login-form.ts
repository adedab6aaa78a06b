/*
 * Builds the typed login form, whose two controls start empty and carry their own validators.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { requiredWithinValidator } from '../../../core/validators/required-within';
import { fieldValidator } from '../../../core/validators/validation';

export type LoginForm = FormGroup<{ userName: FormControl<string>; password: FormControl<string> }>;

export function loginForm(): LoginForm {
  // nonNullable makes a reset return to '' instead of null, as the string type of the controls
  // requires.
  return new FormGroup({
    userName: new FormControl('', { nonNullable: true, validators: fieldValidator('SA ID/Passport No') }),
    password: new FormControl('', { nonNullable: true, validators: requiredWithinValidator(30) }),
  });
}
