import { withServerCocId, type ServerCocIdRule } from '../../step2-rows/server-coc-id';
import { readStoredRow, toStoredVariant, type StoredRowLayout } from '../../step2-rows/stored-step2-row';
import { AddOmrinDomasticStep2Request } from './add-omrin-domastic-step2-request';
import { AddOmrinDomasticStep2RequestOffline } from './add-omrin-domastic-step2-request-offline';

/** How "OmrinCommerical_practioner_details" keeps the request's values. */
export const omrinDomesticCommercialStoredRowLayout: StoredRowLayout = {
  objectColumns: ['CylenderSize', 'Tanks'],
  listColumns: ['Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'],
  flagColumns: [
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
  integerColumns: ['Id'],
};

export const omrinDomesticCommercialServerCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  nestedKeys: ['CylenderSize', 'Tanks', 'Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'],
} as const satisfies ServerCocIdRule;

export function toOmrinDomasticStep2RequestOffline(request: AddOmrinDomasticStep2Request): AddOmrinDomasticStep2RequestOffline {
  return toStoredVariant(request, AddOmrinDomasticStep2Request, AddOmrinDomasticStep2RequestOffline, omrinDomesticCommercialStoredRowLayout);
}

export function omrinDomasticStep2RequestFromStoredRow(row: Readonly<Record<string, unknown>>): AddOmrinDomasticStep2Request {
  return readStoredRow(row, omrinDomesticCommercialStoredRowLayout, AddOmrinDomasticStep2Request);
}

export function omrinDomasticStep2RequestWithServerCocId(
  request: AddOmrinDomasticStep2Request,
  serverCocNumber: number,
): AddOmrinDomasticStep2Request {
  return withServerCocId(AddOmrinDomasticStep2Request, request, omrinDomesticCommercialServerCocId, serverCocNumber);
}
