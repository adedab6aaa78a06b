import { ChangeDetectionStrategy, Component, type ElementRef, input, signal, viewChildren } from '@angular/core';

import type { Choice } from '../../enums/choice';
import { FieldControl, showChoice } from './field-control';
import { FieldError } from './field-error';

/**
 * Layouts of a radio option:
 * - `form`: radio then bold label, the CoC forms' choices (`RadioForm`);
 * - `coc`: radio in a cell of flex 2, label in flex 5, the Pemla pipe placement (`AppStandardCocRadionButton`);
 * - `question`: radio and a plain black label in equal cells, inspection yes/no (`AppStandardInspQuestionRadioButton`);
 * - `inspector`: radio in flex 1, bold label in flex 6, on/off-field inspection (`AppStandardInspectorRadionButton`);
 * - `checklist`: options 80 px wide side by side, the answers of an inspection checklist row.
 */
export type RadioLayout = 'form' | 'coc' | 'question' | 'inspector' | 'checklist';

let groupCount = 0;

/**
 * A set of radio options bound to one form control; an option is selected when its value is
 * the control's value (compared by identity). The page lists the options it offers, in order.
 */
@Component({
  selector: 'app-radio-form',
  imports: [FieldError],
  template: `
    <div class="options" role="radiogroup" [attr.aria-label]="label() || null">
      @for (option of options(); track $index) {
        <label class="option">
          <span class="radio-cell">
            <input
              #radio
              type="radio"
              [attr.name]="name"
              [checked]="option.value === value()"
              [disabled]="disabled()"
              (change)="commit(option.value)"
              (blur)="touch()"
            />
          </span>
          <span class="label-cell" [style.font-weight]="labelWeight()" [style.color]="labelColor()">{{ option.label }}</span>
        </label>
      }
    </div>
    <app-field-error [text]="errorText()" />
  `,
  styleUrl: './radio-form.scss',
  host: { '[class]': "'layout-' + layout()" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioForm<T> extends FieldControl<T | null> {
  readonly options = input.required<readonly Choice<T>[]>();
  readonly layout = input<RadioLayout>('form');
  /** Accessible name of the group (the question it answers). */
  readonly label = input('');
  readonly labelWeight = input<number | null>(null);
  readonly labelColor = input<string | null>(null);

  protected readonly value = signal<T | null>(null);
  protected readonly name = `app-radio-${++groupCount}`;
  private readonly radios = viewChildren<ElementRef<HTMLInputElement>>('radio');

  override writeValue(value: T | null | undefined): void {
    const chosen = value ?? null;
    this.value.set(chosen);
    const radios = this.radios().map((radio) => radio.nativeElement);
    // Before the first drawing the bindings draw it.
    if (radios.length > 0) showChoice(radios, this.options().findIndex((option) => option.value === chosen));
  }
}
