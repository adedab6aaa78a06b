import { meetsPasswordRule } from '../../../core/validators/validation';

export type StrengthLabel = 'Weak' | 'Medium' | 'Strong' | 'Very Strong';

export interface PasswordStrength {
  /** How much of the bar is filled, 0 to 1. */
  readonly value: number;
  readonly label: StrengthLabel;
}

export const initialStrength: PasswordStrength = { value: 0, label: 'Weak' };

/**
 * `_checkPassword`: the strength of a password by its length, judged by the same rule as the
 * password validator, so the bar never shows more than "Weak" for a password the form refuses.
 */
export function checkPassword(text: string): PasswordStrength {
  const password = text.trim();
  if (!meetsPasswordRule(password)) return { value: 0.25, label: 'Weak' };
  if (password.length <= 10) return { value: 0.5, label: 'Medium' };
  if (password.length <= 15) return { value: 0.75, label: 'Strong' };
  return { value: 1, label: 'Very Strong' };
}

/** The bar's colour: red up to a quarter (also when empty), then yellow, blue and green. */
export function strengthColor(strength: PasswordStrength): string {
  if (strength.value <= 0.25) return '#f44336';
  if (strength.value <= 0.5) return '#ffeb3b';
  if (strength.value <= 0.75) return '#2196f3';
  return '#4caf50';
}
