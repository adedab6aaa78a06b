import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, signal, viewChild } from '@angular/core';

import { FieldControl, filteredEdit, showText } from './field-control';
import { FieldError } from './field-error';
import { type FieldKeyboard, type InputFilter, inputModeOf, limitLength } from './input-filters';

/**
 * Looks of the plain text field:
 * - `account`: the account pages and the earlier form pages (`AppTextFormField`);
 * - `coc`: the CoC forms' fields (`AppTextFormFieldCoC`): italic, dense, grey focus border;
 * - `comment`: the inspection comment (`AppStandardAddCommentTextFormField`): at most 250 characters.
 */
export type TextFieldLook = 'account' | 'coc' | 'comment';

/** The kit's text field, bound to a form control with `formControlName` or `[formControl]`. */
@Component({
  selector: 'app-text-form-field',
  imports: [FieldError],
  template: `
    <div class="box" [style.width]="width()">
      <input
        #field
        [attr.type]="keyboard() === 'email' ? 'email' : 'text'"
        [attr.inputmode]="inputMode()"
        [attr.maxlength]="effectiveMax()"
        [attr.placeholder]="hintText() || null"
        [attr.aria-label]="label() || hintText() || null"
        [attr.autocomplete]="autocomplete()"
        [class.in-error]="inError()"
        [class.pipe-border]="pipeBorder()"
        [style.background]="fillColor()"
        [style.padding]="contentPadding()"
        [style.border-radius]="borderRadius()"
        [style.text-align]="textAlign()"
        [value]="value()"
        [disabled]="disabled()"
        (input)="edited($event)"
        (blur)="touch()"
      />
      @if (showCounter() && maxLength() !== null) {
        <span class="counter">{{ value().length }}/{{ maxLength() }}</span>
      }
      <app-field-error [text]="errorText()" />
    </div>
  `,
  styleUrl: './text-fields.scss',
  host: { '[class]': "'look-' + look()", '[style.justify-content]': 'alignment()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppTextFormField extends FieldControl<string> {
  readonly look = input<TextFieldLook>('account');
  readonly hintText = input('');
  /** Accessible name when the field has no hint. */
  readonly label = input('');
  readonly keyboard = input<FieldKeyboard>('text');
  /** The caller's input filters, run on every edit. */
  readonly filters = input<readonly InputFilter[]>([]);
  /** Largest number of characters; the `comment` look stops at 250 on its own. */
  readonly maxLength = input<number | null>(null);
  readonly showCounter = input(false);
  /** Width of the box: a fraction of the screen (`screenWidth(0.75)`) or a fixed length. */
  readonly width = input<string | null>(null);
  readonly alignment = input<'center' | 'start'>('center');
  readonly textAlign = input<'start' | 'center'>('start');
  readonly fillColor = input<string | null>(null);
  readonly contentPadding = input<string | null>(null);
  readonly borderRadius = input<string | null>(null);
  /** Draws the thin table-cell border of the CoC forms' tables when enabled. */
  readonly pipeBorder = input(false);
  readonly autocomplete = input<string | null>(null);

  protected readonly value = signal('');
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  protected readonly inputMode = computed(() => inputModeOf(this.keyboard()));
  protected readonly effectiveMax = computed(() => this.maxLength() ?? (this.look() === 'comment' ? 250 : null));
  private readonly allFilters = computed(() => {
    const max = this.effectiveMax();
    return max === null ? this.filters() : [...this.filters(), limitLength(max)];
  });

  override writeValue(value: string | null): void {
    this.value.set(value ?? '');
    showText(this.field()?.nativeElement, value ?? '');
  }

  protected edited(event: Event): void {
    this.commit(filteredEdit(event.target as HTMLInputElement, this.allFilters(), this.value()));
  }
}
