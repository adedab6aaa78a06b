import type { ValidationErrors } from '@angular/forms';

import { requiredMessage } from './messages';

/**
 * The text a field shows under itself for its errors: the first message a validator of this
 * kit gave, or the required-field message for Angular's own `required` check.
 */
export function validationMessage(errors: ValidationErrors | null | undefined): string | null {
  if (!errors) return null;
  for (const [key, value] of Object.entries(errors)) {
    if (typeof value === 'string') return value;
    if (key === 'required') return requiredMessage;
  }
  return null;
}
