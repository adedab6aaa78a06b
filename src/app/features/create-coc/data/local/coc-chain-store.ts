import type { CocStepSave, CocStepSaved, CocStoreTransaction, LocalDatabaseService } from '../../../../core/store/local-database.service';
import type { CocTableName, RowMap } from '../../../../core/store';
import { cocKindOf, step2KindOf, type CocKind, type Step2KindId, type Step2KindRow, type Step2RequestOf } from '../coc-kind-table';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../records';
import type { CocStepStore } from './coc-step-store';

/** A stored step and whether the server has accepted it (its row's `isSync` is 1). */
export interface StoredStep<T> {
  readonly record: T;
  readonly accepted: boolean;
}

/** A step-2 row of the CoC's own kind. */
export interface StoredStep2 extends StoredStep<Step2RequestOf<Step2KindId>> {
  readonly kind: Step2KindRow;
}

/** What the device holds of one CoC, read before anything of it is posted. */
export interface StoredCoc {
  readonly localCocNumber: string;
  /** The server CoC id recorded for it (step 1's "Id", else its dashboard row's), or null. */
  readonly serverCocId: number | null;
  /** Its kind, from the stored step 1's sub-type, else its dashboard row's. */
  readonly kind: CocKind<Step2KindRow> | null;
  readonly step1: StoredStep<AddCommonCocCustomerRequest> | null;
  /** The first row of its own kind's step-2 table. */
  readonly step2: StoredStep2 | null;
  /** Its pictures in stored order (accepted when every one is), or null when it has none. */
  readonly pictures: StoredStep<readonly AddCommonCocStep3Request[]> | null;
  readonly signature: StoredStep<AddCommonCocStep4Request> | null;
  /** The tables of its steps: step 1, its kind's step 2 (when known), pictures, signature. */
  readonly stepTables: readonly CocTableName[];
}

/** Which steps a read needs (pictures are large: a step-1 save reads none). */
export interface CocReadScope {
  readonly upToStep: 1 | 2 | 3 | 4;
  /** The step-2 kind to read, when the caller knows it (the kind of the step being saved). */
  readonly step2Kind?: Step2KindId;
}

/** What the server's 200 to one post settles: stored together before anything later (see `recordAccepted`). */
export interface Accepted {
  /** The table of the step the server accepted: its rows get `isSync` 1. */
  readonly table?: Exclude<CocTableName, 'dashboard'>;
  /** The server CoC id a step-1 reply gave, recorded first (`setServerCocId`). */
  readonly serverCocId?: number;
  /** The "Id" column the CoC's step-2 row takes, as its kind's row writes it (worked out again once step 1 has a reply). */
  readonly step2Id?: { readonly table: Exclude<CocTableName, 'dashboard'>; readonly column: unknown };
}

/** Rows of a CoC a transaction has read already (`dashboard` undefined: it has no row). */
interface KnownRows {
  readonly step1?: readonly AddCommonCocCustomerRequest[];
  readonly dashboard?: Record<string, unknown> | undefined;
}

/**
 * The two columns a CoC read takes from its dashboard row (the server id and the sub-type), as a
 * step save leaves them: the save's own where it gives them, an id only when it is one.
 */
function dashboardAfter(before: Record<string, unknown> | undefined, save: CocStepSave): Record<string, unknown> | undefined {
  const row: Record<string, unknown> = before ? { ...before } : { ...save.dashboardOnInsert };
  if (save.dashboard['CocSubtypeId'] !== undefined) row['CocSubtypeId'] = save.dashboard['CocSubtypeId'];
  if (serverCocIdIn(save.dashboard['Id']) !== null) row['Id'] = save.dashboard['Id'];
  return row;
}

/** The reads a CoC's read needs: the store's own, or those of a transaction. */
type CocRowReader = Pick<CocStoreTransaction, 'readStepRows' | 'getForm1Data' | 'getImages' | 'getForm4'>;

const SERVER_COC_ID = /^\d{1,15}$/;

function serverCocIdIn(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const id = SERVER_COC_ID.test(text) ? Number(text) : 0;
  return id > 0 ? id : null;
}

function first<T>(records: readonly T[], accepted: (record: T) => boolean): StoredStep<T> | null {
  const [record] = records;
  return record === undefined ? null : { record, accepted: accepted(record) };
}

/**
 * The post chain's access to the local store: a CoC's stored steps with their sync flags, each
 * step saved together with the CoC's dashboard row, and what the server's replies settle (the
 * server id, a step's acceptance, the dashboard row's flag, status and file). Any failure
 * rejects; nothing is taken for "no rows".
 */
export class CocChainStore {
  constructor(
    private readonly store: LocalDatabaseService,
    private readonly steps: CocStepStore,
  ) {}

  readCoc(localCocNumber: string, scope: CocReadScope): Promise<StoredCoc> {
    return this.readCocFrom(this.store, localCocNumber, scope);
  }

  /**
   * Saves a step as `saveStep` does, in one transaction with the reads around it: the CoC's
   * server id is read first (`build` puts it in the step's record), and after the write the CoC
   * is read as this save left it, for its posts. A failure stores nothing of it.
   */
  saveStepAndRead(localCocNumber: string, build: (serverCocId: number | null) => CocStepSave, scope: CocReadScope): Promise<StoredCoc> {
    return this.store.transaction('saveCocStep', async (tx) => {
      const step1 = await tx.getForm1Data(localCocNumber, AddCommonCocCustomerRequest);
      const dashboard = await this.dashboardRowOf(tx, localCocNumber);
      const save = build(serverCocIdIn(step1[0]?.Id) ?? serverCocIdIn(dashboard?.['Id']));
      await tx.saveCocStep(save);
      // Only the step just written is read again: the rest is as read before it.
      return this.readCocFrom(tx, localCocNumber, scope, {
        step1: save.table === 'coc_details' ? undefined : step1,
        dashboard: dashboardAfter(dashboard, save),
      });
    });
  }

  /**
   * Records, in one transaction, what a post's acceptance settles: the server id (on the CoC's
   * dashboard row and step rows), the step's acceptance and the step-2 "Id" that follows from it. The dashboard row's other columns
   * follow with `updateDashboard`.
   */
  recordAccepted(localCocNumber: string, accepted: Accepted): Promise<void> {
    return this.store.transaction('recordAccepted', async (tx) => {
      // Step 1's id and its flag go in the same statement where the store can (fewer statements before the next step shows).
      const flagged = accepted.serverCocId !== undefined && (await tx.setServerCocId(localCocNumber, accepted.serverCocId, accepted.table));
      if (accepted.table && !flagged) await tx.updateData(accepted.table, localCocNumber, { isSync: 1 });
      if (accepted.step2Id) await tx.updateData(accepted.step2Id.table, localCocNumber, { Id: accepted.step2Id.column });
    });
  }

  /**
   * Sets the dashboard columns a run's acceptances settled, and the row's sync flag: 1 only when
   * every stored step is accepted, that is every step the run read (`readAccepted`) and every row
   * of the CoC in the tables it did not read. Gives that flag; one transaction.
   */
  settleDashboard(localCocNumber: string, columns: RowMap, readAccepted: boolean, unread: readonly CocTableName[]): Promise<boolean> {
    return this.store.transaction('settleDashboard', async (tx) => {
      const inStep = readAccepted && (unread.length === 0 || (await tx.unsyncedStepRows(localCocNumber, unread)) === 0);
      await tx.updateDashbaord(localCocNumber, { ...columns, isSync: inStep ? 1 : 0 });
      return inStep;
    });
  }

  /** `known`: rows already read in the same transaction, which are not read again. */
  private async readCocFrom(from: CocRowReader, localCocNumber: string, scope: CocReadScope, known: KnownRows = {}): Promise<StoredCoc> {
    const step1 = first(known.step1 ?? (await from.getForm1Data(localCocNumber, AddCommonCocCustomerRequest)), (r) => r.isSync === 1);
    const dashboard = 'dashboard' in known ? known.dashboard : await this.dashboardRowOf(from, localCocNumber);
    const subtype = step1?.record.CocSubtypeId ?? (typeof dashboard?.['CocSubtypeId'] === 'number' ? dashboard['CocSubtypeId'] : null);
    const kind = subtype === null ? null : (cocKindOf(subtype) ?? null);
    const step2Kind = scope.step2Kind ?? kind?.step2.id;
    let step2: StoredStep2 | null = null;
    if (scope.upToStep >= 2 && step2Kind !== undefined) {
      const [row] = await this.steps.readStep2WithSync(step2Kind, localCocNumber, from);
      if (row) step2 = { kind: step2KindOf(step2Kind), record: row.request, accepted: row.isSync === 1 };
    }
    let pictures: StoredCoc['pictures'] = null;
    if (scope.upToStep >= 3) {
      const stored = await from.getImages(localCocNumber, AddCommonCocStep3Request);
      if (stored.length > 0) pictures = { record: stored, accepted: stored.every((p) => p.isSync === 1) };
    }
    const signature = scope.upToStep >= 4 ? first(await from.getForm4(localCocNumber, AddCommonCocStep4Request), (r) => r.isSync === 1) : null;
    const serverCocId = serverCocIdIn(step1?.record.Id) ?? serverCocIdIn(dashboard?.['Id']);
    const step2Table = step2Kind === undefined ? [] : [step2KindOf(step2Kind).table];
    const stepTables: CocTableName[] = ['coc_details', ...step2Table, 'picture_details', 'signature_details'];
    return { localCocNumber, serverCocId, kind, step1, step2, pictures, signature, stepTables };
  }

  /** Whether the server has accepted every row the CoC has in these tables. */
  async allAccepted(localCocNumber: string, tables: readonly CocTableName[]): Promise<boolean> {
    return (await this.store.unsyncedStepRows(localCocNumber, tables)) === 0;
  }

  saveStep(save: CocStepSave): Promise<CocStepSaved> {
    return this.store.saveCocStep(save);
  }

  /** The server id step 1 got, on the CoC's dashboard row and step rows. */
  recordServerCocId(localCocNumber: string, serverCocId: number): Promise<void> {
    return this.store.setServerCocId(localCocNumber, serverCocId);
  }

  /** Marks the CoC's rows of a step's table as accepted by the server. */
  async accept(localCocNumber: string, table: Exclude<CocTableName, 'dashboard'>): Promise<void> {
    await this.store.updateData(table, localCocNumber, { isSync: 1 });
  }

  async updateDashboard(localCocNumber: string, columns: RowMap): Promise<void> {
    await this.store.updateDashbaord(localCocNumber, columns);
  }

  /** The CoC's own dashboard row: the device CoC's, else the row of the server CoC its number names. */
  private async dashboardRowOf(from: CocRowReader, localCocNumber: string): Promise<Record<string, unknown> | undefined> {
    const rows = await from.readStepRows('dashboard', localCocNumber);
    const serverNumbered = (row: Record<string, unknown>) => serverCocIdIn(row['Id']) !== null && localCocNumber === `L_${String(row['Id'])}`;
    return rows.find((row) => !serverNumbered(row)) ?? rows[0];
  }
}
