/*
 * Checks the compression and liquefaction step-2 records against one JSON fixture. The shared
 * family cases run first, fed with values that the request and the fetch reply must refuse; two
 * tests of this kind's own follow, on the missing InspectorId and on how a fetch row relates to a
 * request.
 */
import { encodeJson } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, type Json } from '../../step2-records/testing/step2-fixture';
import {
  GetAllData,
  ZarvoCompressionLiqPractionerDetailsRequest,
  zarvoCompressionLiqStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const fetchRows = fixture.fetchReply['data'] as Json[];

describe('Zarvo compression and liquefaction step-2 records', () => {
  // Each refused case is a title, a path and the JSON text put there. Text is needed because a
  // parsed 11.0 would be plain 11 in JavaScript and the decimal could no longer be told from an
  // integer.
  describeStep2Family(zarvoCompressionLiqStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['the gas type is 1', 'IsLNG', '1'],
      ['"CreatedBy" is a decimal', 'CreatedBy', '11.0'],
    ],
    refusedFetchReplies: [
      ['"Id" is a decimal', 'data.0.Id', '903.0'],
      ['the gas type is 1', 'data.0.IsLNG', '1'],
      ['"CommonCocId" is text', 'data.0.CommonCocId', '"4711"'],
      ['"UpdatedBy" is a decimal', 'data.0.UpdatedBy', '0.5'],
      ['a text is a number', 'data.0.UserTelephone', '0'],
    ],
  });

  it('reads a fetch row without InspectorId as absent and writes the key back as null', () => {
    const row = GetAllData.toJson(GetAllData.fromJson(fetchRows[1]));
    expect(row).toHaveProperty('InspectorId', null);
  });

  it('gives a fetch row and a request of the same answers JSON that differs only by Id, and never equal records', () => {
    // The request's answers with an Id put in front make a valid fetch row, since the two records
    // share one field table.
    const row = GetAllData.fromJson({ Id: 903, ...fixture.request });
    const request = ZarvoCompressionLiqPractionerDetailsRequest.fromJson(fixture.request);
    const { Id: _id, ...rest } = GetAllData.toJson(row);
    // Comparing encoded strings also checks the key order, which an object comparison would
    // ignore.
    expect(encodeJson(rest)).toBe(encodeJson(ZarvoCompressionLiqPractionerDetailsRequest.toJson(request)));
    expect(GetAllData.equals(row, request)).toBe(false);
  });
});
