import type { RowTable } from '../../engine/step2/row-table-rules';
import { omrinRegulatorTable, omrinTable, text30 } from '../../omrin-shared/row-tables';
import { applianceRow, manifoldRow } from '../step2-form';

/** "Regulator details": Brand, Model (up to 6 characters) and Quantity, at most 5 rows. */
export const REGULATOR_TABLE: RowTable = omrinRegulatorTable(6);
/** The commercial "Regulator details": a model of up to 30 characters. */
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

/** The manifold types under the serial number, at most 5 rows. */
export const MANIFOLD_TABLE: RowTable = manifolds('Manifold');
/** The commercial vapour and liquid sides' manifold types, at most 5 rows each. */
export const VAPOUR_MANIFOLD_TABLE: RowTable = manifolds('Vapour manifold');
export const LIQUID_MANIFOLD_TABLE: RowTable = manifolds('Liquid manifold');
