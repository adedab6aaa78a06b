/*
 * Draws the rows of a `FormArray` as a table of text fields and lets the user add and remove rows
 * within the limits of a `RowTable`. The form array is the only store of rows: the buttons change
 * it, `version` signals the change, and `rows` and the heading colours are worked out again from
 * it. Whether a row may be added is decided by the functions of `row-table-rules`; this component
 * only turns a refusal into a flash or an alert. The `remove` rule picks one of two layouts, which
 * share the same add and remove methods.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule, type FormArray, type FormGroup } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';

import { AppTextFormField } from './app-text-form-field';
import { controlVersion } from './control-version';
import { noLeadingBlank, type InputFilter } from './input-filters';
import { ToastService } from '../overlays/toast.service';
import { addRowRefusal, cellFilled, rowTableFull, type RowTable, type RowTableColumn } from './row-table-rules';

/**
 * One shared array, so a column without filters hands its fields the same reference at each
 * drawing and their input does not count as changed.
 */
const DEFAULT_FILTERS: readonly InputFilter[] = [noLeadingBlank];

/**
 * Every kind's table of rows edited in place, by its `RowTable`: "+" appends an empty row unless
 * the table is full (its text as a flash or an alert) or its last row is not filled (an alert);
 * "−" takes the last row, or each row has its own, down to the table's minimum.
 */
@Component({
  selector: 'app-step2-row-table',
  imports: [ReactiveFormsModule, AppTextFormField, IonIcon],
  host: { '[class.any-row]': 'anyRow()', '[class.scroll-strip]': 'anyRow()' },
  template: `
    @let t = table();
    @if (t.remove === 'anyRow') {
      <table>
        <thead>
          <tr>
            @for (column of t.columns; track column.key) {
              <th [class.incomplete]="red(column.key)">{{ column.label }}</th>
            }
            <th>Action</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track row; let i = $index) {
            <tr [formGroup]="row">
              @for (column of t.columns; track column.key) {
                <td [class.wide]="column.wide">
                  <app-text-form-field look="coc" [pipeBorder]="true" [fillColor]="t.cellFill ?? null" [formControlName]="column.key"
                    [keyboard]="column.keyboard ?? 'text'" [label]="cellName(column, i)" [filters]="filtersOf(column)" [maxLength]="column.maxLength ?? 100" />
                </td>
              }
              <td class="action">
                <button type="button" class="delete" [attr.aria-label]="'Delete ' + t.name.toLowerCase() + ' row ' + (i + 1)" (click)="remove(i)">
                  <ion-icon name="remove-circle" aria-hidden="true" />
                </button>
              </td>
            </tr>
          }
        </tbody>
      </table>
      <div class="bar">
        <button type="button" class="add" [attr.aria-label]="'Add ' + t.name.toLowerCase() + ' row'" (click)="add()">
          <ion-icon name="add-circle" aria-hidden="true" />
        </button>
      </div>
    } @else {
      <div class="title-row">
        <span class="title">{{ t.title }}</span>
        <button type="button" [attr.aria-label]="'Add row to ' + t.title" (click)="add()"><span class="face">+</span></button>
        <button type="button" [attr.aria-label]="'Remove row from ' + t.title" (click)="remove(rows().length - 1)"><span class="face">−</span></button>
      </div>
      <table>
        <thead>
          <tr>
            @for (column of t.columns; track column.key) {
              <th [class.incomplete]="red(column.key)">{{ column.label }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track row; let i = $index) {
            <tr [formGroup]="row">
              @for (column of t.columns; track column.key) {
                <td>
                  <app-text-form-field look="coc" [pipeBorder]="true" [fillColor]="t.cellFill ?? null" [formControlName]="column.key"
                    [keyboard]="column.keyboard ?? 'text'" [label]="column.label + ' ' + (i + 1)" [filters]="filtersOf(column)" [maxLength]="column.maxLength ?? 100" />
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    }
  `,
  styles: `
    .title-row { display: flex; align-items: center; gap: 8px; margin: 8px 0; }
    .title { flex: 1; font-weight: 700; color: var(--primaryColor, #194b8a); }
    /* "+" and "−" are drawn 32 px square; each button around its face is the 44 px touch area. */
    .title-row button { width: 44px; height: 44px; margin-block: -6px; padding: 0; border: none; background: none; display: flex;
      align-items: center; justify-content: center; }
    .title-row .face { display: flex; align-items: center; justify-content: center; width: 32px; height: 32px; border-radius: 4px;
      background: var(--primaryColor, #194b8a); color: #fff; font-size: 18px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 13px; color: var(--primaryColor, #194b8a); text-align: start; }
    th.incomplete { color: #d32f2f; }
    :host(.any-row) { display: block; }
    :host(.any-row) table { width: auto; }
    :host(.any-row) th { padding: 4px; font-weight: 700; }
    :host(.any-row) td { padding: 2px 4px; width: 80px; }
    :host(.any-row) td.wide { width: 160px; }
    :host(.any-row) td.action { width: auto; }
    /* Given the class "fill", the table takes its frame's width: its cells share what the actions leave. */
    :host(.any-row.fill) table { width: 100%; }
    :host(.any-row.fill) td:not(.action) { width: auto; }
    :host(.any-row.fill) td.action { width: 44px; }
    :host(.any-row) button { border: none; background: none; padding: 0; min-width: 44px; min-height: 44px; display: inline-flex;
      align-items: center; justify-content: center; }
    .delete ion-icon { font-size: 26px; color: #d32f2f; }
    .bar { display: flex; justify-content: center; background: #efefef; }
    .add ion-icon { font-size: 30px; color: var(--primaryColor, #194b8a); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step2RowTable {
  private readonly toast = inject(ToastService);
  /** The table's rows, a `FormArray` of the step-2 group. */
  readonly control = input.required<FormArray<FormGroup>>();
  /**
   * Each column's `key` must name a control in every row group, because both `formControlName` and
   * the heading check look cells up by it.
   */
  readonly table = input.required<RowTable>();
  /** Whether the page has checked its form, for headings red only after a check; unset, a touched table counts as checked. */
  readonly checked = input<boolean | null>(null);
  /**
   * The form array's own fields are not signals, so whatever must follow it reads this first. It
   * takes a getter because a required input has no value yet while the fields are initialised.
   */
  private readonly version = controlVersion(() => this.control());
  protected readonly anyRow = computed(() => this.table().remove === 'anyRow');
  /**
   * The rows to draw, as a fresh array each time. `push` and `removeAt` change the control's array
   * in place, and a computed that returned that same reference would count as unchanged, leaving
   * the old rows on screen.
   */
  protected readonly rows = computed(() => {
    this.version();
    return [...this.control().controls];
  });

  constructor() {
    // Registers the two icons under the names the template uses, `add-circle` and `remove-circle`.
    addIcons({ addCircle, removeCircle });
  }

  protected filtersOf(column: RowTableColumn): readonly InputFilter[] {
    return column.filters ?? DEFAULT_FILTERS;
  }

  /**
   * Accessible name of a cell, numbered from 1: name "Regulator", column "Brand" and index 1 give
   * "Regulator brand 2". Only the `anyRow` variant has a `name`; without one, `trimStart` drops
   * the blank left in front.
   */
  protected cellName(column: RowTableColumn, index: number): string {
    const table = this.table();
    return `${table.remove === 'anyRow' ? table.name : ''} ${column.label.toLowerCase()} ${index + 1}`.trimStart();
  }

  /** A column's heading is red while one of its cells is not filled, as the table says. */
  protected red(key: string): boolean {
    // Read before the early return below, so that a plain answer is also worked out again when the
    // control changes.
    this.version();
    const table = this.table();
    const headings = table.headings ?? 'redWhileIncomplete';
    // `??` falls back to the touched state only on null, so a page that passes false keeps the
    // headings plain however much was touched.
    if (headings === 'plain' || (headings === 'redAfterCheck' && !(this.checked() ?? this.control().touched))) return false;
    // Looks at the column's cell in every row and ignores `lastRowNeeds`: under `anyCell`, a last
    // row of '' and 'y' lets "+" add a row, yet the first column's heading is red. With no rows
    // `every` is true, so nothing is red.
    return !this.control().controls.every((row) => cellFilled(table, row.get(key)?.value));
  }

  /**
   * Appends a row, or says why not. The refusal is only a text, so how to show it is worked out
   * afterwards from the table's state.
   */
  protected async add(): Promise<void> {
    const table = this.table();
    const rows = this.control();
    const refusal = addRowRefusal(table, rows);
    if (refusal === null) {
      // `newRow` runs on each press, giving each row its own group; the template tracks rows by
      // that group.
      rows.push(table.newRow());
      return;
    }
    // Only the limit may flash, and does unless `atLimit` says alert. An unfilled last row gets
    // the alert below.
    if (rowTableFull(table, rows) && (table.atLimit ?? 'flash') === 'flash') return this.toast.showBasicsFlash(refusal);
    await this.toast.showAlertDialog('Ok', refusal, 'TAVREL Gas', { onPressed: (close) => close() });
  }

  /**
   * Takes out the row at `index`, or silently does nothing at the minimum. The title row's "−"
   * passes the last index, a row's own button passes its own.
   */
  protected remove(index: number): void {
    const table = this.table();
    const rows = this.control();
    // An empty table makes the last index -1, which `removeAt` would not treat as "no row". The
    // minimum is compared before removing: with `minRows` 2, three rows become two and two stay.
    // Unset, it is 1 for a last-row "−" and 0 for a row's own.
    if (index < 0 || rows.length <= (table.minRows ?? (table.remove === 'anyRow' ? 0 : 1))) return;
    // Rows after the removed one keep their groups and so their elements; only their numbers move
    // down, row 3 becoming row 2.
    rows.removeAt(index);
  }
}
