import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, signal, viewChild } from '@angular/core';

import { FieldControl } from '../../../../core/ui/forms/field-control';
import { ddMMyyyy, isoDay, lastPickerDate, pickedDay } from './date-text';

/**
 * A date shown read-only as "dd/MM/yyyy"; tapping it opens the date picker, bounded by `first`
 * and `last` (never before today). A picked day keeps the control's time of day.
 */
@Component({
  selector: 'app-coc-date-field',
  template: `
    <input class="shown" type="text" readonly [attr.aria-label]="label()" [value]="text()" [disabled]="disabled()" (click)="open()" />
    <input #picker class="picker" type="date" tabindex="-1" aria-hidden="true" [min]="min()" [max]="max()" [value]="day()" (change)="picked($event)" />
  `,
  styles: `
    :host { display: block; position: relative; }
    .shown { width: 100%; min-height: 44px; box-sizing: border-box; padding: 0 10px; border: none; border-radius: 4px;
      background: #efefef; font-style: italic; }
    .picker { position: absolute; left: 0; bottom: 0; width: 1px; height: 1px; opacity: 0; pointer-events: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocDateField extends FieldControl<Date | null> {
  readonly label = input('Date');
  readonly first = input.required<Date>();
  readonly last = input<Date>(new Date(2030, 0, 1));

  protected readonly value = signal<Date | null>(null);
  protected readonly text = computed(() => {
    const date = this.value();
    return date === null ? '' : ddMMyyyy(date);
  });
  protected readonly day = computed(() => {
    const date = this.value();
    return date === null ? '' : isoDay(date);
  });
  protected readonly min = computed(() => isoDay(this.first()));
  protected readonly max = computed(() => isoDay(lastPickerDate(this.last(), new Date())));
  private readonly picker = viewChild.required<ElementRef<HTMLInputElement>>('picker');

  protected open(): void {
    const picker = this.picker().nativeElement;
    try {
      picker.showPicker();
    } catch {
      picker.focus();
    }
  }

  protected picked(event: Event): void {
    const picker = event.target as HTMLInputElement;
    const day = pickedDay(picker.value, this.min(), this.max());
    // A day typed outside the bounds (or none) is not taken: the field keeps its date.
    if (day === null) return void (picker.value = this.day());
    const before = this.value();
    if (before) day.setHours(before.getHours(), before.getMinutes(), before.getSeconds(), before.getMilliseconds());
    this.commit(day);
    this.touch();
  }
}
