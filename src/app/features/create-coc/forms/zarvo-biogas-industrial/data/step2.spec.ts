/*
 * Runs the shared step-2 family cases on the biogas industrial records, then checks what is
 * particular to them: the keys the request lacks and how a fetch row differs from it.
 */
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, type Json } from '../../step2-records/testing/step2-fixture';
import {
  GetAllData,
  ZarvoBiogasIndustrialPractionerDetailsRequest,
  zarvoBiogasIndustrialStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
/**
 * The tests below take the first two rows, so the fixture needs at least two.
 */
const fetchRows = fixture.fetchReply['data'] as Json[];

describe('Zarvo biogas industrial step-2 records', () => {
  // Each refusal names a place in the JSON and the raw text put there. Raw text matters:
  // JSON.parse would read 5.0 and 5 as the same number, while '"4711"' is text and not an integer.
  describeStep2Family(zarvoBiogasIndustrialStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['"UpdatedBy" is a decimal', 'UpdatedBy', '0.0'],
      ['"Deleted" is 0', 'Deleted', '0'],
    ],
    refusedFetchReplies: [
      ['"CommonCocId" is a decimal', 'data.0.CommonCocId', '5.0'],
      ['a flag is 0', 'data.0.IsRepair', '0'],
      ['"CommonCocId" is text', 'data.0.CommonCocId', '"4711"'],
      ['a text is a number', 'data.0.GasInstallationDetails', '1'],
    ],
  });

  it('writes no gas type, fabrication, data pack or sync flag in the request', () => {
    const keys = ZarvoBiogasIndustrialPractionerDetailsRequest.jsonKeys;
    // One id, eleven question flags and twelve keys from the shared groups.
    expect(keys).toHaveLength(24);
    expect(keys.filter((key) => ['IsLNG', 'IsCNG', 'IsFabrication', 'IsDataPack', 'isSync'].includes(key))).toEqual([]);
  });

  it('reads IsFabrication from a fetch row and ignores an InspectorId the server adds', () => {
    const [first, second] = fetchRows.map((row) => GetAllData.fromJson(row));
    expect(first.IsFabrication).toBe(true);
    // Tests for the key itself, so an InspectorId holding undefined would fail too.
    expect('InspectorId' in second).toBe(false);
    expect(Object.keys(GetAllData.toJson(second))).not.toContain('InspectorId');
  });

  it('has fetch rows that are the request with Id first, IsFabrication after IsNewInstallation and no InspectorId', () => {
    const expected = ['Id', ...ZarvoBiogasIndustrialPractionerDetailsRequest.jsonKeys.filter((key) => key !== 'InspectorId')];
    // Inserts without removing: with Id in front, IsNewInstallation is at index 4, so
    // IsFabrication lands at 5.
    expected.splice(expected.indexOf('IsNewInstallation') + 1, 0, 'IsFabrication');
    expect(GetAllData.jsonKeys).toEqual(expected);
  });
});
