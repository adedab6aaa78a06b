import { Capacitor } from '@capacitor/core';

import type { SqlDriver } from './sql-driver';

/** The device's SQLite through the plugin on a phone or tablet; wa-sqlite in a browser. */
export async function platformDriver(): Promise<SqlDriver> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqliteDriver } = await import('./drivers/capacitor-sqlite-driver');
    return new CapacitorSqliteDriver();
  }
  const { WaSqliteDriver } = await import('./drivers/wa-sqlite-driver');
  return new WaSqliteDriver();
}
