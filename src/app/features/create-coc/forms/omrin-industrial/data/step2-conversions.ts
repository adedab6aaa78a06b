import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { StoredRowColumns } from '../../step2-records/stored-row';

const lists = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'];
const records = ['CylenderSize', 'Tanks'];

/** How "Industrial_practioner_details" keeps the request's values ("Id" in a TEXT column). */
export const omrinIndustrialStoredColumns: StoredRowColumns = {
  flags: ['IsIndustrial', 'IsFillingSite', 'IsLeakTest', 'IsLeakRepaired', 'IsMeteredSite', 'IsDelubeSystem', 'IsScadTubing', 'InballValve'],
  integers: ['Id'],
  lists,
  records,
};

// The request and every nested record and row carry the id, as text.
export const omrinIndustrialServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  parts: [...records, ...lists].map((part) => ({ part, key: 'CommanCoCId' })),
} as const satisfies ServerCocIdRule;
