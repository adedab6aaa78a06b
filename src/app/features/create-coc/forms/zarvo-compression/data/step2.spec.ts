/*
 * Checks the compression installation's step-2 records against a JSON fixture. After the shared
 * family cases come the points particular to this kind: CreatedBy and UpdatedBy are decimals,
 * isSync exists in the request but not in the fetch row, and the local row is a separate record
 * with the request's fields.
 */
import { type RecordCodec } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue, type Json } from '../../step2-records/testing/step2-fixture';
import {
  AddZarvoCompressionStep2Request,
  AddZarvoCompressionStep2RequestLocal,
  GetZARVOCompressionGasInstallationDetailsData,
  zarvoCompressionStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
/**
 * The single-row tests below work on this first row; the refused replies use the same row through
 * the path 'data.0.'.
 */
const fetchRow = (fixture.fetchReply['data'] as Json[])[0];

describe('Zarvo compression installation step-2 records', () => {
  // The values are JSON text so that 1187.0 stays distinct from 1187. CreatedBy and UpdatedBy are
  // refused as text only, since a number with a fraction is valid for them.
  describeStep2Family(zarvoCompressionStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['"PractitionerUserId" is a decimal', 'PractitionerUserId', '1187.0'],
      ['a flag is 1', 'IsCNG', '1'],
      ['"CreatedBy" is text', 'CreatedBy', '"7"'],
      ['a text is a number', 'Plant', '12'],
      ['"isSync" is a decimal', 'isSync', '0.0'],
    ],
    refusedFetchReplies: [
      ['"CommonCocId" is a decimal', 'data.0.CommonCocId', '4711.0'],
      ['a flag is 1', 'data.0.IsCNG', '1'],
      ['"PractitionerUserId" is text', 'data.0.PractitionerUserId', '"1187"'],
      ['a text is a number', 'data.0.Plant', '12'],
      ['"UpdatedBy" is text', 'data.0.UpdatedBy', '"8.5"'],
    ],
  });

  // How a record holds, writes and prints a CreatedBy read from JSON.
  const createdBy = <V>(codec: RecordCodec<V>, json: Json) => {
    // Puts the integer 7 into a decimal field, the case where reading and printing could disagree.
    const record = codec.fromJson(withJsonValue(json, 'CreatedBy', '7'));
    return { written: codec.toJson(record)['CreatedBy'], text: codec.toText(record) };
  };

  it.each([
    ['the request', () => createdBy(AddZarvoCompressionStep2Request, fixture.request)],
    ['a fetch row', () => createdBy(GetZARVOCompressionGasInstallationDetailsData, fetchRow)],
  ])('%s reads CreatedBy 7 as the decimal 7.0 and writes it as a JSON number', (_record, read) => {
    // The two outputs differ on purpose: JSON gets the number 7, while the text form keeps the
    // decimal point and prints 7.0. The commas around the expected text rule out a partial match
    // such as 17.0.
    const { written, text } = read();
    expect(written).toBe(7);
    expect(text).toContain(', CreatedBy: 7.0, ');
  });

  it('two fetch rows that differ only in CreatedBy (7.0 against 8.0) are not equal', () => {
    // Takes text, so the same amount can be given as '7.0' and as '7'.
    const row = (valueText: string) =>
      GetZARVOCompressionGasInstallationDetailsData.fromJson(withJsonValue(fetchRow, 'CreatedBy', valueText));
    expect(GetZARVOCompressionGasInstallationDetailsData.equals(row('7.0'), row('8.0'))).toBe(false);
    // The notation in the JSON must not matter: 7 and 7.0 are read into the same decimal.
    expect(GetZARVOCompressionGasInstallationDetailsData.equals(row('7.0'), row('7'))).toBe(true);
  });

  it('reads a request map without isSync, or with null, as isSync 0', () => {
    // Passing undefined removes the key, while 'null' in the next check keeps it with a null
    // value; both must end as 0.
    expect(AddZarvoCompressionStep2Request.fromJson(withJsonValue(fixture.request, 'isSync', undefined)).isSync).toBe(0);
    expect(AddZarvoCompressionStep2Request.fromJson(withJsonValue(fixture.request, 'isSync', 'null')).isSync).toBe(0);
  });

  it('has fetch rows with the request keys but isSync, and ignores an isSync the server sends', () => {
    const keys = GetZARVOCompressionGasInstallationDetailsData.jsonKeys;
    // Appending isSync to the row's keys gives the request's keys in order only as long as isSync
    // comes last in the request's table.
    expect([...keys, 'isSync']).toEqual(AddZarvoCompressionStep2Request.jsonKeys);
    // An unknown key must be dropped quietly, neither refused nor carried into the JSON written
    // back.
    const row = GetZARVOCompressionGasInstallationDetailsData.fromJson(withJsonValue(fetchRow, 'isSync', '1'));
    expect(Object.keys(GetZARVOCompressionGasInstallationDetailsData.toJson(row))).toEqual(keys);
  });

  it('keeps the local row a record of its own: same JSON as the request, never equal to it', () => {
    const request = AddZarvoCompressionStep2Request.fromJson(fixture.request);
    // Goes through the family's own conversion, so this also checks that toLocalRow loses no
    // value.
    const row = zarvoCompressionStep2.toLocalRow(request);
    expect(AddZarvoCompressionStep2RequestLocal.toJson(row)).toEqual(AddZarvoCompressionStep2Request.toJson(request));
    // Checked in both directions, because each record has its own equals and one of them could
    // accept the other's value.
    expect(AddZarvoCompressionStep2Request.equals(request, row)).toBe(false);
    expect(AddZarvoCompressionStep2RequestLocal.equals(row, request)).toBe(false);
    // Two rows converted separately from one request are equal, which shows that the comparison
    // goes by content and not by object identity.
    expect(AddZarvoCompressionStep2RequestLocal.equals(row, zarvoCompressionStep2.toLocalRow(request))).toBe(true);
    // The text opens with the local record's own name, so printed output tells a local row from a
    // request even though their fields match.
    expect(AddZarvoCompressionStep2RequestLocal.toText(row).startsWith('AddZarvoCompressionStep2RequestLocal(CommonCocId: 0, ')).toBe(
      true,
    );
  });
});
