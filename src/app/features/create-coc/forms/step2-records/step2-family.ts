import type { JsonObject, RecordCodec, RecordOf } from '../../../../core/records';
import { fetchItemJsonFromRequest, requestJsonFromFetchItem, type FetchItemKeys } from './fetch-item-mapping';
import { withServerCocId, type ServerCocIdKind, type ServerCocIdPlaceholder, type ServerCocIdRule } from './server-coc-id';
import type { Step2IdRule } from './step2-id';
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
  /** What the request holds there before step 1 has a server id (kept offline, never posted). */
  readonly serverCocIdPlaceholder: ServerCocIdPlaceholder;
  /** How the form sets the request's own "Id". */
  readonly step2Id: Step2IdRule;
  readonly storedColumns: StoredRowColumns;
  toLocalRow(request: Request): LocalRow;
  /** Rebuilds a request from a row of the kind's local table; throws on a row it cannot read. */
  fromStoredRow(row: StoredRow): Request;
  /** The same row read as the local-row record, its JSON-text columns left as text (for kinds whose screens reopen it so). */
  localRowFromStoredRow?(row: StoredRow): LocalRow;
  /** The request re-keyed to the server CoC id from step 1, its "Id" unchanged. */
  withServerCocId(request: Request, serverCocId: number): Request;
  /** The request with its own "Id" set, everything else as it was (a kind whose request has one). */
  withRecordId(request: Request, id: number): Request;
  /** The server's copy of step 2 (an item of the fetch reply) as a request, to resume a CoC from it. */
  requestFromFetchItem(item: unknown): Request;
  /** A posted request as the server answers its fetch: the stand-in's reply item. */
  fetchItemFromRequest(request: Request, serverCocId: number): JsonObject;
}

type ReadOf<C> = C extends { fromJson(json: unknown): infer V } ? V : never;

/** The record types of a concrete family (`typeof someStep2`), for typed posts and fetches. */
export type RequestOf<F extends Pick<Step2Family, 'request'>> = ReadOf<F['request']>;
export type LocalRowOf<F extends Pick<Step2Family, 'localRow'>> = ReadOf<F['localRow']>;
export type AddReplyOf<F extends Pick<Step2Family, 'addReply'>> = ReadOf<F['addReply']>;
export type FetchReplyOf<F extends Pick<Step2Family, 'fetchReply'>> = ReadOf<F['fetchReply']>;

/** What a family declares; the rest of its `Step2Family` follows from it. */
export interface Step2FamilyDeclaration
  extends Pick<Step2Family, 'request' | 'localRow' | 'addReply' | 'addReplyItem' | 'fetchReply' | 'fetchReplyItem' | 'storedColumns' | 'step2Id'> {
  /** Where the request carries the server CoC id. */
  readonly serverCocId: ServerCocIdRule;
  /** What it holds there before a server id exists: "0" or " 0" for a text id, 0 for an integer one. */
  readonly serverCocIdPlaceholder: ServerCocIdPlaceholder;
  /** Fetch-item keys the server names otherwise than the request (letter case aside). */
  readonly fetchItemKeys?: FetchItemKeys;
}

/** A placeholder of the id's own kind: a text id never holds the number 0. */
type PlaceholderOfItsKind<D extends Step2FamilyDeclaration> = {
  readonly serverCocIdPlaceholder: ServerCocIdPlaceholder<D['serverCocId']['kind']>;
};

type DerivedMembers<Request, LocalRow> = Pick<
  Step2Family<Request, LocalRow>,
  | 'serverCocIdKey'
  | 'serverCocIdKind'
  | 'toLocalRow'
  | 'fromStoredRow'
  | 'withServerCocId'
  | 'withRecordId'
  | 'requestFromFetchItem'
  | 'fetchItemFromRequest'
>;

/**
 * A family from its records, its server CoC id rule and its stored columns: the local row is the
 * request itself, or the request with its stored lists and nested records as JSON text; a stored
 * row is converted by the columns and read by the request reader; a fetch item maps onto the
 * request key by key.
 */
export function defineStep2Family<const D extends Step2FamilyDeclaration>(
  declaration: D & PlaceholderOfItsKind<D>,
): Omit<D, 'serverCocId' | 'fetchItemKeys'> & DerivedMembers<RecordOf<D['request']>, RecordOf<D['localRow']>> {
  const { serverCocId, fetchItemKeys = {}, ...records } = declaration;
  const { request, localRow, storedColumns, fetchReplyItem } = declaration;
  const parts = jsonTextColumns(storedColumns);
  type Request = RecordOf<D['request']>;
  return {
    ...records,
    serverCocIdKey: serverCocId.key,
    serverCocIdKind: serverCocId.kind,
    toLocalRow: (value) => (localRow === request ? value : withPartsAsJsonText(request, localRow, parts, value)) as RecordOf<D['localRow']>,
    fromStoredRow: (row) => request.fromJson(storedRowToJson(row, storedColumns)) as Request,
    withServerCocId: (value, id) => withServerCocId(request, serverCocId, value, id) as Request,
    withRecordId: (value, id) => request.fromJson({ ...request.toJson(value), Id: id }) as Request,
    requestFromFetchItem: (item) => request.fromJson(requestJsonFromFetchItem(request, fetchReplyItem.toJson(item), fetchItemKeys)) as Request,
    // Read back by the item's own reader, so the answer is one the app reads.
    fetchItemFromRequest: (value, id) =>
      fetchReplyItem.toJson(fetchReplyItem.fromJson(fetchItemJsonFromRequest(fetchReplyItem, request.toJson(value), id, fetchItemKeys))),
  };
}
