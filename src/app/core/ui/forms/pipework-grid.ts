import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl, type FormGroup } from '@angular/forms';

import { AppTextFormField } from './app-text-form-field';
import { controlVersion } from './control-version';
import type { FieldKeyboard, InputFilter } from './input-filters';

/** A grid row: the label drawn (blanks included) and a key the grid hands back, opaque to it. */
export interface GridRow<K extends string = string> {
  readonly label: string;
  readonly key: K;
}

/** The row under the grid: its label and each column's text from that column's cells and the group's values. */
export interface GridTotals {
  readonly label: string;
  text(column: string, cells: readonly (string | null)[], values: Readonly<Record<string, string | null>>): string;
}

/**
 * A grid of typed cells: one row per `rows` entry, one column per `columns` entry, the cell of a
 * row and a column the group's control `cellName(row key, column)`. A totals row, when given,
 * is recomputed as each digit is typed. The grid knows nothing of what its cells mean; each use
 * says which keyboard its cells open.
 */
@Component({
  selector: 'app-pipework-grid',
  host: { class: 'scroll-strip fade-end-only' },
  imports: [ReactiveFormsModule, AppTextFormField],
  template: `
    <div class="grid" role="table" [attr.aria-label]="label()" [formGroup]="control()">
      <div class="row" role="row" [style.grid-template-columns]="template()">
        <span class="label" role="columnheader">{{ rowHeading() }}</span>
        @for (column of columns(); track column) {
          <span class="head" role="columnheader">{{ column }}</span>
        }
      </div>
      @for (row of rows(); track row.key) {
        <div class="row" role="row" [style.grid-template-columns]="template()">
          <span class="label" role="rowheader">{{ row.label }}</span>
          @for (column of columns(); track column) {
            <app-text-form-field class="cell" look="coc" [pipeBorder]="true" fillColor="#fff" textAlign="center" role="cell"
              [formControlName]="cellName()(row.key, column)" [label]="column + ' ' + row.label.trim()" [keyboard]="keyboard()" [filters]="filters()" />
          }
        </div>
      }
      @if (totals(); as shown) {
        <div class="row" role="row" [style.grid-template-columns]="template()">
          <span class="label" role="rowheader">{{ shown.label }}</span>
          @for (total of shown.texts; track total.column) {
            <output class="total" role="cell" [attr.aria-label]="total.column + ' total'">{{ total.text }}</output>
          }
        </div>
      }
    </div>
  `,
  styles: `
    /* Wider than a phone: it scrolls sideways under its fixed row labels, fading out where more of it lies. */
    :host { display: block; }
    .grid { width: max(81.5vw, 420px); }
    .row { display: grid; gap: 4px; align-items: center; margin-bottom: 4px; }
    .label { position: sticky; left: 0; z-index: 1; align-self: stretch; display: flex; align-items: center;
      background: var(--primaryWhite, #fff); font-size: 12px; font-weight: 600; color: var(--primaryColor, #194b8a); white-space: pre; }
    .head { font-size: 12px; font-weight: 700; color: var(--primaryColor, #194b8a); text-align: center; }
    .total { display: block; overflow-x: auto; white-space: nowrap; text-align: center; font-size: 13px; color: #194b8a; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PipeworkGrid {
  /** The group holding every cell (and whatever the totals read). */
  readonly control = input.required<FormGroup<Record<string, FormControl<string | null>>>>();
  readonly tablet = input(false);
  /** The grid's name for assistive technology, and the heading over the row labels. */
  readonly label = input.required<string>();
  readonly rowHeading = input('');
  readonly rows = input.required<readonly GridRow[]>();
  readonly columns = input.required<readonly string[]>();
  readonly cellName = input.required<(row: string, column: string) => string>();
  /** The keyboard every cell opens (the phone keypad, the full text keyboard, ...). */
  readonly keyboard = input.required<FieldKeyboard>();
  readonly filters = input<readonly InputFilter[]>([]);
  readonly totalsRow = input<GridTotals | null>(null);
  private readonly version = controlVersion(() => this.control());

  /** The label column a little wider than the cells. */
  protected readonly template = computed(() => `11fr repeat(${this.columns().length}, 10fr)`);

  protected readonly totals = computed(() => {
    const totals = this.totalsRow();
    if (totals === null) return null;
    this.version();
    const values = this.control().getRawValue();
    const name = this.cellName();
    const texts = this.columns().map((column) => ({
      column,
      text: totals.text(column, this.rows().map((row) => values[name(row.key, column)] ?? null), values),
    }));
    return { label: totals.label, texts };
  });
}
