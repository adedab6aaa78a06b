import type { GetCommonCOCWithCOPriceResposne } from '../data/purchase-records';

export type PurchaseCocState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `success`: the reply with "Available" lowered by the CoCs the server does not have yet. */
  | { readonly kind: 'loaded'; readonly success: GetCommonCOCWithCOPriceResposne }
  /** `unreachable`: no connection, so the page says so and offers to try again. */
  | { readonly kind: 'failure'; readonly unreachable: boolean };

/** What one call of the API gave: a reply, no connection, or an error (bad status, unreadable reply, time-out). */
export type CallResult<R> = { readonly kind: 'reply'; readonly reply: R } | { readonly kind: 'unreachable' } | { readonly kind: 'error' };

/** How an EFT submission ended. */
export type EftOutcome =
  | { readonly kind: 'success'; readonly message: string }
  /** The server refused the purchase or the proof; its message is shown. */
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unreachable' }
  /** No usable reply (or nothing to buy from): nothing was confirmed. */
  | { readonly kind: 'failed' };
