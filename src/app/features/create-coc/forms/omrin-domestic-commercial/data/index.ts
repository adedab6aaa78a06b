import type { Step2Family } from '../../step2-records/step2-family';
import { AddOmrinDomasticStep2Request } from './add-omrin-domastic-step2-request';
import { AddOmrinDomasticStep2RequestOffline } from './add-omrin-domastic-step2-request-offline';
import { AddOmrinDomasticStep2Response, AddOmrinDomasticStep2ResponseData } from './add-omrin-domastic-step2-response';
import { GetOMRINDomComDetails, GetOMRINDomComDetailsData } from './get-omrin-dom-com-details';
import {
  omrinDomasticStep2RequestFromStoredRow,
  omrinDomasticStep2RequestWithServerCocId,
  omrinDomesticCommercialServerCocId,
  omrinDomesticCommercialStoredColumns,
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
  addReplyItem: AddOmrinDomasticStep2ResponseData,
  fetchReply: GetOMRINDomComDetails,
  fetchReplyItem: GetOMRINDomComDetailsData,
  serverCocIdKey: omrinDomesticCommercialServerCocId.key,
  serverCocIdKind: omrinDomesticCommercialServerCocId.kind,
  storedColumns: omrinDomesticCommercialStoredColumns,
  toLocalRow: toOmrinDomasticStep2RequestOffline,
  fromStoredRow: omrinDomasticStep2RequestFromStoredRow,
  withServerCocId: omrinDomasticStep2RequestWithServerCocId,
} as const satisfies Step2Family<AddOmrinDomasticStep2Request, AddOmrinDomasticStep2RequestOffline>;
