import { omrinServerCocId } from '../../omrin-shared/data/omrin-server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinDomasticStep2Response, AddOmrinDomasticStep2ResponseData } from './add-reply';
import { GetOMRINDomComDetails, GetOMRINDomComDetailsData } from './fetch-reply';
import { AddOmrinDomasticStep2Request } from './request';
import { AddOmrinDomasticStep2RequestOffline, omrinDomesticCommercialStoredColumns } from './stored-row';

export * from './add-reply';
export * from './fetch-reply';
export * from './request';
export * from './stored-row';

/** The step-2 family shared by the Omrin domestic and Omrin commercial CoCs. */
export const omrinDomesticCommercialStep2 = defineStep2Family({
  request: AddOmrinDomasticStep2Request,
  localRow: AddOmrinDomasticStep2RequestOffline,
  addReply: AddOmrinDomasticStep2Response,
  addReplyItem: AddOmrinDomasticStep2ResponseData,
  fetchReply: GetOMRINDomComDetails,
  fetchReplyItem: GetOMRINDomComDetailsData,
  // The request and every nested record and row carry the id.
  serverCocId: omrinServerCocId(['CylenderSize', 'Tanks', 'Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances']),
  serverCocIdPlaceholder: '0',
  step2Id: 'routeNumberIfNew',
  storedColumns: omrinDomesticCommercialStoredColumns,
});
