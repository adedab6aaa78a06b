/*
 * Runs the shared step-2 family cases on the Dunvo records, then checks what is particular to
 * them: the two kinds of CommonCocId, dates, item order and record identity. The tests start from
 * one JSON fixture and change single values in it before parsing, so a refusal or a difference
 * comes from that one value.
 */
import { encodeJson } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import { DunvoPractionerDetailsRequest, dunvoStep2, GetAllDUNVOData, GetAllDUNVOResp } from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
/**
 * The cast is needed because the fixture's reply is untyped JSON; the row is encoded again further
 * down to build two-row replies.
 */
const firstRow = (fixture.fetchReply['data'] as unknown[])[0];
/**
 * The value is JSON source, not a plain string, so a text needs its own inner quotes.
 */
const fetchRow = (path: string, valueText: string) =>
  GetAllDUNVOResp.fromJson(withJsonValue(fixture.fetchReply, `data.0.${path}`, valueText)).data[0];

describe('Dunvo step-2 records', () => {
  // Each refusal gives a title, a path and JSON source. CommonCocId is refused as 12 in the
  // request but as "12" in the fetch reply.
  describeStep2Family(dunvoStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" is an integer', 'CommonCocId', '12'],
      ['"IsInstallationComplient" is 1', 'IsInstallationComplient', '1'],
      ['"Id" is text', 'Id', '"0"'],
    ],
    refusedFetchReplies: [
      ['"VerifiedBy" is a number', 'data.0.VerifiedBy', '1187'],
      ['"VerifiedDate" is not a date-time', 'data.0.VerifiedDate', '"last week"'],
      ['"CommonCocId" is text', 'data.0.CommonCocId', '"12"'],
      ['"CreatedBy" is a decimal', 'data.0.CreatedBy', '1187.0'],
      ['"IsInspectionDone" is 0', 'data.0.IsInspectionDone', '0'],
    ],
  });

  it('carries server CoC id 12 as "12" in the request and as 12 in the fetch row', () => {
    const request = dunvoStep2.withServerCocId(DunvoPractionerDetailsRequest.fromJson(fixture.request), 12);
    expect(request.CommonCocId).toBe('12');
    expect(request.Id).toBe(0);
    expect(GetAllDUNVOResp.fromJson(fixture.fetchReply).data[0].CommonCocId).toBe(12);
  });

  it('writes a fetch row back with "CreatedDate" as received and the verified date in ISO form', () => {
    const written = GetAllDUNVOData.toJson(GetAllDUNVOResp.fromJson(fixture.fetchReply).data[0]);
    // CreatedDate keeps its seven fraction digits because it is carried as received; a JavaScript
    // Date would hold only three.
    expect(written['CreatedDate']).toBe('2024-03-05T10:15:30.1234567');
    expect(written['VerifiedDate']).toBe('2024-03-07T09:20:05.500Z');
    expect(written['VerifiedBy']).toBeNull();
  });

  it('tells a UTC verified date from the same local one', () => {
    const utc = fetchRow('VerifiedDate', '"2024-03-07T09:20:05.500Z"');
    const local = fetchRow('VerifiedDate', '"2024-03-07T09:20:05.500"');
    expect(GetAllDUNVOData.equals(utc, local)).toBe(false);
    // A blank for the T and .5 for .500 still name the same UTC moment, so parsed values are
    // compared, not their text.
    expect(GetAllDUNVOData.equals(utc, fetchRow('VerifiedDate', '"2024-03-07 09:20:05.5Z"'))).toBe(true);
  });

  it('compares fetch replies item by item in order', () => {
    // Two keys are enough for a row to parse, and they differ from the first row's, so swapping
    // the two shows.
    const second = '{"Id": 312, "CommonCocId": 12}';
    const twoRows = (order: string) => GetAllDUNVOResp.fromJson(withJsonValue(fixture.fetchReply, 'data', order));
    const first = encodeJson(firstRow);
    expect(GetAllDUNVOResp.equals(twoRows(`[${first}, ${second}]`), twoRows(`[${first}, ${second}]`))).toBe(true);
    expect(GetAllDUNVOResp.hash(twoRows(`[${first}, ${second}]`))).toBe(GetAllDUNVOResp.hash(twoRows(`[${first}, ${second}]`)));
    expect(GetAllDUNVOResp.equals(twoRows(`[${first}, ${second}]`), twoRows(`[${second}, ${first}]`))).toBe(false);
  });

  it('never equals a fetch row holding the same values', () => {
    // CommonCocId is text in one record and an integer in the other, so no single value suits
    // both; it is left undefined here.
    const shared = withJsonValue(fixture.request, 'CommonCocId', undefined);
    const request = DunvoPractionerDetailsRequest.fromJson(shared);
    expect(DunvoPractionerDetailsRequest.equals(request, GetAllDUNVOData.fromJson(shared))).toBe(false);
    expect(DunvoPractionerDetailsRequest.toText(request).startsWith('DunvoPractionerDetailsRequest(Id: 0, Description: ')).toBe(true);
  });
});
