import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinDomasticStep2Request } from './add-omrin-domastic-step2-request';
import { AddOmrinDomasticStep2RequestOffline } from './add-omrin-domastic-step2-request-offline';
import { AddOmrinDomasticStep2Response, AddOmrinDomasticStep2ResponseData } from './add-omrin-domastic-step2-response';
import { GetOMRINDomComDetails, GetOMRINDomComDetailsData } from './get-omrin-dom-com-details';
import { omrinDomesticCommercialServerCocId, omrinDomesticCommercialStoredColumns } from './step2-conversions';

export * from './add-omrin-domastic-step2-request';
export * from './add-omrin-domastic-step2-request-offline';
export * from './add-omrin-domastic-step2-response';
export * from './get-omrin-dom-com-details';
export * from './step2-conversions';

/** The step-2 family shared by the Omrin domestic and Omrin commercial CoCs. */
export const omrinDomesticCommercialStep2 = defineStep2Family({
  request: AddOmrinDomasticStep2Request,
  localRow: AddOmrinDomasticStep2RequestOffline,
  addReply: AddOmrinDomasticStep2Response,
  addReplyItem: AddOmrinDomasticStep2ResponseData,
  fetchReply: GetOMRINDomComDetails,
  fetchReplyItem: GetOMRINDomComDetailsData,
  serverCocId: omrinDomesticCommercialServerCocId,
  storedColumns: omrinDomesticCommercialStoredColumns,
});
