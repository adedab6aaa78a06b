import type { LocalDatabaseService } from './local-database.service';

/** Set only by the end-to-end harness, in a script it runs before the app starts. */
export const EXPOSE_STORE_FLAG = '__tavrelExposeLocalStore';
/** Where the harness then finds the app's store. */
export const EXPOSED_STORE = '__tavrelLocalStore';

/**
 * Lets end-to-end tests and the browser benchmark reach the app's own store without a page
 * for it. Nothing happens unless the harness set the flag; code that can set it could open
 * the same IndexedDB database anyway.
 */
export function exposeStoreWhenAsked(store: LocalDatabaseService): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (scope[EXPOSE_STORE_FLAG] === true) scope[EXPOSED_STORE] = store;
}
