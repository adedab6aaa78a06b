/*
 * Draws a form array as editable boxes whose fields come from the column definitions of the given
 * table. The rows belong to the caller: adding and removing change the caller's array in place,
 * and a version signal then makes the drawn list recompute. Before a row is added the shared rule
 * is asked, and a refusal is shown as an alert with the array left as it was.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule, type FormArray, type FormGroup } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';

import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { controlVersion } from '../../../../../core/ui/forms/control-version';
import { ToastService } from '../../../../../core/ui/overlays/toast.service';
import { addRowRefusal, type RowTable, type RowTableColumn } from '../../../../../core/ui/forms/row-table-rules';

/**
 * Rows of a table drawn as boxes (the gas system designers): a "−" at the box's top right, then
 * the fields two to a line, each with its label above; "+" under the boxes. Rows are taken and
 * refused by the shared add-row rule of the `table` it is given.
 */
@Component({
  selector: 'app-pemla-designer-boxes',
  imports: [ReactiveFormsModule, AppTextFormField, IonIcon],
  template: `
    @let t = table();
    @for (row of rows(); track row; let i = $index) {
      <div class="box" [formGroup]="row" role="group" [attr.aria-label]="t.columns[0] ? rowName(i) : null">
        <div class="top">
          <button type="button" class="delete" [attr.aria-label]="'Delete ' + name() + ' row ' + (i + 1)" (click)="remove(i)">
            <ion-icon name="remove-circle" aria-hidden="true" />
          </button>
        </div>
        <div class="fields" [class.tablet]="tablet()">
          @for (column of t.columns; track column.key) {
            <div class="field">
              <span class="label" aria-hidden="true">{{ column.label }}</span>
              <app-text-form-field look="coc" [pipeBorder]="true" [fillColor]="t.cellFill ?? null" [borderRadius]="'0'" [formControlName]="column.key"
                [keyboard]="column.keyboard ?? 'text'" [label]="cellName(column, i)" [filters]="column.filters ?? []" [maxLength]="column.maxLength ?? 100" />
            </div>
          }
        </div>
      </div>
    }
    <div class="bar">
      <button type="button" class="add" [attr.aria-label]="'Add ' + name() + ' row'" (click)="add()">
        <ion-icon name="add-circle" aria-hidden="true" />
      </button>
    </div>
  `,
  styles: `
    :host { display: block; }
    .box { border: 1px solid #9e9e9e; padding: 4px 8px 8px; margin-bottom: 8px; }
    .top { display: flex; justify-content: flex-end; }
    .fields { display: grid; grid-template-columns: 1fr 1fr; gap: 6px 10px; }
    .field { min-width: 0; display: flex; flex-direction: column; gap: 3px; }
    .label { color: #616161; font-size: 13px; }
    button { border: none; background: none; padding: 0; min-width: 44px; min-height: 44px; display: inline-flex; align-items: center;
      justify-content: center; }
    .delete ion-icon { font-size: 26px; color: #d32f2f; }
    .bar { display: flex; justify-content: center; }
    .add ion-icon { font-size: 30px; color: #000; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesignerBoxes {
  private readonly toast = inject(ToastService);
  /** The table's rows, a `FormArray` of the step-2 group. */
  readonly control = input.required<FormArray<FormGroup>>();
  readonly table = input.required<RowTable>();
  /** The table's new row (also read by the tests' fillers). */
  readonly newRow = input.required<() => FormGroup>();
  readonly tablet = input(false);
  /**
   * The array is changed in place, so the input signal does not notice a new row; this version
   * gives the computed below something to depend on. The control is passed as a function because a
   * required input cannot be read during construction.
   */
  private readonly version = controlVersion(() => this.control());
  /**
   * The controls are copied into a new array because a computed that returns the same reference
   * counts as unchanged, and the boxes would not be redrawn.
   */
  protected readonly rows = computed(() => {
    this.version();
    return [...this.control().controls];
  });
  /**
   * Base of the accessible names. The designer table removes any row, so its name "Designer" gives
   * "designer" and the button reads "Add designer row"; other tables use their title.
   */
  protected readonly name = computed(() => {
    const table = this.table();
    return (table.remove === 'anyRow' ? table.name : table.title).toLowerCase();
  });

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  protected rowName(index: number): string {
    return `${this.name()} ${index + 1}`;
  }

  /**
   * For the designer table, the column "Contact No" at index 0 gives "designer contact no 1".
   */
  protected cellName(column: RowTableColumn, index: number): string {
    return `${this.name()} ${column.label.toLowerCase()} ${index + 1}`;
  }

  protected async add(): Promise<void> {
    const rows = this.control();
    // Asked before the push, so the rule judges the rows as they stand; null means a row may be
    // added.
    const refusal = addRowRefusal(this.table(), rows);
    if (refusal === null) {
      // The first call reads the input and the second runs the factory, giving each row a group of
      // its own.
      rows.push(this.newRow()());
      return;
    }
    await this.toast.showAlertDialog('Ok', refusal, 'TAVREL Gas', { onPressed: (close) => close() });
  }

  /**
   * Later rows move up one place and keep their groups, so their values stay while their numbers
   * drop by one.
   */
  protected remove(index: number): void {
    this.control().removeAt(index);
  }
}
