import { withServerCocId, type ServerCocIdRule } from '../../step2-rows/server-coc-id';
import { readStoredRow, toStoredVariant, type StoredRowLayout } from '../../step2-rows/stored-step2-row';
import { AddOmrinAutogasRequest } from './add-omrin-autogas-request';
import { AddOmrinAutogasRequestLocal } from './add-omrin-autogas-request-local';

const flagColumns = ['IsDuelFule', 'IsSupplementaryFuel', 'IsLeakTest', 'IsLeakRepaired'];

/** How "OmrinAutogas_practioner_details" keeps the request's values ("Id" is an INTEGER column here). */
export const omrinAutogasStoredRowLayout: StoredRowLayout = {
  objectColumns: ['Tanks'],
  listColumns: ['RegulatorBrands', 'Pipeworktype'],
  flagColumns,
};

/** The same table read as the stored-row record: flags converted, the JSON texts left as text. */
export const omrinAutogasLocalRowLayout: StoredRowLayout = { flagColumns };

export const omrinAutogasServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  nestedKeys: ['Tanks', 'Pipeworktype', 'RegulatorBrands'],
} as const satisfies ServerCocIdRule;

export function toOmrinAutogasRequestLocal(request: AddOmrinAutogasRequest): AddOmrinAutogasRequestLocal {
  return toStoredVariant(request, AddOmrinAutogasRequest, AddOmrinAutogasRequestLocal, omrinAutogasStoredRowLayout);
}

export function omrinAutogasRequestFromStoredRow(row: Readonly<Record<string, unknown>>): AddOmrinAutogasRequest {
  return readStoredRow(row, omrinAutogasStoredRowLayout, AddOmrinAutogasRequest);
}

export function omrinAutogasRequestLocalFromStoredRow(row: Readonly<Record<string, unknown>>): AddOmrinAutogasRequestLocal {
  return readStoredRow(row, omrinAutogasLocalRowLayout, AddOmrinAutogasRequestLocal);
}

export function omrinAutogasRequestWithServerCocId(request: AddOmrinAutogasRequest, serverCocNumber: number): AddOmrinAutogasRequest {
  return withServerCocId(AddOmrinAutogasRequest, request, omrinAutogasServerCocId, serverCocNumber);
}
