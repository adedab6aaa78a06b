import { LocalStoreError } from './local-store-error';
import { toSqlValue, type RowMap } from './row-values';
import type { SqlExecutor, SqlRow, SqlValue } from './sql-driver';
import type { TableName } from './schema';
import {
  allDashboardKeysSql,
  dashboardKeysAndTablesHoldingCocSql,
  dashboardKeysOfCocSql,
  dashboardKeysSql,
  dashboardRowCountsSql,
  deleteRowSql,
  rowIdEquals,
} from './sql-statements';

/** Where a CoC's dashboard row is: its SQLite row id, local CoC number, server CoC id (0: none) and sync flag. */
export interface DashboardRowKey {
  readonly rowid: number;
  readonly localCocNumber: string;
  readonly serverCocId: number;
  readonly isSync: SqlValue;
}

/** The row a write under a local CoC number goes to, and whether it takes a server CoC id it does not hold yet. */
export interface CocRowChoice {
  readonly row?: DashboardRowKey;
  readonly takesServerCocId: boolean;
}

/**
 * The rule that keeps one dashboard row per CoC. Local CoC numbers are the device's keys: a CoC
 * made here has its own number, and a server CoC's row is stored under "L_" and its server id.
 * The two meet only when a server CoC arrives under the number of a device CoC that took it
 * first; those are two CoCs, so a number may hold the device CoC's row and the row of the
 * server CoC it names, and nothing else. A server CoC id is held by one row at most.
 */
export class DashboardRows {
  constructor(
    private readonly tx: SqlExecutor,
    private readonly operation: string,
    /** The table's keys read once, for a write of many rows (the table has no index to search). */
    private cache?: DashboardKeyCache,
  ) {}

  /**
   * Reads, in one query, the keys of the rows under a local CoC number and of the row holding a
   * server CoC id: a write of one CoC's row then asks the table nothing more about them.
   */
  async readKeysOf(localCocNumber: string, serverCocId: number): Promise<void> {
    this.cache ??= await DashboardKeyCache.readOf(this.tx, localCocNumber, serverCocId);
  }

  /**
   * As `readKeysOf`, and in the same query which of `tables` hold a row under the local CoC
   * number: gives those tables.
   */
  async readKeysAndTablesOf(localCocNumber: string, serverCocId: number, tables: readonly TableName[]): Promise<Set<TableName>> {
    const read = await DashboardKeyCache.readWithTablesOf(this.tx, localCocNumber, serverCocId, tables);
    this.cache ??= read.cache;
    return read.holding;
  }

  /** Tells a key cache about a row just inserted or updated. */
  wrote(key: DashboardRowKey): void {
    this.cache?.put(key);
  }

  /** The server CoC id of a row map's `Id`: 0 when absent, null or 0; a value that is no id is refused. */
  serverCocIdOf(row: RowMap): number {
    const value = toSqlValue(this.operation, 'dashboard', 'Id', row['Id'] ?? null);
    const id = value === null ? 0 : Number(value);
    if (!Number.isSafeInteger(id) || id < 0) throw this.refusal('the row\'s Id is not a server CoC id');
    return id;
  }

  /** Whether any dashboard row is under the local CoC number. */
  async holdsRowUnder(localCocNumber: string): Promise<boolean> {
    return (await this.keys('LocalCocNumber', localCocNumber)).length > 0;
  }

  async holding(serverCocId: number): Promise<DashboardRowKey | undefined> {
    return (await this.keys('Id', serverCocId))[0];
  }

  /**
   * The CoC's row for a write under its local CoC number. With a server CoC id: the row under the
   * number holding it, else the device CoC's row while it waits for one (it takes the id). Without:
   * the device CoC's row; failing that, the row of the server CoC the number names (a server CoC
   * opened here, or this CoC once its server id turned out to be its own number: a new CoC never
   * gets a number a stored server CoC uses). A device CoC holding another server id refuses.
   */
  async cocRow(localCocNumber: string, serverCocId: number): Promise<CocRowChoice> {
    const rows = await this.keys('LocalCocNumber', localCocNumber);
    const device = rows.find((r) => !isServerNumbered(r));
    if (serverCocId === 0) return { row: device ?? rows.find(isServerNumbered), takesServerCocId: false };
    const holder = rows.find((r) => r.serverCocId === serverCocId);
    if (holder) return { row: holder, takesServerCocId: false };
    if (device && device.serverCocId !== 0) throw this.refusal('the CoC\'s dashboard row already holds another server CoC id');
    return { row: device, takesServerCocId: true };
  }

  /**
   * Frees a server CoC id for the CoC's row `keep` (absent: a row about to be inserted): a copy
   * of that server CoC downloaded under its own number before the id was recorded is dropped
   * while it is in step with the server (`isSync` 1); a copy with changes made here, or a row of
   * another device CoC holding the id, is refused, as nothing unsynchronised is dropped and two
   * CoCs never share a server CoC.
   */
  async freeServerCocId(serverCocId: number, keep?: DashboardRowKey): Promise<void> {
    for (const row of await this.keys('Id', serverCocId)) {
      if (row.rowid === keep?.rowid) continue;
      if (!isServerNumbered(row)) throw this.refusal('another CoC\'s dashboard row holds this server CoC id');
      if (Number(row.isSync) !== 1) throw this.refusal('the dashboard row of this server CoC holds changes not yet synchronised');
      await this.tx.execute(deleteRowSql('dashboard', rowIdEquals(row.rowid)), [row.rowid]);
      this.cache?.remove(row.rowid);
    }
  }

  /** Refuses the write (the transaction rolls back) if it left a CoC with two dashboard rows. */
  async assertOneRowPerCoc(localCocNumber: string, serverCocId: number): Promise<void> {
    if (this.cache?.covers('LocalCocNumber', localCocNumber) && (serverCocId === 0 || this.cache.covers('Id', serverCocId))) {
      if (!this.cache.holdsOneRowPerCoc(localCocNumber, serverCocId)) throw this.refusal('the write would give a CoC two dashboard rows');
      return;
    }
    const [counts] = await this.tx.query(dashboardRowCountsSql(), [serverCocId === 0 ? null : serverCocId, localCocNumber]);
    if (Number(counts?.['byServerCocId'] ?? 0) > 1 || Number(counts?.['byLocalCocNumber'] ?? 0) > 1) {
      throw this.refusal('the write would give a CoC two dashboard rows');
    }
  }

  private async keys(where: 'LocalCocNumber' | 'Id', value: string | number): Promise<DashboardRowKey[]> {
    if (this.cache?.covers(where, value)) return this.cache.find(where, value);
    return (await this.tx.query(dashboardKeysSql(where), [value])).map(keyOfRow);
  }

  private refusal(reason: string): LocalStoreError {
    return new LocalStoreError(this.operation, reason);
  }
}

/** Whether a row is that of the server CoC its local CoC number names ("L_" and its server id). */
export function isServerNumbered(row: Pick<DashboardRowKey, 'localCocNumber' | 'serverCocId'>): boolean {
  return row.serverCocId !== 0 && row.localCocNumber === `L_${row.serverCocId}`;
}

/** Whether a local CoC number is the one a server CoC's row takes. */
export function isServerCocNumber(localCocNumber: string, serverCocId: number): boolean {
  return isServerNumbered({ localCocNumber, serverCocId });
}

function keyOfRow(r: SqlRow): DashboardRowKey {
  return {
    rowid: Number(r['rowid']),
    localCocNumber: String(r['LocalCocNumber']),
    serverCocId: r['Id'] === null || r['Id'] === undefined ? 0 : Number(r['Id']),
    isSync: r['isSync'] ?? null,
  };
}

/**
 * Dashboard row keys in memory, for the length of one transaction: every row's (a write of many
 * rows), or those of one local CoC number and one server CoC id (a write of one CoC's row). For
 * the keys it covers it gives the same answers the table's queries give, kept up to date by the
 * writes of that transaction; it covers nothing else.
 */
export class DashboardKeyCache {
  private readonly byRowId = new Map<number, DashboardRowKey>();
  private readonly byNumber = new Map<string, Set<number>>();
  private readonly byId = new Map<number, Set<number>>();

  /** Null: every key. */
  private constructor(private readonly scope: { readonly number: string; readonly id: number } | null) {}

  static async read(tx: SqlExecutor): Promise<DashboardKeyCache> {
    const cache = new DashboardKeyCache(null);
    for (const row of await tx.query(allDashboardKeysSql())) cache.put(keyOfRow(row));
    return cache;
  }

  /** The keys of the rows under `localCocNumber` and of those holding `serverCocId` (0: none). */
  static async readOf(tx: SqlExecutor, localCocNumber: string, serverCocId: number): Promise<DashboardKeyCache> {
    const cache = new DashboardKeyCache({ number: localCocNumber, id: serverCocId });
    for (const row of await tx.query(dashboardKeysOfCocSql(), [localCocNumber, serverCocId === 0 ? null : serverCocId])) cache.put(keyOfRow(row));
    return cache;
  }

  /** As `readOf`, with the tables of `tables` that hold a row under `localCocNumber`. */
  static async readWithTablesOf(
    tx: SqlExecutor,
    localCocNumber: string,
    serverCocId: number,
    tables: readonly TableName[],
  ): Promise<{ cache: DashboardKeyCache; holding: Set<TableName> }> {
    const cache = new DashboardKeyCache({ number: localCocNumber, id: serverCocId });
    const holding = new Set<TableName>();
    const params = [localCocNumber, serverCocId === 0 ? null : serverCocId, ...tables.map(() => localCocNumber)];
    for (const row of await tx.query(dashboardKeysAndTablesHoldingCocSql(tables), params)) {
      if (row['i'] === null || row['i'] === undefined) cache.put(keyOfRow(row));
      else holding.add(tables[Number(row['i'])]);
    }
    return { cache, holding };
  }

  /** Whether the rows whose column equals the value are all known here. */
  covers(where: 'LocalCocNumber' | 'Id', value: string | number): boolean {
    if (this.scope === null) return true;
    return where === 'LocalCocNumber' ? value === this.scope.number : this.scope.id !== 0 && Number(value) === this.scope.id;
  }

  put(key: DashboardRowKey): void {
    this.remove(key.rowid);
    this.byRowId.set(key.rowid, key);
    add(this.byNumber, key.localCocNumber, key.rowid);
    if (key.serverCocId !== 0) add(this.byId, key.serverCocId, key.rowid);
  }

  remove(rowid: number): void {
    const key = this.byRowId.get(rowid);
    if (!key) return;
    this.byRowId.delete(rowid);
    this.byNumber.get(key.localCocNumber)?.delete(rowid);
    this.byId.get(key.serverCocId)?.delete(rowid);
  }

  /** As the key query: rows whose column equals the value, in row id order. */
  find(where: 'LocalCocNumber' | 'Id', value: string | number): DashboardRowKey[] {
    const ids = where === 'Id' ? this.byId.get(Number(value)) : this.byNumber.get(String(value));
    return [...(ids ?? [])].sort((a, b) => a - b).map((rowid) => this.byRowId.get(rowid) as DashboardRowKey);
  }

  /** The two counts of `dashboardRowCountsSql` are at most 1. */
  holdsOneRowPerCoc(localCocNumber: string, serverCocId: number): boolean {
    const byId = serverCocId === 0 ? 0 : (this.byId.get(serverCocId)?.size ?? 0);
    const byNumber = this.find('LocalCocNumber', localCocNumber).filter((key) => !isServerNumbered(key)).length;
    return byId <= 1 && byNumber <= 1;
  }
}

function add<K>(index: Map<K, Set<number>>, key: K, rowid: number): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(rowid);
}
