/*
 * Checks that step 2's records accept and refuse the right JSON, starting from one fixture of
 * sample data. The shared family cases run first, with this form's own refused and accepted
 * values. A second group then covers the reader that only the stored row has: it converts flags
 * but leaves the tank and the lists as JSON text.
 */
import { jsonTextColumns } from '../../step2-records/stored-row';
import { describeStep2Family, expectSameRecord } from '../../step2-records/testing/step2-family-cases';
import { readStep2Fixture, withJsonValue } from '../../step2-records/testing/step2-fixture';
import { AddOmrinAutogasRequestLocal, omrinAutogasStep2, omrinAutogasStoredColumns } from './index';
import fixtureText from './testing/step2.fixture.json' with { type: 'text' };

const fixture = readStep2Fixture(fixtureText);

describe('Omrin autogas step 2', () => {
  // Each case gives a label, the dotted path to change and the new value as JSON text, so '0' is a
  // number and '"1234"' a string. Writing values as text also keeps 65.0 distinct from 65, a
  // difference JavaScript numbers lose. Undefined stands for a missing key.
  describeStep2Family(omrinAutogasStep2, fixture, {
    serverCocIdInEveryPart: true,
    fetchItemIsNoRequest: true,
    refusedRequests: [
      ['"CommanCoCId" as a number', 'CommanCoCId', '0'],
      ['a regulator "CommanCoCId" as the number 0', 'RegulatorBrands.0.CommanCoCId', '0'],
      ['a tank "Quantity" as text', 'Tanks.Quantity', '"65"'],
      ['a flag as 1', 'IsDuelFule', '1'],
      ['"isSync" as a decimal', 'isSync', '0.0'],
      ['"Tanks" as an array', 'Tanks', '[]'],
      ['"Tanks" as JSON text', 'Tanks', '"{\\"Id\\":0}"'],
      ['"Pipeworktype" element that is not an object', 'Pipeworktype.0', 'null'],
    ],
    refusedStoredRows: [
      ['"Pipeworktype" holds an object', 'Pipeworktype', '"{\\"PipeworkId\\":4}"'],
      ['"Tanks" is not valid JSON', 'Tanks', '"{\\"Id\\":"'],
      ['"Tanks" holds a list', 'Tanks', '"[]"'],
    ],
    refusedFetchReplies: [
      ['a row "CommanCoCId" as text', 'data.0.CommanCoCId', '"1234"'],
      ['a tank "CommanCoCId" as text', 'data.0.Tanks.CommanCoCId', '"1234"'],
      ['a pipework "CommanCoCId" as text', 'data.0.Pipeworktype.0.CommanCoCId', '"1234"'],
      ['a regulator "Quantity" as a number', 'data.0.RegulatorBrands.0.Quantity', '1'],
      ['a tank "Quantity" as text', 'data.0.Tanks.Quantity', '"65"'],
      ['a tank "Quantity" as a decimal', 'data.0.Tanks.Quantity', '65.0'],
      ['a flag as 0', 'data.0.IsLeakRepaired', '0'],
      ['"Tanks" as an array', 'data.0.Tanks', '[]'],
      ['"message" as a number', 'message', '0'],
    ],
    acceptedFetchReplies: [
      ['an empty data list', 'data', '[]'],
      ['a missing "Tanks" as absent', 'data.0.Tanks', undefined],
      ['a null "RegulatorBrands" as absent', 'data.0.RegulatorBrands', 'null'],
      ['an empty regulator list', 'data.0.RegulatorBrands', '[]'],
    ],
  });

  describe('the stored row read as AddOmrinAutogasRequestLocal', () => {
    const localRowJson = fixture.localRow ?? {};
    // Runs while the tests are being collected, so a fixture row that cannot be read fails before
    // any case here starts.
    const localRow = AddOmrinAutogasRequestLocal.fromJson(localRowJson);
    const jsonTextKeys = jsonTextColumns(omrinAutogasStoredColumns);
    const readLocal = omrinAutogasStep2.localRowFromStoredRow;

    it('converts the flags and keeps the tank and the two lists as JSON text', () => {
      expectSameRecord(AddOmrinAutogasRequestLocal, readLocal(fixture.storedRow), localRow);
    });

    it('gives the same answers as the request read from the same row', () => {
      const asLocal = AddOmrinAutogasRequestLocal.toJson(readLocal(fixture.storedRow));
      const asRequest = omrinAutogasStep2.request.toJson(omrinAutogasStep2.fromStoredRow(fixture.storedRow));
      // Leaves out the tank and the two lists, which are text in one record and objects or arrays
      // in the other. The remaining pairs are compared as arrays, so both records must also give
      // their keys in the same order.
      const scalars = (json: Readonly<Record<string, unknown>>) => Object.entries(json).filter(([key]) => !jsonTextKeys.includes(key));
      expect(scalars(asLocal)).toEqual(scalars(asRequest));
      for (const key of jsonTextKeys) expect(typeof asLocal[key]).toBe('string');
    });

    it.each([
      ['"Tanks" as an object', 'Tanks', '{}'],
      ['"RegulatorBrands" as an array', 'RegulatorBrands', '[]'],
      ['a flag as "1"', 'IsLeakTest', '"1"'],
    ])('refuses %s', (_what, path, valueText) => {
      // Edits the record's own JSON, not the raw table row, so no flag conversion comes first and
      // the text "1" is refused.
      const edited = withJsonValue(localRowJson, path, valueText);
      expect(() => AddOmrinAutogasRequestLocal.fromJson(edited)).toThrow();
    });

    it('reads an unanswered fuel-system question as neither answer', () => {
      // One flag is stored as null and the other as empty text, so both ways of being unanswered
      // are covered; each must read as false.
      const row = withJsonValue(withJsonValue(fixture.storedRow, 'IsDuelFule', 'null'), 'IsSupplementaryFuel', '""');
      const read = AddOmrinAutogasRequestLocal.toJson(readLocal(row));
      expect([read['IsDuelFule'], read['IsSupplementaryFuel']]).toEqual([false, false]);
    });
  });
});
