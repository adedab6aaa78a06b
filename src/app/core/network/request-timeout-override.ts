/**
 * Set only by the end-to-end harness, in a script it runs before the app starts, to wait less
 * than a minute for a reply (kept free of Angular so the harness can import it).
 */
export const REQUEST_TIMEOUT_OVERRIDE = '__tavrelRequestTimeoutMs';
