import fixture from './testing/brunde-line-to-meter.fixture.json' with { type: 'text' };
import { describeStep2Family, patched, readStep2Fixture } from '../../step2-support/data/testing/step2-family-suite';
import { PractionerData as LngCngPractionerData } from '../../zarvo-lng-cng/data';
import { brundeStep2, GetAllData, installationDateText, PractionerData, ZarvoBrundePractionerDetailsRequest } from './index';

describe('Brunde distribution line to meter step-2 records', () => {
  describeStep2Family(brundeStep2, fixture, { serverCocIdKey: 'CommonCocId', serverCocIdKind: 'integer' });

  const { fetchReply } = readStep2Fixture(fixture);

  it.each([
    ['07/05/2023', '2023-05-07T00:00:00.000Z'],
    ['7/5/2023', '2023-5-7T00:00:00.000Z'],
    ['31/12/2024', '2024-12-31T00:00:00.000Z'],
    ['', null],
    [null, null],
    ['2023-05-07', null],
    ['07/05', null],
  ])('the form date %j is sent as %j', (formText, expected) => {
    expect(installationDateText(formText)).toBe(expected);
  });

  it('a fetch row holding only Id reads the other 23 keys as absent and writes all 24', () => {
    const row = GetAllData.toJson(GetAllData.fromJson({ Id: 378 }));
    expect(Object.keys(row)).toEqual(['Id', ...ZarvoBrundePractionerDetailsRequest.jsonKeys]);
    expect(Object.values(row).filter((value) => value !== null)).toEqual([378]);
  });

  it('keeps a DateOfInstallation that names no date as the text sent', () => {
    const row = GetAllData.fromJson(patched(fetchReply.data[0], { DateOfInstallation: '2023-02-31T00:00:00.000Z' }));
    expect(row.DateOfInstallation).toBe('2023-02-31T00:00:00.000Z');
  });

  it('its reply item prints a null result and never equals another family item of the same name', () => {
    const item = PractionerData.fromJson({ result: null });
    expect(PractionerData.toText(item)).toBe('PractionerData(result: null)');
    const other = LngCngPractionerData.fromJson({ result: null });
    expect(PractionerData.equals(item, other)).toBe(false);
    expect(LngCngPractionerData.equals(other, item)).toBe(false);
  });
});
