import type { RecordCodec } from './record-codec';

/** Where a record value keeps its codec: a key no JSON or spread carries. */
export const RECORD_TYPE = Symbol('recordType');

/**
 * The codec of a record value, or null when `value` is not one. Apart from the codec, so that
 * code loaded before the first page (route arguments) reads it without the codec's weight.
 */
export function recordTypeOf(value: unknown): RecordCodec<unknown> | null {
  if (typeof value !== 'object' || value === null) return null;
  return ((value as { [RECORD_TYPE]?: RecordCodec<unknown> })[RECORD_TYPE] as RecordCodec<unknown> | undefined) ?? null;
}
