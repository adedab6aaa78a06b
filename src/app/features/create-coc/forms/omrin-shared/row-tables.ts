import { FormGroup } from '@angular/forms';

import { allowCharacters, limitLength, type InputFilter } from '../../../../core/ui/forms/input-filters';
import { cocRules } from '../engine/field-rules';
import type { RowTable } from '../engine/step2/row-table-rules';
import { text } from '../engine/step2/step2-kit';

// The Omrin step-2 tables: every cell required, "+" under the table, a "−" on every row.

/** A table cell: required, and shown only with a red outline while empty. */
export const omrinCell = () => text(cocRules.required(''));

/** One row of a regulator table. */
export const regulatorRow = () => new FormGroup({ brand: omrinCell(), model: omrinCell(), quantity: omrinCell() });
export type RegulatorRow = ReturnType<typeof regulatorRow>;

const noLeadingBlanks: InputFilter = (next) => next.replace(/^\s*/, '');
/** A text cell of up to 30 characters, blanks at its start dropped. */
export const text30: readonly InputFilter[] = [noLeadingBlanks, limitLength(30)];

/**
 * How an Omrin table takes rows: "+" under the table appends an empty row while the table has
 * room (else an alert) and its last row has text in every cell; each row's minus removes that
 * row, down to none. Each cell is required, so an empty one is outlined red once the step is
 * checked; the headings stay as they are.
 */
export const omrinTable = (name: string, maxRows: number, what: string) =>
  ({
    remove: 'anyRow',
    name,
    maxRows,
    maxRowsText: `Maximum ${maxRows} records are allowed.`,
    atLimit: 'alert',
    lastRowText: `Please fill all the data in ${what} details datatable.`,
    blankCounts: true,
    headings: 'plain',
    cellFill: '#fff',
  }) as const;

/** "Regulator details": Brand, Model (up to `modelLength` characters) and Quantity (up to 6 digits), at most 5 rows. */
export const omrinRegulatorTable = (modelLength: number): RowTable => ({
  ...omrinTable('Regulator', 5, 'regulator'),
  columns: [
    { key: 'brand', label: 'Brand', filters: text30 },
    { key: 'model', label: 'Model', filters: [limitLength(modelLength)] },
    { key: 'quantity', label: 'Quantity', filters: [allowCharacters(/[0-9]/), limitLength(6)] },
  ],
  newRow: regulatorRow,
});
