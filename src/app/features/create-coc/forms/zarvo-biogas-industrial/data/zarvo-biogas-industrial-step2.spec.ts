/*
 * Checks the biogas industrial records against another fixture, with the suite that is told the
 * id's key and kind. The tests after it compare the keys of the request with those of a fetch row.
 */
import fixture from './testing/zarvo-biogas-industrial.fixture.json' with { type: 'text' };
import { describeStep2Family, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import { GetAllData, ZarvoBiogasIndustrialPractionerDetailsRequest, zarvoBiogasIndustrialStep2 } from './index';

describe('Zarvo biogas industrial step-2 records', () => {
  describeStep2Family(zarvoBiogasIndustrialStep2, fixture, {
    serverCocIdKey: 'CommonCocId',
    serverCocIdKind: 'integer',
  });

  const { request, fetchReply } = readStep2Fixture(fixture);

  it('the request has no gas type, fabrication or data pack, and no sync flag', () => {
    // Both functions are called without the record, so they may not depend on "this".
    const { fromJson, toJson } = ZarvoBiogasIndustrialPractionerDetailsRequest;
    // Reads the request and writes it again, so the keys counted are those the record writes and
    // not just those in the fixture.
    const keys = Object.keys(toJson(fromJson(request)));
    expect(keys).toHaveLength(24);
    expect(keys.filter((key) => ['IsLNG', 'IsCNG', 'IsFabrication', 'IsDataPack', 'isSync'].includes(key))).toEqual([]);
  });

  it('a fetch row reads IsFabrication, which the request lacks, and ignores an InspectorId', () => {
    const [first, second] = fetchReply.data.map((item) => GetAllData.fromJson(item));
    expect(first.IsFabrication).toBe(true);
    expect(Object.keys(GetAllData.toJson(second))).not.toContain('InspectorId');
    expect(GetAllData.jsonKeys).toHaveLength(25);
  });

  it('the fetch row is the request with Id first and IsFabrication after IsNewInstallation, without InspectorId', () => {
    const requestKeys = ZarvoBiogasIndustrialPractionerDetailsRequest.jsonKeys;
    const expected = ['Id', ...requestKeys.filter((key) => key !== 'InspectorId')];
    expected.splice(expected.indexOf('IsNewInstallation') + 1, 0, 'IsFabrication');
    // Arrays are compared position by position, so a changed order fails just as a missing key
    // does.
    expect(GetAllData.jsonKeys).toEqual(expected);
  });
});
