/*
 * Describes a sign-in's states: `kind` tells them apart, and `response` or `message` can be read
 * only after checking it.
 */
import type { LoginResponse } from '../data/login-records';

export type UserLoginState =
  | { readonly kind: 'UserLoginInitial' }
  | { readonly kind: 'Authenticating' }
  | { readonly kind: 'UserAuthenticated'; readonly response: LoginResponse }
  | { readonly kind: 'UserUnauthenticated'; readonly message: string };

export const userLoginInitial: UserLoginState = { kind: 'UserLoginInitial' };
export const authenticating: UserLoginState = { kind: 'Authenticating' };
