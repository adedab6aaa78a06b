import type { RecordCodec } from '../../../../core/records';
import type { ServerCocIdKind } from './server-coc-id';
import type { StoredRow, StoredRowColumns } from './stored-row';

/**
 * One CoC kind's step-2 records and how its rows and ids are handled: what the state holder, the
 * local store, the synchronisation and the stand-in need of it.
 */
export interface Step2Family<Request = unknown, LocalRow = unknown> {
  readonly request: RecordCodec<Request>;
  /** The record whose JSON object is the kind's local row (the request itself for most kinds). */
  readonly localRow: RecordCodec<LocalRow>;
  readonly addReply: RecordCodec<unknown>;
  readonly addReplyItem: RecordCodec<unknown>;
  readonly fetchReply: RecordCodec<unknown>;
  readonly fetchReplyItem: RecordCodec<unknown>;
  /** The key under which the request carries the server CoC id, and as which kind. */
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: ServerCocIdKind;
  readonly storedColumns: StoredRowColumns;
  toLocalRow(request: Request): LocalRow;
  /** Rebuilds a request from a row of the kind's local table; throws on a row it cannot read. */
  fromStoredRow(row: StoredRow): Request;
  /** The same row read as the local-row record, its JSON-text columns left as text (for kinds whose screens reopen it so). */
  localRowFromStoredRow?(row: StoredRow): LocalRow;
  /** The request re-keyed to the server CoC id from step 1, its "Id" unchanged. */
  withServerCocId(request: Request, serverCocId: number): Request;
}

type ReadOf<C> = C extends { fromJson(json: unknown): infer V } ? V : never;

/** The record types of a concrete family (`typeof someStep2`), for typed posts and fetches. */
export type RequestOf<F extends Pick<Step2Family, 'request'>> = ReadOf<F['request']>;
export type LocalRowOf<F extends Pick<Step2Family, 'localRow'>> = ReadOf<F['localRow']>;
export type AddReplyOf<F extends Pick<Step2Family, 'addReply'>> = ReadOf<F['addReply']>;
export type FetchReplyOf<F extends Pick<Step2Family, 'fetchReply'>> = ReadOf<F['fetchReply']>;
