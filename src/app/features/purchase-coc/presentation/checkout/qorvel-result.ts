/** What the checkout page returns to the purchase page; undefined when it was left otherwise. */
export type QorvelResult = 'Success' | 'Declined';

export const ACCEPTED_MARKER = 'qorvel-transaction-accepted';
export const DECLINED_MARKER = 'qorvel-transaction-decline';

/**
 * The result a finished page's address shows: only an address on the gateway's own origin whose
 * path (not its query or fragment) holds a marker counts; anything else is no result.
 */
export function qorvelResultOf(address: string | null, gatewayUrl: string): QorvelResult | null {
  if (address === null) return null;
  let page: URL;
  let gateway: URL;
  try {
    page = new URL(address);
    gateway = new URL(gatewayUrl);
  } catch {
    return null;
  }
  if (page.origin === 'null' || page.origin !== gateway.origin) return null;
  if (page.pathname.includes(ACCEPTED_MARKER)) return 'Success';
  if (page.pathname.includes(DECLINED_MARKER)) return 'Declined';
  return null;
}
