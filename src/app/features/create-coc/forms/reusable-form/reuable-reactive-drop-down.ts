import { ChangeDetectionStrategy, Component, computed, type ElementRef, input, output, signal, viewChild } from '@angular/core';

import { FieldControl, showSelected } from '../../../../core/ui/forms/field-control';
import { FieldError } from '../../../../core/ui/forms/field-error';

/** The drop-down's own message for its "required" rule, whatever the rule's text. */
export const DROP_DOWN_REQUIRED = '*This field is required.';

/**
 * A drop-down bound by name (`formControlName`) to a text control of the page's form group:
 * a light-grey filled box without a border line, a down arrow, the hint in italics while nothing
 * is chosen, a red border while the control shows its error. Every choice runs `changed`.
 */
@Component({
  selector: 'app-reuable-reactive-drop-down',
  imports: [FieldError],
  template: `
    <select
      #select
      [attr.aria-label]="label() || hint()"
      [class.in-error]="inError()"
      [class.placeholder]="selectedIndex() < 0"
      [disabled]="disabled()"
      (change)="chosen($event)"
      (blur)="touch()"
    >
      <option value="" disabled hidden [selected]="selectedIndex() < 0">{{ hint() }}</option>
      @for (item of items(); track $index) {
        <option [value]="$index" [selected]="$index === selectedIndex()">{{ item.label }}</option>
      }
    </select>
    <app-field-error [text]="message()" />
  `,
  styles: `
    :host { display: block; }
    select { width: 100%; min-height: 44px; padding: 0 32px 0 10px; border: 1px solid transparent; border-radius: 4px;
      background: #efefef; color: #000; text-overflow: ellipsis; appearance: none;
      background-image: linear-gradient(45deg, transparent 50%, #194b8a 50%), linear-gradient(135deg, #194b8a 50%, transparent 50%);
      background-position: calc(100% - 18px) 50%, calc(100% - 12px) 50%; background-size: 6px 6px; background-repeat: no-repeat; }
    select.placeholder { font-style: italic; color: #757575; }
    select.in-error { border-color: #d32f2f; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReuableReactiveDropDown extends FieldControl<string> {
  readonly items = input.required<readonly { readonly value: string; readonly label: string }[]>();
  readonly hint = input('');
  readonly label = input('');
  readonly changed = output<string>();

  protected readonly value = signal('');
  protected readonly selectedIndex = computed(() => this.items().findIndex((item) => item.value === this.value()));
  // Its own text for a missing choice; other rules show theirs.
  protected readonly message = computed(() => (this.errorText() === null ? null : this.requiredShown() ? DROP_DOWN_REQUIRED : this.errorText()));
  private readonly requiredShown = computed(() => this.inError() && this.value().trim() === '');

  private readonly select = viewChild<ElementRef<HTMLSelectElement>>('select');

  override writeValue(value: string | null): void {
    this.value.set(value ?? '');
    const select = this.select()?.nativeElement;
    // Before the first drawing the bindings draw it.
    if (select) showSelected(select, this.selectedIndex());
  }

  protected chosen(event: Event): void {
    const item = this.items()[Number((event.target as HTMLSelectElement).value)];
    if (!item) return;
    this.commit(item.value);
    this.changed.emit(item.value);
  }
}
