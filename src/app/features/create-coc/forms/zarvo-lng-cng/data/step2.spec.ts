/*
 * Runs the shared family cases over the LNG/CNG step-2 records with one JSON fixture, then checks
 * two points of the fetch row: its absent gas flags and its keys against the request's.
 */
import { encodeJson } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, type Json } from '../../step2-records/testing/step2-fixture';
import {
  GetAllData,
  ZarvoCngLngPractionerDetailsRequest,
  zarvoLngCngStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const fetchRows = fixture.fetchReply['data'] as Json[];

describe('Zarvo LNG/CNG step-2 records', () => {
  // Each entry gives a case name, the key or dotted path to change and the JSON text put there, so
  // '"4711"' is a string and '4711.0' keeps its decimal point.
  describeStep2Family(zarvoLngCngStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['the gas type is 1', 'IsCNG', '1'],
    ],
    refusedFetchReplies: [
      ['"CommonCocId" is a decimal', 'data.0.CommonCocId', '4711.0'],
      ['the gas type is 1', 'data.0.IsCNG', '1'],
      ['"Id" is text', 'data.0.Id', '"1205"'],
      ['a text is a number', 'data.0.Equipment', '60'],
    ],
  });

  it('reads a fetch row without gas type with both flags absent and writes both keys as null', () => {
    const row = GetAllData.toJson(GetAllData.fromJson(fetchRows[1]));
    expect([row['IsCNG'], row['IsLNG']]).toEqual([null, null]);
  });

  it('has fetch rows that are the request with the server Id first', () => {
    expect(GetAllData.jsonKeys).toEqual(['Id', ...ZarvoCngLngPractionerDetailsRequest.jsonKeys]);
    // The added Id is taken off again, so what is left must encode to the request's own text.
    const { Id: _id, ...rest } = GetAllData.toJson(GetAllData.fromJson({ Id: 1205, ...fixture.request }));
    expect(encodeJson(rest)).toBe(encodeJson(fixture.request));
  });
});
