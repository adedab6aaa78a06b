import type { Fields, JsonObject } from '../../../core/records';
import type { SqlRow } from '../../../core/store/sql-driver';
import { readStoredRow, withServerCocId, type StoredRowConversion } from '../forms/step2-support/data';
import type { Step2Family } from './step2-family';

interface Codec<V> {
  readonly name: string;
  readonly fields: Fields;
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
}

function idKindOf(request: { readonly name: string; readonly fields: Fields }, key: string): 'text' | 'int' {
  const kind = Object.entries(request.fields).find(([name, spec]) => (spec.key ?? name) === key)?.[1].kind;
  if (kind !== 'text' && kind !== 'int') throw new TypeError(`${request.name} carries no CoC id under ${key}`);
  return kind;
}

/** A family declared by its records and its stored-row conversion only. */
export function familyOfRecords<Req, Row, Add, Fetch>(declared: {
  readonly request: Codec<Req>;
  readonly localRow: Codec<Row>;
  readonly addReply: Codec<Add>;
  readonly fetchReply: Codec<Fetch>;
  readonly serverCocIdKey: string;
  readonly storedRow: StoredRowConversion;
}): Step2Family<Req, Row, Add, Fetch> {
  const { request, localRow, serverCocIdKey, storedRow } = declared;
  return {
    request,
    localRow,
    addReply: declared.addReply,
    fetchReply: declared.fetchReply,
    serverCocIdKey,
    serverCocIdKind: idKindOf(request, serverCocIdKey),
    // The local row has the request's keys (and isSync where the request lacks it).
    toLocalRow: (value) => localRow.fromJson(request.toJson(value)),
    fromStoredRow: (row: SqlRow) => readStoredRow(request, storedRow, row),
    withServerCocId: (value, serverCocId) => withServerCocId(request, value, serverCocIdKey, serverCocId),
  };
}

/** A family that names its stored-row reader `requestFromStoredRow`. */
export function familyReadingRows<Req, Row, Add, Fetch>(declared: {
  readonly request: Codec<Req>;
  readonly localRow: Codec<Row>;
  readonly addReply: Codec<Add>;
  readonly fetchReply: Codec<Fetch>;
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: 'text' | 'int';
  toLocalRow(request: Req): Row;
  requestFromStoredRow(row: Readonly<Record<string, unknown>>): Req;
  withServerCocId(request: Req, serverCocId: number): Req;
}): Step2Family<Req, Row, Add, Fetch> {
  return { ...declared, fromStoredRow: (row: SqlRow) => declared.requestFromStoredRow(row) };
}
