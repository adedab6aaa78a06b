import type { SqlRow } from '../../src/app/core/store/sql-driver';

type Json = Record<string, unknown>;
interface LooseCodec {
  readonly name: string;
  readonly fields: Record<string, { kind: string; key?: string; presence?: string; itemType?: unknown } | undefined>;
  fromJson(json: unknown): Json;
  toJson(value: unknown): Json;
  equals(a: unknown, b: unknown): boolean;
}

/** A step-2 family seen without its record types, for tests that run over every kind. */
export interface LooseFamily {
  readonly request: LooseCodec;
  readonly localRow: LooseCodec;
  readonly addReply: LooseCodec;
  readonly fetchReply: LooseCodec;
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: 'text' | 'int';
  readonly storedColumns: { readonly required?: readonly string[] };
  fromStoredRow(row: SqlRow): Json;
  withServerCocId(request: Json, serverCocId: number): Json;
}

export const loose = (family: unknown): LooseFamily => family as LooseFamily;

/** The JSON keys of a record's fields of one kind (any kind when undefined) and presence, in declaration order. */
export function keysOfKind(codec: LooseFamily['request'], kind: string | undefined, presence?: string): string[] {
  return Object.entries(codec.fields)
    .filter(([, spec]) => (kind === undefined || spec?.kind === kind) && (presence === undefined || spec?.presence === presence))
    .map(([name, spec]) => spec?.key ?? name);
}

/** The item record of a reply. */
export function itemOf(reply: LooseFamily['fetchReply']): LooseFamily['request'] {
  return reply.fields['data']?.itemType as LooseFamily['request'];
}
