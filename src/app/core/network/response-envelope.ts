import { defineReply, type RecordCodec, type RecordType, type ReplyOf } from '../records';

/** The shape every reply shares: statusCode, isError, isMessage, message, and data as a list of items. */
export type ResponseEnvelope<Item> = ReplyOf<Item>;

const readers = new WeakMap<RecordType<unknown>, RecordCodec<ResponseEnvelope<unknown>>>();

/**
 * Reads a decoded reply with the envelope's rules (all five keys present and of their kinds,
 * each element of "data" an object read by `item`). Throws `RecordReadError` otherwise.
 */
export function readResponseEnvelope<Item>(json: unknown, item: RecordType<Item>): ResponseEnvelope<Item> {
  let reader = readers.get(item as RecordType<unknown>);
  if (!reader) {
    reader = defineReply('ResponseEnvelope', item as RecordType<unknown>) as RecordCodec<ResponseEnvelope<unknown>>;
    readers.set(item as RecordType<unknown>, reader);
  }
  return reader.fromJson(json) as ResponseEnvelope<Item>;
}

/** Status code 200 is success; any other reply is a refusal whose message the caller shows. */
export function isSuccessfulReply(reply: { readonly statusCode: number }): boolean {
  return reply.statusCode === 200;
}
