import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, signal, viewChild } from '@angular/core';

import { FieldControl, showSelected } from './field-control';
import { FieldError } from './field-error';

/** One menu entry: the value the control takes and the text shown. */
export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * - `standard`: the CoC creation entry and the earlier form pages (`AppStandartdDropDown`):
 *   white, blue 2-px border, down arrow;
 * - `mentor`: the mentor choice of the signature steps (`AppStandartdDropDownSignature`):
 *   grey fill, no visible border, no arrow, hint "Select mentor".
 *
 * Its error shows once its control is touched. A page that validates the drop-down apart
 * from its form (as the CoC creation entry does) gives it a control of its own and marks
 * that control touched when it checks it.
 */
export type DropDownVariant = 'standard' | 'mentor';

/** The kit's drop-down, bound to a form control with `formControlName` or `[formControl]`. */
@Component({
  selector: 'app-standartd-drop-down',
  imports: [FieldError],
  template: `
    <div class="box" [style.width]="width()">
      <select
        #select
        [attr.aria-label]="label() || hint()"
        [class.in-error]="inError() && variant() === 'standard'"
        [class.placeholder]="selectedIndex() < 0"
        [style.padding]="contentPadding()"
        [disabled]="disabled()"
        (change)="chosen($event)"
        (blur)="touch()"
      >
        <option value="" disabled hidden [selected]="selectedIndex() < 0">{{ hint() }}</option>
        @for (item of items(); track $index) {
          <option [value]="$index" [selected]="$index === selectedIndex()">{{ item.label }}</option>
        }
      </select>
      <app-field-error [text]="errorText()" />
    </div>
  `,
  styleUrl: './drop-down.scss',
  host: { '[class]': "'variant-' + variant()" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandartdDropDown<T> extends FieldControl<T | null> {
  readonly variant = input<DropDownVariant>('standard');
  readonly items = input.required<readonly DropDownItem<T>[]>();
  /** Hint while nothing is chosen; the `mentor` variant says "Select mentor" unless told otherwise. */
  readonly hintText = input<string | null>(null);
  readonly label = input('');
  readonly width = input<string | null>(null);
  readonly contentPadding = input<string | null>(null);

  protected readonly value = signal<T | null>(null);
  protected readonly hint = computed(() => this.hintText() ?? (this.variant() === 'mentor' ? 'Select mentor' : ''));
  protected readonly selectedIndex = computed(() => {
    const value = this.value();
    return value === null ? -1 : this.items().findIndex((item) => item.value === value);
  });

  private readonly select = viewChild<ElementRef<HTMLSelectElement>>('select');

  override writeValue(value: T | null | undefined): void {
    this.value.set(value ?? null);
    const select = this.select()?.nativeElement;
    // Before the first drawing the bindings draw it.
    if (select) showSelected(select, this.selectedIndex());
  }

  protected chosen(event: Event): void {
    const index = Number((event.target as HTMLSelectElement).value);
    const item = this.items()[index];
    if (item) this.commit(item.value);
  }
}
