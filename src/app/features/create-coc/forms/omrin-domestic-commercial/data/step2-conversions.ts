/*
 * Converts a step 2 request to its stored row and back, and writes the server's CoC id into it.
 * The conversions share the part names below, so storage and id handling cover the same nested
 * parts.
 */
import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import { jsonTextColumns, storedRowToJson, withPartsAsJsonText, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { AddOmrinDomasticStep2Request } from './add-omrin-domastic-step2-request';
import { AddOmrinDomasticStep2RequestOffline } from './add-omrin-domastic-step2-request-offline';

/**
 * Feeds both the column rules and the CoC id rule; a list left out here is missed by both.
 */
const lists = ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'];
const records = ['CylenderSize', 'Tanks'];

/** How "OmrinCommerical_practioner_details" keeps the request's values ("Id" in a TEXT column). */
export const omrinDomesticCommercialStoredColumns: StoredRowColumns = {
  flags: [
    'IsLeakTest',
    'IsLeakRepaired',
    'IsMeteredSite',
    'IsFlueTermination',
    'IsFlueOperationTested',
    'IsVentilation',
    'IsBurnurInspection',
    'IsBurnurCleaned',
    'IsFlamePicture',
    'IsApplianceOperation',
    'IsManifoldInspection',
    'IsManifoldInspectionNA',
  ],
  integers: ['Id'],
  lists,
  records,
};

// The request and every nested record and row carry the id, as text.
export const omrinDomesticCommercialServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  parts: [...records, ...lists].map((part) => ({ part, key: 'CommanCoCId' })),
} as const satisfies ServerCocIdRule;

export function toOmrinDomasticStep2RequestOffline(request: AddOmrinDomasticStep2Request): AddOmrinDomasticStep2RequestOffline {
  return withPartsAsJsonText(
    AddOmrinDomasticStep2Request,
    AddOmrinDomasticStep2RequestOffline,
    jsonTextColumns(omrinDomesticCommercialStoredColumns),
    request,
  );
}

/**
 * Restores the kinds before fromJson checks them: an Id kept as the text "5" becomes 5, and JSON
 * text becomes lists and records again.
 */
export function omrinDomasticStep2RequestFromStoredRow(row: StoredRow): AddOmrinDomasticStep2Request {
  return AddOmrinDomasticStep2Request.fromJson(storedRowToJson(row, omrinDomesticCommercialStoredColumns));
}

/**
 * The number is written as text because the rule's kind is 'text': 512 becomes "512" in the
 * request and in its nested parts.
 */
export function omrinDomasticStep2RequestWithServerCocId(
  request: AddOmrinDomasticStep2Request,
  serverCocNumber: number,
): AddOmrinDomasticStep2Request {
  return withServerCocId(AddOmrinDomasticStep2Request, omrinDomesticCommercialServerCocId, request, serverCocNumber);
}
