/*
 * Checks the step-2 records of the two LNG/CNG kinds against one JSON fixture: the shared suite
 * runs on the fuelling kind, and the industrial kind is then compared with it. The last two cases
 * look at the fetch row alone.
 */
import fixture from './testing/zarvo-lng-cng.fixture.json' with { type: 'text' };
import { encodeJson } from '../../../../../core/records';
import { describeStep2Family, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import {
  GetAllData,
  GetAllZarvoLngCng,
  ZarvoCngLngPractionerDetailsRequest,
  zarvoLngCngFuellingStep2,
  zarvoLngCngIndustrialStep2,
} from './index';

describe('Zarvo LNG/CNG step-2 records', () => {
  describeStep2Family(zarvoLngCngFuellingStep2, fixture, { serverCocIdKey: 'CommonCocId', serverCocIdKind: 'integer' });

  const { request, fetchReply } = readStep2Fixture(fixture);

  it('the fuelling-station and industrial-installation kinds share every record and differ in sub-type', () => {
    // The sub-type ids are taken out first, so everything else in the two family objects must be
    // equal. That is what lets the suite run on one kind count for the other.
    const { cocSubtypeId: fuelling, ...fuellingFamily } = zarvoLngCngFuellingStep2;
    const { cocSubtypeId: industrial, ...industrialFamily } = zarvoLngCngIndustrialStep2;
    expect([fuelling, industrial]).toEqual([12, 15]);
    expect(industrialFamily).toEqual(fuellingFamily);
  });

  it('one reply JSON reads the same for both kinds, with the same text form', () => {
    const viaFuelling = zarvoLngCngFuellingStep2.fetchReply.fromJson(fetchReply);
    const viaIndustrial = zarvoLngCngIndustrialStep2.fetchReply.fromJson(fetchReply);
    expect(GetAllZarvoLngCng.equals(viaFuelling, viaIndustrial)).toBe(true);
    expect(GetAllZarvoLngCng.toText(viaIndustrial)).toBe(GetAllZarvoLngCng.toText(viaFuelling));
  });

  it('a fetch row without gas type reads both flags as absent and writes both keys as null', () => {
    const row = GetAllData.toJson(GetAllData.fromJson(fetchReply.data[1]));
    expect([row['IsCNG'], row['IsLNG']]).toEqual([null, null]);
  });

  it('a fetch row is the request with the server Id first', () => {
    expect(GetAllData.jsonKeys).toEqual(['Id', ...ZarvoCngLngPractionerDetailsRequest.jsonKeys]);
    // Id is put in and split off again, so the comparison below covers just the keys shared with
    // the request.
    const { Id: _id, ...rest } = GetAllData.toJson(GetAllData.fromJson({ Id: 1205, ...request }));
    expect(encodeJson(rest)).toBe(encodeJson(request));
  });
});
