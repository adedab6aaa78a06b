import type { ValidatorFn } from '@angular/forms';

import { requiredMessage } from '../../../core/validators/messages';

export const INVALID_OTP = 'Enter valid OTP';

/** The one-time password: four characters of any kind. */
export const otpValidator: ValidatorFn = (control) => {
  const text = typeof control.value === 'string' ? control.value : '';
  if (text.length === 0) return { otp: requiredMessage };
  return text.length < 4 ? { otp: INVALID_OTP } : null;
};

/** "+27******" and the number's last four characters; empty without a number. */
export function maskedMobile(cell: string | null): string {
  return cell ? `+27******${cell.slice(-4)}` : '';
}
