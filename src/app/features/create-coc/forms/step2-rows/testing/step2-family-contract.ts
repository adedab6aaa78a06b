/*
 * Registers a shared vitest suite for one step-2 family, given its codecs and conversions, a
 * fixture text and tables of edits. The fixture is parsed and its five sections are taken out
 * while the suite is being registered, so a missing section throws before these tests run. The
 * tests pass a section, often with one edit, through a codec or conversion and compare the result,
 * mostly as encoded JSON text so that key order counts. The request, localRow and storedRow
 * sections must describe the same record, because each is checked against the others through the
 * conversions.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, isJsonObject } from '../../../../../core/records';
import type { ServerCocIdKind } from '../server-coc-id';
import { MISSING, asRow, cloneJson, fixtureSections, withKeyEverywhere, withValueAt, type JsonPath } from './json-edits';

export interface CodecUnderTest<V> {
  readonly name: string;
  fromJson(obj: unknown): V;
  toJson(value: V): Readonly<Record<string, unknown>>;
  equals(a: V, b: V): boolean;
  toText(value: V): string;
}

export interface Step2FamilyUnderTest<R, L, A, F> {
  readonly request: CodecUnderTest<R> & { create(): R };
  readonly localRow: CodecUnderTest<L>;
  readonly addReply: CodecUnderTest<A>;
  readonly fetchReply: CodecUnderTest<F>;
  /**
   * Has to be the key as spelled in the fixture's request section, because the expected JSON is
   * made by replacing that key wherever it occurs there.
   */
  readonly serverCocIdKey: string;
  readonly serverCocIdKind: ServerCocIdKind;
  toLocalRow(request: R): L;
  requestFromStoredRow(row: Readonly<Record<string, unknown>>): R;
  withServerCocId(request: R, serverCocNumber: number): R;
}

/** One edit of a fixture section: what it is, where, and the value put there (MISSING removes the key). */
export type JsonEdit = readonly [what: string, path: JsonPath, value: unknown];

export interface Step2FamilyCases {
  /** The stored row's flag columns. */
  readonly flagColumns: readonly string[];
  /** Edits of the request that its reader must refuse. */
  readonly refusedRequests: readonly JsonEdit[];
  /** Edits of the stored row that make reading it back fail. */
  readonly refusedStoredRows: readonly JsonEdit[];
  /** Edits of the fetch reply that fail the read of the whole reply. */
  readonly refusedFetchReplies: readonly JsonEdit[];
  /** Edits of the fetch reply that still read. */
  readonly acceptedFetchReplies: readonly JsonEdit[];
}

/**
 * Compares the text first, so that a mismatch shows readable differences, and then asks the
 * codec's own equals, which matching text alone would leave untested.
 */
export function expectSameRecord<V>(codec: CodecUnderTest<V>, actual: V, expected: V): void {
  expect(codec.toText(actual)).toBe(codec.toText(expected));
  expect(codec.equals(actual, expected)).toBe(true);
}

/**
 * Finds a column by the kind of value it holds, in fixture order, so the shared tests need no
 * family-specific names. A fixture without such a part throws instead of leaving the check with
 * nothing to test.
 */
function firstKeyHolding(json: Record<string, unknown>, test: (value: unknown) => boolean): string {
  const key = Object.keys(json).find((k) => test(json[k]));
  if (key === undefined) throw new Error('The request fixture lacks a nested part this check needs');
  return key;
}

/**
 * Only the top level is copied; nested values are still shared with the parsed fixture. Edits
 * therefore go through withValueAt, which clones the whole section first.
 */
const section = (sections: Readonly<Record<string, unknown>>, name: string): Record<string, unknown> => {
  const value = sections[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`The fixture has no "${name}" section`);
  return { ...value };
};

/**
 * The behaviour every step-2 family shares, checked on the family's fixture: the request's JSON
 * (keys and order as the fixture lists them), the stored row in both directions, both replies and
 * the server CoC id rule. Family-particular kinds come in as tables of edits.
 */
export function describeStep2Family<R, L, A, F>(family: Step2FamilyUnderTest<R, L, A, F>, fixtureText: string, cases: Step2FamilyCases): void {
  const sections = fixtureSections(fixtureText);
  const requestJson = section(sections, 'request');
  const localRowJson = section(sections, 'localRow');
  const storedRow = section(sections, 'storedRow');
  const addReplyJson = section(sections, 'addReply');
  const fetchReplyJson = section(sections, 'fetchReply');
  // Reads a new record at each call, inside the test that needs it, so a reader that fails shows
  // up as a failed test and not as an error during registration.
  const request = () => family.request.fromJson(requestJson);
  const { request: Request, localRow: LocalRow, addReply: AddReply, fetchReply: FetchReply } = family;

  describe(`${Request.name}`, () => {
    it('writes every key in order, nested parts as objects and arrays, and reads back equal', () => {
      const written = Request.toJson(request());
      expect(encodeJson(written)).toBe(encodeJson(requestJson));
      expectSameRecord(Request, Request.fromJson(cloneJson(written)), request());
    });

    it('writes every key as null when nothing is set (isSync as 0) and reads that back equal', () => {
      const written: Record<string, unknown> = { ...Request.toJson(Request.create()) };
      expect(Object.keys(written)).toEqual(Object.keys(requestJson));
      // A created request is not null throughout: isSync is written as 0, and the other keys must
      // still be written, as null, not left out.
      for (const [key, value] of Object.entries(written)) expect(encodeJson(value)).toBe(key === 'isSync' ? '0' : 'null');
      expectSameRecord(Request, Request.fromJson(cloneJson(written)), Request.create());
    });

    it('ignores keys it does not declare, such as the stored row\'s "LocalCocNumber"', () => {
      expectSameRecord(Request, Request.fromJson({ ...requestJson, LocalCocNumber: 'L_3' }), request());
    });

    it('reads an empty list as an empty list, apart from an absent one', () => {
      const listKey = firstKeyHolding(requestJson, Array.isArray);
      const empty = Request.fromJson(withValueAt(requestJson, [listKey], []));
      // Absence is given as an explicit null under the key. The difference from an empty list
      // matters in storage too, where one becomes NULL and the other the text "[]".
      const absent = Request.fromJson(withValueAt(requestJson, [listKey], null));
      expect(Request.equals(empty, absent)).toBe(false);
      expect(encodeJson(Request.toJson(empty)[listKey])).toBe('[]');
    });

    it.each(cases.refusedRequests)('refuses %s', (_what, path, value) => {
      expect(() => Request.fromJson(withValueAt(requestJson, path, value))).toThrow();
    });

    it('is never read from the server\'s fetch reply item', () => {
      const data = fetchReplyJson['data'];
      // Without an item, data[0] would be undefined and the refusal below would pass without a
      // reply item ever being tried.
      expect(Array.isArray(data) && data.length > 0).toBe(true);
      expect(() => Request.fromJson(Array.isArray(data) ? data[0] : null)).toThrow();
    });
  });

  describe(`${LocalRow.name} and the stored row`, () => {
    it('is written from the request with the nested parts as JSON text and isSync 0', () => {
      const localRow = family.toLocalRow(request());
      expect(encodeJson(LocalRow.toJson(localRow))).toBe(encodeJson(localRowJson));
      expectSameRecord(LocalRow, localRow, LocalRow.fromJson(localRowJson));
    });

    it('keeps an empty table as the text "[]" and an absent part as NULL', () => {
      const [listKey, objectKey] = [firstKeyHolding(requestJson, Array.isArray), firstKeyHolding(requestJson, isJsonObject)];
      // The inner edit empties the first list and the outer one nulls the first nested object, so
      // one written row shows both outcomes.
      const edited = withValueAt(withValueAt(requestJson, [listKey], []), [objectKey], null);
      const written = LocalRow.toJson(family.toLocalRow(Request.fromJson(edited)));
      expect([written[listKey], written[objectKey]]).toEqual(['[]', null]);
    });

    it('reads back, as SQLite returns it, as the request it was written from', () => {
      expectSameRecord(Request, family.requestFromStoredRow(storedRow), request());
    });

    it.each([
      ['"0" as false', '0', false],
      ['"1" as true', '1', true],
      ['0 as false', 0, false],
      ['1 as true', 1, true],
      ['NULL (unanswered) as false', null, false],
      ['an empty text (unanswered) as false', '', false],
      ['nothing (unanswered) as false', MISSING, false],
    ])('reads flag columns holding %s', (_what, stored, expected) => {
      let row: unknown = storedRow;
      // Each pass works on a clone, so the flag columns change together in row while storedRow
      // stays intact for the next case. MISSING removes the column altogether.
      for (const column of cases.flagColumns) row = withValueAt(row, [column], stored);
      const read: Record<string, unknown> = { ...Request.toJson(family.requestFromStoredRow(asRow(row))) };
      // toBe compares strictly, so a flag left as 1 or "1" fails even though it is truthy.
      for (const column of cases.flagColumns) expect(read[column]).toBe(expected);
    });

    it.each(cases.refusedStoredRows)('fails on a row whose %s', (_what, path, value) => {
      // The edit is made outside the expected throw, so a path that misses the fixture fails the
      // test and does not count as a refused row.
      const row = asRow(withValueAt(storedRow, path, value));
      expect(() => family.requestFromStoredRow(row)).toThrow();
    });
  });

  describe(`${AddReply.name}`, () => {
    it.each([
      ['a result', [], undefined, true],
      ['a null result as absent', ['data', 0, 'result'], null, null],
      ['an item without result as absent', ['data', 0], {}, null],
    ] as const)('reads %s', (_what, path, value, expected) => {
      // An empty path stands for the unedited fixture, since withValueAt throws when it has no
      // last step. The first case therefore needs a fixture whose data holds exactly one item with
      // result true.
      const json = path.length ? withValueAt(addReplyJson, path, value) : addReplyJson;
      const reply: Record<string, unknown> = { ...AddReply.toJson(AddReply.fromJson(json)) };
      expect(reply['data']).toEqual([{ result: expected }]);
    });

    it('reads an empty data list as no items', () => {
      const reply: Record<string, unknown> = { ...AddReply.toJson(AddReply.fromJson(withValueAt(addReplyJson, ['data'], []))) };
      expect(reply['data']).toEqual([]);
    });

    // The reader does not coerce: 1 and 'true' are no substitutes for a boolean result. Unlike a
    // null result, a null message or a missing data or statusCode fails the read.
    it.each([
      ['result as 1', ['data', 0, 'result'], 1],
      ['result as text', ['data', 0, 'result'], 'true'],
      ['a null message', ['message'], null],
      ['no data', ['data'], MISSING],
      ['no statusCode', ['statusCode'], MISSING],
    ] as const)('fails on %s', (_what, path, value) => {
      expect(() => AddReply.fromJson(withValueAt(addReplyJson, path, value))).toThrow();
    });
  });

  describe(`${FetchReply.name}`, () => {
    it('reads the server\'s reply and writes it back with the same keys in the same order', () => {
      expect(encodeJson(FetchReply.toJson(FetchReply.fromJson(fetchReplyJson)))).toBe(encodeJson(fetchReplyJson));
    });

    it.each(cases.acceptedFetchReplies)('reads %s', (_what, path, value) => {
      const json = withValueAt(fetchReplyJson, path, value);
      // A key removed from the input comes back as null when written, so the expected text has
      // null in that key's place. Setting it on a copy that still has the key keeps its position,
      // which the text comparison depends on.
      const expected = value === MISSING ? withValueAt(fetchReplyJson, path, null) : json;
      expect(encodeJson(FetchReply.toJson(FetchReply.fromJson(json)))).toBe(encodeJson(expected));
    });

    it.each(cases.refusedFetchReplies)('fails as a whole on %s', (_what, path, value) => {
      expect(() => FetchReply.fromJson(withValueAt(fetchReplyJson, path, value))).toThrow();
    });
  });

  describe('server CoC id', () => {
    it.each([512, 7])(`puts ServerCocNumber %s under the request's key in the request and every nested part, as ${family.serverCocIdKind}`, (serverCocNumber) => {
      // With 512, a text family expects "512" in quotes and an integer family the bare number.
      const id = family.serverCocIdKind === 'text' ? String(serverCocNumber) : serverCocNumber;
      // Replaces the key only where the fixture already has it, so a nested part that wrongly
      // gained the key would make the texts differ.
      const expected = withKeyEverywhere(requestJson, family.serverCocIdKey, id);
      expect(encodeJson(Request.toJson(family.withServerCocId(request(), serverCocNumber)))).toBe(encodeJson(expected));
    });

    it('leaves absent nested parts absent', () => {
      const bare = Request.create();
      const written: Record<string, unknown> = { ...Request.toJson(family.withServerCocId(bare, 512)) };
      expect(encodeJson(written[family.serverCocIdKey])).toBe(family.serverCocIdKind === 'text' ? '"512"' : '512');
      // isSync is left out because an empty request writes it as 0. Another non-null entry would
      // mean that a nested part had been created just to carry the id.
      expect(Object.entries(written).filter(([key, value]) => key !== family.serverCocIdKey && key !== 'isSync' && value !== null)).toEqual([]);
    });
  });
}
