/** Held by the one tab (or window) that runs the app, for as long as that page lives. */
const APP_TAB_LOCK = 'tavrel-app-tab';
/** How long a page waits for the lock: a reload's new page may ask before the old one let go. */
const CLAIM_WAIT_MS = 3000;

export const OPEN_IN_ANOTHER_TAB =
  'TAVREL Gas is already open in another tab or window of this browser. Use it there, or close it and reload this page.';

let claim: Promise<void> | undefined;

/**
 * Makes this page the only one that uses the app's local data in this browser, or fails with
 * `OPEN_IN_ANOTHER_TAB`. The lock is never given back while the page lives, so a database this
 * page opens, closes, wipes and opens again is never open in another page at the same time, and
 * a wipe cannot wait on (or be left queued behind) another page.
 */
export function claimThisTab(): Promise<void> {
  claim ??= requestTabLock().catch((err: unknown) => {
    claim = undefined;
    throw err;
  });
  return claim;
}

function requestTabLock(): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks the browser engine's own file locking fails first, with its own reason.
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    locks
      .request(APP_TAB_LOCK, { signal: AbortSignal.timeout(CLAIM_WAIT_MS) }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(() => reject(new Error(OPEN_IN_ANOTHER_TAB)));
  });
}
