import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import {
  GetAllZARVOVehicleInstallationData,
  GetAllZARVOVehicleInstallationResp,
  NaturalGasVehicleInstallationRequest,
  NaturalGasVehicleInstallationResponse,
  zarvoVehicleStep2,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const fetchRow = (valueText: string) =>
  GetAllZARVOVehicleInstallationResp.fromJson(withJsonValue(fixture.fetchReply, 'data.0.CylinderValidationDate', valueText))
    .data[0];

describe('natural-gas vehicle installation step-2 records', () => {
  describeStep2Family(zarvoVehicleStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" is a number', 'CommonCocId', '4321'],
      ['"CylinderValidationDate" is not text', 'CylinderValidationDate', '20240305'],
      ['"IsInspection" is 1', 'IsInspection', '1'],
      ['"PractitionerUserId" is a decimal', 'PractitionerUserId', '1187.0'],
    ],
    refusedFetchReplies: [
      ['"CommonCocId" is text, digits included', 'data.0.CommonCocId', '"4321"'],
      ['"CylinderValidationDate" is not an ISO-8601 date-time', 'data.0.CylinderValidationDate', '"05/03/2024"'],
      ['"IsAutoGasCng" is 1', 'data.0.IsAutoGasCng', '1'],
    ],
  });

  it('reads the fetch row\'s validation date as a local date-time and writes it with milliseconds', () => {
    const row = fetchRow('"2024-03-05T00:00:00"');
    expect(row.CylinderValidationDate?.isUtc).toBe(false);
    expect(GetAllZARVOVehicleInstallationData.toJson(row)['CylinderValidationDate']).toBe('2024-03-05T00:00:00.000');
    expect(fetchRow('null').CylinderValidationDate).toBeNull();
  });

  it('differs in "CommonCocId" only after the key is replaced in its JSON object', () => {
    const request = NaturalGasVehicleInstallationRequest.fromJson(fixture.request);
    const changed = NaturalGasVehicleInstallationRequest.fromJson(withJsonValue(fixture.request, 'CommonCocId', '"77"'));
    expect(NaturalGasVehicleInstallationRequest.equals(changed, request)).toBe(false);
    expect(NaturalGasVehicleInstallationRequest.equals(zarvoVehicleStep2.withServerCocId(request, 77), changed)).toBe(true);
  });

  it('never equals a fetch row built from the same answers, and names its own fields in order', () => {
    const shared = withJsonValue(withJsonValue(fixture.request, 'CommonCocId', undefined), 'CylinderValidationDate', undefined);
    const request = NaturalGasVehicleInstallationRequest.fromJson(shared);
    const row = GetAllZARVOVehicleInstallationData.fromJson(shared);
    expect(NaturalGasVehicleInstallationRequest.equals(request, row)).toBe(false);
    expect(NaturalGasVehicleInstallationRequest.toText(request)).toMatch(
      /^NaturalGasVehicleInstallationRequest\(Id: 0, CommonCocId: null, IsNaturalGas: true, /,
    );
    expect(GetAllZARVOVehicleInstallationData.toText(row)).toMatch(/^GetAllZARVOVehicleInstallationData\(Id: 0, CommonCocId: null, IsCNG: true, /);
  });

  it('reads a post reply item whose result is true', () => {
    const reply = NaturalGasVehicleInstallationResponse.fromJson(fixture.addReply);
    expect(reply.data[0].result).toBe(true);
    expect(reply.statusCode).toBe(200);
  });
});
