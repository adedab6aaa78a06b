/*
 * Mounts the drop-down in a small host form, drives its native select through DOM events and
 * compares the control's value, the emitted choices and the drawn text. One test follows the
 * required error from hidden to shown to cleared. The other has the form overwrite a pick before
 * the next drawing and expects the form's value to win.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { cocRules } from '../engine/field-rules';
import { ReuableReactiveDropDown } from './reuable-reactive-drop-down';

@Component({
  imports: [ReactiveFormsModule, ReuableReactiveDropDown],
  template: `<form [formGroup]="form"><app-reuable-reactive-drop-down formControlName="province" hint="Select province" label="Province" [items]="items" (changed)="chosen.push($event)" /></form>`,
})
class Host {
  /**
   * The rule's text lacks the asterisk and full stop of the drop-down's own message, so the
   * assertions can tell which one is drawn. Being non-nullable, the control resets to an empty
   * string, not null.
   */
  readonly form = new FormGroup({ province: new FormControl('', { nonNullable: true, validators: [cocRules.required('This field is required')] }) });
  readonly items = [
    { value: 'Gauteng', label: 'Gauteng' },
    { value: 'Other', label: 'Other' },
  ];
  readonly chosen: string[] = [];
}

describe('ReuableReactiveDropDown', () => {
  it('shows its own required text and a red border once the form shows errors; a choice clears both and is handed on', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const select = element.querySelector('select')!;
    expect(select.classList.contains('placeholder')).toBe(true);
    expect(element.textContent).not.toContain('*This field is required.');

    fixture.componentInstance.form.markAllAsTouched();
    await fixture.whenStable();
    expect(element.textContent).toContain('*This field is required.');
    expect(select.classList.contains('in-error')).toBe(true);

    // Option values are indexes into `items`, so "1" picks "Other". Setting the value from script
    // fires no event, hence the explicit `change`.
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(fixture.componentInstance.form.value.province).toBe('Other');
    expect(fixture.componentInstance.chosen).toEqual(['Other']);
    expect(element.textContent).not.toContain('*This field is required.');
    expect(select.classList.contains('in-error')).toBe(false);
  });

  // As the kit's drop-down (form-fields.spec.ts): a pick the form takes back before the next drawing does not stay shown.
  it.each([
    {
      how: 'puts it back with no event',
      drawn: 'Gauteng',
      // `emitEvent: false` silences `valueChanges` but still calls the drop-down's `writeValue`.
      write: (province: FormControl<string>) => province.setValue('Gauteng', { emitEvent: false }),
      shown: 'Gauteng',
    },
    { how: 'resets it', drawn: '', write: (province: FormControl<string>) => province.reset(), shown: 'Select province' },
  ])('shows its control\'s choice when the form $how after a pick, before the next drawing', async ({ drawn, write, shown }) => {
    const fixture = TestBed.createComponent(Host);
    const province = fixture.componentInstance.form.controls.province;
    province.setValue(drawn);
    await fixture.whenStable();
    const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    expect(province.value).toBe('Other');
    // No await may come between the pick and this write. The selected index goes 0, 1, 0 (or -1,
    // 1, -1 on reset), so the next drawing finds its bindings unchanged and leaves the DOM alone;
    // only `writeValue` moves the select back.
    write(province);
    await fixture.whenStable();
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
  });
});
