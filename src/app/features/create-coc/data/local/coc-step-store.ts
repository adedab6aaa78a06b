import { inject, InjectionToken } from '@angular/core';

import { LocalDatabaseService, type CocStoreTransaction } from '../../../../core/store/local-database.service';
import type { SqlRow } from '../../../../core/store/sql-driver';
import type { Step2Family } from '../../forms/step2-records/step2-family';
import { step2KindOf, type LocalRowKindId, type Step2Kind, type Step2KindId, type Step2LocalRowOf, type Step2RequestOf } from '../coc-kind-table';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../records';

/**
 * The CoC steps in the local store, by local CoC number (the app's one is `cocStepStore`).
 * Saving a step again updates the CoC's row; the pictures of a CoC are replaced in one
 * transaction. A failed write or a stored row that does not read back rejects (the store has
 * logged it), so no caller takes it for "no rows". Step 2 goes to the table, and through the
 * reader, that the kind table names for the kind.
 */
export class CocStepStore {
  constructor(private readonly store: LocalDatabaseService) {}

  saveStep1(localCocNumber: string, request: AddCommonCocCustomerRequest): Promise<number> {
    return this.store.insertDataOffline('coc_details', AddCommonCocCustomerRequest.toJson(request), localCocNumber);
  }

  getForm1Data(localCocNumber: string): Promise<AddCommonCocCustomerRequest[]> {
    return this.store.getForm1Data(localCocNumber, AddCommonCocCustomerRequest);
  }

  savePictures(localCocNumber: string, pictures: readonly AddCommonCocStep3Request[]): Promise<number[]> {
    return this.store.updateDataImage(
      pictures.map((p) => AddCommonCocStep3Request.toJson(p)),
      localCocNumber,
    );
  }

  getImages(localCocNumber: string): Promise<AddCommonCocStep3Request[]> {
    return this.store.getImages(localCocNumber, AddCommonCocStep3Request);
  }

  saveStep4(localCocNumber: string, request: AddCommonCocStep4Request): Promise<number> {
    return this.store.insertDataOffline('signature_details', AddCommonCocStep4Request.toJson(request), localCocNumber);
  }

  getForm4(localCocNumber: string): Promise<AddCommonCocStep4Request[]> {
    return this.store.getForm4(localCocNumber, AddCommonCocStep4Request);
  }

  /** Saves a kind's step 2 as its local row; a request its local row cannot hold rejects, as a failed write does. */
  async saveStep2<K extends Step2KindId>(kind: K, localCocNumber: string, request: Step2RequestOf<K>): Promise<number> {
    return this.store.insertDataForm2(step2KindOf(kind).table, this.step2Row(kind, request), localCocNumber);
  }

  /** A kind's step-2 request as the row of its local table (nested parts as JSON text). */
  step2Row<K extends Step2KindId>(kind: K, request: Step2RequestOf<K>): Record<string, unknown> {
    const family: Step2Family = step2KindOf(kind).family;
    return family.localRow.toJson(family.toLocalRow(request));
  }

  /** A kind's step-2 rows of a CoC as requests, each with its stored sync flag (1: the server accepted it). */
  async readStep2WithSync<K extends Step2KindId>(
    kind: K,
    localCocNumber: string,
    from: Pick<CocStoreTransaction, 'readStepRows'> = this.store,
  ): Promise<{ request: Step2RequestOf<K>; isSync: number }[]> {
    const { table } = step2KindOf(kind);
    const family: Step2Family = step2KindOf(kind).family;
    const rows = await from.readStepRows(table, localCocNumber);
    return rows.map((row) => ({ request: family.fromStoredRow(row as SqlRow) as Step2RequestOf<K>, isSync: Number(row['isSync'] ?? 0) }));
  }

  /** A kind's step-2 rows of a CoC, read back into its request, in stored order. */
  readStep2<K extends Step2KindId>(kind: K, localCocNumber: string): Promise<Step2RequestOf<K>[]> {
    const { table, reader } = step2KindOf(kind);
    const family: Step2Family = step2KindOf(kind).family;
    return this.store.readStepRecords(table, localCocNumber, {}, {
      name: reader,
      fromJson: (row) => family.fromStoredRow(row as SqlRow) as Step2RequestOf<K>,
    });
  }

  /** The same rows as their stored-row record, lists kept as JSON text (the kinds whose row names a second reader). */
  async readStep2LocalRows<K extends LocalRowKindId>(kind: K, localCocNumber: string): Promise<Step2LocalRowOf<K>[]> {
    const { table, localRowReader, family }: Step2Kind = step2KindOf<Step2KindId>(kind);
    const read = family.localRowFromStoredRow;
    if (!read || !localRowReader) throw new Error(`${kind} has no stored-row reader`);
    return this.store.readStepRecords(table, localCocNumber, {}, {
      name: localRowReader,
      fromJson: (row) => read(row as SqlRow) as Step2LocalRowOf<K>,
    });
  }
}

/** The app's one CoC step store, on the registry's local store: the form pages and the synchronisation share it. */
export const cocStepStore = new InjectionToken<CocStepStore>('cocStepStore', {
  providedIn: 'root',
  factory: () => new CocStepStore(inject(LocalDatabaseService)),
});
