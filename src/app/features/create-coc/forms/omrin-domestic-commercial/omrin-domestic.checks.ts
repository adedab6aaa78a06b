import type { FormArray, FormGroup } from '@angular/forms';

import type { Step2Checks } from '../engine/coc-form-definition';
import type { OmrinDomComStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/**
 * "Save & Proceed" on step 2: the first of these parts that is not valid names its alert; an
 * empty table cell (the only other rule of the group) gets the fallback. The manifolds are
 * checked by their serial number: their table's cells count with the tables.
 */
export const omrinDomesticChecks: Step2Checks<OmrinDomComStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic') },
    { group: 'cyclinderTank', alert: mandatory('cylinder/tank') },
    { group: 'manifolds.manifoldSerialNo', alert: mandatory('manifolds') },
    { group: 'otherDeatils', alert: mandatory('other') },
  ],
  fallbackAlert: 'Please fill all mandatory fields',
};

/** A table of step 2: how many rows it takes and what "+" says while its last row is not filled. */
export interface RowTableRules {
  readonly maxRows: number;
  readonly lastRowText: string;
}

export const REGULATOR_TABLE: RowTableRules = { maxRows: 5, lastRowText: 'Please fill all the data in regulator details datatable.' };
export const APPLIANCE_TABLE: RowTableRules = { maxRows: 8, lastRowText: 'Please fill all the data in appliance details datatable.' };
export const MANIFOLD_TABLE: RowTableRules = { maxRows: 5, lastRowText: 'Please fill all the data in manifolds details datatable.' };

/**
 * Why "+" adds no row, or null when it adds one: a full table refuses whatever its last row
 * holds; an empty table always takes a row; otherwise every cell of the last row must hold text.
 */
export function addRowRefusal(rules: RowTableRules, rows: FormArray<FormGroup>): string | null {
  if (rows.length >= rules.maxRows) return `Maximum ${rules.maxRows} records are allowed.`;
  const last = rows.at(rows.length - 1);
  if (!last) return null;
  const filled = Object.values(last.controls).every((cell) => typeof cell.value === 'string' && cell.value.length > 0);
  return filled ? null : rules.lastRowText;
}
