/*
 * Wraps the shared row table for the commercial regulator rows. The parent passes in the form
 * array, and one constant spec tells the table which columns to show, how each filters typing and
 * how a new row is built.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormArray, FormGroup } from '@angular/forms';

import { allowCharacters, limitLength } from '../../../../../core/ui/forms/input-filters';
import { REGULATOR_TABLE } from '../omrin-domestic.checks';
import { regulatorRow } from '../step2-form';
import { OmrinRowTable, type RowTableSpec } from './row-tables';

/**
 * Keys written after the spread replace the shared table's own, so the spread has to stay first;
 * placed last, it would override these entries wherever both define a key.
 */
const REGULATORS: RowTableSpec = {
  ...REGULATOR_TABLE,
  name: 'Regulator',
  columns: [
    { key: 'brand', label: 'Brand', filters: [(next) => next.replace(/^\s*/, ''), limitLength(30)] },
    { key: 'model', label: 'Model', filters: [limitLength(30)] },
    { key: 'quantity', label: 'Quantity', filters: [allowCharacters(/[0-9]/), limitLength(6)] },
  ],
  newRow: regulatorRow,
};

/** The commercial "Regulator details": a model of up to 30 characters. */
@Component({
  selector: 'app-omrin-commercial-regulator-table',
  imports: [OmrinRowTable],
  template: `<app-omrin-row-table [control]="control()" [spec]="spec" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommercialRegulatorTable {
  readonly control = input.required<FormArray<FormGroup>>();
  readonly tablet = input(false);
  protected readonly spec = REGULATORS;
}
