/*
 * Registers a Vitest suite for one step-2 family, driven by that family's fixture. The fixture's
 * request is decoded once and shared by the tests; most refusal tests change a single path of a
 * fixture document and expect the reader to throw. Many tables are built from the family's stored
 * columns, so a family without a certain sort of column gets no tests for it. `cases` adds further
 * edits and switches on checks that only some families can meet. `describeStep2Family` calls
 * `describe` and `it` itself, so it has to be called while tests are being collected, not inside a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, isJsonObject, RecordReadError, type RecordCodec } from '../../../../../core/records';
import type { Step2Family } from '../step2-family';
import { jsonTextColumns, StoredRowError } from '../stored-row';
import { storedInTable, withJsonValue, withKeyEverywhere, type Json, type JsonEdit, type Step2Fixture } from './step2-fixture';

/** A family's own cases beside the shared ones: tables of fixture edits and the rules only some families follow. */
export interface Step2FamilyCases {
  /** Edits of the request that its reader must refuse. */
  readonly refusedRequests?: readonly JsonEdit[];
  /** Edits of the stored row that make reading it back fail. */
  readonly refusedStoredRows?: readonly JsonEdit[];
  /** Edits of the fetch reply that fail the read of the whole reply. */
  readonly refusedFetchReplies?: readonly JsonEdit[];
  /**
   * Edits of the fetch reply that still read and write back exactly as they came, a removed key
   * as null. Given, the unedited fixture reply must write back exactly too.
   */
  readonly acceptedFetchReplies?: readonly JsonEdit[];
  /** The server CoC id goes, under the request's key, into every nested record and row too. */
  readonly serverCocIdInEveryPart?: boolean;
  /** The fetch reply's item holds kinds the request reader refuses, so it is never read as a request. */
  readonly fetchItemIsNoRequest?: boolean;
}

/**
 * Each entry holds a title, a path and the new value as JSON text, with undefined removing the
 * key. Text is needed because a JavaScript literal 0.0 is the same value as 0, so the decimal
 * "isError" could not be expressed otherwise.
 */
const ENVELOPE_FAULTS: readonly (readonly [string, string, string | undefined])[] = [
  ['"message" is null', 'message', 'null'],
  ['"message" is missing', 'message', undefined],
  ['"data" is missing', 'data', undefined],
  ['"data" is an object', 'data', '{}'],
  ['an item of "data" is not an object', 'data', '[1]'],
  ['"statusCode" is text', 'statusCode', '"200"'],
  ['"statusCode" is missing', 'statusCode', undefined],
  ['"isError" is a decimal', 'isError', '0.0'],
];

/**
 * Only a real boolean or null will do for "result": the 1 that counts as yes in a stored flag is
 * refused here.
 */
const ADD_REPLY_ITEM_FAULTS: readonly (readonly [string, string])[] = [
  ['"result" is 1', '1'],
  ['"result" is text', '"true"'],
];

/** Equal by the record's own equality and by its diagnostic text. */
export function expectSameRecord<V>(codec: RecordCodec<V>, actual: V, expected: V): void {
  // The text comparison comes first because its failure shows a readable difference, while
  // `equals` can only report false.
  expect(codec.toText(actual)).toBe(codec.toText(expected));
  expect(codec.equals(actual, expected)).toBe(true);
}

/**
 * Throws when the first item is missing or not an object, so an unusable fixture stops the test
 * instead of feeding it undefined.
 */
function firstItem(reply: Json): Json {
  const data = reply['data'];
  if (!Array.isArray(data) || !isJsonObject(data[0])) throw new Error('fixture reply holds no item');
  return data[0];
}

/**
 * The family types its readers as `unknown`, hence the cast to reach `data`. The checks run from
 * reading (no item lost, each of the item codec's type) to writing and reading again through text.
 */
function expectReplyReads(codec: RecordCodec<unknown>, item: RecordCodec<unknown>, reply: Json): void {
  const read = codec.fromJson(reply) as { readonly data: readonly unknown[] };
  expect(read.data.length).toBe((reply['data'] as unknown[]).length);
  expect(read.data.every((entry) => item.is(entry))).toBe(true);
  const written = codec.toJson(read);
  // `Object.keys` follows insertion order, so this pins the order in which the envelope is written
  // as well as its set of keys.
  expect(Object.keys(written)).toEqual(['statusCode', 'isError', 'isMessage', 'message', 'data']);
  expect(Object.keys(firstItem(written))).toEqual(Object.keys(firstItem(reply)));
  expect(codec.equals(codec.fromJsonText(encodeJson(written)), read)).toBe(true);
}

/**
 * Singles out lists and nested records, which may carry the server CoC id themselves and so may
 * change when a request is re-keyed.
 */
const isNested = (value: unknown) => Array.isArray(value) || isJsonObject(value);

/**
 * The behaviour every step-2 family shares, checked on the family's own fixture: the request's
 * wire form, the local row both ways, both replies and the server CoC id rule. A family's own
 * kinds come in as `cases`.
 */
export function describeStep2Family<Request, LocalRow>(
  family: Step2Family<Request, LocalRow>,
  fixture: Step2Fixture,
  cases: Step2FamilyCases = {},
): void {
  // Decoded during collection, outside any test: a fixture the reader refuses stops the suite from
  // being registered rather than failing one test. The tests below share this record, so none may
  // change it.
  const request = family.request.fromJson(fixture.request);
  const equalsRequest = (value: Request) => family.request.equals(value, request);
  const columns = family.storedColumns;
  const required = columns.required ?? [];
  const records = columns.records ?? [];
  // A fixture without its own `localRow` stands for a family whose local row is the request
  // itself, so the request's JSON is the expected row.
  const localRowJson = fixture.localRow ?? fixture.request;

  describe('request', () => {
    it('writes every key in the order of the post body and reads back an equal record', () => {
      const json = family.request.toJson(request);
      expect(Object.keys(json)).toEqual(Object.keys(fixture.request));
      // Encoded text also covers the order of keys inside nested parts, which the top-level key
      // check above does not reach.
      expect(encodeJson(json)).toBe(encodeJson(fixture.request));
      const again = family.request.fromJsonText(family.request.toJsonText(request));
      expectSameRecord(family.request, again, request);
      // Equal records must have equal hashes, or a lookup by hash would miss a record that was
      // read back.
      expect(family.request.hash(again)).toBe(family.request.hash(request));
    });

    it('writes a record with every field absent as nulls, isSync (where it has one) as 0, and reads that back equal', () => {
      const empty = family.request.fromJson({});
      const json = family.request.toJson(empty);
      expect(Object.keys(json)).toEqual(Object.keys(fixture.request));
      // "isSync" has no absent state in the written form, so it is the one key that comes out as 0
      // instead of null.
      for (const [key, value] of Object.entries(json)) expect(value).toBe(key === 'isSync' ? 0 : null);
      expectSameRecord(family.request, family.request.fromJson(decodeJson(encodeJson(json))), empty);
    });

    it('ignores keys it does not declare, such as the stored row\'s "LocalCocNumber"', () => {
      expectSameRecord(family.request, family.request.fromJson({ ...fixture.request, LocalCocNumber: 'L_3' }), request);
    });

    it.each(columns.lists)('reads an empty "%s" as an empty list, apart from an absent one', (list) => {
      const empty = family.request.fromJson(withJsonValue(fixture.request, list, '[]'));
      const absent = family.request.fromJson(withJsonValue(fixture.request, list, 'null'));
      // The two must stay unequal because they are stored differently: an empty list as the text
      // "[]", an absent one as NULL.
      expect(family.request.equals(empty, absent)).toBe(false);
      expect(encodeJson(family.request.toJson(empty)[list])).toBe('[]');
    });

    it.each(cases.refusedRequests ?? [])('refuses a request: %s', (_case, path, valueText) => {
      const edited = withJsonValue(fixture.request, path, valueText);
      expect(() => family.request.fromJson(edited)).toThrow(RecordReadError);
    });

    if (cases.fetchItemIsNoRequest) {
      it('is never read from the server\'s fetch reply item', () => {
        expect(() => family.request.fromJson(firstItem(fixture.fetchReply))).toThrow(RecordReadError);
      });
    }
  });

  describe('local row', () => {
    it('is written as the form stores it', () => {
      const row = family.toLocalRow(request);
      expect(encodeJson(family.localRow.toJson(row))).toBe(encodeJson(localRowJson));
      expectSameRecord(family.localRow, row, family.localRow.fromJson(localRowJson));
    });

    it('keeps an empty list as the text "[]" and an absent list or record as NULL', () => {
      // Each `reduce` step edits one more list, so the final JSON has all of them empty at once.
      const emptied = columns.lists.reduce((json, list) => withJsonValue(json, list, '[]'), fixture.request);
      const written = family.localRow.toJson(family.toLocalRow(family.request.fromJson(emptied)));
      for (const list of columns.lists) expect(written[list]).toBe('[]');
      const absent = jsonTextColumns(columns).reduce((json, part) => withJsonValue(json, part, 'null'), fixture.request);
      const writtenAbsent = family.localRow.toJson(family.toLocalRow(family.request.fromJson(absent)));
      // Expects a true null. `withPartsAsJsonText` tests for null before encoding, since
      // `encodeJson` would otherwise turn it into the four-letter text "null".
      for (const part of jsonTextColumns(columns)) expect(writtenAbsent[part]).toBeNull();
    });

    it('reads the stored row back into the request it was written from', () => {
      // The fixture's row checks the reader against data given independently of the writer; the
      // row built next checks that writer and reader agree with each other.
      expectSameRecord(family.request, family.fromStoredRow(fixture.storedRow), request);
      const written = storedInTable(family.localRow.toJson(family.toLocalRow(request)), fixture.integerColumns, 'L_1');
      expect(equalsRequest(family.fromStoredRow(written))).toBe(true);
    });

    it('reads a row written from a request without its lists, nested records and "Id" back as that request', () => {
      // "Id" is blanked only in families that store it as an integer column.
      const parts = [...jsonTextColumns(columns), ...(columns.integers.includes('Id') ? ['Id'] : [])];
      const sparse = family.request.fromJson(parts.reduce((json, part) => withJsonValue(json, part, 'null'), fixture.request));
      const written = storedInTable(family.localRow.toJson(family.toLocalRow(sparse)), fixture.integerColumns, 'L_1');
      expectSameRecord(family.request, family.fromStoredRow(written), sparse);
    });

    // The text "0" is a truthy string in JavaScript, so a plain truthiness test would read it as
    // yes; the expected false guards against that.
    it.each([
      ['absent', false, undefined],
      ['NULL', false, 'null'],
      ['empty', false, '""'],
      ['"0"', false, '"0"'],
      ['0', false, '0'],
      ['"1"', true, '"1"'],
      ['1', true, '1'],
    ])('reads every stored flag that is %s as %s', (_case, expected, valueText) => {
      // Sets all the flag columns in the same row, so one read checks them together.
      const row = columns.flags.reduce<Json>((changed, column) => withJsonValue(changed, column, valueText), fixture.storedRow);
      const json = family.request.toJson(family.fromStoredRow(row));
      for (const column of columns.flags) expect(json[column]).toBe(expected);
    });

    it.each(columns.integers)('refuses a row whose "%s" is not a number', (column) => {
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"twelve"'))).toThrow(StoredRowError);
      // "1.5" is numeric but not whole, which a check for numeric text alone would let through.
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"1.5"'))).toThrow(StoredRowError);
    });

    it.each(columns.lists)('refuses a row whose "%s" is not a JSON array', (column) => {
      // After decoding, the column holds `{"SerialNo": 1` without its closing brace, so parsing
      // fails. The second value, `{}`, parses but has the wrong shape; the two reach different
      // checks.
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"{\\"SerialNo\\": 1"'))).toThrow(StoredRowError);
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"{}"'))).toThrow(StoredRowError);
    });

    it.each(records)('refuses a row whose "%s" is not a JSON object', (column) => {
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"{\\"Id\\": 1"'))).toThrow(StoredRowError);
      // Valid JSON of the wrong shape: a list where a record belongs is refused just as an object
      // is in a list column.
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, '"[]"'))).toThrow(StoredRowError);
    });

    // The plain flags are left out because an empty one reads as false, not as absent. The two
    // tables below split the remaining columns by `required`.
    const converted = [...(columns.optionalFlags ?? []), ...columns.integers, ...(columns.decimals ?? []), ...columns.lists, ...records];
    it.each(converted.filter((column) => !required.includes(column)))('reads an empty "%s" as absent', (column) => {
      const json = family.request.toJson(family.fromStoredRow(withJsonValue(fixture.storedRow, column, 'null')));
      expect(json[column]).toBeNull();
    });

    it.each(converted.filter((column) => required.includes(column)))('refuses a row whose "%s" is empty', (column) => {
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, 'null'))).toThrow(StoredRowError);
      // A column missing from the row is refused just like one holding NULL.
      expect(() => family.fromStoredRow(withJsonValue(fixture.storedRow, column, undefined))).toThrow(StoredRowError);
    });

    it.each(cases.refusedStoredRows ?? [])('refuses a row whose %s', (_case, path, valueText) => {
      const edited = withJsonValue(fixture.storedRow, path, valueText);
      // No error class is named because the failure can come from two stages: the column
      // conversion throws `StoredRowError`, while the request reader that runs after it throws
      // `RecordReadError`.
      expect(() => family.fromStoredRow(edited)).toThrow();
    });
  });

  describe('replies', () => {
    it('reads the post reply', () => {
      expectReplyReads(family.addReply, family.addReplyItem, fixture.addReply);
    });

    // An undefined text means the fixture reply unedited, which must hold exactly one item whose
    // result is true. In the other cases the first item is replaced whole.
    it.each([
      ['a result', undefined, true],
      ['a null result as absent', '{"result": null}', null],
      ['an item without result as absent', '{}', null],
    ])('reads a post reply item with %s', (_case, itemText, expected) => {
      const reply = itemText === undefined ? fixture.addReply : withJsonValue(fixture.addReply, 'data.0', itemText);
      expect(family.addReply.toJson(family.addReply.fromJson(reply))['data']).toEqual([{ result: expected }]);
    });

    it.each(ADD_REPLY_ITEM_FAULTS)('refuses a post reply whose %s', (_case, valueText) => {
      const edited = withJsonValue(fixture.addReply, 'data.0.result', valueText);
      expect(() => family.addReply.fromJson(edited)).toThrow(RecordReadError);
    });

    it('reads the fetch reply with every row key in the server\'s order', () => {
      expectReplyReads(family.fetchReply, family.fetchReplyItem, fixture.fetchReply);
    });

    // An empty list is a valid answer in both replies, unlike a missing "data" or an object in its
    // place.
    it('reads a reply with an empty data list', () => {
      const read = family.fetchReply.fromJson(withJsonValue(fixture.fetchReply, 'data', '[]')) as { data: unknown[] };
      expect(read.data).toEqual([]);
      expect(family.addReply.toJson(family.addReply.fromJson(withJsonValue(fixture.addReply, 'data', '[]')))['data']).toEqual([]);
    });

    // Both readers go through the same faults, so the post and fetch replies must share one
    // envelope.
    it.each(ENVELOPE_FAULTS)('refuses a reply whose %s', (_case, path, valueText) => {
      expect(() => family.addReply.fromJson(withJsonValue(fixture.addReply, path, valueText))).toThrow(RecordReadError);
      expect(() => family.fetchReply.fromJson(withJsonValue(fixture.fetchReply, path, valueText))).toThrow(RecordReadError);
    });

    if (cases.acceptedFetchReplies) {
      it('writes the fetch reply back with the same keys in the same order', () => {
        expect(encodeJson(family.fetchReply.toJson(family.fetchReply.fromJson(fixture.fetchReply)))).toBe(encodeJson(fixture.fetchReply));
      });
    }

    it.each(cases.acceptedFetchReplies ?? [])('reads a fetch reply with %s', (_case, path, valueText) => {
      const json = withJsonValue(fixture.fetchReply, path, valueText);
      // A removed key is expected back as null, because the writer puts out the declared key even
      // when the reply lacked it.
      const expected = valueText === undefined ? withJsonValue(fixture.fetchReply, path, 'null') : json;
      expect(encodeJson(family.fetchReply.toJson(family.fetchReply.fromJson(json)))).toBe(encodeJson(expected));
    });

    it.each(cases.refusedFetchReplies ?? [])('refuses the whole fetch reply: %s', (_case, path, valueText) => {
      const edited = withJsonValue(fixture.fetchReply, path, valueText);
      expect(() => family.fetchReply.fromJson(edited)).toThrow(RecordReadError);
    });
  });

  describe('server CoC id', () => {
    // The id in the form the request holds it: 7 becomes "7" for a text id and stays 7 for an
    // integer one.
    const idAs = (id: number) => (family.serverCocIdKind === 'text' ? String(id) : id);

    it(`puts step 1's "ServerCocNumber" under "${family.serverCocIdKey}" as ${family.serverCocIdKind}, the rest unchanged`, () => {
      const id = fixture.serverCocNumber;
      const json = family.request.toJson(family.withServerCocId(request, id));
      expect(json[family.serverCocIdKey]).toBe(idAs(id));
      for (const [key, value] of Object.entries(fixture.request)) {
        // Nested values are skipped since re-keying may reach into them; families that promise
        // this are checked by the `serverCocIdInEveryPart` test.
        if (key !== family.serverCocIdKey && !isNested(value)) expect(encodeJson(json[key])).toBe(encodeJson(value));
      }
    });

    if (cases.serverCocIdInEveryPart) {
      // The second id, 7, shows that the result follows the argument and not a value already in
      // the fixture.
      it.each([fixture.serverCocNumber, 7])('puts ServerCocNumber %s into the request and every nested part alike', (id) => {
        const expected = withKeyEverywhere(fixture.request, family.serverCocIdKey, idAs(id));
        expect(encodeJson(family.request.toJson(family.withServerCocId(request, id)))).toBe(encodeJson(expected));
      });
    }

    it('leaves absent nested parts absent', () => {
      const json = family.request.toJson(family.withServerCocId(family.request.fromJson({}), fixture.serverCocNumber));
      expect(json[family.serverCocIdKey]).toBe(idAs(fixture.serverCocNumber));
      // Collects keys other than the id that hold a value; "isSync" is excluded because an absent
      // one is written as 0. An empty result means re-keying created no nested part just to put
      // the id in it.
      const set = Object.entries(json).filter(([key, value]) => key !== family.serverCocIdKey && key !== 'isSync' && value !== null);
      expect(set).toEqual([]);
    });

    // NaN needs its own case: `NaN <= 0` is false, so a check for positive numbers written that
    // way would let it through.
    it.each([0, -1, 0.5, 1.5, Number.NaN])('refuses to re-key the request to %s', (id) => {
      expect(() => family.withServerCocId(request, id)).toThrow(RangeError);
    });

    // `JSON.stringify` keeps the quotes in the title, so the text "0", the text " 0" and the
    // number 0 can be told apart.
    it(`holds ${JSON.stringify(family.serverCocIdPlaceholder)} there until step 1 has a server id, as the form builds it`, () => {
      expect(fixture.request[family.serverCocIdKey]).toEqual(family.serverCocIdPlaceholder);
      expect(typeof family.serverCocIdPlaceholder).toBe(family.serverCocIdKind === 'text' ? 'string' : 'number');
      expect(family.request.toJson(request)[family.serverCocIdKey]).toEqual(family.serverCocIdPlaceholder);
    });
  });

  // Ties the rule to the record: a rule that yields a number needs an "Id" key to put it under,
  // and under "none" `step2RecordId` returns null because there is no such key.
  it(`has an "Id" of its own exactly when its Id rule (${family.step2Id}) sets one`, () => {
    expect(family.request.jsonKeys.includes('Id')).toBe(family.step2Id !== 'none');
  });

  describe('resuming from the server', () => {
    // A function, so the reply is read inside each test and a refusal fails that test instead of
    // the collection.
    const item = () => (family.fetchReply.fromJson(fixture.fetchReply) as { data: readonly unknown[] }).data[0];

    it('reads the fetch reply\'s item as a request carrying its server CoC id in the request\'s kind', () => {
      const itemJson = family.fetchReplyItem.toJson(item());
      // Letter case is ignored because the server may spell the key differently from the request.
      const itemId = Object.entries(itemJson).find(([key]) => key.toLowerCase() === family.serverCocIdKey.toLowerCase())?.[1];
      const resumed = family.request.toJson(family.requestFromFetchItem(item()));
      expect(resumed[family.serverCocIdKey]).toEqual(family.serverCocIdKind === 'text' ? String(itemId) : itemId);
    });

    it('answers the request\'s fetch with an item its reader takes, under the server CoC id', () => {
      const answered = family.fetchItemFromRequest(request, fixture.serverCocNumber);
      // The answer was already passed through the item's reader and writer, so another pass must
      // leave it unchanged.
      expect(family.fetchReplyItem.toJson(family.fetchReplyItem.fromJson(answered))).toEqual(answered);
      const resumed = family.request.toJson(family.requestFromFetchItem(family.fetchReplyItem.fromJson(answered)));
      // The expected value comes from `withServerCocId`, so posting with an id and resuming from
      // the matching fetch item must give the same key value in the same kind.
      expect(resumed[family.serverCocIdKey]).toEqual(family.request.toJson(family.withServerCocId(request, fixture.serverCocNumber))[family.serverCocIdKey]);
    });
  });
}
