/*
 * Checks the conversion of a stored step-2 row into request JSON, starting from one column
 * declaration and one readable row. Each case spreads that row and overrides a column or two, so
 * the outcome can be put down to those columns alone. Covered are the full conversion, empty
 * values, the reading of flags, and refusals.
 */
import { encodeJson } from '../../../../core/records';
import { storedRowToJson, StoredRowError, type StoredRowColumns } from './stored-row';

/**
 * `LocalCocNumber` is in none of these groups, so it passes through unconverted. `Extra` is not
 * required and may be null, whereas `Rows` must hold a list.
 */
const columns: StoredRowColumns = {
  flags: ['IsLeakTest'],
  optionalFlags: ['Deleted'],
  integers: ['Id', 'Quantity'],
  decimals: ['CreatedBy'],
  lists: ['Rows', 'Extra'],
  records: ['Tank'],
  required: ['Id', 'Rows'],
};
const row = {
  LocalCocNumber: 'L_1',
  Id: '7',
  Quantity: 3,
  IsLeakTest: '1',
  Deleted: '0',
  CreatedBy: '7.5',
  Rows: '[{"A":1}]',
  Extra: null,
  Tank: '{"B":"x"}',
};

describe('storedRowToJson', () => {
  it('converts the named columns, reads empty optional ones as absent and passes the rest as stored', () => {
    // Comparing encoded text also pins the key order and tells the number 7 from the text "7".
    expect(encodeJson(storedRowToJson(row, columns))).toBe(
      '{"LocalCocNumber":"L_1","Id":7,"Quantity":3,"IsLeakTest":true,"Deleted":false,"CreatedBy":7.5,"Rows":[{"A":1}],"Extra":null,"Tank":{"B":"x"}}',
    );
    expect(storedRowToJson({ ...row, Quantity: null, Tank: undefined }, columns)).toMatchObject({ Quantity: null, Tank: null });
  });

  it.each([
    ['an empty flag the form may leave empty', 'Deleted', null, null],
    ['a stored 1 in that flag', 'Deleted', 1, true],
    ['an empty number', 'CreatedBy', null, null],
    ['a whole number kept as text', 'CreatedBy', '7', 7],
    ['a number stored as a number', 'CreatedBy', 8.25, 8.25],
  ])('reads %s back as saved', (_case, column, stored, expected) => {
    expect(storedRowToJson({ ...row, [column]: stored }, columns)[column]).toBe(expected);
  });

  it.each([null, undefined, '', '0', 0, false, 'false'])('reads the flag %s as an unanswered no', (flag) => {
    // A plain flag has no absent state: null reads as false here, while the optional flag
    // `Deleted` keeps null.
    expect(storedRowToJson({ ...row, IsLeakTest: flag }, columns)['IsLeakTest']).toBe(false);
  });

  it.each(['1', 1, true, 'true', 'x'])('reads the flag %s as a yes, in a flag the form may leave empty too', (flag) => {
    const read = storedRowToJson({ ...row, IsLeakTest: flag, Deleted: flag }, columns);
    expect([read['IsLeakTest'], read['Deleted']]).toEqual([true, true]);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly: it would round to
  // 9007199254740992 without notice. "3.0" is refused although its value is whole.
  it.each([
    ['a required integer is NULL', 'Id', null],
    ['a required list is missing', 'Rows', undefined],
    ['an integer is a decimal text', 'Quantity', '3.0'],
    ['an integer is past the safe range', 'Quantity', '9007199254740993'],
    ['a number is not numeric text', 'CreatedBy', '7,5'],
    ['a list holds an object', 'Rows', '{}'],
    ['a list is not text', 'Extra', 5],
    ['a record holds a list', 'Tank', '[]'],
    ['a record is not valid JSON', 'Tank', '{"B":'],
  ])('refuses a row where %s, naming the column only', (_case, column, value) => {
    const read = () => storedRowToJson({ ...row, [column]: value }, columns);
    expect(read).toThrow(StoredRowError);
    // A string passed to `toThrow` is matched as a part of the message, so the wording around the
    // column name may vary.
    expect(read).toThrow(`stored column "${column}"`);
  });
});
