import { LocalDatabaseService } from '../store/local-database.service';

/**
 * Whether the local store holds a CoC not yet on the server (a dashboard row whose sync flag
 * is not 1). A store that cannot be read counts as holding some, so nobody loses work unasked.
 */
export async function hasUnsyncedCocs(store: LocalDatabaseService): Promise<boolean> {
  try {
    const rows = await store.getDataUsingTableName();
    return rows.some((row) => Number(row['isSync']) !== 1);
  } catch {
    return true;
  }
}
