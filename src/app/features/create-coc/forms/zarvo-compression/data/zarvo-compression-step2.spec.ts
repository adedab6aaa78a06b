/*
 * Checks the compression step-2 records against one JSON fixture. The shared family suite runs
 * first, told that the server CoC id is an integer under CommonCocId; the cases after it cover
 * what is particular to this kind: CreatedBy as a decimal, the default of isSync, and the key list
 * a fetch row shares with the request. They start from the fixture's request or first fetch row
 * and patch single keys.
 */
import fixture from './testing/zarvo-compression.fixture.json' with { type: 'text' };
import { decodeJson, RecordReadError, type JsonObject, type RecordCodec } from '../../../../../core/records';
import { describeStep2Family, patched, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import {
  AddZarvoCompressionStep2Request,
  GetZARVOCompressionGasInstallationDetailsData,
  zarvoCompressionStep2,
} from './index';

describe('Zarvo compression installation step-2 records', () => {
  describeStep2Family(zarvoCompressionStep2, fixture, { serverCocIdKey: 'CommonCocId', serverCocIdKind: 'integer' });

  const { request, fetchReply } = readStep2Fixture(fixture);
  const item = (json: JsonObject) => GetZARVOCompressionGasInstallationDetailsData.fromJson(json);

  // Reads CreatedBy from JSON and shows how the record holds, writes and prints it.
  const createdBy = <V>(codec: RecordCodec<V>, base: JsonObject, value: unknown) => {
    // Only CreatedBy is replaced, so a refusal can come from no other key.
    const record = codec.fromJson(patched(base, { CreatedBy: value }));
    return { written: codec.toJson(record)['CreatedBy'], text: codec.toText(record) };
  };

  // Each row holds a function, so the record is read inside the test and not while the table is
  // built.
  it.each([
    ['the request', () => createdBy(AddZarvoCompressionStep2Request, request, 7)],
    ['a fetch row', () => createdBy(GetZARVOCompressionGasInstallationDetailsData, fetchReply.data[0], 7)],
  ])('%s reads CreatedBy 7 as the decimal 7.0 and writes a JSON number', (_record, read) => {
    const { written, text } = read();
    expect(written).toBe(7);
    // The commas on both sides pin the whole value: 7 without its decimal part would not match.
    expect(text).toContain(', CreatedBy: 7.0,');
  });

  it.each([
    ['the request', () => createdBy(AddZarvoCompressionStep2Request, request, '7')],
    ['a fetch row', () => createdBy(GetZARVOCompressionGasInstallationDetailsData, fetchReply.data[0], '7')],
  ])('%s refuses CreatedBy given as text', (_record, read) => {
    // The function is passed uncalled, so that expect can catch what it throws.
    expect(read).toThrow(RecordReadError);
  });

  it('a request map without isSync, or with null, reads isSync 0', () => {
    expect(AddZarvoCompressionStep2Request.fromJson(patched(request, { isSync: undefined })).isSync).toBe(0);
    expect(AddZarvoCompressionStep2Request.fromJson(patched(request, { isSync: null })).isSync).toBe(0);
  });

  it('two fetch rows that differ only in CreatedBy (7.0 against 8.0) are not equal', () => {
    // The numbers come from JSON text, where 7.0 is written as a decimal.
    const seven = item(patched(fetchReply.data[0], decodeJson('{"CreatedBy": 7.0}') as JsonObject));
    const eight = item(patched(fetchReply.data[0], decodeJson('{"CreatedBy": 8.0}') as JsonObject));
    expect(GetZARVOCompressionGasInstallationDetailsData.equals(seven, eight)).toBe(false);
  });

  it('a fetch row has the request keys but isSync, and ignores an isSync the server sends', () => {
    const keys = GetZARVOCompressionGasInstallationDetailsData.jsonKeys;
    // Array equality also checks the order: isSync must be the request's last key.
    expect([...keys, 'isSync']).toEqual(AddZarvoCompressionStep2Request.jsonKeys);
    // The map holds nothing but isSync, yet the row writes all its own keys, absent values
    // included.
    expect(Object.keys(GetZARVOCompressionGasInstallationDetailsData.toJson(item({ isSync: 1 })))).toEqual(keys);
  });
});
