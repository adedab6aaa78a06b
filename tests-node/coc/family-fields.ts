import type { FieldKind, Presence, RecordCodec } from '../../src/app/core/records';
import type { Step2Family } from '../../src/app/features/create-coc/forms/step2-records/step2-family';
import { step2KindOf, type Step2KindId } from '../../src/app/features/create-coc/data/coc-kind-table';

/** A kind's step-2 family seen without its record types, for tests that run over every kind. */
export const familyOf = (kind: Step2KindId): Step2Family => step2KindOf(kind).family;

/** The JSON keys of a record's fields of one kind (any kind when undefined) and presence, in declaration order. */
export function keysOfKind(codec: RecordCodec<unknown>, kind: FieldKind | undefined, presence?: Presence): string[] {
  return Object.entries(codec.fields)
    .filter(([, spec]) => (kind === undefined || spec.kind === kind) && (presence === undefined || spec.presence === presence))
    .map(([name, spec]) => spec.key ?? name);
}

/** The item record of a reply. */
export function itemOf(reply: RecordCodec<unknown>): RecordCodec<unknown> {
  return reply.fields['data']?.itemType as RecordCodec<unknown>;
}
