/*
 * Draws `PipeworkGrid` on its own over a group of two rows and two columns, and reads the result
 * through roles and labels. Inputs are set by name on the component reference, and `totals()`
 * reads the drawn outputs afresh at each call.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import type { FieldKeyboard } from './input-filters';
import { PipeworkGrid, type GridTotals } from './pipework-grid';

const cells = () => new FormGroup({ a1: new FormControl<string | null>('1'), a2: new FormControl<string | null>('2'), b1: new FormControl<string | null>('3'), b2: new FormControl<string | null>('') });
/**
 * A missing cell counts as 0 through `??`, and an empty one because `Number('')` is 0, so column Y
 * starts as 2 + 0 = 2.
 */
const SUM: GridTotals = { label: 'Total', text: (_column, column) => String(column.reduce((sum, cell) => sum + Number(cell ?? 0), 0)) };

async function grid(totalsRow: GridTotals | null, keyboard: FieldKeyboard = 'text') {
  const control = cells();
  const fixture = TestBed.createComponent(PipeworkGrid);
  // The required inputs must be set before the first wait, since reading one that is unset throws.
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('control', control);
  set('label', 'Runs');
  set('rows', [{ label: 'Row A', key: 'a' }, { label: 'Row B', key: 'b' }]);
  set('columns', ['X', 'Y']);
  set('cellName', (row: string, column: string) => `${row}${column === 'X' ? 1 : 2}`);
  set('totalsRow', totalsRow);
  set('keyboard', keyboard);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { control, fixture, element, totals: () => Array.from(element.querySelectorAll('output')).map((o) => [o.getAttribute('aria-label'), o.textContent?.trim()]) };
}

describe('the pipework grid', () => {
  it('draws a cell per row and column, named by row label and column, with its totals row recomputed as cells change', async () => {
    const g = await grid(SUM);
    expect(Array.from(g.element.querySelectorAll('input')).map((i) => i.getAttribute('aria-label'))).toEqual(['X Row A', 'Y Row A', 'X Row B', 'Y Row B']);
    expect(g.totals()).toEqual([['X total', '4'], ['Y total', '2']]);
    // The change is made on the control, outside the grid; its event raises `controlVersion`,
    // which makes the totals recompute: 2 + 5 = 7.
    g.control.controls.b2.setValue('5');
    await g.fixture.whenStable();
    expect(g.totals()).toEqual([['X total', '4'], ['Y total', '7']]);
  });

  it.each([
    ['phone', 'tel'],
    ['text', 'text'],
  ] as const)('opens the %s keyboard its use gives in every cell', async (keyboard, inputMode) => {
    const g = await grid(null, keyboard);
    const cells = Array.from(g.element.querySelectorAll('input'));
    expect(cells.map((cell) => [cell.getAttribute('inputmode'), cell.getAttribute('type')])).toEqual(Array(4).fill([inputMode, 'text']));
  });

  it('has no totals row when none is given', async () => {
    const g = await grid(null);
    expect(g.totals()).toEqual([]);
    // The heading row and two data rows; a totals row would be the fourth.
    expect(g.element.querySelectorAll('[role="row"]')).toHaveLength(3);
  });
});
