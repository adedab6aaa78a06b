/** What the upload of one CoC came to: every stored step is on the server, or the upload stopped. */
export type CocSyncResult =
  | { readonly result: 'synchronised' }
  /** Stopped at a refusal, a missing or unreadable reply, or a failed local read or write: the alert to show. */
  | { readonly result: 'stopped'; readonly title: string; readonly message: string }
  /** Stopped because the server ended the sign-in: the app's sign-out says so, nothing more to show. */
  | { readonly result: 'signed-out' };

/**
 * The upload of a CoC saved on the device: its stored steps not yet accepted, in their fixed
 * order, under the server CoC id step 1 gets. The dashboard's sync button calls it; the CoC
 * feature builds it and the app provides it, so the dashboard needs none of its insides.
 */
export abstract class CocSynchronisation {
  abstract syncCoc(localCocNumber: string): Promise<CocSyncResult>;
}
