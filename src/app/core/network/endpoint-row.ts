import type { JsonObject, RecordType } from '../records';
import type { ResponseEnvelope } from './response-envelope';

/**
 * Stands for a record that the issue building it has not landed yet. A pending reply is read
 * as a plain envelope whose items stay JSON objects; a pending request body is written by the
 * given record value's own writer.
 */
export interface PendingRecord<N extends string = string> {
  readonly pendingRecord: N;
}

export function pending<const N extends string>(name: N): PendingRecord<N> {
  return Object.freeze({ pendingRecord: name });
}

export function isPendingRecord(slot: RecordSlot | null): slot is PendingRecord {
  return slot !== null && 'pendingRecord' in slot;
}

export type RecordSlot = RecordType<unknown> | PendingRecord;

/**
 * none: no body; emptyObject: "{}"; record: the request record's JSON object; recordList: a JSON
 * array of the item records' objects.
 */
export type BodyKind = 'none' | 'emptyObject' | 'record' | 'recordList';

/**
 * Who supplies a row's "Authorization": bearer, the signed-in practitioner's stored token (added
 * by the interceptor); none, nobody (the signed-out rows: sign-in, registration check, one-time
 * password, sign-up, forgotten password); caller, the operation's last argument.
 */
export type RowAuthorization = 'bearer' | 'none' | 'caller';

export interface EndpointRowOf<
  M extends 'GET' | 'POST',
  Q extends readonly string[],
  B extends BodyKind,
  Req extends RecordSlot | null,
  Rep extends RecordSlot,
  A extends RowAuthorization,
> {
  /** Position in the endpoint table, for readers. */
  readonly no: number;
  readonly method: M;
  /** Exactly as the API names it, leading "/" included where it has one. */
  readonly path: string;
  /** Query keys in the order the operation takes their values. */
  readonly query: Q;
  readonly body: B;
  /** Request record (record body) or item record (record-list body). */
  readonly request: Req;
  readonly reply: Rep;
  /** Who supplies the request's "Authorization" (see `RowAuthorization`). */
  readonly authorization: A;
}

export type EndpointRow = EndpointRowOf<'GET' | 'POST', readonly string[], BodyKind, RecordSlot | null, RecordSlot, RowAuthorization>;

type Row<M extends 'GET' | 'POST', Q extends readonly string[], B extends BodyKind, Req extends RecordSlot | null, Rep extends RecordSlot, A extends RowAuthorization> =
  EndpointRowOf<M, Q, B, Req, Rep, A>;

// The row builders make signed-in rows; `signedOut` marks the few that never carry the token.

export function get<const Q extends readonly string[], Rep extends RecordSlot>(no: number, path: string, query: Q, reply: Rep) {
  return row<'GET', Q, 'none', null, Rep, 'bearer'>({ no, method: 'GET', path, query, body: 'none', request: null, reply, authorization: 'bearer' });
}

export function post<Req extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, request: Req, reply: Rep) {
  return row<'POST', readonly [], 'record', Req, Rep, 'bearer'>({ no, method: 'POST', path, query: [], body: 'record', request, reply, authorization: 'bearer' });
}

/** A POST of a record whose caller supplies the "Authorization" value itself. */
export function postWithAuthorization<Req extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, request: Req, reply: Rep) {
  return row<'POST', readonly [], 'record', Req, Rep, 'caller'>({ no, method: 'POST', path, query: [], body: 'record', request, reply, authorization: 'caller' });
}

/** A POST whose body is "{}" and whose values go in the query. */
export function postQuery<const Q extends readonly string[], Rep extends RecordSlot>(no: number, path: string, query: Q, reply: Rep) {
  return row<'POST', Q, 'emptyObject', null, Rep, 'bearer'>({ no, method: 'POST', path, query, body: 'emptyObject', request: null, reply, authorization: 'bearer' });
}

/** A POST whose body is a JSON array of item records. */
export function postList<Item extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, item: Item, reply: Rep) {
  return row<'POST', readonly [], 'recordList', Item, Rep, 'bearer'>({ no, method: 'POST', path, query: [], body: 'recordList', request: item, reply, authorization: 'bearer' });
}

/** The same row for a call made before sign-in: it never carries the stored token. */
export function signedOut<M extends 'GET' | 'POST', Q extends readonly string[], B extends BodyKind, Req extends RecordSlot | null, Rep extends RecordSlot>(
  signedIn: EndpointRowOf<M, Q, B, Req, Rep, 'bearer'>,
): Row<M, Q, B, Req, Rep, 'none'> {
  return row<M, Q, B, Req, Rep, 'none'>({ ...signedIn, authorization: 'none' });
}

function row<M extends 'GET' | 'POST', Q extends readonly string[], B extends BodyKind, Req extends RecordSlot | null, Rep extends RecordSlot, A extends RowAuthorization>(
  value: EndpointRow,
): Row<M, Q, B, Req, Rep, A> {
  return Object.freeze(value) as Row<M, Q, B, Req, Rep, A>;
}

/** What a pending reply reads as: the envelope, its items as plain JSON objects. */
export type PendingReply = ResponseEnvelope<JsonObject>;

/** A record value of any declared record type. */
export type AnyRecordValue = object;

type ValueOf<S, Pending> = S extends PendingRecord ? Pending : S extends RecordType<infer V> ? V : never;

/** Query keys whose values are flags; every other key takes a text. */
interface FlagQueryKeys {
  IsTempPractitioner: true;
}

type QueryArgs<Q extends readonly string[]> = { -readonly [I in keyof Q]: Q[I] extends keyof FlagQueryKeys ? boolean | null : string | null };

/** The operation an endpoint row stands for. */
export type EndpointOperation<R extends EndpointRow> = R['body'] extends 'record'
  ? R['authorization'] extends 'caller'
    ? (request: ValueOf<R['request'], AnyRecordValue>, authorization: string | null) => Promise<ValueOf<R['reply'], PendingReply>>
    : (request: ValueOf<R['request'], AnyRecordValue>) => Promise<ValueOf<R['reply'], PendingReply>>
  : R['body'] extends 'recordList'
    ? (items: readonly ValueOf<R['request'], AnyRecordValue>[]) => Promise<ValueOf<R['reply'], PendingReply>>
    : (...values: QueryArgs<R['query']>) => Promise<ValueOf<R['reply'], PendingReply>>;

export type EndpointTable = { readonly [method: string]: EndpointRow };
