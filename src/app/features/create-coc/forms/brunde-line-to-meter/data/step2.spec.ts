import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue, type Json } from '../../step2-records/testing/step2-fixture';
import { PractionerData as LngCngPractionerData } from '../../zarvo-lng-cng/data';
import {
  brundeStep2,
  GetAllData,
  installationDateText,
  installationDay,
  PractionerData,
  ZarvoBrundePractionerDetailsRequest,
} from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);
const fetchRow = (fixture.fetchReply['data'] as Json[])[0];

describe('Brunde distribution line to meter step-2 records', () => {
  describeStep2Family(brundeStep2, fixture, {
    refusedRequests: [
      ['"CommonCocId" holds the id as text', 'CommonCocId', '"4711"'],
      ['"CreatedBy" is a decimal', 'CreatedBy', '0.0'],
      ['a pipe type is 1', 'IsHDPE', '1'],
    ],
    refusedFetchReplies: [
      ['"Id" is a decimal', 'data.0.Id', '5.0'],
      ['"IsWelded" is 1', 'data.0.IsWelded', '1'],
      ['"IsWelded" is the text "true"', 'data.0.IsWelded', '"true"'],
      ['"CommonCocId" is text', 'data.0.CommonCocId', '"4711"'],
      ['a co-ordinate is a number', 'data.0.XCoordinate', '-26.1952'],
    ],
  });

  it.each([
    [new Date(2023, 4, 7), '2023-05-07T00:00:00.000Z'],
    [new Date(2024, 11, 31), '2024-12-31T00:00:00.000Z'],
    [new Date(2012, 0, 1), '2012-01-01T00:00:00.000Z'],
    [null, null],
    [new Date(Number.NaN), null],
  ])('sends the picked day %j as %j', (day, expected) => {
    expect(installationDateText(day)).toBe(expected);
  });

  it.each([
    ['2023-3-7T00:00:00.000Z', [2023, 2, 7]],
    ['2023-03-07T00:00:00.000Z', [2023, 2, 7]],
    ['2023-03-07', [2023, 2, 7]],
    ['2023-02-31T00:00:00.000Z', null],
    ['07/03/2023', null],
    ['', null],
    [null, null],
  ])('reads the record\'s day %j as the calendar day %j', (text, expected) => {
    const day = installationDay(text);
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(expected);
    if (day) expect(installationDateText(day)).toBe('2023-03-07T00:00:00.000Z');
  });

  it('reads "IsWelded": null as absent', () => {
    const row = GetAllData.fromJson(withJsonValue(fetchRow, 'IsWelded', 'null'));
    expect(row.IsWelded).toBeNull();
  });

  it('reads a fetch row holding only Id with the other 23 keys absent and writes all 24', () => {
    const row = GetAllData.toJson(GetAllData.fromJson({ Id: 378 }));
    expect(Object.keys(row)).toEqual(['Id', ...ZarvoBrundePractionerDetailsRequest.jsonKeys]);
    expect(Object.values(row).filter((value) => value !== null)).toEqual([378]);
  });

  it('keeps a DateOfInstallation that names no date as the text sent', () => {
    const row = GetAllData.fromJson(withJsonValue(fetchRow, 'DateOfInstallation', '"2023-02-31T00:00:00.000Z"'));
    expect(row.DateOfInstallation).toBe('2023-02-31T00:00:00.000Z');
  });

  it('tells fetch rows apart by Id alone', () => {
    const other = GetAllData.fromJson(withJsonValue(fetchRow, 'Id', '379'));
    expect(GetAllData.equals(GetAllData.fromJson(fetchRow), other)).toBe(false);
  });

  it('prints a null result and never equals the item of the same name of another family', () => {
    const item = PractionerData.fromJson({ result: null });
    expect(PractionerData.toText(item)).toBe('PractionerData(result: null)');
    const other = LngCngPractionerData.fromJson({ result: null });
    expect(PractionerData.equals(item, other)).toBe(false);
    expect(LngCngPractionerData.equals(other, item)).toBe(false);
  });
});
