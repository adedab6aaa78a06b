import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { AddOmrinAutogasRequestLocal } from './add-omrin-autogas-request-local';

const flags = ['IsDuelFule', 'IsSupplementaryFuel', 'IsLeakTest', 'IsLeakRepaired'];
const lists = ['RegulatorBrands', 'Pipeworktype'];
const records = ['Tanks'];

/** How "OmrinAutogas_practioner_details" keeps the request's values ("Id" is an INTEGER column here). */
export const omrinAutogasStoredColumns: StoredRowColumns = { flags, integers: [], lists, records };

/** The same table read as the stored-row record: flags converted, the JSON texts left as text. */
export const omrinAutogasLocalRowColumns: StoredRowColumns = { flags, integers: [], lists: [] };

// The request, its tank and every pipework and regulator row carry the id, as text.
export const omrinAutogasServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  parts: ['Tanks', 'Pipeworktype', 'RegulatorBrands'].map((part) => ({ part, key: 'CommanCoCId' })),
} as const satisfies ServerCocIdRule;

export function omrinAutogasRequestLocalFromStoredRow(row: StoredRow): AddOmrinAutogasRequestLocal {
  return AddOmrinAutogasRequestLocal.fromJson(storedRowToJson(row, omrinAutogasLocalRowColumns));
}
