/*
 * Checks how the date field keeps its read-only text, its native picker and its form control in
 * step. A small host binds the field to a `FormControl`, and the tests imitate a pick by writing
 * to the date input and sending `change`. The first suite covers days at and beyond the bounds,
 * the second a picked day that the form replaces before the field is drawn again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { CocDateField } from './coc-date-field';

@Component({
  imports: [ReactiveFormsModule, CocDateField],
  template: `<app-coc-date-field [formControl]="date" label="Date" [first]="first" [last]="last" />`,
})
class DateHost {
  /**
   * Both bounds can be picked: 1985-01-01 is taken below, while 1984-12-31 is refused.
   */
  readonly first = new Date(1985, 0, 1);
  readonly last = new Date(2100, 0, 1);
  /**
   * The 14:30 shows that a pick changes the day alone: choosing 1985-01-01 must give 1 January
   * 1985 at 14:30, not midnight.
   */
  readonly date = new FormControl<Date | null>(new Date(2024, 2, 5, 14, 30));
}

describe('a CoC date field given a day outside its picker\'s bounds', () => {
  // What the picker reports when a day is typed into it: the browser bounds its choices, not what is typed.
  it.each([
    ['0001-01-01', '05/03/2024', new Date(2024, 2, 5, 14, 30)],
    ['0099-12-31', '05/03/2024', new Date(2024, 2, 5, 14, 30)],
    ['1984-12-31', '05/03/2024', new Date(2024, 2, 5, 14, 30)],
    ['1985-01-01', '01/01/1985', new Date(1985, 0, 1, 14, 30)],
    ['2100-01-01', '01/01/2100', new Date(2100, 0, 1, 14, 30)],
    ['2100-01-02', '05/03/2024', new Date(2024, 2, 5, 14, 30)],
    ['9999-12-31', '05/03/2024', new Date(2024, 2, 5, 14, 30)],
  ])('"%s": the field shows %s and holds %s', async (typed, shownAfter, held) => {
    const fixture = TestBed.createComponent(DateHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const shown = element.querySelector<HTMLInputElement>('input[aria-label="Date"]')!;
    const picker = element.querySelector<HTMLInputElement>('input[type="date"]')!;

    picker.value = typed;
    // Setting `value` from script sends no event, so the `change` that runs the field's `picked`
    // is sent by hand.
    picker.dispatchEvent(new Event('change'));
    await fixture.whenStable();

    expect(shown.value).toBe(shownAfter);
    expect(fixture.componentInstance.date.value).toEqual(held);
    // The picker shows the day the field holds, not the refused one.
    expect(picker.value).toBe(`${shownAfter.slice(6)}-${shownAfter.slice(3, 5)}-${shownAfter.slice(0, 2)}`);
  });
});

describe('a CoC date field whose picked day the form takes back before the next drawing', () => {
  // Left in the picker, the day taken back would be the one it opens on, and picking it again would change nothing.
  const drawnDay = new Date(2024, 2, 5, 14, 30);
  it.each([
    {
      how: 'puts it back with no event',
      drawn: drawnDay,
      // `emitEvent: false` silences the control's observables, yet Angular still calls the field's
      // `writeValue`, which is where the picker gets corrected.
      write: (date: FormControl<Date | null>) => date.setValue(new Date(drawnDay), { emitEvent: false }),
      shown: ['05/03/2024', '2024-03-05'],
    },
    { how: 'resets it', drawn: null, write: (date: FormControl<Date | null>) => date.reset(), shown: ['', ''] },
  ])('shows the day its control holds, in the field and in the picker, when the form $how', async ({ drawn, write, shown }) => {
    const fixture = TestBed.createComponent(DateHost);
    const date = fixture.componentInstance.date;
    date.setValue(drawn);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const picker = element.querySelector<HTMLInputElement>('input[type="date"]')!;
    picker.value = '2024-03-07';
    picker.dispatchEvent(new Event('change'));
    // Proves the pick reached the control. Nothing is awaited between the pick and `write`, so the
    // last drawn day is still the old one and a template binding alone would see no change.
    expect(date.value?.getDate()).toBe(7);
    write(date);
    await fixture.whenStable();
    expect([element.querySelector<HTMLInputElement>('input[aria-label="Date"]')!.value, picker.value]).toEqual(shown);
  });
});
