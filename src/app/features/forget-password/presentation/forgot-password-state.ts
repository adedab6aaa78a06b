/**
 * The password request's progress, told apart by kind; just the two end states carry a message.
 */
export type ForgotPasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'failure'; readonly message: string };
