/*
 * Tests the step 2 records of this form against one JSON fixture. The shared family cases run
 * first, given the values this form must refuse; the rest cover its creator ids, the doubled
 * pressure-test key, unanswered flags, the server CoC id and the comparison of replies. Changed
 * values are written as JSON text, so '"1"' stands for a string and '1' for a number.
 */
import { encodeJson, RecordReadError } from '../../../../../core/records';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import {
  AddZarvoIndustrailStep2Request,
  AddZarvoIndustrailStep2ResponseResponse,
  AddZarvoIndustrailStep2ResponseResponseData,
  GetZARVOIndustrialGasInstallationDetailsData,
  zarvoIndustrialThermoprocessingStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const request = AddZarvoIndustrailStep2Request.fromJson(fixture.request);
/**
 * Kept as unparsed JSON so that both the request and the fetch record can try to read it.
 */
const fetchItem = (fixture.fetchReply['data'] as Record<string, unknown>[])[0];
const GAS_TYPES = ['IsNaturalGas', 'IsLPG', 'IsLiquidFuels', 'IsBiogas', 'IsCNG', 'IsLNG'];

describe('industrial thermoprocessing step-2 records', () => {
  describeStep2Family(zarvoIndustrialThermoprocessingStep2, fixture, {
    refusedRequests: [
      ['"CreatedBy" is a number', 'CreatedBy', '12'],
      ['a flag is 0', 'IsCumbustionEqp', '0'],
      ['"InspectorId" is a decimal', 'InspectorId', '0.0'],
      ['"isSync" is text', 'isSync', '"1"'],
    ],
    refusedFetchReplies: [
      ['"CreatedBy" is empty text', 'data.0.CreatedBy', '""'],
      ['"UpdatedBy" is text', 'data.0.UpdatedBy', '"1187"'],
      ['"Deleteflag" is 0', 'data.0.Deleteflag', '0'],
    ],
  });

  // The creator ids are integers in a fetched row and text in a request, so the row is refused as
  // it stands; null is a value both records accept.
  it('reads a server row as a request once its creator ids are cleared, with isSync 0', () => {
    expect(() => AddZarvoIndustrailStep2Request.fromJson(fetchItem)).toThrow(RecordReadError);
    const cleared = withJsonValue(withJsonValue(fetchItem, 'CreatedBy', 'null'), 'UpdatedBy', 'null');
    // The row has no isSync, so it is split off before the two encodings are compared.
    const { isSync, ...asRequest } = AddZarvoIndustrailStep2Request.toJson(AddZarvoIndustrailStep2Request.fromJson(cleared));
    const asRow = GetZARVOIndustrialGasInstallationDetailsData.toJson(GetZARVOIndustrialGasInstallationDetailsData.fromJson(cleared));
    expect(isSync).toBe(0);
    expect(encodeJson(asRequest)).toBe(encodeJson(asRow));
  });

  it('sends both pressure-test keys, each with the same answer', () => {
    const json = AddZarvoIndustrailStep2Request.toJson(request);
    expect(json['IsPressureTestCrtificate']).toBe(true);
    expect(json['IsPressuretestCertificate']).toBe(true);
  });

  // An unanswered flag stays null instead of becoming false, and toJson still writes its key.
  it('tells gas-type flags answered false from flags never answered', () => {
    const answered = GAS_TYPES.reduce((json, key) => withJsonValue(json, key, 'false'), fixture.request);
    const unanswered = GAS_TYPES.reduce((json, key) => withJsonValue(json, key, 'null'), fixture.request);
    const falseRecord = AddZarvoIndustrailStep2Request.fromJson(answered);
    const nullRecord = AddZarvoIndustrailStep2Request.fromJson(unanswered);
    expect(AddZarvoIndustrailStep2Request.equals(falseRecord, nullRecord)).toBe(false);
    expect(Object.keys(AddZarvoIndustrailStep2Request.toJson(nullRecord))).toEqual(expect.arrayContaining(GAS_TYPES));
  });

  it('puts the server CoC id in as an integer, through its JSON object, "Id" kept', () => {
    const changed = zarvoIndustrialThermoprocessingStep2.withServerCocId(request, 4321);
    expect(changed.CommonCocId).toBe(4321);
    expect(changed.Id).toBe(0);
    // Makes the same change directly in the JSON, to show that withServerCocId alters nothing but
    // CommonCocId.
    const rekeyedByHand = AddZarvoIndustrailStep2Request.fromJson(withJsonValue(fixture.request, 'CommonCocId', '4321'));
    expect(AddZarvoIndustrailStep2Request.equals(rekeyedByHand, changed)).toBe(true);
  });

  // The same two items in swapped order make unequal replies.
  it('compares replies item by item in order', () => {
    const reply = (data: string) => AddZarvoIndustrailStep2ResponseResponse.fromJson(withJsonValue(fixture.addReply, 'data', data));
    const a = reply('[{"result": true}, {"result": false}]');
    expect(AddZarvoIndustrailStep2ResponseResponse.equals(a, reply('[{"result": true}, {"result": false}]'))).toBe(true);
    expect(AddZarvoIndustrailStep2ResponseResponse.equals(a, reply('[{"result": false}, {"result": true}]'))).toBe(false);
    // An item without its key is read with a null result, not refused.
    expect(AddZarvoIndustrailStep2ResponseResponseData.toText(reply('[{}]').data[0])).toBe(
      'AddZarvoIndustrailStep2ResponseResponseData(result: null)',
    );
  });
});
