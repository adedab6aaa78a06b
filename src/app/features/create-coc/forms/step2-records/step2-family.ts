import type { RecordCodec, RecordOf } from '../../../../core/records';
import { withServerCocId, type ServerCocIdKind, type ServerCocIdRule } from './server-coc-id';
import { jsonTextColumns, storedRowToJson, withPartsAsJsonText, type StoredRow, type StoredRowColumns } from './stored-row';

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

/** What a family declares; the rest of its `Step2Family` follows from it. */
export interface Step2FamilyDeclaration
  extends Pick<Step2Family, 'request' | 'localRow' | 'addReply' | 'addReplyItem' | 'fetchReply' | 'fetchReplyItem' | 'storedColumns'> {
  /** Where the request carries the server CoC id. */
  readonly serverCocId: ServerCocIdRule;
}

type DerivedMembers<Request, LocalRow> = Pick<
  Step2Family<Request, LocalRow>,
  'serverCocIdKey' | 'serverCocIdKind' | 'toLocalRow' | 'fromStoredRow' | 'withServerCocId'
>;

/**
 * A family from its records, its server CoC id rule and its stored columns: the local row is the
 * request itself, or the request with its stored lists and nested records as JSON text; a stored
 * row is converted by the columns and read by the request reader.
 */
export function defineStep2Family<const D extends Step2FamilyDeclaration>(
  declaration: D,
): Omit<D, 'serverCocId'> & DerivedMembers<RecordOf<D['request']>, RecordOf<D['localRow']>> {
  const { serverCocId, ...records } = declaration;
  const { request, localRow, storedColumns } = declaration;
  const parts = jsonTextColumns(storedColumns);
  return {
    ...records,
    serverCocIdKey: serverCocId.key,
    serverCocIdKind: serverCocId.kind,
    toLocalRow: (value) => (localRow === request ? value : withPartsAsJsonText(request, localRow, parts, value)) as RecordOf<D['localRow']>,
    fromStoredRow: (row) => request.fromJson(storedRowToJson(row, storedColumns)) as RecordOf<D['request']>,
    withServerCocId: (value, id) => withServerCocId(request, serverCocId, value, id) as RecordOf<D['request']>,
  };
}
