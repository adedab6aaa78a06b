/*
 * Runs one shared set of vitest cases against any step-2 family, given its record codecs, the text
 * of a JSON fixture and the expectations the caller writes down itself. describeStep2Family parses
 * the fixture once while the cases are being collected, and the cases then read fresh records from
 * that parsed JSON. Failing inputs are made by laying a patch over a copy of a good fixture
 * object. The stored-row cases go through readStoredRow, so a family's column lists are tested
 * together with its request codec.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  RecordReadError,
  type JsonObject,
  type RecordCodec,
} from '../../../../../../core/records';
import { withServerCocId } from '../server-coc-id';
import { readStoredRow, type StoredRowConversion } from '../stored-row';

/** A change made to a fixture object to build one failing case. */
export interface FixturePatch {
  /**
   * Fills $case in the it.each titles, so it must read as the start of a sentence such as "...
   * fails the read instead of giving a wrong request".
   */
  readonly case: string;
  /**
   * Keys laid over the good object. JSON has no undefined, so a patch from the fixture can replace
   * or add a value but cannot take a key away.
   */
  readonly set: JsonObject;
}

/** The fixture every step-2 family test reads: one realistic save, post and fetch of the kind. */
export interface Step2FamilyFixture {
  /** The request as posted, keys in wire order; saved before step 1 reached the server (CoC id 0). */
  readonly request: JsonObject;
  /** The same save as the local table holds it. */
  readonly storedRow: JsonObject;
  /**
   * Laid over storedRow one at a time; each must make the read throw.
   */
  readonly badStoredRows: readonly FixturePatch[];
  readonly addReply: JsonObject;
  /** The first item carries every key of the fetch row, in wire order. */
  readonly fetchReply: JsonObject & { readonly data: readonly JsonObject[] };
  /**
   * Laid over the first fetch item only; each must end in a RecordReadError for the whole reply.
   */
  readonly badFetchItems: readonly FixturePatch[];
}

/**
 * The codecs and settings of one kind under test. localRow may be the same codec object as
 * request; the case that tells the two apart is then left out.
 */
export interface Step2Family<Request, LocalRow, AddReply, FetchReply> {
  readonly request: RecordCodec<Request>;
  readonly localRow: RecordCodec<LocalRow>;
  readonly addReply: RecordCodec<AddReply>;
  readonly fetchReply: RecordCodec<FetchReply>;
  readonly serverCocIdKey: string;
  readonly storedRow: StoredRowConversion;
}

/** What the family's own test expects, written down independently of the descriptor. */
export interface Step2Expectations {
  readonly serverCocIdKey: string;
  /**
   * Decides how the id must appear in the posted JSON: 'integer' expects the number 4711, 'text'
   * the string "4711".
   */
  readonly serverCocIdKind: 'integer' | 'text';
}

export function readStep2Fixture(text: string): Step2FamilyFixture {
  const fixture = decodeJson(text);
  const parts = ['request', 'storedRow', 'addReply', 'fetchReply'] as const;
  // The parts are looked up only once the fixture is known to be an object, as || stops at the
  // first true test.
  if (!isJsonObject(fixture) || parts.some((part) => !isJsonObject(fixture[part]))) {
    throw new Error('step-2 fixture without its parts');
  }
  // The check above covers just the four named parts. The cast covers the rest: badStoredRows,
  // badFetchItems and fetchReply.data must be present as arrays, because the suite goes on to read
  // them.
  return fixture as unknown as Step2FamilyFixture;
}

/**
 * A shallow merge into a new object: a key in set replaces the whole value, so { data: [] } drops
 * the items. A replaced key keeps its place and a new key goes last, which matters where key order
 * is compared. A value of undefined leaves the key present, holding undefined.
 */
export function patched(json: JsonObject, set: JsonObject): JsonObject {
  return { ...json, ...set };
}

/** The reply with only its first item, patched, so that a failure can only come from the patch. */
export function withFirstItem(reply: Step2FamilyFixture['fetchReply'], set: JsonObject): JsonObject {
  return { ...reply, data: [patched(reply.data[0], set)] };
}

/**
 * A positive whole number, unlike the ids 0, -3 and 4711.5 that the last case expects to be
 * refused.
 */
const SERVER_COC_ID = 4711;

/** The table-driven round trips every step-2 family must pass. */
export function describeStep2Family<Request, LocalRow, AddReply, FetchReply>(
  family: Step2Family<Request, LocalRow, AddReply, FetchReply>,
  fixtureText: string,
  expected: Step2Expectations,
): void {
  // Read outside the cases because it.each needs the two bad-case lists at collection time to
  // create its tests.
  const fixture = readStep2Fixture(fixtureText);
  const { request, localRow, addReply, fetchReply } = family;
  // Reads the request again on each call, so the equality cases compare two separate reads.
  const built = () => request.fromJson(fixture.request);

  describe(`${request.name} (request)`, () => {
    it('writes every key in wire order and reads its own JSON text back equal', () => {
      const json = request.toJson(built());
      // Comparing the key arrays makes order count; toEqual on the objects themselves would ignore
      // it. The encoded text then compares the values too.
      expect(Object.keys(json)).toEqual(Object.keys(fixture.request));
      expect(encodeJson(json)).toBe(encodeJson(fixture.request));
      expect(request.equals(request.fromJsonText(request.toJsonText(built())), built())).toBe(true);
    });

    it('prints its name and fields in wire order', () => {
      const [firstKey] = Object.keys(fixture.request);
      expect(request.toText(built()).startsWith(`${request.name}(${firstKey}: `)).toBe(true);
    });

    // Compared by identity: where a family uses its request codec as the local row as well, there
    // is no second record, and the "never equals" checks could not hold.
    if (localRow !== (request as RecordCodec<unknown>)) {
      it(`is stored as ${localRow.name}, which writes the same JSON but never equals it`, () => {
        const row = localRow.fromJson(fixture.request);
        expect(encodeJson(localRow.toJson(row))).toBe(encodeJson(request.toJson(built())));
        // Checked from both sides, as each codec has its own equals and one could accept the
        // other's record while the reverse did not.
        expect(request.equals(built(), row)).toBe(false);
        expect(localRow.equals(row, built())).toBe(false);
        expect(localRow.equals(row, localRow.fromJson(fixture.request))).toBe(true);
        expect(localRow.hash(row)).toBe(localRow.hash(localRow.fromJson(fixture.request)));
        expect(localRow.toText(row).startsWith(`${localRow.name}(`)).toBe(true);
      });
    }
  });

  describe(`${request.name} from its local row`, () => {
    it('a row written at a save reads back as the request built at that save', () => {
      const read = readStoredRow(request, family.storedRow, fixture.storedRow);
      expect(request.toJson(read)).toEqual(request.toJson(built()));
      expect(request.equals(read, built())).toBe(true);
    });

    it('unanswered flags (NULL or empty) read as false, never as true', () => {
      // Alternates the two blank forms by position: flags 0, 2 and 4 get '', flags 1, 3 and 5 get
      // null.
      const blanks = Object.fromEntries(family.storedRow.flags.map((flag, i) => [flag, i % 2 ? null : '']));
      const read = request.toJson(readStoredRow(request, family.storedRow, patched(fixture.storedRow, blanks)));
      expect(family.storedRow.flags.map((flag) => read[flag])).toEqual(family.storedRow.flags.map(() => false));
    });

    it.each(fixture.badStoredRows)('$case fails the read instead of giving a wrong request', ({ set }) => {
      // No error type is named, because a bad integer column throws StoredRowError from the
      // conversion, while other bad values fail in the request codec.
      expect(() => readStoredRow(request, family.storedRow, patched(fixture.storedRow, set))).toThrow();
    });
  });

  describe(`${addReply.name} (post reply)`, () => {
    it('reads the envelope and its result items', () => {
      const reply = addReply.fromJson(fixture.addReply);
      expect(addReply.toJson(reply)).toEqual(fixture.addReply);
      expect(addReply.equals(addReply.fromJson(addReply.toJson(reply)), reply)).toBe(true);
    });

    it.each([
      ['a result given as 1', { data: [{ result: 1 }] }],
      ['a null message', { message: null }],
      ['no data', { data: undefined }],
    ])('%s cannot be read', (_case, set) => {
      expect(() => addReply.fromJson(patched(fixture.addReply, set))).toThrow(RecordReadError);
    });
  });

  describe(`${fetchReply.name} (fetch reply)`, () => {
    const items = (json: JsonObject) => json['data'] as readonly JsonObject[];

    it('reads every item in reply order and writes each with every key, in wire order', () => {
      const reply = fetchReply.fromJson(fixture.fetchReply);
      const written = items(fetchReply.toJson(reply));
      const keys = Object.keys(fixture.fetchReply.data[0]);
      expect(written.length).toBe(fixture.fetchReply.data.length);
      // The key list comes from the first fixture item, so every written item must carry that full
      // list, even if its own fixture item leaves keys out.
      expect(written.map((item) => Object.keys(item))).toEqual(written.map(() => keys));
      expect(encodeJson(written[0])).toBe(encodeJson(fixture.fetchReply.data[0]));
      expect(fetchReply.equals(fetchReply.fromJsonText(fetchReply.toJsonText(reply)), reply)).toBe(true);
    });

    it('an empty data list reads as a reply without items', () => {
      const reply = fetchReply.fromJson(patched(fixture.fetchReply, { data: [] }));
      expect(items(fetchReply.toJson(reply))).toEqual([]);
    });

    it('two replies read from the same JSON are equal and hash alike; items in another order are not', () => {
      // Needs at least two items that differ; with equal items the swapped reply would equal the
      // original.
      const [first, second] = fixture.fetchReply.data;
      const reply = fetchReply.fromJson(fixture.fetchReply);
      const again = fetchReply.fromJson(fixture.fetchReply);
      expect(fetchReply.equals(reply, again)).toBe(true);
      expect(fetchReply.hash(reply)).toBe(fetchReply.hash(again));
      const swapped = fetchReply.fromJson(patched(fixture.fetchReply, { data: [second, first] }));
      expect(fetchReply.equals(reply, swapped)).toBe(false);
    });

    it.each(fixture.badFetchItems)('$case in an item fails the whole reply', ({ set }) => {
      // The control: an empty patch must read, so the failure on the next line comes from the
      // patch and not from cutting the reply to one item.
      expect(() => fetchReply.fromJson(withFirstItem(fixture.fetchReply, {}))).not.toThrow();
      expect(() => fetchReply.fromJson(withFirstItem(fixture.fetchReply, set))).toThrow(RecordReadError);
    });

    it.each([
      ['a statusCode given as text', { statusCode: '200' }],
      ['a null message', { message: null }],
      ['no data', { data: undefined }],
      ['a data element that is no object', { data: [1] }],
    ])('a reply with %s cannot be read', (_case, set) => {
      expect(() => fetchReply.fromJson(patched(fixture.fetchReply, set))).toThrow(RecordReadError);
    });
  });

  describe('server CoC id', () => {
    it(`goes into "${expected.serverCocIdKey}" as ${expected.serverCocIdKind}, every other key as stored`, () => {
      expect(family.serverCocIdKey).toBe(expected.serverCocIdKey);
      const stored = readStoredRow(request, family.storedRow, fixture.storedRow);
      const posted = request.toJson(withServerCocId(request, stored, family.serverCocIdKey, SERVER_COC_ID));
      const carried = expected.serverCocIdKind === 'integer' ? SERVER_COC_ID : String(SERVER_COC_ID);
      expect(posted[expected.serverCocIdKey]).toBe(carried);
      // Takes the id out of both objects and compares the encoded text of what is left, so a
      // changed value or a moved key elsewhere fails.
      const { [expected.serverCocIdKey]: _id, ...rest } = posted;
      const { [expected.serverCocIdKey]: _storedId, ...storedRest } = request.toJson(stored);
      expect(encodeJson(rest)).toBe(encodeJson(storedRest));
    });

    it('a request carrying the id in the other kind does not read', () => {
      // The same id in the wrong kind: "4711" for a family that carries an integer, 4711 for one
      // that carries text.
      const other = expected.serverCocIdKind === 'integer' ? String(SERVER_COC_ID) : SERVER_COC_ID;
      expect(() => request.fromJson(patched(fixture.request, { [expected.serverCocIdKey]: other }))).toThrow(
        RecordReadError,
      );
    });

    it.each([0, -3, 4711.5])('refuses %s as the server CoC id: nothing is posted under it', (id) => {
      expect(() => withServerCocId(request, built(), family.serverCocIdKey, id)).toThrow(RangeError);
    });
  });
}
