import type { SqlRow } from '../../src/app/core/store/sql-driver';

type Json = Record<string, unknown>;
interface LooseCodec {
  readonly name: string;
  readonly fields: Record<string, { kind: string } | undefined>;
  fromJson(json: unknown): Json;
  toJson(value: unknown): Json;
}

/** A step-2 family seen without its record types, for tests that run over every kind. */
export interface LooseFamily {
  readonly request: LooseCodec;
  readonly addReply: LooseCodec;
  readonly fetchReply: LooseCodec;
  readonly fetchReplyItem: LooseCodec;
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: 'text' | 'int';
  readonly storedColumns?: { flags: readonly string[]; integers: readonly string[]; lists: readonly string[] };
  fromStoredRow(row: SqlRow): Json;
  withServerCocId(request: Json, serverCocId: number): Json;
}

export const loose = (family: unknown): LooseFamily => family as LooseFamily;
