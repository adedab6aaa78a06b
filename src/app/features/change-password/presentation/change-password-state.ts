import type { ChangePasswordResponse } from '../data/change-password-records';

export type ChangePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly changePasswordResponse: ChangePasswordResponse }
  /** `unreachable`: the server could not be reached, so the page may try again. */
  | { readonly kind: 'failure'; readonly unreachable: boolean };
