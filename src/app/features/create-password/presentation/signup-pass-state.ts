/*
 * Lists the sign-up's states, told apart by `kind`; only `Success` carries the reply.
 */
import type { SignupUserReponse } from '../data/signup-user-reponse';

export type SignupPassState =
  | { readonly kind: 'UserSignupinInitial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Success'; readonly response: SignupUserReponse }
  | { readonly kind: 'Failure'; readonly message: string };
