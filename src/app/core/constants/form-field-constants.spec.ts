/*
 * Checks the ids of the gas-type and installation-purpose lists, plus two gas names.
 */
import { pemlastep2DropDwon, step2DropDwon } from './form-field-constants';

describe('form drop-down lists', () => {
  it('numbers the gas types 1 to 33 in order, keeping the two blanks of row 25', () => {
    expect(pemlastep2DropDwon.map((row) => row.id)).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
    // Ids are position plus one, so index 24 is id 25. The two trailing blanks belong to the name.
    expect(pemlastep2DropDwon[24].name).toBe('Natural Gas (LNG/CNG)  ');
    expect(pemlastep2DropDwon.find((row) => String(row.id) === '32')?.name).toBe('Special Gas: Toxic');
  });

  it('offers no installation purpose with id 4', () => {
    expect(step2DropDwon.map((row) => row.id)).toEqual([1, 2, 3, 5, 6, 7]);
    expect(step2DropDwon.find((row) => String(row.id) === '4')).toBeUndefined();
  });
});
