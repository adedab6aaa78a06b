import { countsAfterOneCocUsed } from './coc-counts';
import { rowsFromColumnLists } from './column-lists';
import { encodeJsonText } from './json-text';
import { errorText, LocalStoreError } from './local-store-error';
import { DashboardKeyCache, DashboardRows, isServerCocNumber, type DashboardRowKey } from './dashboard-rows';
import { columnValues, type RowMap } from './row-values';
import { convertRow, convertRowInPlace, type RowConversion } from './row-conversion';
import {
  columnsOf,
  DATABASE_NAME,
  isColumnOf,
  READ_USER_VERSION,
  schemaCreationStatements,
  SCHEMA_VERSION,
  TABLE_NAMES,
  type CocTableName,
  type ReplyCacheTable,
  type TableName,
} from './schema';
import { SerialQueue } from './serial-queue';

export { newStoreOpeningScript } from './sql-statements';
import type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from './sql-driver';
import {
  deleteAllSql,
  deleteWhereSql,
  columnEquals,
  firstRowIdSql,
  insertSql,
  rowIdEquals,
  selectAllSql,
  selectColumnListsSql,
  selectWhereSql,
  setServerCocIdAndAcceptSql,
  setServerCocIdSql,
  unsyncedRowsSql,
  updateSql,
  usedLocalCocNumbersSql,
} from './sql-statements';

/** What the store needs of a record codec to build records from converted rows. */
export interface RecordReader<R> {
  readonly name: string;
  fromJson(json: unknown): R;
}

/** The dashboard page's stored data, read at once. */
export interface DashboardRead<R, C, P> {
  readonly rows: R[];
  readonly counts: C[];
  readonly profiles: P[];
}

/** A downloaded CoC list as the dashboard stores it (see `saveDashboardList`). */
export interface DashboardListWrite<T = RowMap> {
  readonly inserts: readonly T[];
  readonly updates: readonly { readonly serverCocId: number; readonly row: T }[];
  readonly counts: { readonly row: RowMap; readonly practitionerId: number | null } | null;
  /**
   * Device CoCs that take a server CoC id the list showed they have (their step-1 reply was
   * lost), recorded as `setServerCocId` records a step-1 reply's, while the CoC still holds none,
   * no row holds the id and its stored step 1 has the sub-type and customer the server's row
   * has; otherwise left as they are.
   */
  readonly joins?: readonly ServerCocJoin[];
  /**
   * A row's columns, worked out as the row is written: a list of thousands is then not converted
   * in one go before the write starts. Without it the rows are their columns.
   */
  readonly columnsOf?: (row: T) => RowMap;
}

/** A device CoC and the server CoC the list showed it is, with that server row's step-1 columns. */
export interface ServerCocJoin {
  readonly localCocNumber: string;
  readonly serverCocId: number;
  readonly step1: { readonly CocSubtypeId: number | null; readonly FullName: string | null; readonly Address: string | null };
}

/** Tables that hold one row per CoC and step, saved by local CoC number. */
export type StepTableName = Exclude<CocTableName, 'picture_details' | 'dashboard'>;

/** Diagnostic lines: operation names, tables, counts and SQLite's reasons only, never row values. */
export interface StoreLog {
  info(line: string): void;
  error(line: string): void;
}

/** One save of a CoC step with the CoC's dashboard row (see `saveCocStep`). */
export interface CocStepSave {
  /** The step's table; for "picture_details" `rows` replace the CoC's pictures. */
  readonly table: StepTableName | 'picture_details';
  readonly localCocNumber: string;
  /** The step's row (one, for a step table) or the CoC's pictures, as record JSON maps. */
  readonly rows: readonly RowMap[];
  /** Columns set on the CoC's dashboard row; the others stay as stored. */
  readonly dashboard: RowMap;
  /** Further columns of a dashboard row inserted by this save (the CoC had none). */
  readonly dashboardOnInsert?: RowMap;
  /** The practitioner whose count record gives up one CoC number when this save starts a CoC. */
  readonly cocNumberOf?: number;
}

export interface CocStepSaved {
  /** Row ids of the step's rows, in order. */
  readonly rowIds: readonly number[];
  /** Whether the device held nothing of the CoC before (no step-1 row, no dashboard row). */
  readonly newCoc: boolean;
  /** "taken": the counts changed; "not-taken": not a new CoC or not asked; "no-count-record": none to change. */
  readonly cocNumber: 'taken' | 'not-taken' | 'no-count-record';
}

/**
 * The CoC operations of the store as steps of one transaction (see `LocalDatabaseService.transaction`);
 * each does what the service's method of the same name does. Valid only while its transaction runs.
 */
export interface CocStoreTransaction {
  readStepRows(table: CocTableName, localCocNumber: string, conversion?: RowConversion): Promise<Record<string, unknown>[]>;
  getForm1Data<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]>;
  getImages<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]>;
  getForm4<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]>;
  saveCocStep(save: CocStepSave): Promise<CocStepSaved>;
  /**
   * As the service's `setServerCocId`; with `accepted`, also marks the CoC's rows of that table
   * accepted (`isSync` 1) where it can in the same statements, and tells whether it did (else
   * `updateData` is still to do it).
   */
  setServerCocId(localCocNumber: string, serverCocId: number, accepted?: Exclude<CocTableName, 'dashboard'>): Promise<boolean>;
  updateData(table: Exclude<CocTableName, 'dashboard'>, localCocNumber: string, row: RowMap): Promise<number>;
  updateDashbaord(localCocNumber: string, row: RowMap): Promise<number>;
  unsyncedStepRows(localCocNumber: string, tables: readonly CocTableName[]): Promise<number>;
}

export interface LocalStoreOptions {
  /** Makes the engine's driver; called once, at the first `initialize`. */
  readonly driver: () => SqlDriver | Promise<SqlDriver>;
  readonly log?: StoreLog;
}

const WRITE_ERROR = 'INSERT ERROR  48 >>> ';
const READ_ERROR = 'Error=> error >>> ';
const STEP1_READ_ERROR = 'getForm1Data error >>> ';

const STEP1: RowConversion = { integers: ['PractitionerUserId'], flags: ['IsNewRemedial'] };
const STEP3: RowConversion = { flags: ['IsDoc'] };
const STEP4: RowConversion = {
  flags: ['Deleteflag', 'IsPreview'],
  decimals: ['Latitude', 'Longitude'],
  texts: ['CommanCocId'],
};
const DASHBOARD_ROW: RowConversion = { flags: ['IsNewRemedial', 'IsApproved'] };
const COUNT_ROW: RowConversion = { flags: ['IsApproved'] };
const REPLY_ROW: RowConversion = { json: ['data'] };

/**
 * The columns of the step tables that hold the CoC's server id: step 1's `Id` and the spellings
 * "CommanCocId", "CommonCocId" and "CommanCoCId" of the others (a step-2 row's own `Id` is not it).
 */
const SERVER_COC_ID_COLUMNS: readonly { readonly table: TableName; readonly column: string }[] = TABLE_NAMES.filter(
  (table) => table !== 'dashboard' && isColumnOf(table, 'LocalCocNumber'),
).flatMap((table) =>
  columnsOf(table)
    .filter((column) => /^comm[ao]ncocid$/i.test(column) || (table === 'coc_details' && column === 'Id'))
    .map((column) => ({ table, column })),
);

const SERVER_COC_ID_TABLES: readonly TableName[] = [...new Set(SERVER_COC_ID_COLUMNS.map(({ table }) => table))];

const LOCAL_COC_NUMBER = 'LocalCocNumber';

/** Rows of a downloaded list written between two turns of the page. */
const LIST_BATCH_ROWS = 100;

/**
 * The local SQLite store, "tavrel_local.db". Every statement goes through one queue and runs
 * in the order issued; a write of several rows runs in one transaction; a write or read that
 * fails rejects with a `LocalStoreError` (after one diagnostic line), so no caller can take a
 * failed save for a saved one. Steps, signatures and dashboard rows are kept one per CoC:
 * saving again updates the CoC's row, found by its local CoC number (for the dashboard, by the
 * rule of `DashboardRows`, which also keeps a server CoC id on one row). Every read converts its
 * rows by the one `RowConversion`.
 */
export class LocalDatabaseImpl {
  private readonly queue = new SerialQueue();
  private readonly log: StoreLog;
  private driver?: Promise<SqlDriver>;
  private opening?: Promise<void>;
  private open = false;

  constructor(private readonly options: LocalStoreOptions) {
    this.log = options.log ?? console;
  }

  // ---- lifecycle

  /**
   * Opens the database, creating its 28 tables and user version 1 on first use. Any number
   * of calls share one open; a failed open may be retried.
   */
  initialize(): Promise<void> {
    this.opening ??= this.queue.run(() => this.openAndCreate()).catch((err: unknown) => {
      this.opening = undefined;
      throw err;
    });
    return this.opening;
  }

  /**
   * Closes the database and deletes its file (logout, change of user). Statements issued
   * afterwards fail until `initialize` opens a new, empty store.
   */
  deleteDatabase(): Promise<void> {
    this.opening = undefined;
    return this.queue.run(async () => {
      this.open = false;
      try {
        await (await this.engine()).deleteDatabase();
      } catch (err) {
        throw this.failure('deleteDatabase', READ_ERROR, err);
      }
    });
  }

  /** Closes the database; `initialize` opens it again as it is. */
  close(): Promise<void> {
    this.opening = undefined;
    return this.queue.run(async () => {
      if (!this.open) return;
      this.open = false;
      await (await this.engine()).close();
    });
  }

  // ---- step rows (steps 1, 2 and 4)

  /** Saves a step row of a CoC: updates the CoC's row in the table, or inserts it. Gives its row id. */
  insertDataOffline(table: StepTableName, row: RowMap, localCocNumber: string): Promise<number> {
    return this.saveCocRow('insertDataOffline', table, row, localCocNumber);
  }

  /** The same save; the step-2 tables of the Omrin and several Zarvo forms use this name. */
  insertDataForm2(table: StepTableName, row: RowMap, localCocNumber: string): Promise<number> {
    return this.saveCocRow('insertDataForm2', table, row, localCocNumber);
  }

  /**
   * Sets the columns named in `row` in the CoC's rows of the table; gives the number of rows
   * changed. The dashboard has its own updates, which keep one row per CoC.
   */
  updateData(table: Exclude<CocTableName, 'dashboard'>, localCocNumber: string, row: RowMap): Promise<number> {
    return this.write('updateData', (db) => this.updateCocRows(db, table, localCocNumber, row));
  }

  getForm1Data<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]> {
    return this.readRecords('getForm1Data', STEP1_READ_ERROR, 'coc_details', localCocNumber, STEP1, record);
  }

  getForm4<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]> {
    return this.readRecords('getForm4', READ_ERROR, 'signature_details', localCocNumber, STEP4, record);
  }

  /**
   * Reads a CoC's rows of a step table, converted for its record reader. The step-2 readers
   * are this with the conversion of their table.
   */
  readStepRecords<R>(table: CocTableName, localCocNumber: string, conversion: RowConversion, record: RecordReader<R>): Promise<R[]> {
    return this.readRecords(`read ${table}`, READ_ERROR, table, localCocNumber, conversion, record);
  }

  /** A CoC's rows of a table as stored, converted but not read into a record. */
  readStepRows(table: CocTableName, localCocNumber: string, conversion: RowConversion = {}): Promise<Record<string, unknown>[]> {
    return this.read(`read ${table}`, READ_ERROR, (db) => readRows(db, table, localCocNumber, conversion));
  }

  /**
   * Saves a step of a CoC and its dashboard row in one transaction: the step's row is updated or
   * inserted (the pictures replaced), the dashboard row gets the given columns (inserted when the
   * CoC has none) and, when the device held nothing of the CoC before and `cocNumberOf` is given,
   * the practitioner's count record gives up one CoC number. Either all of it is stored or none.
   */
  saveCocStep(save: CocStepSave): Promise<CocStepSaved> {
    return this.writeInTransaction('saveCocStep', (tx) => this.saveCocStepIn(tx, save));
  }

  /**
   * Runs `work` as one transaction through the queue, with the CoC operations of the store as
   * its steps: either every write of it is stored or none, and a failure rejects as any write's.
   */
  transaction<T>(operation: string, work: (tx: CocStoreTransaction) => Promise<T>): Promise<T> {
    return this.writeInTransaction(operation, (tx) => work(this.cocOperationsIn(tx)));
  }

  /** How many of a CoC's rows in the given step tables the server has not accepted (`isSync` not 1). */
  unsyncedStepRows(localCocNumber: string, tables: readonly CocTableName[]): Promise<number> {
    return this.read('unsyncedStepRows', READ_ERROR, (db) => countUnsynced(db, localCocNumber, tables));
  }

  private async saveCocStepIn(tx: SqlExecutor, save: CocStepSave): Promise<CocStepSaved> {
    const operation = 'saveCocStep';
    const { table, localCocNumber } = save;
    // The CoC's dashboard keys are read once: they tell whether it has a row, and serve its write.
    const dashboard = new DashboardRows(tx, operation);
    await dashboard.readKeysOf(localCocNumber, dashboard.serverCocIdOf(save.dashboard));
    const heldDashboardRow = await dashboard.holdsRowUnder(localCocNumber);
    let heldStep1: boolean | undefined;
    let rowIds: number[];
    if (table === 'picture_details') {
      await tx.execute(deleteWhereSql('picture_details', LOCAL_COC_NUMBER), [localCocNumber]);
      rowIds = await this.insertPictures(tx, save.rows, localCocNumber);
    } else {
      if (save.rows.length !== 1) throw new LocalStoreError(operation, `a step of table ${table} is one row`);
      const saved = await this.upsertCocRow(tx, operation, table, save.rows[0]!, localCocNumber);
      // Saving step 1 itself tells whether the CoC had a step-1 row.
      if (table === 'coc_details') heldStep1 = !saved.inserted;
      rowIds = [saved.rowid];
    }
    const newCoc = !heldDashboardRow && !(heldStep1 ?? (await this.holdsCocRow(tx, 'coc_details', localCocNumber)));
    await this.saveCocDashboardRow(tx, dashboard, operation, localCocNumber, save.dashboard, save.dashboardOnInsert ?? {});
    const cocNumber = newCoc && save.cocNumberOf !== undefined ? await this.takeCocNumber(tx, operation, save.cocNumberOf) : 'not-taken';
    return { rowIds, newCoc, cocNumber };
  }

  // ---- pictures (step 3)

  /** Adds picture rows of a CoC, all or none; gives their row ids in order. */
  insertDataImage(rows: readonly RowMap[], localCocNumber: string): Promise<number[]> {
    return this.writeInTransaction('insertDataImage', (tx) => this.insertPictures(tx, rows, localCocNumber));
  }

  /** Deletes every picture row of a CoC; gives the number deleted. */
  delete(localCocNumber: string): Promise<number> {
    return this.write('delete', async (db) => (await db.execute(deleteWhereSql('picture_details', LOCAL_COC_NUMBER), [localCocNumber])).changes);
  }

  /**
   * Replaces a CoC's pictures by `rows`, in order, in one transaction: if any row fails, the
   * pictures stored before stay as they were.
   */
  updateDataImage(rows: readonly RowMap[], localCocNumber: string): Promise<number[]> {
    return this.writeInTransaction('updateDataImage', async (tx) => {
      await tx.execute(deleteWhereSql('picture_details', LOCAL_COC_NUMBER), [localCocNumber]);
      return this.insertPictures(tx, rows, localCocNumber);
    });
  }

  getImages<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]> {
    return this.readRecords('getImages', READ_ERROR, 'picture_details', localCocNumber, STEP3, record);
  }

  /**
   * The first number from `candidate` up whose local CoC number ("L_" and the number) no stored
   * CoC uses, neither a CoC made here nor a server CoC of the dashboard.
   */
  firstFreeLocalCocNumber(candidate: number): Promise<number> {
    return this.read('firstFreeLocalCocNumber', READ_ERROR, async (db) => {
      const used = new Set((await db.query(usedLocalCocNumbersSql())).map((r) => String(r['n'])));
      let n = candidate;
      while (used.has(`L_${n}`)) n++;
      return n;
    });
  }

  // ---- dashboard rows (one per CoC: see `DashboardRows`)

  /**
   * Saves a CoC's dashboard row under its `LocalCocNumber`; gives its row id. A server CoC's row
   * ("L_" and its `Id`) goes to the row holding that id: it is updated only while that row is in
   * step with the server (`isSync` 1) and under the same number, so neither an unsynchronised CoC
   * nor the device CoC that recorded the id is overwritten; it is inserted when no row holds the
   * id, beside a device CoC that took the same number first. Any other row is the device CoC's:
   * it updates the CoC's row (keeping a server id the row holds when the map gives none) or
   * inserts it.
   */
  insertDashbaord(row: RowMap): Promise<number> {
    return this.writeInTransaction('insertDashbaord', (tx) => this.insertDashboardIn(tx, 'insertDashbaord', row));
  }

  private async insertDashboardIn(tx: SqlExecutor, operation: string, row: RowMap, cache?: DashboardKeyCache): Promise<number> {
    {
      const localCocNumber = row[LOCAL_COC_NUMBER];
      if (typeof localCocNumber !== 'string' || localCocNumber === '') {
        throw new LocalStoreError(operation, 'a dashboard row needs its LocalCocNumber');
      }
      const rows = new DashboardRows(tx, operation, cache);
      const serverCocId = rows.serverCocIdOf(row);
      let target: DashboardRowKey | undefined;
      if (isServerCocNumber(localCocNumber, serverCocId)) {
        target = await rows.holding(serverCocId);
        if (target && (target.localCocNumber !== localCocNumber || Number(target.isSync) !== 1)) return target.rowid;
      } else {
        const choice = await rows.cocRow(localCocNumber, serverCocId);
        if (choice.takesServerCocId) await rows.freeServerCocId(serverCocId, choice.row);
        target = choice.row;
      }
      return (await this.writeDashboardRow(tx, rows, operation, target, row, localCocNumber)).rowid;
    }
  }

  /**
   * Sets the columns named in `row` in the CoC's dashboard row under the local CoC number (the
   * row `cocRow` chooses); the other columns stay, and so does a server id the row holds when
   * `row` gives none. Gives the number of rows changed: 0 when the CoC has no row (nothing is
   * inserted).
   */
  updateDashbaord(localCocNumber: string, row: RowMap): Promise<number> {
    return this.writeInTransaction('updateDashbaord', (tx) => this.updateDashboardIn(tx, localCocNumber, row));
  }

  private async updateDashboardIn(tx: SqlExecutor, localCocNumber: string, row: RowMap): Promise<number> {
    const operation = 'updateDashbaord';
    const rows = new DashboardRows(tx, operation);
    const serverCocId = rows.serverCocIdOf(row);
    await rows.readKeysOf(localCocNumber, serverCocId);
    const choice = await rows.cocRow(localCocNumber, serverCocId);
    if (!choice.row) return 0;
    if (choice.takesServerCocId) await rows.freeServerCocId(serverCocId, choice.row);
    return (await this.writeDashboardRow(tx, rows, operation, choice.row, row, localCocNumber)).changes;
  }

  /**
   * Records the server CoC id that step 1 got for the CoC of a local CoC number: on the CoC's
   * dashboard row while it waits for one (a row holding it already is left as it is), and in the
   * server-id columns of its step rows that hold none yet. Never adds a row; a copy of that
   * server CoC downloaded under its own number before the id was recorded is dropped, so the CoC
   * keeps one row. Refuses an id that is not a positive whole number, a CoC whose row holds
   * another server id, and an id another device CoC holds.
   */
  async setServerCocId(localCocNumber: string, serverCocId: number): Promise<void> {
    await this.writeInTransaction('setServerCocId', (tx) => this.setServerCocIdIn(tx, localCocNumber, serverCocId));
  }

  private async setServerCocIdIn(tx: SqlExecutor, localCocNumber: string, serverCocId: number, accepted?: TableName): Promise<boolean> {
    const operation = 'setServerCocId';
    if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) {
      throw new LocalStoreError(operation, 'a server CoC id is a positive whole number');
    }
    const rows = new DashboardRows(tx, operation);
    // Only the tables holding rows of the CoC are updated: the query of the dashboard keys finds them too.
    const holding = await rows.readKeysAndTablesOf(localCocNumber, serverCocId, SERVER_COC_ID_TABLES);
    const choice = await rows.cocRow(localCocNumber, serverCocId);
    if (choice.row && choice.takesServerCocId) {
      await rows.freeServerCocId(serverCocId, choice.row);
      await this.writeDashboardRow(tx, rows, operation, choice.row, { Id: serverCocId }, localCocNumber);
    }
    // The accepted table's flag goes with its first server-id column; a table without rows of the CoC has none to flag.
    const flagsWithId = accepted !== undefined && SERVER_COC_ID_TABLES.includes(accepted) && isColumnOf(accepted, 'isSync');
    let flagged = !flagsWithId;
    for (const { table, column } of SERVER_COC_ID_COLUMNS) {
      if (!holding.has(table)) continue;
      const flagging = !flagged && table === accepted;
      await tx.execute(flagging ? setServerCocIdAndAcceptSql(table, column) : setServerCocIdSql(table, column), [serverCocId, localCocNumber]);
      if (flagging) flagged = true;
    }
    return flagsWithId;
  }

  /**
   * Gives a device CoC still without a server id the one the server's list showed it has; a CoC
   * that got an id meanwhile, an id a row holds already, or a step 1 that is no longer the
   * server's (another sub-type or customer) is left alone. Gives whether it did.
   */
  private async joinServerCocIn(tx: SqlExecutor, { localCocNumber, serverCocId, step1: server }: ServerCocJoin): Promise<boolean> {
    if (!Number.isSafeInteger(serverCocId) || serverCocId <= 0) return false;
    const rows = new DashboardRows(tx, 'saveDashboardList');
    await rows.readKeysOf(localCocNumber, serverCocId);
    if (await rows.holding(serverCocId)) return false;
    const { row } = await rows.cocRow(localCocNumber, 0);
    if (!row || row.serverCocId !== 0) return false;
    // Step 1's own id is what the CoC's posts read first.
    const [step1] = await tx.query(selectWhereSql('coc_details', 'LocalCocNumber'), [localCocNumber]);
    if (!step1) return false;
    const step1Id = step1['Id'];
    if (step1Id !== null && step1Id !== undefined && !['', '0'].includes(String(step1Id).trim())) return false;
    const same = (column: 'CocSubtypeId' | 'FullName' | 'Address') => (step1[column] ?? null) === server[column];
    if (!same('CocSubtypeId') || !same('FullName') || !same('Address')) return false;
    await this.setServerCocIdIn(tx, localCocNumber, serverCocId);
    return true;
  }

  /** Sets the columns named in `row` in the dashboard row of a server CoC id. */
  updateDashbaordDashboardCubit(serverCocId: number, row: RowMap): Promise<number> {
    const operation = 'updateDashbaordDashboardCubit';
    return this.writeInTransaction(operation, (tx) => this.updateServerCocRowIn(tx, operation, serverCocId, row));
  }

  private async updateServerCocRowIn(tx: SqlExecutor, operation: string, serverCocId: number, row: RowMap, cache?: DashboardKeyCache): Promise<number> {
    const rows = new DashboardRows(tx, operation, cache);
    const target = await rows.holding(serverCocId);
    if (!target) return 0;
    return (await this.writeDashboardRow(tx, rows, operation, target, row, target.localCocNumber)).changes;
  }

  /**
   * Stores a downloaded CoC list in one transaction: each new row as `insertDashbaord` stores it,
   * each row of a server id as `updateDashbaordDashboardCubit` writes it, and the count record
   * (updated as the practitioner's when `countsOf` names one and a row of it is stored, else
   * inserted). One failed row stores nothing of the list.
   */
  saveDashboardList<T = RowMap>(list: DashboardListWrite<T>): Promise<void> {
    const operation = 'saveDashboardList';
    const columnsOf = list.columnsOf ?? ((row: T) => row as RowMap);
    return this.writeInTransaction(operation, async (tx) => {
      for (const join of list.joins ?? []) await this.joinServerCocIn(tx, join);
      // The keys are read once: each row's checks then cost no scan of the table.
      const cache = await DashboardKeyCache.read(tx);
      let written = 0;
      // Thousands of rows: the page gets its turn between batches, so it stays scrollable meanwhile.
      const batched = async () => {
        if (++written % LIST_BATCH_ROWS === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      };
      for (const row of list.inserts) {
        await this.insertDashboardIn(tx, operation, columnsOf(row), cache);
        await batched();
      }
      for (const { serverCocId, row } of list.updates) {
        await this.updateServerCocRowIn(tx, operation, serverCocId, columnsOf(row), cache);
        await batched();
      }
      const counts = list.counts;
      if (!counts) return;
      const updated =
        counts.practitionerId === null
          ? 0
          : await this.updateWhere(tx, operation, 'dashboardCocAgainstUser', counts.row, 'PractitionerId', counts.practitionerId);
      if (updated === 0) {
        const { columns, values } = columnValues(operation, 'dashboardCocAgainstUser', counts.row);
        await tx.execute(insertSql('dashboardCocAgainstUser', columns), values);
      }
    });
  }

  getDashbaordsingle<R>(localCocNumber: string, record: RecordReader<R>): Promise<R[]> {
    return this.readRecords('getDashbaordsingle', STEP1_READ_ERROR, 'dashboard', localCocNumber, DASHBOARD_ROW, record);
  }

  /**
   * Every dashboard row in row order, converted as every dashboard read is (its two flags as
   * truth values); read into `record` when one is given.
   */
  getDataUsingTableName(): Promise<Record<string, unknown>[]>;
  getDataUsingTableName<R>(record: RecordReader<R>): Promise<R[]>;
  getDataUsingTableName<R>(record?: RecordReader<R>): Promise<(R | Record<string, unknown>)[]> {
    return this.read('getDataUsingTableName', READ_ERROR, async (db) => {
      const [lists] = await db.query(selectColumnListsSql('dashboard'));
      const rows = rowsFromColumnLists(columnsOf('dashboard'), lists).map((row) => convertRowInPlace(row, DASHBOARD_ROW));
      return record ? rows.map((row) => record.fromJson(row)) : rows;
    });
  }

  /**
   * What the dashboard page shows, in one read: every dashboard row (as `getDataUsingTableName`;
   * a row that does not read fails the read), the count records and the cached profiles (a
   * table of these two that cannot be read gives no rows, as their own reads do).
   */
  readDashboard<R, C, P>(rowRecord: RecordReader<R>, countRecord: RecordReader<C>, profileRecord: RecordReader<P>): Promise<DashboardRead<R, C, P>> {
    return this.read('readDashboard', READ_ERROR, async (db) => {
      const [lists] = await db.query(selectColumnListsSql('dashboard'));
      const rows = rowsFromColumnLists(columnsOf('dashboard'), lists).map((row) => rowRecord.fromJson(convertRowInPlace(row, DASHBOARD_ROW)));
      const orNone = async <T>(read: () => Promise<T[]>): Promise<T[]> => {
        try {
          return await read();
        } catch (err) {
          this.log.error(`readDashboard: ${errorText(err)}`);
          return [];
        }
      };
      const counts = await orNone(async () => readAll(await db.query(selectAllSql('dashboardCocAgainstUser')), COUNT_ROW, countRecord));
      const profiles = await orNone(async () => readAll(await db.query(selectAllSql('dashboardProfileData')), REPLY_ROW, profileRecord));
      return { rows, counts, profiles };
    });
  }

  // ---- CoC counts

  insertDashbaordCocAgainstUser(row: RowMap): Promise<number> {
    return this.write('insertDashbaordCocAgainstUser', async (db) => {
      const { columns, values } = columnValues('insertDashbaordCocAgainstUser', 'dashboardCocAgainstUser', row);
      return (await db.execute(insertSql('dashboardCocAgainstUser', columns), values)).lastId;
    });
  }

  updateDashbaordCocAgainstUser(practitionerId: number, row: RowMap): Promise<number> {
    return this.write('updateDashbaordCocAgainstUser', (db) =>
      this.updateWhere(db, 'updateDashbaordCocAgainstUser', 'dashboardCocAgainstUser', row, 'PractitionerId', practitionerId),
    );
  }

  getCocAgainstUser<R>(record: RecordReader<R>): Promise<R[]> {
    return this.read('getCocAgainstUser', READ_ERROR, async (db) =>
      readAll(await db.query(selectAllSql('dashboardCocAgainstUser')), COUNT_ROW, record),
    );
  }

  // ---- cached replies (profile, digital cards)

  /** Caches a reply envelope, its `data` list as JSON text; the cache keeps this reply only. */
  insertReply(table: ReplyCacheTable, reply: RowMap): Promise<number> {
    return this.writeInTransaction(`insert ${table}`, async (tx) => {
      const { columns, values } = columnValues(`insert ${table}`, table, replyRow(reply));
      await tx.execute(deleteAllSql(table));
      return (await tx.execute(insertSql(table, columns), values)).lastId;
    });
  }

  /** Replaces the cached reply whose stored status code is 200 by `reply`. */
  updateReply(table: ReplyCacheTable, reply: RowMap): Promise<number> {
    return this.write(`update ${table}`, (db) => this.updateWhere(db, `update ${table}`, table, replyRow(reply), 'statusCode', 200));
  }

  readReplies<R>(table: ReplyCacheTable, record: RecordReader<R>): Promise<R[]> {
    return this.read(`read ${table}`, READ_ERROR, async (db) => readAll(await db.query(selectAllSql(table)), REPLY_ROW, record));
  }

  insertDataProfile(reply: RowMap): Promise<number> {
    return this.insertReply('dashboardProfileData', reply);
  }

  updateDataProfile(reply: RowMap): Promise<number> {
    return this.updateReply('dashboardProfileData', reply);
  }

  getProfileUser<R>(record: RecordReader<R>): Promise<R[]> {
    return this.readReplies('dashboardProfileData', record);
  }

  insertDigitalCardDunvo(reply: RowMap): Promise<number> {
    return this.insertReply('digitalCardDunvoData', reply);
  }

  updateDigitalCardDunvo(reply: RowMap): Promise<number> {
    return this.updateReply('digitalCardDunvoData', reply);
  }

  getDigitalCardDunvo<R>(record: RecordReader<R>): Promise<R[]> {
    return this.readReplies('digitalCardDunvoData', record);
  }

  insertDigitalCardOmrin(reply: RowMap): Promise<number> {
    return this.insertReply('digitalCardOmrinData', reply);
  }

  updateDigitalCardOmrin(reply: RowMap): Promise<number> {
    return this.updateReply('digitalCardOmrinData', reply);
  }

  getDigitalCardOmrin<R>(record: RecordReader<R>): Promise<R[]> {
    return this.readReplies('digitalCardOmrinData', record);
  }

  insertDigitalCardPemla(reply: RowMap): Promise<number> {
    return this.insertReply('digitalCardPemlaData', reply);
  }

  updateDigitalCardPemla(reply: RowMap): Promise<number> {
    return this.updateReply('digitalCardPemlaData', reply);
  }

  getDigitalCardPemla<R>(record: RecordReader<R>): Promise<R[]> {
    return this.readReplies('digitalCardPemlaData', record);
  }

  insertDigitalCardZarvo(reply: RowMap): Promise<number> {
    return this.insertReply('digitalCardZarvoData', reply);
  }

  updateDigitalCardZarvo(reply: RowMap): Promise<number> {
    return this.updateReply('digitalCardZarvoData', reply);
  }

  getDigitalCardZarvo<R>(record: RecordReader<R>): Promise<R[]> {
    return this.readReplies('digitalCardZarvoData', record);
  }

  // ---- internals

  private engine(): Promise<SqlDriver> {
    this.driver ??= Promise.resolve().then(() => this.options.driver());
    return this.driver;
  }

  private cocOperationsIn(tx: SqlExecutor): CocStoreTransaction {
    const records = async <R>(table: CocTableName, conversion: RowConversion, localCocNumber: string, record: RecordReader<R>): Promise<R[]> =>
      readAll(await tx.query(selectWhereSql(table, LOCAL_COC_NUMBER), [localCocNumber]), conversion, record);
    return {
      readStepRows: (table, localCocNumber, conversion = {}) => readRows(tx, table, localCocNumber, conversion),
      getForm1Data: (localCocNumber, record) => records('coc_details', STEP1, localCocNumber, record),
      getImages: (localCocNumber, record) => records('picture_details', STEP3, localCocNumber, record),
      getForm4: (localCocNumber, record) => records('signature_details', STEP4, localCocNumber, record),
      saveCocStep: (save) => this.saveCocStepIn(tx, save),
      setServerCocId: (localCocNumber, serverCocId, accepted) => this.setServerCocIdIn(tx, localCocNumber, serverCocId, accepted),
      updateData: (table, localCocNumber, row) => this.updateCocRows(tx, table, localCocNumber, row),
      updateDashbaord: (localCocNumber, row) => this.updateDashboardIn(tx, localCocNumber, row),
      unsyncedStepRows: (localCocNumber, tables) => countUnsynced(tx, localCocNumber, tables),
    };
  }

  private updateCocRows(db: SqlExecutor, table: Exclude<CocTableName, 'dashboard'>, localCocNumber: string, row: RowMap): Promise<number> {
    return this.updateWhere(db, 'updateData', table, { ...row, LocalCocNumber: localCocNumber }, LOCAL_COC_NUMBER, localCocNumber);
  }

  private async openAndCreate(): Promise<void> {
    this.log.info('initialize database');
    const db = await this.engine();
    await db.open();
    const version = Number((await db.query(READ_USER_VERSION))[0]?.['user_version'] ?? 0);
    if (version === 0) {
      await db.transaction(async (tx) => {
        for (const statement of schemaCreationStatements()) await tx.execute(statement);
      });
    } else if (version !== SCHEMA_VERSION) {
      await db.close();
      throw new LocalStoreError('initialize', `${DATABASE_NAME} has schema version ${version}, expected ${SCHEMA_VERSION}`);
    }
    this.open = true;
  }

  private write<T>(operation: string, job: (db: SqlDriver) => Promise<T>): Promise<T> {
    return this.run(operation, WRITE_ERROR, job);
  }

  private writeInTransaction<T>(operation: string, job: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.write(operation, (db) => db.transaction(job));
  }

  private read<T>(operation: string, prefix: string, job: (db: SqlDriver) => Promise<T>): Promise<T> {
    return this.run(operation, prefix, job);
  }

  /** Queues `job` on the open database; any failure is logged once and reaches the caller. */
  private run<T>(operation: string, prefix: string, job: (db: SqlDriver) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      try {
        if (!this.open) throw new LocalStoreError(operation, 'the local store is not open');
        return await job(await this.engine());
      } catch (err) {
        throw this.failure(operation, prefix, err);
      }
    });
  }

  private readRecords<R>(
    operation: string,
    prefix: string,
    table: CocTableName,
    localCocNumber: string,
    conversion: RowConversion,
    record: RecordReader<R>,
  ): Promise<R[]> {
    return this.read(operation, prefix, async (db) =>
      readAll(await db.query(selectWhereSql(table, LOCAL_COC_NUMBER), [localCocNumber]), conversion, record),
    );
  }

  /** One row per CoC and step: update the CoC's rows of the table, or insert one; both in one transaction. */
  private saveCocRow(operation: string, table: StepTableName, row: RowMap, localCocNumber: string): Promise<number> {
    return this.writeInTransaction(operation, async (tx) => (await this.upsertCocRow(tx, operation, table, row, localCocNumber)).rowid);
  }

  /** Gives the row id, and whether the row was inserted (the CoC had none in the table). */
  private async upsertCocRow(
    tx: SqlExecutor,
    operation: string,
    table: StepTableName,
    row: RowMap,
    localCocNumber: string,
  ): Promise<{ rowid: number; inserted: boolean }> {
    const match = columnEquals(LOCAL_COC_NUMBER, localCocNumber);
    const { columns, values } = columnValues(operation, table, { ...row, LocalCocNumber: localCocNumber });
    const updated = await tx.execute(updateSql(table, columns, match), [...values, ...match.params]);
    if (updated.changes === 0) return { rowid: (await tx.execute(insertSql(table, columns), values)).lastId, inserted: true };
    const [first] = await tx.query(firstRowIdSql(table, match), match.params);
    return { rowid: Number(first?.['id'] ?? 0), inserted: false };
  }

  private async holdsCocRow(tx: SqlExecutor, table: 'coc_details' | 'dashboard', localCocNumber: string): Promise<boolean> {
    const match = columnEquals(LOCAL_COC_NUMBER, localCocNumber);
    return (await tx.query(firstRowIdSql(table, match), match.params)).length > 0;
  }

  /** The CoC's dashboard row as `updateDashbaord` chooses it, updated; inserted when there is none. */
  private async saveCocDashboardRow(tx: SqlExecutor, rows: DashboardRows, operation: string, localCocNumber: string, row: RowMap, onInsert: RowMap): Promise<void> {
    const serverCocId = rows.serverCocIdOf(row);
    const choice = await rows.cocRow(localCocNumber, serverCocId);
    if (choice.takesServerCocId) await rows.freeServerCocId(serverCocId, choice.row);
    const written = choice.row ? row : { ...onInsert, ...row, LocalCocNumber: localCocNumber };
    await this.writeDashboardRow(tx, rows, operation, choice.row, written, localCocNumber);
  }

  /** One CoC number of the practitioner used: a count record missing or not holding whole numbers is logged and left. */
  private async takeCocNumber(tx: SqlExecutor, operation: string, practitionerId: number): Promise<CocStepSaved['cocNumber']> {
    const match = columnEquals('PractitionerId', practitionerId);
    const [record] = await tx.query(`${selectWhereSql('dashboardCocAgainstUser', 'PractitionerId')} LIMIT 1`, match.params);
    const counts = record ? countsAfterOneCocUsed(record) : null;
    if (!counts) {
      this.log.info(`${operation}: no count record of whole numbers to take a CoC number from`);
      return 'no-count-record';
    }
    await this.updateWhere(tx, operation, 'dashboardCocAgainstUser', counts, 'PractitionerId', practitionerId);
    return 'taken';
  }

  /**
   * Updates the chosen dashboard row (or inserts `row` when there is none), then checks that no
   * CoC has two rows. A map whose `Id` gives no server id leaves the row's id as it is. Gives the
   * row's id and the number of rows changed.
   */
  private async writeDashboardRow(
    tx: SqlExecutor,
    rows: DashboardRows,
    operation: string,
    target: DashboardRowKey | undefined,
    row: RowMap,
    localCocNumber: string,
  ): Promise<{ rowid: number; changes: number }> {
    const givenId = rows.serverCocIdOf(row);
    const written: RowMap = givenId === 0 && target && target.serverCocId !== 0 ? { ...row, Id: undefined } : row;
    const { columns, values } = columnValues(operation, 'dashboard', written);
    if (target && columns.length === 0) return { rowid: target.rowid, changes: 0 };
    let rowid: number;
    if (target) {
      const match = rowIdEquals(target.rowid);
      await tx.execute(updateSql('dashboard', columns, match), [...values, ...match.params]);
      rowid = target.rowid;
    } else {
      rowid = (await tx.execute(insertSql('dashboard', columns), values)).lastId;
    }
    const number = written[LOCAL_COC_NUMBER];
    const writtenNumber = typeof number === 'string' ? number : (target?.localCocNumber ?? localCocNumber);
    const serverCocId = givenId || (target?.serverCocId ?? 0);
    rows.wrote({ rowid, localCocNumber: writtenNumber, serverCocId, isSync: 'isSync' in written ? (written['isSync'] as SqlValue) ?? null : (target?.isSync ?? null) });
    await rows.assertOneRowPerCoc(typeof number === 'string' ? number : localCocNumber, serverCocId);
    return { rowid, changes: 1 };
  }

  private async updateWhere<T extends TableName>(
    db: SqlExecutor,
    operation: string,
    table: T,
    row: RowMap,
    where: string,
    key: string | number,
  ): Promise<number> {
    const { columns, values } = columnValues(operation, table, row);
    if (columns.length === 0) return 0;
    const match = columnEquals(where, key);
    return (await db.execute(updateSql(table, columns, match), [...values, ...match.params])).changes;
  }

  private async insertPictures(tx: SqlExecutor, rows: readonly RowMap[], localCocNumber: string): Promise<number[]> {
    const ids: number[] = [];
    for (const row of rows) {
      const { columns, values } = columnValues('picture', 'picture_details', { ...row, LocalCocNumber: localCocNumber });
      ids.push((await tx.execute(insertSql('picture_details', columns), values)).lastId);
    }
    return ids;
  }

  private failure(operation: string, prefix: string, err: unknown): LocalStoreError {
    this.log.error(prefix + errorText(err));
    return err instanceof LocalStoreError ? err : new LocalStoreError(operation, errorText(err), { cause: err });
  }
}

async function readRows(db: SqlExecutor, table: CocTableName, localCocNumber: string, conversion: RowConversion): Promise<Record<string, unknown>[]> {
  return (await db.query(selectWhereSql(table, LOCAL_COC_NUMBER), [localCocNumber])).map((r) => convertRow(r, conversion));
}

async function countUnsynced(db: SqlExecutor, localCocNumber: string, tables: readonly CocTableName[]): Promise<number> {
  const [row] = await db.query(unsyncedRowsSql(tables), tables.map(() => localCocNumber));
  return Number(row?.['n'] ?? 0);
}

function readAll<R>(rows: readonly SqlRow[], conversion: RowConversion, record: RecordReader<R>): R[] {
  return rows.map((row) => record.fromJson(convertRow(row, conversion)));
}

/** The five envelope columns, `data` as JSON text. */
function replyRow(reply: RowMap): RowMap {
  const { data, ...rest } = reply;
  return { ...rest, data: data === undefined || data === null ? data : encodeJsonText(data) };
}
