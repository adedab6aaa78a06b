import { AddOmrinDomasticStep2Request } from './add-omrin-domastic-step2-request';
import { AddOmrinDomasticStep2RequestOffline } from './add-omrin-domastic-step2-request-offline';
import { AddOmrinDomasticStep2Response } from './add-omrin-domastic-step2-response';
import { GetOMRINDomComDetails } from './get-omrin-dom-com-details';
import {
  omrinDomasticStep2RequestFromStoredRow,
  omrinDomasticStep2RequestWithServerCocId,
  omrinDomesticCommercialServerCocId,
  toOmrinDomasticStep2RequestOffline,
} from './step2-conversions';

export * from './add-omrin-domastic-step2-request';
export * from './add-omrin-domastic-step2-request-offline';
export * from './add-omrin-domastic-step2-response';
export * from './get-omrin-dom-com-details';
export * from './step2-conversions';

/** The step-2 family shared by the Omrin domestic and Omrin commercial CoCs. */
export const omrinDomesticCommercialStep2 = {
  request: AddOmrinDomasticStep2Request,
  localRow: AddOmrinDomasticStep2RequestOffline,
  addReply: AddOmrinDomasticStep2Response,
  fetchReply: GetOMRINDomComDetails,
  serverCocIdKey: omrinDomesticCommercialServerCocId.key,
  serverCocIdKind: omrinDomesticCommercialServerCocId.kind,
  toLocalRow: toOmrinDomasticStep2RequestOffline,
  requestFromStoredRow: omrinDomasticStep2RequestFromStoredRow,
  withServerCocId: omrinDomasticStep2RequestWithServerCocId,
} as const;
