import type { ValidatorFn } from '@angular/forms';

import { invalidDetailsMessage, requiredMessage } from './messages';

/** A required field of at most `max` characters (the password fields of sign-in and password change). */
export function requiredWithinValidator(max: number): ValidatorFn {
  return (control) => {
    const text = typeof control.value === 'string' ? control.value : '';
    if (text.length === 0) return { requiredWithin: requiredMessage };
    return text.length > max ? { requiredWithin: invalidDetailsMessage } : null;
  };
}
