/*
 * Renders `Step2RowTable` on a form array of one blank row, works it through its own buttons and
 * reads back the number of rows and the colour class of the first heading. The `table` helper sets
 * the inputs, waits for the drawing and returns the actions. `red` reads the page as it is drawn
 * now, so a change made straight on the form needs `settle` before it.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { TestBed } from '@angular/core/testing';

import type { RowTable } from './row-table-rules';
import { Step2RowTable } from './step2-row-table';

const row = () => new FormGroup({ brand: new FormControl('', { nonNullable: true }) });

async function table(rules: Partial<RowTable>, checked?: boolean) {
  const rows = new FormArray([row()]);
  const fixture = TestBed.createComponent(Step2RowTable);
  // Set only when a test gives it: left out, the input keeps its null and the touched state
  // decides.
  if (checked !== undefined) fixture.componentRef.setInput('checked', checked);
  const spec = { title: 'Parts', columns: [{ key: 'brand', label: 'Brand' }], newRow: row, maxRows: null, maxRowsText: '', lastRowText: null, ...rules } as RowTable;
  fixture.componentRef.setInput('control', rows);
  fixture.componentRef.setInput('table', spec);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const red = () => element.querySelector('th')!.classList.contains('incomplete');
  const press = async (label: string) => {
    element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    await fixture.whenStable();
  };
  const setChecked = async (value: boolean) => {
    fixture.componentRef.setInput('checked', value);
    await fixture.whenStable();
  };
  return { rows, red, press, setChecked, settle: () => fixture.whenStable() };
}

describe('the step-2 row table', () => {
  it('red headings only once the table is checked, where the table says so', async () => {
    const t = await table({ headings: 'redAfterCheck' });
    expect(t.red()).toBe(false);
    t.rows.markAllAsTouched();
    await t.settle();
    expect(t.red()).toBe(true);
    t.rows.at(0).controls.brand.setValue('Reca');
    await t.settle();
    expect(t.red()).toBe(false);
  });

  it('without a limit or a last-row check, "+" always adds a row; "−" stops at the minimum', async () => {
    const t = await table({ minRows: 2 });
    // One row and 12 presses make 13; of the 20 removals below, 11 bring it to 2 and the other 9
    // do nothing.
    for (let i = 0; i < 12; i++) await t.press('Add row to Parts');
    expect(t.rows.length).toBe(13);
    for (let i = 0; i < 20; i++) await t.press('Remove row from Parts');
    expect(t.rows.length).toBe(2);
    expect(t.red()).toBe(true);
  });

  it('a page that says when it has checked makes the headings red then, however the cells were touched', async () => {
    // An explicit false is an answer, not a gap: touching every cell must not turn the heading red
    // until `checked` becomes true.
    const t = await table({ headings: 'redAfterCheck', remove: 'anyRow', name: 'Regulator' }, false);
    t.rows.markAllAsTouched();
    await t.settle();
    expect(t.red()).toBe(false);
    await t.setChecked(true);
    expect(t.red()).toBe(true);
  });
});
