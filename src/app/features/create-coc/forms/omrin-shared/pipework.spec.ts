/*
 * Pins down what a pipework cell keeps of typed text, how a column's total reads on screen and in
 * the sent record, and the order of the control names. The two totals share one sum but format it
 * differently, so every column case checks both against the same cells. The functions are called
 * directly on plain strings, with no form or component set up.
 */
import { applyFilters } from '../../../../core/ui/forms/input-filters';
import { PIPEWORK_CONTROL_NAMES, pipeworkCellFilters, sentPipeRunTotal, shownPipeRunTotal } from './pipework';

// One column's five cells (Surface, Embedded, InRoof, Buried, Filling site); null for never typed.
type Column = (string | null)[];
/**
 * Mixes null and '' because both count as no input; either one alone must not switch a total from
 * its empty text to a sum.
 */
const empty: Column = ['', null, '', '', ''];

describe('pipework grid', () => {
  // The pattern is anchored at the start, so a bad first character leaves nothing, while a bad
  // later one only cuts the tail: "12345" stops after four digits and "7a" after the 7.
  it.each([
    ['12345', '1234'],
    ['1.234', '1.23'],
    ['12.', '12.'],
    ['9999.99', '9999.99'],
    ['.5', ''],
    ['-1', ''],
    ['a1', ''],
    ['7a', '7'],
  ])('a cell typed %j keeps %j', (typed, kept) => {
    expect(applyFilters(pipeworkCellFilters, typed, '')).toBe(kept);
  });

  // A typed 0 counts as input, so it shows "0.00" where an empty column shows "0". For 0.1 and 0.2
  // the raw sum 0.30000000000000004 is rounded to 0.3 before either text is made.
  it.each<[string, Column, string, string]>([
    ['an empty column', empty, '0', '0'],
    ['a single 4', ['4', '', '', '', ''], '4.00', '4.0'],
    ['a single 0', ['', '', '0', '', ''], '0.00', '0.0'],
    ['1 and 2.5', ['1', '2.5', '', '', ''], '3.50', '3.5'],
    ['12. and 3', ['12.', '3', '', '', ''], '15.00', '15.0'],
    ['0.1 and 0.2, without the floating-point tail', ['0.1', '0.2', '', '', ''], '0.30', '0.3'],
    ['five times 100.5', ['100.5', '100.5', '100.5', '100.5', '100.5'], '502.50', '502.5'],
    ['five of the largest cell', ['9999.99', '9999.99', '9999.99', '9999.99', '9999.99'], '49999.95', '49999.95'],
    ['loaded text that is no number, as 0', ['abc', '2', '', '', ''], '2.00', '2.0'],
  ])('%s: shown %j, sent %j', (_case, cells, shown, sent) => {
    expect(shownPipeRunTotal(cells, '0')).toBe(shown);
    expect(sentPipeRunTotal(cells)).toBe(sent);
  });

  it('shows a loaded total while its column is empty, and the sum once a cell is typed', () => {
    expect(shownPipeRunTotal(empty, '7.5')).toBe('7.5');
    expect(shownPipeRunTotal(['1', '', '', '', ''], '7.5')).toBe('1.00');
  });

  // The slices fix the row-by-row order: five names for one stem, then the next stem, with the
  // totals last.
  it('has thirty controls: five per location row and five totals, material by material', () => {
    expect(PIPEWORK_CONTROL_NAMES).toHaveLength(30);
    expect(PIPEWORK_CONTROL_NAMES.slice(0, 6)).toEqual(['surface1', 'surface2', 'surface3', 'surface4', 'surface5', 'embded1']);
    expect(PIPEWORK_CONTROL_NAMES.slice(-5)).toEqual(['piperun1', 'piperun2', 'piperun3', 'piperun4', 'piperun5']);
  });
});
