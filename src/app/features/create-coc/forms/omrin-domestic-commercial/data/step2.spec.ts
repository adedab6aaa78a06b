/*
 * Runs the shared step 2 cases on the domestic and commercial family, using one fixture and tables
 * of values to be refused or accepted. The fixture is imported as text, so number spellings such
 * as 5.0 survive until the readers see them.
 */
import { describeStep2Family } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture } from '../../step2-records/testing/step2-fixture';
import { omrinDomesticCommercialStep2 } from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

describe('Omrin domestic/commercial step 2', () => {
  // A table row gives the case title, the path to change and the new value as JSON text; undefined
  // takes the key away. Text is needed because 0.0 and 0 are the same number in JavaScript, yet
  // the decimal spelling must be refused for an integer. In the stored rows the quotes are doubled
  // on purpose: '"{}"' is a string holding {}, which is how a nested column looks. The request and
  // fetch tables mirror each other, as a regulator Quantity of "2" is refused in one and 2 in the
  // other.
  describeStep2Family(omrinDomesticCommercialStep2, readStep2Fixture(fixtureText), {
    serverCocIdInEveryPart: true,
    fetchItemIsNoRequest: true,
    refusedRequests: [
      ['"CommanCoCId" as a number', 'CommanCoCId', '0'],
      ['an item\'s "CommanCoCId" as a number', 'Manifold.0.CommanCoCId', '0'],
      ['"Id" as text', 'Id', '"0"'],
      ['"Id" as a decimal', 'Id', '0.0'],
      ['a flag as 1', 'IsLeakTest', '1'],
      ['a flag as "1"', 'IsManifoldInspectionNA', '"1"'],
      ['"CylenderSize" as an array', 'CylenderSize', '[]'],
      ['"Tanks" as an array', 'Tanks', '[]'],
      ['a regulator "Quantity" as text', 'RegulatorBrands.0.Quantity', '"2"'],
      ['a list element that is not an object', 'Appliances.0', '"Cadac"'],
      ['"Pipeworktype" as JSON text', 'Pipeworktype', '"[]"'],
    ],
    refusedStoredRows: [
      ['"Manifold" holds an object', 'Manifold', '"{}"'],
      ['"Appliances" is not valid JSON', 'Appliances', '"[{\\"Brand\\":"'],
      ['"Tanks" holds a list', 'Tanks', '"[]"'],
      ['"Id" is not a number', 'Id', '"abc"'],
      ['"Id" is a decimal', 'Id', '"5.0"'],
    ],
    refusedFetchReplies: [
      ['a row "CommanCoCId" as text', 'data.0.CommanCoCId', '"512"'],
      ['a tank "CommanCoCId" as text', 'data.0.Tanks.CommanCoCId', '"512"'],
      ['a manifold "CommanCoCId" as text', 'data.0.Manifold.0.CommanCoCId', '"512"'],
      ['a regulator "Quantity" as a number', 'data.0.RegulatorBrands.0.Quantity', '2'],
      ['a row "Id" as a decimal', 'data.0.Id', '87.0'],
      ['a flag as 0', 'data.0.IsLeakRepaired', '0'],
      ['"CylenderSize" as an array', 'data.0.CylenderSize', '[]'],
      ['"Tanks" as an array', 'data.0.Tanks', '[]'],
      ['a pipework row that is not an object', 'data.0.Pipeworktype.0', '"Surface"'],
      ['a null message', 'message', 'null'],
      ['no data', 'data', undefined],
      ['"statusCode" as a decimal', 'statusCode', '200.0'],
    ],
    acceptedFetchReplies: [
      ['an empty data list', 'data', '[]'],
      ['a null "Tanks" as absent', 'data.0.Tanks', 'null'],
      ['a missing "CylenderSize" as absent', 'data.0.CylenderSize', undefined],
      ['the row\'s own "CylinderSize" text beside the "CylenderSize" record', 'data.0.CylinderSize', '"48 Kg"'],
      ['an empty manifold list', 'data.0.Manifold', '[]'],
    ],
  });
});
