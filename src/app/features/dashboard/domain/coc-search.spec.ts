/*
 * Checks how typed text and the three filter switches select rows. Four rows are prepared once
 * with searchableRows, and the cases read back only their ids, so both the selection and its order
 * are compared.
 */
import { cocRow } from '../testing/dashboard-fixtures';
import { needsFilterWarning, NO_FILTERS, searchableRows, searchCocRows, type CocSearchFilters } from './coc-search';

const rows = searchableRows([
  cocRow({ Id: 1203, FullName: 'Thandi Mokoena', Address: '12 Main Road' }),
  cocRow({ Id: 412, FullName: 'Pieter Mainwaring', Address: '4 Church Square' }),
  cocRow({ Id: 0, FullName: null, Address: null }),
  cocRow({ Id: 77, FullName: 'Ayesha Patel', Address: '2 Market Lane' }),
]);
const ids = (text: string, filters: Partial<CocSearchFilters>) =>
  searchCocRows(rows, text, { ...NO_FILTERS, ...filters }).map((row) => row.Id);

describe('CoC search', () => {
  // Ids match by substring: "12" is in both 1203 and 412. The text is compared untrimmed, so "main
  // " matches "12 main road" through its inner space, while " 12" finds nothing because that
  // address starts with the digits.
  it.each([
    ['12', { cocId: true }, [1203, 412]],
    ['0', { cocId: true }, [1203, 0]],
    ['Main', { customerName: true }, [412]],
    ['MAIN', { address: true }, [1203]],
    ['main', { customerName: true, address: true }, [1203, 412]],
    ['patel', { cocId: true, customerName: true }, [77]],
    ['zzz', { address: true }, []],
    ['main ', { address: true }, [1203]],
    [' main', { address: true }, [1203]],
    [' 12', { address: true }, []],
  ])('"%s" with %o finds %o, in list order', (text, filters, expected) => {
    expect(ids(text, filters)).toEqual(expected);
  });

  it.each([
    ['an empty text', ''],
    ['only spaces', '   '],
  ])('shows every row for %s', (_case, text) => {
    expect(ids(text, { address: true })).toEqual([1203, 412, 0, 77]);
  });

  it('searches nothing with no filter on', () => {
    expect(ids('main', {})).toEqual([1203, 412, 0, 77]);
  });

  it('warns at the first character typed with no filter on only', () => {
    // The warning needs a length of exactly 1, so "ma" gives none even though no filter is on.
    expect(needsFilterWarning('m', NO_FILTERS)).toBe(true);
    expect(needsFilterWarning('ma', NO_FILTERS)).toBe(false);
    expect(needsFilterWarning('', NO_FILTERS)).toBe(false);
    expect(needsFilterWarning('m', { ...NO_FILTERS, address: true })).toBe(false);
  });
});
