import { withServerCocId, type ServerCocIdRule } from '../../step2-rows/server-coc-id';
import { readStoredRow, toStoredVariant, type StoredRowLayout } from '../../step2-rows/stored-step2-row';
import { AddOmrinIndustrialRequest } from './add-omrin-industrial-request';
import { AddOmrinIndustrialRequestOffline } from './add-omrin-industrial-request-offline';

/** How "Industrial_practioner_details" keeps the request's values. */
export const omrinIndustrialStoredRowLayout: StoredRowLayout = {
  objectColumns: ['CylenderSize', 'Tanks'],
  listColumns: ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'],
  flagColumns: ['IsIndustrial', 'IsFillingSite', 'IsLeakTest', 'IsLeakRepaired', 'IsMeteredSite', 'IsDelubeSystem', 'IsScadTubing', 'InballValve'],
  integerColumns: ['Id'],
};

export const omrinIndustrialServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  nestedKeys: ['CylenderSize', 'Tanks', 'Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'],
} as const satisfies ServerCocIdRule;

export function toOmrinIndustrialRequestOffline(request: AddOmrinIndustrialRequest): AddOmrinIndustrialRequestOffline {
  return toStoredVariant(request, AddOmrinIndustrialRequest, AddOmrinIndustrialRequestOffline, omrinIndustrialStoredRowLayout);
}

export function omrinIndustrialRequestFromStoredRow(row: Readonly<Record<string, unknown>>): AddOmrinIndustrialRequest {
  return readStoredRow(row, omrinIndustrialStoredRowLayout, AddOmrinIndustrialRequest);
}

export function omrinIndustrialRequestWithServerCocId(request: AddOmrinIndustrialRequest, serverCocNumber: number): AddOmrinIndustrialRequest {
  return withServerCocId(AddOmrinIndustrialRequest, request, omrinIndustrialServerCocId, serverCocNumber);
}
