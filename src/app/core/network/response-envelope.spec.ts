/*
 * Checks the envelope reader with one reply it accepts and one it refuses, both read through an
 * item type of a single integer field.
 */
import { defineRecord, field, RecordReadError } from '../records';
import { isSuccessfulReply, readResponseEnvelope } from './response-envelope';

const PurchaseItem = defineRecord('PurchaseItem', { result: field.int() });

describe('readResponseEnvelope', () => {
  it('reads the envelope with its items', () => {
    // The unknown key "extra" is ignored, and the item without "result" reads as null instead of
    // failing the reply.
    const reply = readResponseEnvelope({ statusCode: 400, isError: 1, isMessage: 1, message: 'No', data: [{ result: 7 }, {}], extra: 1 }, PurchaseItem);
    expect(reply.data.map((item) => item.result)).toEqual([7, null]);
    expect(isSuccessfulReply(reply)).toBe(false);
  });

  it('refuses an envelope whose items do not read', () => {
    expect(() => readResponseEnvelope({ statusCode: 200, isError: 0, isMessage: 0, message: '', data: [{ result: 1.5 }] }, PurchaseItem)).toThrow(
      RecordReadError,
    );
  });
});
