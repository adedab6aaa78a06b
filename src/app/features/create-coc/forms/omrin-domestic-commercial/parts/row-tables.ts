import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule, type FormArray, type FormGroup } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';

import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { allowCharacters, limitLength, type FieldKeyboard, type InputFilter } from '../../../../../core/ui/forms/input-filters';
import { ToastService } from '../../../../../core/ui/overlays/toast.service';
import { addRowRefusal, APPLIANCE_TABLE, MANIFOLD_TABLE, REGULATOR_TABLE, type RowTableRules } from '../omrin-domestic.checks';
import { applianceRow, manifoldRow, regulatorRow } from '../step2-form';
import { controlVersion } from './control-version';

interface Column {
  readonly key: string;
  readonly label: string;
  readonly filters: readonly InputFilter[];
  readonly keyboard?: FieldKeyboard;
  /** The manifold type cell is twice as wide as the others. */
  readonly wide?: boolean;
}

export interface RowTableSpec extends RowTableRules {
  /** Names the table's cells and buttons for the practitioner's screen reader ("Regulator brand 1"). */
  readonly name: string;
  readonly columns: readonly Column[];
  readonly newRow: () => FormGroup;
}

const noLeadingBlanks: InputFilter = (next) => next.replace(/^\s*/, '');
const text30 = [noLeadingBlanks, limitLength(30)];

const REGULATORS: RowTableSpec = {
  ...REGULATOR_TABLE,
  name: 'Regulator',
  columns: [
    { key: 'brand', label: 'Brand', filters: text30 },
    { key: 'model', label: 'Model', filters: [limitLength(6)] },
    { key: 'quantity', label: 'Quantity', filters: [allowCharacters(/[0-9]/), limitLength(6)] },
  ],
  newRow: regulatorRow,
};

const APPLIANCES: RowTableSpec = {
  ...APPLIANCE_TABLE,
  name: 'Appliance',
  columns: [
    { key: 'type', label: 'Type', filters: text30 },
    { key: 'brand', label: 'Brand', filters: text30 },
    { key: 'model', label: 'Model', filters: text30 },
  ],
  newRow: applianceRow,
};

/** The manifold types under the serial number, at most 5 rows. */
export const MANIFOLDS: RowTableSpec = {
  ...MANIFOLD_TABLE,
  name: 'Manifold',
  columns: [{ key: 'type', label: 'Type', filters: text30, wide: true }],
  newRow: manifoldRow,
};

/**
 * A step-2 table of rows edited in place: "+" appends an empty row when the table has room and
 * its last row is filled (else an alert says why), a row's minus removes that row, down to
 * none. Each cell is required, so an empty one is outlined red once the step is checked.
 */
@Component({
  selector: 'app-omrin-row-table',
  imports: [ReactiveFormsModule, AppTextFormField, IonIcon],
  template: `
  <table>
    <thead>
      <tr>
        @for (column of spec().columns; track column.key) {
          <th>{{ column.label }}</th>
        }
        <th>Action</th>
      </tr>
    </thead>
    <tbody>
      @for (row of rows(); track row; let i = $index) {
        <tr [formGroup]="row">
          @for (column of spec().columns; track column.key) {
            <td [class.wide]="column.wide">
              <app-text-form-field look="coc" [pipeBorder]="true" fillColor="#fff" [formControlName]="column.key"
                [keyboard]="column.keyboard ?? 'text'" [label]="cellName(column, i)" [filters]="column.filters" />
            </td>
          }
          <td class="action">
            <button type="button" class="delete" [attr.aria-label]="'Delete ' + spec().name.toLowerCase() + ' row ' + (i + 1)" (click)="remove(i)">
              <ion-icon name="remove-circle" aria-hidden="true" />
            </button>
          </td>
        </tr>
      }
    </tbody>
  </table>
  <div class="bar">
    <button type="button" class="add" [attr.aria-label]="'Add ' + spec().name.toLowerCase() + ' row'" (click)="add()">
      <ion-icon name="add-circle" aria-hidden="true" />
    </button>
  </div>
`,
  styles: `
  :host { display: block; overflow-x: auto; }
  table { border-collapse: collapse; }
  th { padding: 4px; font-size: 13px; font-weight: 700; color: var(--primaryColor, #194b8a); text-align: start; }
  td { padding: 2px 4px; width: 80px; }
  td.wide { width: 160px; }
  td.action { width: auto; }
  button { border: none; background: none; padding: 0; }
  .delete ion-icon { font-size: 26px; color: #d32f2f; }
  .bar { display: flex; justify-content: center; padding: 4px 0; background: #efefef; }
  .add ion-icon { font-size: 30px; color: var(--primaryColor, #194b8a); }
`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OmrinRowTable {
  private readonly toast = inject(ToastService);
  /** The table's rows, a `FormArray` of the step-2 group. */
  readonly control = input.required<FormArray<FormGroup>>();
  readonly spec = input.required<RowTableSpec>();
  private readonly version = controlVersion(() => this.control());
  protected readonly rows = computed(() => {
    this.version();
    return [...this.control().controls];
  });

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  protected cellName(column: Column, index: number): string {
    return `${this.spec().name} ${column.label.toLowerCase()} ${index + 1}`;
  }

  protected async add(): Promise<void> {
    const refusal = addRowRefusal(this.spec(), this.control());
    if (refusal === null) {
      this.control().push(this.spec().newRow());
      return;
    }
    await this.toast.showAlertDialog('Ok', refusal, 'TAVREL Gas', { onPressed: (close) => close() });
  }

  protected remove(index: number): void {
    this.control().removeAt(index);
  }
}

// The three tables as the step-2 view names them: each is the table above with its own rules.

/** "Regulator details": Brand, Model and Quantity, at most 5 rows. */
@Component({
  selector: 'app-omrin-regulator-table',
  imports: [OmrinRowTable],
  template: `<app-omrin-row-table [control]="control()" [spec]="spec" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegulatorTable {
  readonly control = input.required<FormArray<FormGroup>>();
  readonly tablet = input(false);
  protected readonly spec = REGULATORS;
}

/** "Appliance details": Type, Brand and Model, at most 8 rows. */
@Component({
  selector: 'app-omrin-appliance-table',
  imports: [OmrinRowTable],
  template: `<app-omrin-row-table [control]="control()" [spec]="spec" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplianceTable {
  readonly control = input.required<FormArray<FormGroup>>();
  readonly tablet = input(false);
  protected readonly spec = APPLIANCES;
}
