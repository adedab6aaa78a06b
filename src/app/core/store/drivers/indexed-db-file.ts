/**
 * The browser engine keeps the database file's pages in one IndexedDB database. These helpers
 * act on that IndexedDB database as a whole, beside the engine's own connection.
 */

function opened(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    let absent = false;
    // No such database: there is nothing to act on, and none is made.
    request.onupgradeneeded = () => {
      absent = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => (absent ? resolve(null) : reject(request.error ?? new Error(`${name} could not be opened`)));
  });
}

/**
 * Empties the database in one IndexedDB transaction: it either completes, or fails and leaves
 * every page as it was. Unlike deleting the IndexedDB database, it never waits for another
 * connection to close, so no request can stay queued and run later.
 */
export async function clearIndexedDatabase(name: string): Promise<void> {
  const db = await opened(name);
  if (!db) return;
  try {
    const stores = Array.from(db.objectStoreNames);
    if (stores.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(stores, 'readwrite', { durability: 'strict' });
      for (const store of stores) tx.objectStore(store).clear();
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('the local database could not be emptied'));
    });
  } finally {
    db.close();
  }
}

/**
 * Watches for another page (an older version of the app, or anything else in this origin) asking
 * to delete or upgrade the database: `onAsked` runs at once, and must close every connection this
 * page holds so that the other page's request completes instead of staying blocked. Also called
 * when the browser closes the database itself (site data cleared). Gives the stop function.
 */
export async function watchForOtherPages(name: string, onAsked: () => void): Promise<() => void> {
  const db = await opened(name);
  if (!db) return () => undefined;
  const stop = () => {
    db.onversionchange = null;
    db.onclose = null;
    db.close();
  };
  const asked = () => {
    stop();
    onAsked();
  };
  db.onversionchange = asked;
  db.onclose = asked;
  return stop;
}
