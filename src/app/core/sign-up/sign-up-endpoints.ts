import { endpointClient } from '../network/account-services';
import { get, post, signedOut } from '../network/endpoint-row';
import { VerificationResponse } from './verification-data';
import { VerifyDetailsRequest, VerifyDetailsResponse } from './verify-details';

/** The registration check and the one-time password: both before sign-in, so never with the token. */
export const SIGN_UP_ENDPOINTS = {
  verifyregistration: signedOut(get(3, 'api/v2/accounts/check-registration', ['registrationid', 'said'], VerificationResponse)),
  verifyDetails: signedOut(post(5, 'api/v2/accounts/send-resend-otp', VerifyDetailsRequest, VerifyDetailsResponse)),
} as const;

export const SignUpClient = endpointClient('SignUpClient', SIGN_UP_ENDPOINTS);
