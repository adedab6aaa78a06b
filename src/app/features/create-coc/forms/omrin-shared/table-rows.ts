import { FormGroup, type ValidatorFn } from '@angular/forms';

import { cocRules } from '../engine/field-rules';
import { text } from '../engine/step2/step2-kit';

/** A table cell: required, and shown only with a red outline while empty. */
export const omrinCell = () => text(cocRules.required(''));
const cell = omrinCell;

/**
 * A quantity cell holds a whole number (blanks around it aside), as the request sends it: a text
 * the server gave back that is not one ("abc") fails like an empty cell, so the save refuses it
 * with the table's message instead of sending 0.
 */
const wholeNumberCell: ValidatorFn = (control) => {
  const text = typeof control.value === 'string' ? control.value.trim() : '';
  return text === '' || /^\d+$/.test(text) ? null : { wholeNumber: '' };
};

/** One row of an Omrin regulator table. */
export const regulatorRow = () =>
  new FormGroup({ brand: cell(), model: cell(), quantity: text(cocRules.required(''), wholeNumberCell) });
/** One row of an Omrin appliance table. */
export const applianceRow = () => new FormGroup({ type: cell(), brand: cell(), model: cell() });
/** One row of an Omrin manifold table; every row shares the name and serial number above its table. */
export const manifoldRow = () => new FormGroup({ type: cell() });

export type RegulatorRow = ReturnType<typeof regulatorRow>;
export type ApplianceRow = ReturnType<typeof applianceRow>;
export type ManifoldRow = ReturnType<typeof manifoldRow>;
