/*
 * Exercises record codecs from end to end: reading JSON, writing it, equality and hash, copying,
 * text form and creation. Most cases go through `SampleRecord`, which has a field of each kind,
 * with `SampleItem` as its nested record and `SampleReply` as the envelope around a list. JSON
 * text is decoded before a codec sees it, so the cases can tell 5 from 5.0. Bad JSON is expected
 * to raise `RecordReadError`, whereas bad values given in code raise `TypeError`.
 */
import { DateTimeValue, decodeJson, defineRecord, encodeJson, field, readParsedJson, RecordReadError } from './index';
import { SampleItem, SampleItemTwin, SampleRecord, SampleReply } from './testing/sample-records';

/**
 * Reads a record whose JSON holds just this one key and returns that field. The value is passed as
 * JSON text, not as a JavaScript value, because 5.0 in code would already be the number 5.
 */
const readField = (key: string, jsonText: string) =>
  SampleRecord.fromJson(decodeJson(`{"${key}": ${jsonText}}`))[key as keyof SampleRecord];

describe('record reader', () => {
  // Null stays null for an optional field but becomes 0 for `isSync`, which has a default. An
  // empty text is a value of its own and is not turned into null.
  it.each([
    ['Id', '5', 5],
    ['Id', '-12', -12],
    ['Id', 'null', null],
    ['Amount', '5', 5],
    ['Amount', '5.0', 5],
    ['Amount', '-0.25', -0.25],
    ['Name', '"Jo"', 'Jo'],
    ['Name', '""', ''],
    ['IsActive', 'true', true],
    ['IsActive', 'false', false],
    ['Answers', '"[{\\"a\\":1}]"', '[{"a":1}]'],
    ['isSync', 'null', 0],
    ['isSync', '1', 1],
  ])('accepts %s = %s', (key, json, expected) => {
    const value = readField(key, json);
    expect(value).toEqual(expected);
  });

  // No kind converts from another: "5" is not an integer, 1 is not true and 20240101 is not a
  // date. `isSync` has a default for null, yet 1.0 still fails, since a default does not cover a
  // value of the wrong kind.
  it.each([
    ['Id', '5.5', 'an integer'],
    ['Id', '5.0', 'an integer'],
    ['Id', '"5"', 'an integer'],
    ['Id', 'true', 'an integer'],
    ['Id', '12345678901234567890', 'an integer within'],
    ['Amount', '"5.5"', 'a number'],
    ['Name', '12', 'a text'],
    ['Name', 'false', 'a text'],
    ['IsActive', '0', 'a boolean'],
    ['IsActive', '1', 'a boolean'],
    ['IsActive', '"true"', 'a boolean'],
    ['CreatedOn', '"2024-13-01"', 'a date-time text'],
    ['CreatedOn', '"yesterday"', 'a date-time text'],
    ['CreatedOn', '20240101', 'a date-time text'],
    ['Customer', '[]', 'an object'],
    ['Customer', '"{}"', 'an object'],
    ['Items', '{}', 'an array'],
    ['Items', '[1]', 'an object'],
    ['Answers', '[]', 'a text'],
    ['isSync', '1.0', 'an integer'],
  ])('refuses %s = %s', (key, json, expected) => {
    expect(() => readField(key, json)).toThrow(RecordReadError);
    // The pattern gives only the start of the expectation, so 'an integer within' matches the
    // longer message about the ±2^53 range.
    expect(() => readField(key, json)).toThrow(new RegExp(`SampleRecord\\.${key}: expected ${expected}`));
  });

  it('reads date-times as UTC with a zone and as local without', () => {
    expect(readField('CreatedOn', '"2024-05-01T09:05:03Z"')).toEqual(DateTimeValue.utc(2024, 5, 1, 9, 5, 3));
    // The second text has a space instead of T and no seconds, and still has to parse, with the
    // missing seconds read as 0.
    expect(readField('CreatedOn', '"2024-05-01 09:05"')).toEqual(DateTimeValue.local(2024, 5, 1, 9, 5));
  });

  it('reads nested records and lists through their own readers, in order', () => {
    // The second item is an empty object: it still yields a `SampleItem`, whose `result` is null.
    const value = SampleRecord.fromJsonText('{"Customer": {"result": true}, "Items": [{"result": false}, {}]}');
    expect(SampleItem.is(value.Customer)).toBe(true);
    expect(value.Items?.map((entry) => entry.result)).toEqual([false, null]);
    // An empty array gives an empty list; null is kept for a list that was absent.
    expect(SampleRecord.fromJsonText('{"Items": []}').Items).toEqual([]);
  });

  it('names the nested record, key and position of a failure without the value', () => {
    const read = () => SampleRecord.fromJsonText('{"Items": [{"result": true}, {"result": "secret"}]}');
    // The list reader supplies the index 1 and the nested error supplies the part after the arrow.
    expect(read).toThrow('SampleRecord.Items[1] > SampleItem.result: expected a boolean, found a text');
    try {
      read();
    } catch (error) {
      // `recordName` and `key` name the innermost failure, not the outer `Items` field. The
      // assertions in this block run only if the read throws, which the expectation before it has
      // already established.
      expect(error).toMatchObject({ recordName: 'SampleItem', key: 'result' });
      expect(String(error)).not.toContain('secret');
    }
  });

  it('matches keys exactly, case included, and ignores unknown keys', () => {
    const value = SampleRecord.fromJsonText('{"ID": 7, "id": 8, "Other": 1}');
    // Neither "ID" nor "id" fills `Id`, and a near miss is treated like any unknown key, without
    // an error.
    expect(value.Id).toBeNull();
  });

  it('reads an empty object as all absent with isSync 0, and refuses what is not an object', () => {
    const empty = SampleRecord.fromJson({});
    // A read with nothing in it and a `create` with no arguments have to agree on what absent
    // means for each field.
    expect(SampleRecord.equals(empty, SampleRecord.create())).toBe(true);
    expect(empty.isSync).toBe(0);
    expect(() => SampleRecord.fromJson([])).toThrow(RecordReadError);
    expect(() => SampleRecord.fromJson(null)).toThrow(RecordReadError);
  });

  it('reads only own keys: a key an object inherits is absent', () => {
    // `toString` is chosen as a field name because ordinary objects inherit a function of that
    // name; a plain property lookup would find it and fail the text kind.
    const Inherited = defineRecord('Inherited', { toString: field.text(), Note: field.text() });
    // Here the roles are swapped: `toString` is an own key and has to be read, while `Note` exists
    // only on the prototype and has to be absent.
    const withPrototype = Object.assign(Object.create({ Note: 'from the prototype' }) as object, { toString: 'own' });
    expect(Inherited.fromJson({ Note: 'own' })).toMatchObject({ toString: null, Note: 'own' });
    expect(Inherited.fromJson(withPrototype)).toMatchObject({ toString: 'own', Note: null });
    // An object without a prototype has no `hasOwnProperty` method of its own to call, so the
    // reader cannot rely on one being there.
    expect(Inherited.fromJson(Object.assign(Object.create(null) as object, { Note: 'own' }))).toMatchObject({ toString: null, Note: 'own' });
  });

  it('gives frozen values', () => {
    const value = SampleRecord.fromJsonText('{"Items": [{}]}');
    expect(Object.isFrozen(value)).toBe(true);
    // Freezing is shallow in JavaScript, so the list is checked separately from the record.
    expect(Object.isFrozen(value.Items)).toBe(true);
  });
});

describe('a read of objects the parse made for it alone', () => {
  // Every field in declared order, with values whose read form differs from their JSON form: a
  // date text, a nested object, a list and a null `isSync` that becomes 0. The 5.0 and 1.5
  // literals also make `decodeJson` take its lossless path.
  const inOrder = '"Id":5,"Amount":5.0,"Name":"Jo","IsActive":true,"CreatedOn":"2024-05-01T09:05:03Z","Extra":{"a":1.5},"Customer":{"result":true},"Items":[{"result":false}],"Answers":"[]","isSync":null';
  const fieldNames = Object.keys(SampleRecord.fields);

  // The cases vary how closely the JSON keys match the declared fields: same order, another order,
  // one key short, one key too many, and all null. The result must not depend on which of these
  // the parsed object is.
  it.each([
    ['every field, in order', `{${inOrder}}`],
    ['every field, in another order', '{"Name":"Jo","Id":5,"Amount":5.0,"IsActive":true,"CreatedOn":"2024-05-01T09:05:03Z","Extra":null,"Customer":null,"Items":[],"Answers":null,"isSync":1}'],
    ['a field missing', '{"Id":5,"Amount":5.0,"Name":"Jo","IsActive":true,"CreatedOn":null,"Extra":null,"Customer":null,"Items":null,"Answers":null}'],
    ['an unknown key after the fields', `{${inOrder},"Other":1}`],
    ['every field null', '{"Id":null,"Amount":null,"Name":null,"IsActive":null,"CreatedOn":null,"Extra":null,"Customer":null,"Items":null,"Answers":null,"isSync":null}'],
  ])('gives what a read of a copy gives: %s', (_case, text) => {
    // The text is decoded once for each reader, so the two never share an object and one read
    // cannot influence the other.
    const read = readParsedJson(SampleRecord, decodeJson(text));
    const copied = SampleRecord.fromJson(decodeJson(text));
    expect(SampleRecord.equals(read, copied)).toBe(true);
    expect(SampleRecord.toJson(read)).toEqual(SampleRecord.toJson(copied));
    // The keys follow the declaration even when the JSON had another order, lacked `isSync` or
    // carried "Other".
    expect(Object.keys(read)).toEqual(fieldNames);
    expect(Object.isFrozen(read) && (read.Items === null || Object.isFrozen(read.Items))).toBe(true);
    expect(SampleItem.is(read.Customer) || read.Customer === null).toBe(true);
  });

  // Each case changes a single value of the valid text, so the failure can come from nowhere else.
  // In the last one the first item is still valid and the second, at index 1, fails.
  it.each([
    ['an integer written as a decimal', `{${inOrder.replace('"Id":5', '"Id":5.5')}}`],
    ['a date that is not one', `{${inOrder.replace('2024-05-01T09:05:03Z', '2024-13-01')}}`],
    ['a nested item of the wrong kind', `{${inOrder.replace('[{"result":false}]', '[{"result":false},{"result":"x"}]')}}`],
  ])('fails as a read of a copy fails: %s', (_case, text) => {
    const copyFailure = (() => {
      try {
        SampleRecord.fromJson(decodeJson(text));
      } catch (error) {
        return error;
      }
      // Null means that the read did not fail; the next expectation then reports that, before
      // `message` is taken from it.
      return null;
    })();
    expect(copyFailure).toBeInstanceOf(RecordReadError);
    expect(() => readParsedJson(SampleRecord, decodeJson(text))).toThrow((copyFailure as Error).message);
  });

  // The counterpart of `readParsedJson`: an object passed to `fromJson` still belongs to the
  // caller, so it may be neither frozen nor changed. `CreatedOn` has to remain text in it,
  // although the record holds a `DateTimeValue`.
  it('leaves an object given to fromJson as it was', () => {
    const json = decodeJson(`{${inOrder}}`) as Record<string, unknown>;
    const read = SampleRecord.fromJson(json);
    expect(read).not.toBe(json);
    expect(Object.isFrozen(json)).toBe(false);
    expect(json['CreatedOn']).toBe('2024-05-01T09:05:03Z');
  });
});

describe('reply reader', () => {
  // A valid reply as a plain object; the cases below break one key at a time.
  const envelope = { statusCode: 200, isError: 0, isMessage: 1, message: 'ok', data: [{ result: true }] };

  it('reads the five envelope keys and the items in order', () => {
    const reply = SampleReply.fromJson(envelope);
    expect(reply.statusCode).toBe(200);
    expect(reply.data.map((entry) => entry.result)).toEqual([true]);
    expect(SampleReply.fromJson({ ...envelope, data: [] }).data).toEqual([]);
  });

  // Unlike the optional fields of `SampleRecord`, envelope fields fail when absent or null. An
  // empty `data` array was accepted above, but an entry that is null or a number is refused,
  // because each entry has to be an object.
  it.each([
    ['statusCode', undefined],
    ['statusCode', null],
    ['statusCode', 200.5],
    ['isError', false],
    ['isMessage', '1'],
    ['message', null],
    ['message', undefined],
    ['message', 3],
    ['data', undefined],
    ['data', null],
    ['data', {}],
    ['data', [1]],
    ['data', [null]],
  ])('refuses %s = %j', (key, value) => {
    const json: Record<string, unknown> = { ...envelope, [key]: value };
    // Undefined in the table stands for a missing key. The spread leaves the key present with an
    // undefined value, so it has to be deleted to get the shape that JSON without the key would
    // have.
    if (value === undefined) delete json[key];
    expect(() => SampleReply.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('record writer', () => {
  it('writes every declared key in order, null for absent and isSync 0', () => {
    const json = SampleRecord.toJson(SampleRecord.create());
    // Absent fields are written as null rather than left out, so the output has the same keys for
    // every record.
    expect(Object.keys(json)).toEqual(['Id', 'Amount', 'Name', 'IsActive', 'CreatedOn', 'Extra', 'Customer', 'Items', 'Answers', 'isSync']);
    expect(encodeJson(json)).toBe(
      '{"Id":null,"Amount":null,"Name":null,"IsActive":null,"CreatedOn":null,"Extra":null,"Customer":null,"Items":null,"Answers":null,"isSync":0}',
    );
  });

  it('writes nested records as objects, date-times as ISO text and JSON text as a string', () => {
    const value = SampleRecord.create({
      Id: 3,
      Amount: 2.5,
      CreatedOn: DateTimeValue.utc(2024, 5, 1, 9, 5, 3, 120),
      Customer: SampleItem.create({ result: true }),
      Items: [SampleItem.create({ result: false })],
      Answers: '{"a":1}',
    });
    // `Answers` is written as a string with its quotes escaped, not as a nested object, since the
    // record does not read its content. The 120 milliseconds appear as .120, and Z marks the UTC
    // value.
    expect(SampleRecord.toJsonText(value)).toBe(
      '{"Id":3,"Amount":2.5,"Name":null,"IsActive":null,"CreatedOn":"2024-05-01T09:05:03.120Z","Extra":null,' +
        '"Customer":{"result":true},"Items":[{"result":false}],"Answers":"{\\"a\\":1}","isSync":0}',
    );
  });

  it('writes a reply with the envelope keys in order', () => {
    const reply = SampleReply.create({ statusCode: 200, isError: 0, isMessage: 0, message: '', data: [SampleItem.create()] });
    expect(SampleReply.toJsonText(reply)).toBe('{"statusCode":200,"isError":0,"isMessage":0,"message":"","data":[{"result":null}]}');
  });

  it('reads back what it wrote as an equal record, any-JSON decimals kept as written', () => {
    // Each value has a form that could be lost: six fraction digits, a time without a zone and a
    // 5.0 inside `Extra`. `Amount` is given as 28 because a decimal field holds a plain number and
    // writes it without a fraction.
    const text = '{"Id":1,"Amount":28,"Name":"x","IsActive":true,"CreatedOn":"2024-05-01T09:05:03.120456","Extra":{"n":[5.0,7]},' +
      '"Customer":null,"Items":[],"Answers":"","isSync":1}';
    const value = SampleRecord.fromJsonText(text);
    expect(SampleRecord.toJsonText(value)).toBe(text);
    expect(SampleRecord.equals(SampleRecord.fromJsonText(SampleRecord.toJsonText(value)), value)).toBe(true);
  });

  // The option works in both directions: the value is read from "Item-Type", found under
  // `itemType` in code and written under "Item-Type" again.
  it('uses the key option as the JSON key', () => {
    const Renamed = defineRecord('Renamed', { itemType: field.text({ key: 'Item-Type' }) });
    const value = Renamed.fromJson({ 'Item-Type': 'a' });
    expect(value.itemType).toBe('a');
    expect(Renamed.toJson(value)).toEqual({ 'Item-Type': 'a' });
  });
});

describe('record equality and hash', () => {
  // Makes a new record on each call, so equality cannot succeed merely because both sides are the
  // same object.
  const build = () =>
    SampleRecord.create({ Id: 1, Extra: { a: [1, 2] }, Items: [SampleItem.create({ result: true }), SampleItem.create()] });

  it('compares field by field, lists item by item', () => {
    expect(SampleRecord.equals(build(), build())).toBe(true);
    expect(SampleRecord.hash(build())).toBe(SampleRecord.hash(build()));
    // The copy's list is a prefix of the original's, which a comparison without a length test
    // could take for equal.
    expect(SampleRecord.equals(build(), SampleRecord.copyWith(build(), { Items: [SampleItem.create({ result: true })] }))).toBe(false);
    expect(SampleRecord.equals(build(), SampleRecord.copyWith(build(), { Id: 2 }))).toBe(false);
    expect(SampleRecord.equals(build(), SampleRecord.copyWith(build(), { Id: null }))).toBe(false);
  });

  // The first text decodes `a` to the number 1, the second to a `LosslessNumber` with literal 1.0;
  // both have the numeric value 1. Object hashes add up their entries, so the swapped keys give
  // the same sum. The text "1" has no numeric value here and differs.
  it('compares any-JSON values by JSON value: 1 equals 1.0, object key order ignored', () => {
    const one = SampleRecord.fromJsonText('{"Extra": {"a": 1, "b": [true]}}');
    const same = SampleRecord.fromJsonText('{"Extra": {"b": [true], "a": 1.0}}');
    expect(SampleRecord.equals(one, same)).toBe(true);
    expect(SampleRecord.hash(one)).toBe(SampleRecord.hash(same));
    expect(SampleRecord.equals(one, SampleRecord.fromJsonText('{"Extra": {"a": "1", "b": [true]}}'))).toBe(false);
  });

  // Equality depends on the record type as well as the fields: neither the twin nor a plain object
  // of the same shape counts as a `SampleItem`. The type also enters the hash, as the two hashes
  // have to differ.
  it('never equals a value of another record type with the same fields', () => {
    const item = SampleItem.create({ result: true });
    const twin = SampleItemTwin.create({ result: true });
    expect(SampleItem.equals(item, twin)).toBe(false);
    expect(SampleItem.equals(item, { result: true })).toBe(false);
    expect(SampleItem.is(twin)).toBe(false);
    expect(SampleItem.hash(item)).not.toBe(SampleItemTwin.hash(twin));
  });
});

describe('copyWith', () => {
  const original = SampleRecord.create({ Id: 4, Name: 'A', isSync: 1 });

  it('keeps fields not given and clears fields given as null', () => {
    expect(SampleRecord.equals(SampleRecord.copyWith(original, {}), original)).toBe(true);
    // Null and undefined mean different things in a patch: null clears `Name`, while undefined
    // leaves `Id` at 4 as if it had not been given.
    const cleared = SampleRecord.copyWith(original, { Name: null, Id: undefined });
    expect(cleared.Name).toBeNull();
    expect(cleared.Id).toBe(4);
    expect(original.Name).toBe('A');
    expect(SampleRecord.is(cleared)).toBe(true);
  });

  it('puts a defaulted field back to its default when given null', () => {
    // The original holds 1, so the 0 can only come from the default.
    expect(SampleRecord.copyWith(original, { isSync: null }).isSync).toBe(0);
  });

  it('is what a read with a fill makes in one value, the fill seeing the fields read', () => {
    const json = { Id: 4, Name: 'A', isSync: 1 };
    // The fill receives the fields as read, builds "A-4" from two of them and returns a patch with
    // the rules of `copyWith`, so its null puts `isSync` back to 0.
    const filled = SampleRecord.fromJson(json, (read) => ({ Name: `${read.Name}-${read.Id}`, isSync: null }));
    expect(SampleRecord.equals(filled, SampleRecord.copyWith(original, { Name: 'A-4', isSync: 0 }))).toBe(true);
    expect(SampleRecord.is(filled)).toBe(true);
    expect(Object.isFrozen(filled)).toBe(true);
    expect(json).toEqual({ Id: 4, Name: 'A', isSync: 1 });
    // A value from the fill is checked like any other value given in code, hence `TypeError` and
    // not `RecordReadError`.
    expect(() => SampleRecord.fromJson(json, () => ({ Id: 1.5 }))).toThrow(TypeError);
  });

  // The kinds are stricter in code than on the wire: `CreatedOn` needs a `DateTimeValue`, not its
  // text, and nested fields need records made by their codec, not plain objects of the same shape.
  // NaN is a number but not a finite one.
  it.each([
    ['Id', 1.5],
    ['Amount', Number.NaN],
    ['Name', 3],
    ['IsActive', 1],
    ['CreatedOn', '2024-01-01'],
    ['Customer', { result: true }],
    ['Items', [{ result: true }]],
  ])('refuses a value of another kind for %s', (key, value) => {
    expect(() => SampleRecord.copyWith(original, { [key]: value })).toThrow(TypeError);
    expect(() => SampleRecord.create({ [key]: value })).toThrow(TypeError);
  });
});

describe('text form', () => {
  it('shows the type name and every field in order, absent as null', () => {
    expect(SampleItem.toText(SampleItem.create({ result: true }))).toBe('SampleItem(result: true)');
    const value = SampleRecord.create({
      Id: -3,
      Amount: 28,
      Name: 'Jo',
      CreatedOn: DateTimeValue.local(2024, 5, 1, 9, 5, 3, 120, 456),
      Extra: decodeJson('{"a": [1, 2.0, "x"]}'),
      Items: [SampleItem.create({ result: false }), SampleItem.create()],
      Answers: '{}',
    });
    // 28 gains ".0" because `Amount` is a decimal field, whereas inside `Extra` the literal
    // decides: 1 stays 1 and 2.0 stays 2.0. Texts are unquoted, and 120 milliseconds with 456
    // microseconds join to .120456.
    expect(SampleRecord.toText(value)).toBe(
      'SampleRecord(Id: -3, Amount: 28.0, Name: Jo, IsActive: null, CreatedOn: 2024-05-01 09:05:03.120456, ' +
        'Extra: {a: [1, 2.0, x]}, Customer: null, Items: [SampleItem(result: false), SampleItem(result: null)], Answers: {}, isSync: 0)',
    );
  });

  it('shows a reply with its envelope and the bracketed items', () => {
    const reply = SampleReply.fromJson({ statusCode: 200, isError: 0, isMessage: 0, message: 'Done', data: [{ result: true }] });
    expect(SampleReply.toText(reply)).toBe(
      'SampleReply(statusCode: 200, isError: 0, isMessage: 0, message: Done, data: [SampleItem(result: true)])',
    );
  });

  // ".0" is added only to whole numbers in plain notation; 1e21 is whole too, but its text has an
  // exponent and stays 1e+21.
  it.each([
    [28, '28.0'],
    [0.1, '0.1'],
    [-2.5, '-2.5'],
    [1 / 3, '0.3333333333333333'],
    [1e21, '1e+21'],
  ])('shows decimal %d as %s', (amount, text) => {
    // The comma in the expected text marks the end of the number, so extra digits would not pass.
    expect(SampleRecord.toText(SampleRecord.create({ Amount: amount }))).toContain(`Amount: ${text},`);
  });
});

describe('create', () => {
  // The omission has to be caught twice: by the type checker, since the directive is itself an
  // error if the call compiles, and at run time for callers the types do not reach.
  it('requires the fields that are never absent', () => {
    // @ts-expect-error a reply needs its envelope fields
    expect(() => SampleReply.create({ statusCode: 200 })).toThrow(TypeError);
  });
});
