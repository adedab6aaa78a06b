/*
 * Sets the shape shared by the step-2 record families and the types that read a family's record
 * types back out of it. A request goes to the local store through toLocalRow, and fromStoredRow
 * turns a stored row straight back into a request, not into a Row.
 */
import type { JsonObject } from '../../../core/records';
import type { SqlRow } from '../../../core/store/sql-driver';

interface Codec<V> {
  readonly name: string;
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
}

/** What every step-2 record family offers: its records and how its rows and ids are handled. */
export interface Step2Family<Req = unknown, Row = unknown, AddReply = unknown, FetchReply = unknown> {
  readonly request: Codec<Req>;
  readonly localRow: Codec<Row>;
  readonly addReply: Codec<AddReply>;
  readonly fetchReply: Codec<FetchReply>;
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: 'text' | 'int';
  /**
   * Method syntax matters here: parameters of methods are compared loosely, so a family with a
   * specific Req still fits Step2Family with its unknown defaults. Function-typed properties would
   * be refused under strictFunctionTypes.
   */
  toLocalRow(request: Req): Row;
  fromStoredRow(row: SqlRow): Req;
  withServerCocId(request: Req, serverCocId: number): Req;
}

/**
 * Takes the record type from what fromJson returns; a member without a fitting fromJson gives
 * never.
 */
type ReadOf<C> = C extends { fromJson(json: unknown): infer V } ? V : never;

export type RequestOf<F extends { request: unknown }> = ReadOf<F['request']>;
export type LocalRowOf<F extends { localRow: unknown }> = ReadOf<F['localRow']>;
export type AddReplyOf<F extends { addReply: unknown }> = ReadOf<F['addReply']>;
export type FetchReplyOf<F extends { fetchReply: unknown }> = ReadOf<F['fetchReply']>;
