/*
 * Draws a `FormArray` as an editable table whose columns come from the node and whose rows are the
 * array's groups. The buttons change that array in place, so the parent's form holds the new rows
 * at once and there is no copy to write back. The column headings are worked out again from the
 * live cell values on each redraw.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';

import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { ToastService } from '../../../../../core/ui/overlays/toast.service';
import type { RowTableNode } from '../coc-form-definition';
import { noLeadingBlank } from '../field-filters';
import { arrayAt, rowComplete } from './control-at';

/**
 * A table of rows with "+" and "−": "+" adds an empty row unless the table is full (flash) or
 * its last row is not complete (alert); "−" removes the last row down to the minimum. A
 * column's heading is red while one of its cells is blank.
 */
@Component({
  selector: 'app-step2-row-table',
  imports: [ReactiveFormsModule, AppTextFormField],
  template: `
    <div class="title-row">
      <span class="title">{{ node().title }}</span>
      <button type="button" [attr.aria-label]="'Add row to ' + node().title" (click)="add()">+</button>
      <button type="button" [attr.aria-label]="'Remove row from ' + node().title" (click)="remove()">−</button>
    </div>
    <table>
      <thead>
        <tr>
          @for (column of node().columns; track column.key) {
            <th [class.incomplete]="!columnComplete(column.key)">{{ column.label }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (row of rows().controls; track row; let i = $index) {
          <tr [formGroup]="row">
            @for (column of node().columns; track column.key) {
              <td>
                <app-text-form-field look="coc" [pipeBorder]="true" [formControlName]="column.key" [keyboard]="column.keyboard ?? 'text'"
                  [label]="column.label + ' ' + (i + 1)" [filters]="filters" [maxLength]="100" />
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    .title-row { display: flex; align-items: center; gap: 8px; margin: 8px 0; }
    .title { flex: 1; font-weight: 700; color: var(--primaryColor, #194b8a); }
    .title-row button { width: 32px; height: 32px; border: none; border-radius: 4px; background: var(--primaryColor, #194b8a); color: #fff; font-size: 18px; }
    table { width: 100%; border-collapse: collapse; }
    th { font-size: 13px; color: var(--primaryColor, #194b8a); text-align: start; }
    th.incomplete { color: #d32f2f; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step2RowTable {
  private readonly toast = inject(ToastService);
  readonly node = input.required<RowTableNode<FormGroup>>();
  readonly form = input.required<FormGroup>();
  /** Changes with the group's values, so headings redraw. */
  readonly changes = input.required<number>();
  protected readonly filters = [noLeadingBlank];
  /**
   * Finds the array again when the form or node changes, not when a row comes or goes: the array
   * stays the same object, and the template reads its current `controls`.
   */
  protected readonly rows = computed(() => arrayAt(this.form(), this.node().path));

  protected columnComplete(key: string): boolean {
    // Reading the input ties the headings to the group's values, which are not signals themselves.
    this.changes();
    return this.rows().controls.every((row) => {
      const value: unknown = row.get(key)?.value;
      // Text of blanks alone counts as empty, while a value that is not text, such as null or a
      // missing cell, counts as filled. With no rows `every` gives true, so no heading is red.
      return typeof value !== 'string' || value.trim() !== '';
    });
  }

  protected async add(): Promise<void> {
    const rows = this.rows();
    const node = this.node();
    // Fullness is tested before completeness: at the maximum the flash appears even if the last
    // row is still blank.
    if (rows.length >= node.maxRows) return this.toast.showBasicsFlash(node.maxRowsText);
    const last = rows.at(rows.length - 1);
    // An empty table has no last row to complete, so its first row can be added straight away.
    if (last && !rowComplete(last)) {
      await this.toast.showAlertDialog('Ok', node.lastRowText, 'TAVREL Gas', { onPressed: (close) => close() });
      return;
    }
    // `newRow` has to build a fresh group on each call, since the template tracks rows by identity
    // and a shared group would tie two rows to the same cells.
    rows.push(node.newRow());
  }

  protected remove(): void {
    const rows = this.rows();
    // Without `minRows` one row stays: at length 1 the test 1 > 1 fails. A minimum of 0 is kept by
    // `??` and lets the table become empty. The last row goes with whatever was typed in it,
    // without a question.
    if (rows.length > (this.node().minRows ?? 1)) rows.removeAt(rows.length - 1);
  }
}
