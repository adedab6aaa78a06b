import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, linkedSignal, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { FieldControl, filteredEdit, showText } from './field-control';
import { FieldError } from './field-error';
import { type FieldKeyboard, type InputFilter, denyCharacters, inputModeOf, limitLength } from './input-filters';

/**
 * - `login`: the login and create-password fields and the one-time password (`AppPassTextFormField`):
 *   always hidden at first, never more than 30 characters, spaces removed as typed;
 * - `change`: the change-password fields (`AppChangePassTextFormField`): hidden with an eye
 *   toggle only when `obscureText` is set, no character filter.
 */
export type PasswordFieldVariant = 'login' | 'change';

const loginFilters: readonly InputFilter[] = [limitLength(30), denyCharacters(/[ ]/)];

/** The kit's password field, bound to a form control with `formControlName` or `[formControl]`. */
@Component({
  selector: 'app-pass-text-form-field',
  imports: [FieldError, IonIcon],
  template: `
    <div class="box" [style.width]="variant() === 'login' ? '56vw' : '86vw'">
      <div class="row" [class.in-error]="inError()">
        <input
          #field
          [attr.type]="obscured() ? 'password' : 'text'"
          [attr.inputmode]="inputMode()"
          [attr.maxlength]="maxLength()"
          [attr.placeholder]="hintText() || null"
          [attr.aria-label]="label() || hintText() || 'Password'"
          [attr.autocomplete]="autocomplete()"
          [style.padding]="contentPadding()"
          [style.text-align]="textAlign()"
          [value]="value()"
          [disabled]="disabled()"
          (input)="edited($event)"
          (blur)="touch()"
        />
        @if (showToggle()) {
          <button type="button" class="eye" [attr.aria-label]="obscured() ? 'Show password' : 'Hide password'" (click)="toggle()">
            <ion-icon [icon]="obscured() ? eye : eyeOff" aria-hidden="true" />
          </button>
        }
      </div>
      @if (maxLength() !== null) {
        <span class="counter">{{ value().length }}/{{ maxLength() }}</span>
      }
      <app-field-error [text]="errorText()" />
    </div>
  `,
  styleUrl: './password-field.scss',
  host: { '[class]': "'variant-' + variant()" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppPassTextFormField extends FieldControl<string> {
  readonly variant = input<PasswordFieldVariant>('login');
  readonly hintText = input('');
  readonly label = input('');
  readonly keyboard = input<FieldKeyboard>('text');
  /** Largest number of characters, shown with a counter under the field. */
  readonly maxLength = input<number | null>(null);
  readonly textAlign = input<'start' | 'center'>('start');
  readonly contentPadding = input<string | null>(null);
  /** Autofill hint: 'current-password' to sign in, 'new-password' where one is made. */
  readonly autocomplete = input<'current-password' | 'new-password' | 'one-time-code'>('current-password');
  /** `change` variant: whether the field starts hidden and offers the eye toggle. */
  readonly obscureText = input(true);

  protected readonly eye = eyeOutline;
  protected readonly eyeOff = eyeOffOutline;
  protected readonly value = signal('');
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  protected readonly inputMode = computed(() => inputModeOf(this.keyboard()));
  protected readonly showToggle = computed(() => this.variant() === 'login' || this.obscureText());
  /** Hidden while true; starts as the variant says and keeps the user's choice afterwards. */
  protected readonly obscured = linkedSignal(() => this.variant() === 'login' || this.obscureText());
  private readonly filters = computed(() => {
    const max = this.maxLength();
    const own = this.variant() === 'login' ? loginFilters : [];
    return max === null ? own : [...own, limitLength(max)];
  });

  constructor() {
    super();
    addIcons({ eyeOutline, eyeOffOutline });
  }

  override writeValue(value: string | null): void {
    this.value.set(value ?? '');
    showText(this.field()?.nativeElement, value ?? '');
  }

  protected toggle(): void {
    this.obscured.update((hidden) => !hidden);
  }

  protected edited(event: Event): void {
    this.commit(filteredEdit(event.target as HTMLInputElement, this.filters(), this.value()));
  }
}
