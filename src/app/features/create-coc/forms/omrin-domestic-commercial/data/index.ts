import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinDomasticStep2Response, AddOmrinDomasticStep2ResponseData } from './add-reply';
import { GetOMRINDomComDetails, GetOMRINDomComDetailsData } from './fetch-reply';
import { AddOmrinDomasticStep2Request } from './request';
import { AddOmrinDomasticStep2RequestOffline, omrinDomesticCommercialStoredColumns } from './stored-row';

export * from './add-reply';
export * from './fetch-reply';
export * from './request';
export * from './stored-row';

// The request and every nested record and row carry the id, as text.
const serverCocId = {
  key: 'CommanCoCId',
  kind: 'text',
  parts: ['CylenderSize', 'Tanks', 'Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances'].map((part) => ({ part, key: 'CommanCoCId' })),
} as const satisfies ServerCocIdRule;

/** The step-2 family shared by the Omrin domestic and Omrin commercial CoCs. */
export const omrinDomesticCommercialStep2 = defineStep2Family({
  request: AddOmrinDomasticStep2Request,
  localRow: AddOmrinDomasticStep2RequestOffline,
  addReply: AddOmrinDomasticStep2Response,
  addReplyItem: AddOmrinDomasticStep2ResponseData,
  fetchReply: GetOMRINDomComDetails,
  fetchReplyItem: GetOMRINDomComDetailsData,
  serverCocId,
  serverCocIdPlaceholder: '0',
  step2Id: 'routeNumberIfNew',
  storedColumns: omrinDomesticCommercialStoredColumns,
});
