import { encodeJson } from '../../../../core/records';
import { storedRowToJson, StoredRowError, type StoredRowColumns } from './stored-row';

const columns: StoredRowColumns = {
  flags: ['IsLeakTest'],
  integers: ['Id', 'Quantity'],
  lists: ['Rows', 'Extra'],
  records: ['Tank'],
  required: ['Id', 'Rows'],
};
const row = { LocalCocNumber: 'L_1', Id: '7', Quantity: 3, IsLeakTest: '1', Rows: '[{"A":1}]', Extra: null, Tank: '{"B":"x"}' };

describe('storedRowToJson', () => {
  it('converts the named columns, reads empty optional ones as absent and passes the rest as stored', () => {
    expect(encodeJson(storedRowToJson(row, columns))).toBe(
      '{"LocalCocNumber":"L_1","Id":7,"Quantity":3,"IsLeakTest":true,"Rows":[{"A":1}],"Extra":null,"Tank":{"B":"x"}}',
    );
    expect(storedRowToJson({ ...row, Quantity: null, Tank: undefined }, columns)).toMatchObject({ Quantity: null, Tank: null });
  });

  it.each([null, undefined, '', '0', 0, false, 'false'])('reads the flag %s as an unanswered no', (flag) => {
    expect(storedRowToJson({ ...row, IsLeakTest: flag }, columns)['IsLeakTest']).toBe(false);
  });

  it.each([
    ['a required integer is NULL', 'Id', null],
    ['a required list is missing', 'Rows', undefined],
    ['an integer is a decimal text', 'Quantity', '3.0'],
    ['an integer is past the safe range', 'Quantity', '9007199254740993'],
    ['a list holds an object', 'Rows', '{}'],
    ['a list is not text', 'Extra', 5],
    ['a record holds a list', 'Tank', '[]'],
    ['a record is not valid JSON', 'Tank', '{"B":'],
  ])('refuses a row where %s, naming the column only', (_case, column, value) => {
    const read = () => storedRowToJson({ ...row, [column]: value }, columns);
    expect(read).toThrow(StoredRowError);
    expect(read).toThrow(`stored column "${column}"`);
  });
});
