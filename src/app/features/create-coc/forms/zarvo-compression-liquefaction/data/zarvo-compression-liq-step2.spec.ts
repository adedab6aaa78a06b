/*
 * Runs the shared step-2 family cases on the compression and liquefaction records, with the
 * fixture handed over as raw text, then reads the same text for two tests of its own.
 */
import fixture from './testing/zarvo-compression-liquefaction.fixture.json' with { type: 'text' };
import { encodeJson } from '../../../../../core/records';
import { describeStep2Family, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import { GetAllData, ZarvoCompressionLiqPractionerDetailsRequest, zarvoCompressionLiqStep2 } from './index';

describe('Zarvo compression and liquefaction step-2 records', () => {
  // The suite is told which key carries the server's CoC id and that it is an integer, matching
  // field.int() in the request.
  describeStep2Family(zarvoCompressionLiqStep2, fixture, { serverCocIdKey: 'CommonCocId', serverCocIdKind: 'integer' });

  const { request, fetchReply } = readStep2Fixture(fixture);

  it('a fetch row without InspectorId reads it as absent and writes it back as null', () => {
    const row = GetAllData.toJson(GetAllData.fromJson(fetchReply.data[1]));
    expect(row).toHaveProperty('InspectorId', null);
  });

  it('a fetch row and the request from the same answers differ only by Id, and are never equal', () => {
    const row = GetAllData.fromJson({ Id: 903, ...request });
    const built = ZarvoCompressionLiqPractionerDetailsRequest.fromJson(request);
    const { Id: _id, ...rest } = GetAllData.toJson(row);
    // Id is taken out first, as it is the one key the request lacks; the string comparison then
    // covers key order too.
    expect(encodeJson(rest)).toBe(encodeJson(ZarvoCompressionLiqPractionerDetailsRequest.toJson(built)));
    expect(GetAllData.equals(row, built)).toBe(false);
  });
});
