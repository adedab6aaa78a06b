/*
 * Pins down how stored column values become JSON values and how record times are written as text.
 * A flag with no answer reads as false, whereas a NULL integer stays null and malformed integer
 * text fails with the column's name.
 */
import { localDateTimeText, localTimestampText } from './record-time-text';
import { storedFlag, storedInteger, StoredRowError, storedRowToJson } from './stored-row';

describe('storedFlag', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['false', false, false],
    ['NULL', null, false],
    ['a missing column', undefined, false],
    ['an empty text', '', false],
  ])('%s reads as %s', (_shown, stored, expected) => {
    expect(storedFlag(stored)).toBe(expected);
  });
});

describe('storedInteger', () => {
  it.each([
    ['"4711"', '4711', 4711],
    ['"0"', '0', 0],
    ['"-3"', '-3', -3],
    ['an INTEGER column value', 1187, 1187],
    ['NULL', null, null],
  ])('%s reads as %s', (_shown, stored, expected) => {
    expect(storedInteger('CommonCocId', stored)).toBe(expected);
  });

  // The last case consists of digits only but lies above 9007199254740991, the largest integer a
  // number holds exactly, so a digit pattern alone would let it through.
  it.each([
    ['a local CoC number', 'L_12'],
    ['a fraction in text', '12.5'],
    ['a zero fraction in text', '12.0'],
    ['an empty text', ''],
    ['blanks around digits', ' 12 '],
    ['a real value', 12.5],
    ['digits beyond exact integers', '90071992547409930'],
  ])('%s fails, naming the column', (_shown, stored) => {
    expect(() => storedInteger('CommonCocId', stored)).toThrow(StoredRowError);
    expect(() => storedInteger('CommonCocId', stored)).toThrow(/CommonCocId/);
  });
});

describe('storedRowToJson', () => {
  it('converts only the named columns, on a copy of the row', () => {
    // Frozen, so a write to the row itself would throw. Plant holds '0' like a flag but is not
    // named, and must stay text.
    const row = Object.freeze({ LocalCocNumber: 'L_3', CommonCocId: '12', IsCNG: '1', IsLNG: '0', Plant: '0' });
    const json = storedRowToJson(row, { flags: ['IsCNG', 'IsLNG'], integers: ['CommonCocId'] });
    expect(json).toEqual({ LocalCocNumber: 'L_3', CommonCocId: 12, IsCNG: true, IsLNG: false, Plant: '0' });
    expect(row.CommonCocId).toBe('12');
  });
});

describe('record time texts', () => {
  // Months count from zero, so 2 is March. The parts are local time, which makes the expected
  // texts independent of the machine's zone.
  const at = new Date(2024, 2, 5, 14, 7, 33, 118);

  it.each([
    ['the compression and biogas domestic/commercial pattern', localTimestampText, '2024-03-05T14:07:33'],
    ['the plant and Brunde pattern', localDateTimeText, '2024-03-05 14:07:33.118'],
  ])('%s writes the local time without zone', (_pattern, write, expected) => {
    expect(write(at)).toBe(expected);
  });
});
