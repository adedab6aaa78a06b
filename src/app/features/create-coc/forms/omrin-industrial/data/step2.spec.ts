/*
 * Checks the industrial step 2 records against a JSON fixture. The shared family cases run first,
 * fed with values that have to be refused or accepted at given paths, and one further test sets
 * the industrial tank item against the autogas item of the same name.
 */
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture } from '../../step2-records/testing/step2-fixture';
import { TanksgetData as AutogasTanksgetData } from '../../omrin-autogas/data/index';
import { TanksgetData, omrinIndustrialStep2 } from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

describe('Omrin industrial step 2', () => {
  // Each case gives a title, a path and the JSON text to put there, so '0' is a number and '"0"' a
  // string. Written as text, '5.0' keeps the decimal that a JavaScript number would lose. Path
  // indexes start at 0: Pipeworktype.5 is the sixth row. Stored rows hold nested parts as JSON
  // inside a string, so '"[]"' is a string that contains a list. An undefined value stands for a
  // missing key.
  describeStep2Family(omrinIndustrialStep2, readStep2Fixture(fixtureText), {
    serverCocIdInEveryPart: true,
    fetchItemIsNoRequest: true,
    refusedRequests: [
      ['"CommanCoCId" as a number', 'CommanCoCId', '0'],
      ['a pipework "CommanCoCId" as a number', 'Pipeworktype.5.CommanCoCId', '0'],
      ['a cylinder-size "Quantity" as a number', 'CylenderSize.Quantity', '1'],
      ['a tank "Quantity" as text', 'Tanks.Quantity', '"0"'],
      ['a regulator "Quantity" as text', 'RegulatorBrands.0.Quantity', '"3"'],
      ['"CertificateReasonId" as a decimal', 'CertificateReasonId', '2.0'],
      ['a flag as 0', 'IsFillingSite', '0'],
      ['"ManifacuringDate" as a number', 'ManifacuringDate', '2019'],
      ['"CylenderSize" as an array', 'CylenderSize', '[]'],
      ['"Tanks" as an array', 'Tanks', '[{}]'],
      ['a manifold element that is not an object', 'Manifold.1', '["LX-1203"]'],
    ],
    refusedStoredRows: [
      ['"RegulatorBrands" holds an object', 'RegulatorBrands', '"{\\"Quantity\\":3}"'],
      ['"CylenderSize" is not valid JSON', 'CylenderSize', '"{\\"Id\\":0,"'],
      ['"Tanks" holds a list', 'Tanks', '"[]"'],
      ['"Id" is not a number', 'Id', '"L_12"'],
    ],
    refusedFetchReplies: [
      ['a row "CommanCoCId" as text', 'data.0.CommanCoCId', '"934"'],
      ['an appliance "CommanCoCId" as text', 'data.0.Appliances.0.CommanCoCId', '"934"'],
      ['a cylinder-size "Quantity" as text', 'data.0.CylenderSize.Quantity', '"1"'],
      ['a tank "Quantity" as a number', 'data.0.Tanks.Quantity', '0'],
      ['a regulator "Quantity" as a number', 'data.0.RegulatorBrands.0.Quantity', '3'],
      ['a flag as 1', 'data.0.IsIndustrial', '1'],
      ['"PipeworkId" as a decimal', 'data.0.Pipeworktype.2.PipeworkId', '5.0'],
      ['"Tanks" as an array', 'data.0.Tanks', '[]'],
      ['a null "isError"', 'isError', 'null'],
    ],
    acceptedFetchReplies: [
      ['an empty data list', 'data', '[]'],
      ['a null "CylenderSize" as absent', 'data.0.CylenderSize', 'null'],
      ['a missing "Appliances" as absent', 'data.0.Appliances', undefined],
      ['a "Reason" the request does not carry', 'data.0.Reason', '"Repair to Installation"'],
    ],
  });

  it('keeps the industrial tank item apart from the autogas one of the same name', () => {
    // NumberOfInstallation is left out on purpose of neither item in particular: both are created
    // without it, and Quantity is the only value that differs.
    const values = { Id: 78, TankId: 1, PractitionerUserId: 2210, Tons_Lpg: '4.5', Volume: '9', CommanCoCId: 934 };
    const industrial = TanksgetData.create({ ...values, Quantity: '0' });
    const autogas = AutogasTanksgetData.create({ ...values, Quantity: 0 });
    // The text "0" and the number 0 print alike, so toText cannot tell the two items apart.
    expect(TanksgetData.toText(industrial)).toBe(AutogasTanksgetData.toText(autogas));
    expect(TanksgetData.equals(industrial, autogas)).toBe(false);
    // The autogas JSON carries Quantity as the number 0, and the industrial item accepts text
    // only.
    expect(() => TanksgetData.fromJson(AutogasTanksgetData.toJson(autogas))).toThrow();
  });
});
