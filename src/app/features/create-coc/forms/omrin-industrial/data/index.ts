import { AddOmrinIndustrialRequest } from './add-omrin-industrial-request';
import { AddOmrinIndustrialRequestOffline } from './add-omrin-industrial-request-offline';
import { AddOmrinIndustrialStep2Response } from './add-omrin-industrial-step2-response';
import { GetOMRINIndustrialDetails } from './get-omrin-industrial-details';
import {
  omrinIndustrialRequestFromStoredRow,
  omrinIndustrialRequestWithServerCocId,
  omrinIndustrialServerCocId,
  toOmrinIndustrialRequestOffline,
} from './step2-conversions';

export * from './add-omrin-industrial-request';
export * from './add-omrin-industrial-request-offline';
export * from './add-omrin-industrial-step2-response';
export * from './get-omrin-industrial-details';
export * from './step2-conversions';

/** The step-2 family of the Omrin industrial CoC. */
export const omrinIndustrialStep2 = {
  request: AddOmrinIndustrialRequest,
  localRow: AddOmrinIndustrialRequestOffline,
  addReply: AddOmrinIndustrialStep2Response,
  fetchReply: GetOMRINIndustrialDetails,
  serverCocIdKey: omrinIndustrialServerCocId.key,
  serverCocIdKind: omrinIndustrialServerCocId.kind,
  toLocalRow: toOmrinIndustrialRequestOffline,
  requestFromStoredRow: omrinIndustrialRequestFromStoredRow,
  withServerCocId: omrinIndustrialRequestWithServerCocId,
} as const;
