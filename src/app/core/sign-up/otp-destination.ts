import type { PractitionerDetail } from './verification-data';

/** Where the one-time password goes: the registered e-mail address and mobile number (without "+"). */
export interface OtpDestination {
  readonly email: string;
  readonly mobileNumber: string;
}

/** Both are needed; a record missing either gives none, so no request carries the text "null". */
export function otpDestinationOf(practitioner: PractitionerDetail | null): OtpDestination | null {
  const email = practitioner?.email?.trim() ?? '';
  const mobileNumber = practitioner?.cell?.trim() ?? '';
  return email === '' || mobileNumber === '' ? null : { email, mobileNumber };
}

export const OTP_SENT_MESSAGE =
  'We have sent an OTP to your registered Email ID and Mobile number. Please enter the OTP to verify your TAVREL account.';
