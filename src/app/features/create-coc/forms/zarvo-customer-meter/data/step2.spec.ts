/*
 * Checks the customer meter's step-2 records against one fixture. The shared family cases run
 * first, with tables of values that the request and the fetch reply must refuse; the rest cover
 * isSync, time zones, the text form and equality between kinds. Altered inputs are made by setting
 * one key of the fixture to a piece of JSON text.
 */
import { PractionerData as VehiclePractionerData } from '../../zarvo-vehicle/data';
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import {
  GetZARVOCustomerMeterInstallationDetails,
  PractionerData,
  ZarvoPractionerDetailsRequest,
  zarvoCustomerMeterStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);

describe('customer meter installation step-2 records', () => {
  // The third entry of each row is JSON text, so '4321' is an integer and '"4321"' is text. The
  // two tables refuse opposite kinds for CommonCocId: the request wants text, the fetch row an
  // integer. Paths such as data.0.Deleted point into the first row of the reply.
  describeStep2Family(zarvoCustomerMeterStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" is an integer', 'CommonCocId', '4321'],
      ['"Id" is a decimal', 'Id', '0.0'],
      ['a flag is 1', 'IsRotary', '1'],
      ['a text is a number', 'MeterReading', '123'],
      ['"CreatedDate" is not a date-time', 'CreatedDate', '"05/03/2024"'],
      ['"isSync" is text', 'isSync', '"0"'],
    ],
    refusedFetchReplies: [
      ['"CommonCocId" is text, digits included', 'data.0.CommonCocId', '"4321"'],
      ['"InspectorId" is a decimal', 'data.0.InspectorId', '0.0'],
      ['"Deleted" is 0', 'data.0.Deleted', '0'],
      ['"ModifiedDate" is not a date-time', 'data.0.ModifiedDate', '"tomorrow"'],
    ],
  });

  it('reads "isSync": null as 0, and tells requests apart by isSync', () => {
    const read = ZarvoPractionerDetailsRequest.fromJson(withJsonValue(fixture.request, 'isSync', 'null'));
    expect(read.isSync).toBe(0);
    const synced = ZarvoPractionerDetailsRequest.fromJson(withJsonValue(fixture.request, 'isSync', '1'));
    // Both come from the same fixture and differ in isSync alone, 0 against 1.
    expect(ZarvoPractionerDetailsRequest.equals(read, synced)).toBe(false);
  });

  it('keeps the local build time without a zone, and the server row\'s times in UTC', () => {
    const request = ZarvoPractionerDetailsRequest.fromJson(fixture.request);
    expect(request.CreatedDate?.isUtc).toBe(false);
    // No zone suffix is added on writing, and the milliseconds are kept.
    expect(ZarvoPractionerDetailsRequest.toJson(request)['CreatedDate']).toBe('2024-03-05T10:15:30.123');
    const row = GetZARVOCustomerMeterInstallationDetails.fromJson(fixture.fetchReply).data[0];
    expect(row.CommonCocId).toBe(4321);
    expect(row.CreatedDate?.isUtc).toBe(true);
  });

  it('shows its text form with every field, null included', () => {
    const request = ZarvoPractionerDetailsRequest.fromJson(withJsonValue(fixture.request, 'CreatedDate', 'null'));
    const text = ZarvoPractionerDetailsRequest.toText(request);
    // The text form has no quotes, so the text "0" in CommonCocId prints like the integer 0 in Id.
    expect(text.startsWith('ZarvoPractionerDetailsRequest(Id: 0, CommonCocId: 0, IsNaturalGas: true')).toBe(true);
    // Dates print with a space where the JSON has a "T".
    expect(text).toContain(', CreatedDate: null, ModifiedDate: 2024-03-05 10:15:30.123, ');
    expect(text.endsWith(', isSync: 0)')).toBe(true);
  });

  it('keeps its post-reply item apart from the vehicle kind\'s item of the same name', () => {
    const meterItem = PractionerData.create({ result: true });
    const vehicleItem = VehiclePractionerData.create({ result: true });
    // Both items hold result true, so the records they were made by are what sets them apart.
    expect(PractionerData.equals(meterItem, vehicleItem)).toBe(false);
    expect(PractionerData.toText(meterItem)).toBe('PractionerData(result: true)');
  });
});
