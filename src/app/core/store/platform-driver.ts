import { Capacitor } from '@capacitor/core';

import type { SqlDriver } from './sql-driver';

/** The device's SQLite through the plugin on a phone or tablet; wa-sqlite in a browser. */
export async function platformDriver(): Promise<SqlDriver> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqliteDriver } = await import('./drivers/capacitor-sqlite-driver');
    return new CapacitorSqliteDriver();
  }
  const [{ WaSqliteDriver }, { showClosedForAnotherPage }] = await Promise.all([
    import('./drivers/wa-sqlite-driver'),
    import('./drivers/closed-for-another-page'),
  ]);
  return new WaSqliteDriver({ onClosedForAnotherPage: showClosedForAnotherPage });
}

/**
 * Starts loading this platform's driver and engine while start-up waits, so that the store's
 * own open step finds them ready. It opens no database. A load that fails here is tried
 * again, and reported, by that open.
 */
export function preparePlatformDriver(): void {
  const loading = Capacitor.isNativePlatform()
    ? import('./drivers/capacitor-sqlite-driver')
    : Promise.all([
        import('./drivers/wa-sqlite-driver'),
        // The store's own code brings the opening script; it is needed for the open anyway.
        Promise.all([import('./drivers/wa-sqlite-engine'), import('./local-database-impl')]).then(([engine, store]) =>
          engine.prepareWaSqliteEngine(store.newStoreOpeningScript()),
        ),
      ]);
  loading.catch(() => undefined);
}
