/*
 * States of the registration lookup, told apart by kind: a found one carries the reply, a failed
 * one a message.
 */
import type { VerificationResponse } from '../../../core/sign-up/verification-data';

export type CheckRegistrationState =
  | { readonly kind: 'UserLoginInitial' }
  | { readonly kind: 'Authenticating' }
  | { readonly kind: 'UserAuthenticated'; readonly response: VerificationResponse }
  | { readonly kind: 'UserUnauthenticated'; readonly message: string };
