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

export interface EndpointRowOf<
  M extends 'GET' | 'POST',
  Q extends readonly string[],
  B extends BodyKind,
  Req extends RecordSlot | null,
  Rep extends RecordSlot,
  A extends boolean,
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
  /** The operation takes the whole "Authorization" value as its last argument. */
  readonly explicitAuthorization: A;
}

export type EndpointRow = EndpointRowOf<'GET' | 'POST', readonly string[], BodyKind, RecordSlot | null, RecordSlot, boolean>;

type Row<M extends 'GET' | 'POST', Q extends readonly string[], B extends BodyKind, Req extends RecordSlot | null, Rep extends RecordSlot, A extends boolean> =
  EndpointRowOf<M, Q, B, Req, Rep, A>;

export function get<const Q extends readonly string[], Rep extends RecordSlot>(no: number, path: string, query: Q, reply: Rep) {
  return row<'GET', Q, 'none', null, Rep, false>({ no, method: 'GET', path, query, body: 'none', request: null, reply, explicitAuthorization: false });
}

export function post<Req extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, request: Req, reply: Rep) {
  return row<'POST', readonly [], 'record', Req, Rep, false>({ no, method: 'POST', path, query: [], body: 'record', request, reply, explicitAuthorization: false });
}

/** A POST of a record whose caller supplies the "Authorization" value itself. */
export function postWithAuthorization<Req extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, request: Req, reply: Rep) {
  return row<'POST', readonly [], 'record', Req, Rep, true>({ no, method: 'POST', path, query: [], body: 'record', request, reply, explicitAuthorization: true });
}

/** A POST whose body is "{}" and whose values go in the query. */
export function postQuery<const Q extends readonly string[], Rep extends RecordSlot>(no: number, path: string, query: Q, reply: Rep) {
  return row<'POST', Q, 'emptyObject', null, Rep, false>({ no, method: 'POST', path, query, body: 'emptyObject', request: null, reply, explicitAuthorization: false });
}

/** A POST whose body is a JSON array of item records. */
export function postList<Item extends RecordSlot, Rep extends RecordSlot>(no: number, path: string, item: Item, reply: Rep) {
  return row<'POST', readonly [], 'recordList', Item, Rep, false>({ no, method: 'POST', path, query: [], body: 'recordList', request: item, reply, explicitAuthorization: false });
}

function row<M extends 'GET' | 'POST', Q extends readonly string[], B extends BodyKind, Req extends RecordSlot | null, Rep extends RecordSlot, A extends boolean>(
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
  ? R['explicitAuthorization'] extends true
    ? (request: ValueOf<R['request'], AnyRecordValue>, authorization: string | null) => Promise<ValueOf<R['reply'], PendingReply>>
    : (request: ValueOf<R['request'], AnyRecordValue>) => Promise<ValueOf<R['reply'], PendingReply>>
  : R['body'] extends 'recordList'
    ? (items: readonly ValueOf<R['request'], AnyRecordValue>[]) => Promise<ValueOf<R['reply'], PendingReply>>
    : (...values: QueryArgs<R['query']>) => Promise<ValueOf<R['reply'], PendingReply>>;

export type EndpointTable = { readonly [method: string]: EndpointRow };
