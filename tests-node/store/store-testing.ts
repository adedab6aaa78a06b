import { LocalDatabaseService, type RecordReader, type StoreLog } from '../../src/app/core/store/local-database.service';
import {
  runInTransaction,
  type SqlDriver,
  type SqlExecutor,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from '../../src/app/core/store/sql-driver';
import { SqlJsDriver } from './sqljs-driver';

/** Collects the store's diagnostic lines instead of printing them. */
export class MemoryLog implements StoreLog {
  readonly lines: string[] = [];
  info(line: string): void {
    this.lines.push(line);
  }
  error(line: string): void {
    this.lines.push(line);
  }
}

/**
 * sql.js with a switch to make a statement fail, the way a full disk or a broken file would:
 * `failOn(/INSERT INTO "picture_details"/, 2)` fails the second matching statement.
 */
export class FaultyDriver implements SqlDriver {
  readonly executed: string[] = [];
  private fault?: { pattern: RegExp; remaining: number };

  constructor(readonly inner: SqlDriver) {}

  failOn(pattern: RegExp, occurrence = 1): void {
    this.fault = { pattern, remaining: occurrence };
  }

  open(): Promise<void> {
    return this.inner.open();
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this.executed.push(sql);
    if (this.fault?.pattern.test(sql) && --this.fault.remaining === 0) {
      this.fault = undefined;
      throw new Error('disk I/O error');
    }
    return this.inner.execute(sql, params);
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.inner.query(sql, params);
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  close(): Promise<void> {
    return this.inner.close();
  }

  deleteDatabase(): Promise<void> {
    return this.inner.deleteDatabase();
  }
}

export interface TestStore {
  store: LocalDatabaseService;
  driver: FaultyDriver;
  log: MemoryLog;
}

/** A store on a fresh in-memory sql.js database, not yet initialised. */
export async function newStore(): Promise<TestStore> {
  const driver = new FaultyDriver(await SqlJsDriver.create());
  const log = new MemoryLog();
  return { store: new LocalDatabaseService({ driver: () => driver, log }), driver, log };
}

export async function openStore(): Promise<TestStore> {
  const t = await newStore();
  await t.store.initialize();
  return t;
}

/** Hands the converted row map through unchanged: what the store gives a record reader. */
export const asRowMap: RecordReader<Record<string, unknown>> = {
  name: 'RowMap',
  fromJson: (json) => json as Record<string, unknown>,
};

/** A dashboard row as its record's writer gives it: all 29 keys. */
export const dashboardRow = (localCocNumber: string, id: number | null, fields: Record<string, unknown> = {}) => ({
  Id: id,
  CompanyAdminId: null,
  RejectionComments: null,
  IsApproved: false,
  LocalCocNumber: localCocNumber,
  AssociationId: 2,
  CocSubtypeId: 7,
  CompanyId: '31',
  IsNewRemedial: true,
  Address: '12 Long Street',
  Town: 'Pretoria',
  PostalCode: '0002',
  FullName: 'Thandi Mokoena',
  Capacity: '48',
  Cell: '0821234567',
  Email: 'thandi@example.com',
  CertReceivedByName: 'Thandi Mokoena',
  Date: '2026-03-02 10:15:00.000',
  CreatedDate: '2026-03-02T10:15:00.000Z',
  ModifiedDate: null,
  JobCard: null,
  PractitionerUserId: 101,
  SubtypeName: 'Domestic',
  AssociationName: 'Omrin',
  CompanyName: 'Gasworks (Pty) Ltd',
  InspectorId: null,
  CoCFileName: null,
  CoCStatus: 'Offline',
  isSync: 0,
  ...fields,
});
