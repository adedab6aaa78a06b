/*
 * Fits a record family whose stored-row reader is called requestFromStoredRow to the Step2Family
 * shape, which expects that reader as fromStoredRow.
 */
import type { Fields, JsonObject } from '../../../core/records';
import type { SqlRow } from '../../../core/store/sql-driver';
import type { Step2Family } from './step2-family';

interface Codec<V> {
  readonly name: string;
  readonly fields: Fields;
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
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
  // The spread copies own properties only, so pass a plain object: methods on a class prototype
  // would be lost. The reader is called on the declared object, which keeps its own "this".
  return { ...declared, fromStoredRow: (row: SqlRow) => declared.requestFromStoredRow(row) };
}
