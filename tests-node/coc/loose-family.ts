import type { SqlRow } from '../../src/app/core/store/sql-driver';

type Json = Record<string, unknown>;
interface LooseCodec {
  readonly name: string;
  readonly fields: Record<string, { kind: string; key?: string; itemType?: unknown } | undefined>;
  fromJson(json: unknown): Json;
  toJson(value: unknown): Json;
}

/** A step-2 family seen without its record types, for tests that run over every kind. */
export interface LooseFamily {
  readonly request: LooseCodec;
  readonly addReply: LooseCodec;
  readonly fetchReply: LooseCodec;
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: 'text' | 'int';
  fromStoredRow(row: SqlRow): Json;
  withServerCocId(request: Json, serverCocId: number): Json;
}

export const loose = (family: unknown): LooseFamily => family as LooseFamily;

/** The JSON keys of a record's fields of one kind, in declaration order. */
export function keysOfKind(codec: LooseFamily['request'], kind: string): string[] {
  return Object.entries(codec.fields)
    .filter(([, spec]) => spec?.kind === kind)
    .map(([name, spec]) => spec?.key ?? name);
}

/** The item record of a reply. */
export function itemOf(reply: LooseFamily['fetchReply']): LooseFamily['request'] {
  return reply.fields['data']?.itemType as LooseFamily['request'];
}
