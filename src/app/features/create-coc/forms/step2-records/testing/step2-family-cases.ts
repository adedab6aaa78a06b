import { describe, expect, it } from 'vitest';
import { encodeJson, isJsonObject, RecordReadError, type RecordCodec } from '../../../../../core/records';
import type { Step2Family } from '../step2-family';
import { StoredRowError } from '../stored-row';
import { storedInTable, withJsonValue, type Json, type Step2Fixture } from './step2-fixture';

const ENVELOPE_FAULTS: readonly (readonly [string, string, string | undefined])[] = [
  ['"message" is null', 'message', 'null'],
  ['"message" is missing', 'message', undefined],
  ['"data" is missing', 'data', undefined],
  ['"data" is an object', 'data', '{}'],
  ['an item of "data" is not an object', 'data', '[1]'],
  ['"statusCode" is text', 'statusCode', '"200"'],
  ['"isError" is a decimal', 'isError', '0.0'],
];

function firstItem(reply: Json): Json {
  const data = reply['data'];
  if (!Array.isArray(data) || !isJsonObject(data[0])) throw new Error('fixture reply holds no item');
  return data[0];
}

function expectReplyReads(codec: RecordCodec<unknown>, item: RecordCodec<unknown>, reply: Json): void {
  const read = codec.fromJson(reply) as { readonly data: readonly unknown[] };
  expect(read.data.length).toBe((reply['data'] as unknown[]).length);
  expect(read.data.every((entry) => item.is(entry))).toBe(true);
  const written = codec.toJson(read);
  expect(Object.keys(written)).toEqual(['statusCode', 'isError', 'isMessage', 'message', 'data']);
  expect(Object.keys(firstItem(written))).toEqual(Object.keys(firstItem(reply)));
  expect(codec.equals(codec.fromJsonText(encodeJson(written)), read)).toBe(true);
}

/**
 * The behaviour every step-2 family shares, checked on the family's own fixture: the request's
 * wire form, the local row both ways, both replies and the server CoC id rule.
 */
export function describeStep2Family<Request, LocalRow>(family: Step2Family<Request, LocalRow>, fixture: Step2Fixture): void {
  const request = family.request.fromJson(fixture.request);
  const equalsRequest = (value: Request) => family.request.equals(value, request);

  describe('request', () => {
    it('writes every key in the order of the post body and reads back an equal record', () => {
      const json = family.request.toJson(request);
      expect(Object.keys(json)).toEqual(Object.keys(fixture.request));
      expect(encodeJson(json)).toBe(encodeJson(fixture.request));
      const again = family.request.fromJsonText(family.request.toJsonText(request));
      expect(equalsRequest(again)).toBe(true);
      expect(family.request.hash(again)).toBe(family.request.hash(request));
    });

    it('writes a record with every field absent as nulls, isSync (where it has one) as 0', () => {
      const json = family.request.toJson(family.request.fromJson({}));
      expect(Object.keys(json)).toEqual(Object.keys(fixture.request));
      for (const [key, value] of Object.entries(json)) expect(value).toBe(key === 'isSync' ? 0 : null);
    });
  });

  describe('local row', () => {
    it('is written as the form stores it', () => {
      const row = family.localRow.toJson(family.toLocalRow(request));
      expect(encodeJson(row)).toBe(encodeJson(fixture.localRow ?? fixture.request));
    });

    it('reads the stored row back into the request it was written from', () => {
      expect(equalsRequest(family.fromStoredRow(fixture.storedRow))).toBe(true);
      const written = storedInTable(family.localRow.toJson(family.toLocalRow(request)), fixture.integerColumns, 'L_1');
      expect(equalsRequest(family.fromStoredRow(written))).toBe(true);
    });

    it.each([
      ['absent', false, undefined],
      ['empty', false, '""'],
      ['"0"', false, '"0"'],
      ['0', false, '0'],
      ['"1"', true, '"1"'],
      ['1', true, '1'],
    ])('reads every stored flag that is %s as %s', (_case, expected, valueText) => {
      const row = family.storedColumns.flags.reduce<Json>(
        (changed, column) => withJsonValue(changed, column, valueText),
        fixture.storedRow,
      );
      const json = family.request.toJson(family.fromStoredRow(row));
      for (const column of family.storedColumns.flags) expect(json[column]).toBe(expected);
    });

    it.each(family.storedColumns.integers)('refuses a row whose "%s" is not a number', (column) => {
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"twelve"'))).toThrow(StoredRowError);
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"1.5"'))).toThrow(StoredRowError);
    });

    it.each(family.storedColumns.lists)('refuses a row whose "%s" is not a JSON array, and reads an empty column as absent', (column) => {
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"{\\"SerialNo\\": 1"'))).toThrow(StoredRowError);
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"{}"'))).toThrow(StoredRowError);
      const json = family.request.toJson(family.fromStoredRow(withJsonValue(fixture.storedRow, column, 'null')));
      expect(json[column]).toBeNull();
    });
  });

  describe('replies', () => {
    it('reads the post reply', () => {
      expectReplyReads(family.addReply, family.addReplyItem, fixture.addReply);
    });

    it('reads the fetch reply with every row key in the server\'s order', () => {
      expectReplyReads(family.fetchReply, family.fetchReplyItem, fixture.fetchReply);
    });

    it('reads a reply with an empty data list', () => {
      const read = family.fetchReply.fromJson(withJsonValue(fixture.fetchReply, 'data', '[]')) as { data: unknown[] };
      expect(read.data).toEqual([]);
    });

    it.each(ENVELOPE_FAULTS)('refuses a reply whose %s', (_case, path, valueText) => {
      expect(() => family.addReply.fromJson(withJsonValue(fixture.addReply, path, valueText))).toThrow(RecordReadError);
      expect(() => family.fetchReply.fromJson(withJsonValue(fixture.fetchReply, path, valueText))).toThrow(RecordReadError);
    });
  });

  describe('server CoC id', () => {
    it(`puts step 1's "ServerCocNumber" under "${family.serverCocIdKey}" as ${family.serverCocIdKind}, the rest unchanged`, () => {
      const id = fixture.serverCocNumber;
      const json = family.request.toJson(family.withServerCocId(request, id));
      expect(json[family.serverCocIdKey]).toBe(family.serverCocIdKind === 'text' ? String(id) : id);
      for (const [key, value] of Object.entries(fixture.request)) {
        if (key !== family.serverCocIdKey && !Array.isArray(value)) expect(encodeJson(json[key])).toBe(encodeJson(value));
      }
    });

    it.each([0, -1, 1.5])('refuses to re-key the request to %s', (id) => {
      expect(() => family.withServerCocId(request, id)).toThrow(RangeError);
    });
  });
}
