import { type AfterViewInit, DestroyRef, Directive, type WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ControlValueAccessor, NgControl } from '@angular/forms';

import { validationMessage } from '../../validators/validation-message';
import { type InputFilter, applyFilters } from './input-filters';

/**
 * What every kit field shares: it is the value accessor of the `formControlName` or
 * `[formControl]` on its own element, and shows its control's error once the control is
 * touched (a page marks its form touched when it validates it on submit).
 */
@Directive()
export abstract class FieldControl<T> implements ControlValueAccessor, AfterViewInit {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly value: WritableSignal<T>;
  protected readonly disabled = signal(false);
  /** The error line's text, or null while nothing is to be shown. */
  protected readonly errorText = signal<string | null>(null);
  /** Whether the field is drawn in error. */
  protected readonly inError = signal(false);

  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    if (this.ngControl) this.ngControl.valueAccessor = this;
  }

  ngAfterViewInit(): void {
    const control = this.ngControl?.control;
    if (!control) return;
    const refresh = () => {
      const shown = control.invalid && control.touched;
      this.inError.set(shown);
      this.errorText.set(shown ? validationMessage(control.errors) : null);
    };
    refresh();
    control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(refresh);
  }

  writeValue(value: T): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  /** Hands a value chosen or typed in the view to the form. */
  protected commit(value: T): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected touch(): void {
    this.onTouched();
  }
}

/**
 * Puts a control's text into its element at once. The `[value]` binding writes only when the text
 * differs from the one it last drew, so a text typed and then taken back by the form before the
 * next drawing (a reset, a redraw) would stay shown while the control holds another.
 */
export function showText(element: HTMLInputElement | undefined, text: string): void {
  if (element && element.value !== text) element.value = text;
}

/**
 * Checks the radio input at `chosen`, and no other, at once: `[checked]` writes only when its own
 * value changes, so a choice made in the view and taken back by the form before the next drawing
 * would stay checked.
 */
export function showChoice(radios: readonly HTMLInputElement[], chosen: number): void {
  radios.forEach((radio, index) => (radio.checked = index === chosen));
}

/**
 * Selects a drop-down's entry at `entry` at once, for the same reason as `showChoice`; the hint,
 * the select's first option, when `entry` is -1.
 */
export function showSelected(select: HTMLSelectElement, entry: number): void {
  if (select.selectedIndex !== entry + 1) select.selectedIndex = entry + 1;
}

/** A text field's edit: runs the filters and puts the kept text back into the element. */
export function filteredEdit(element: HTMLInputElement | HTMLTextAreaElement, filters: readonly InputFilter[], previous: string): string {
  const raw = element.value;
  const kept = applyFilters(filters, raw, previous);
  if (kept !== raw) {
    const start = element.selectionStart;
    element.value = kept;
    // An e-mail field has no caret to place (its selection is null, and setting one throws).
    if (start !== null) {
      const caret = Math.max(0, start - (raw.length - kept.length));
      element.setSelectionRange(caret, caret);
    }
  }
  return kept;
}
