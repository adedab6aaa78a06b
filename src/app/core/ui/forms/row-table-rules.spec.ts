/*
 * Checks `addRowRefusal` case by case, pairing rule overrides and a list of rows with the text it
 * must return, or null when a row may be added. Each case is laid over a shared two-column base,
 * so it names only the rules it is about.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { addRowRefusal, type RowTable } from './row-table-rules';

const row = (a: string | null, b: string | null) => new FormGroup({ a: new FormControl(a), b: new FormControl(b) });
/**
 * The two texts differ, so a case also proves which rule refused: the last one breaks both, and
 * the limit must answer first.
 */
const base = { title: 'T', columns: [], newRow: () => row('', ''), maxRowsText: 'full', lastRowText: 'fill it' } as const;

describe('the row tables\' add-row rule', () => {
  it.each<[string, Partial<RowTable>, (FormGroup | null)[], string | null]>([
    ['every cell: a blank-only cell is not filled', { maxRows: 5 }, [row('x', '  ')], 'fill it'],
    ['every cell: a blank counts where the table says so', { maxRows: 5, blankCounts: true }, [row('x', '  ')], null],
    ['every cell: null is not filled', { maxRows: 5, blankCounts: true }, [row('x', null)], 'fill it'],
    ['at least one cell', { maxRows: 5, lastRowNeeds: 'anyCell' }, [row('', 'y')], null],
    ['at least one cell, none filled', { maxRows: 5, lastRowNeeds: 'anyCell' }, [row(' ', '')], 'fill it'],
    ['no last-row check', { maxRows: 5, lastRowText: null }, [row('', '')], null],
    ['no limit', { maxRows: null }, Array.from({ length: 40 }, () => row('x', 'y')), null],
    ['the limit before the last row', { maxRows: 1 }, [row('', '')], 'full'],
  ])('%s', (_case, rules, rows, refusal) => {
    // Later spreads win: a case's `maxRows: null` replaces the 5.
    const table = { ...base, maxRows: 5, ...rules } as RowTable;
    expect(addRowRefusal(table, new FormArray(rows.filter((r): r is FormGroup => r !== null)))).toBe(refusal);
  });
});
