import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, signal, viewChild } from '@angular/core';

import { FieldControl, showText } from '../../../../core/ui/forms/field-control';
import { FieldError } from '../../../../core/ui/forms/field-error';
import { ddMMyyyy, isoDay, lastPickerDate, pickedDay } from './date-text';

/**
 * A date shown read-only as "dd/MM/yyyy", with its hint while none is chosen; tapping it opens
 * the date picker, bounded by `first` and `last` (never before today). A picked day keeps the
 * control's time of day. Once touched (left, or marked by a refused save) an invalid date is
 * outlined in red with its message under it, as the text fields are.
 */
@Component({
  selector: 'app-coc-date-field',
  imports: [FieldError],
  template: `
    <div class="box">
      <input class="shown" type="text" readonly [attr.aria-label]="label()" [attr.placeholder]="hint() || null" [class.in-error]="inError()"
        [value]="text()" [disabled]="disabled()" (click)="open()" (blur)="touch()" />
      <input #picker class="picker" type="date" tabindex="-1" aria-hidden="true" [min]="min()" [max]="max()" [value]="day()" (change)="picked($event)" />
    </div>
    <app-field-error [text]="errorText()" />
  `,
  styles: `
    :host { display: block; }
    .box { position: relative; }
    .shown { width: 100%; min-height: 44px; box-sizing: border-box; padding: 0 10px; border: 1px solid transparent; border-radius: 4px;
      background: #efefef; font-style: italic; }
    .shown::placeholder { color: var(--primaryColor, #194b8a); font-size: 14px; font-style: italic; }
    .shown.in-error { border-color: #d32f2f; }
    .picker { position: absolute; left: 0; bottom: 0; width: 1px; height: 1px; opacity: 0; pointer-events: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocDateField extends FieldControl<Date | null> {
  readonly label = input('Date');
  /** Shown while no date is chosen. */
  readonly hint = input('');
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
  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  override writeValue(value: Date | null): void {
    this.value.set(value);
    // A day picked and taken back by the form before the next drawing would stay in the picker:
    // it would open on that day, and picking it again would change nothing.
    showText(this.picker()?.nativeElement, this.day());
  }

  protected open(): void {
    const picker = this.picker()?.nativeElement;
    if (!picker) return;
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
