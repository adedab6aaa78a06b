import { allowCharacters, limitLength, type InputFilter } from '../../../../core/ui/forms/input-filters';
import type { RowTable } from '../../../../core/ui/forms/row-table-rules';
import { applianceRow, manifoldRow, regulatorRow } from './table-rows';

// The Omrin step-2 tables: every cell required, "+" under the table, a "−" on every row.

export { omrinCell, regulatorRow, type RegulatorRow } from './table-rows';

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

/** The domestic "Regulator details": a model of up to 6 characters. */
export const REGULATOR_TABLE: RowTable = omrinRegulatorTable(6);
/** The commercial and industrial "Regulator details": a model of up to 30 characters. */
export const COMMERCIAL_REGULATOR_TABLE: RowTable = omrinRegulatorTable(30);

/** "Appliance details": Type, Brand and Model, at most 8 rows. */
export const APPLIANCE_TABLE: RowTable = {
  ...omrinTable('Appliance', 8, 'appliance'),
  columns: [
    { key: 'type', label: 'Type', filters: text30 },
    { key: 'brand', label: 'Brand', filters: text30 },
    { key: 'model', label: 'Model', filters: text30 },
  ],
  newRow: applianceRow,
};

const manifolds = (name: string): RowTable => ({
  ...omrinTable(name, 5, 'manifolds'),
  columns: [{ key: 'type', label: 'Type', filters: text30, wide: true }],
  newRow: manifoldRow,
});

/** The domestic manifold types under the serial number, at most 5 rows. */
export const MANIFOLD_TABLE: RowTable = manifolds('Manifold');
/** The vapour and liquid sides' manifold types (commercial, industrial), at most 5 rows each. */
export const VAPOUR_MANIFOLD_TABLE: RowTable = manifolds('Vapour manifold');
export const LIQUID_MANIFOLD_TABLE: RowTable = manifolds('Liquid manifold');
