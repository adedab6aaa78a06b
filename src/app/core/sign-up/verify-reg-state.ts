/*
 * The OTP request's states, told apart by `kind`; only the two outcomes carry further data.
 */
import type { VerifyDetailsResponse } from './verify-details';

export type VerifyRegState =
  | { readonly kind: 'VerifyRegInitial' }
  | { readonly kind: 'Authenticating' }
  | { readonly kind: 'UserAuthenticated'; readonly response: VerifyDetailsResponse }
  | { readonly kind: 'UserUnauthenticated'; readonly message: string };
