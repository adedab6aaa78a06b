import { omrinServerCocId } from '../../omrin-shared/data/omrin-server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinIndustrialStep2Response, AddOmrinIndustrialStep2ResponseData } from './add-reply';
import { GetOMRINIndustrialDetails, GetOMRINIndustrialDetailsData } from './fetch-reply';
import { AddOmrinIndustrialRequest } from './request';
import { AddOmrinIndustrialRequestOffline, omrinIndustrialStoredColumns } from './stored-row';

export * from './add-reply';
export * from './fetch-reply';
export * from './request';
export * from './stored-row';

/** The step-2 family of the Omrin industrial CoC. */
export const omrinIndustrialStep2 = defineStep2Family({
  request: AddOmrinIndustrialRequest,
  localRow: AddOmrinIndustrialRequestOffline,
  addReply: AddOmrinIndustrialStep2Response,
  addReplyItem: AddOmrinIndustrialStep2ResponseData,
  fetchReply: GetOMRINIndustrialDetails,
  fetchReplyItem: GetOMRINIndustrialDetailsData,
  // The request and every nested record and row carry the id.
  serverCocId: omrinServerCocId(['CylenderSize', 'Tanks', 'Manifold', 'RegulatorBrands', 'Pipeworktype', 'Appliances']),
  serverCocIdPlaceholder: '0',
  step2Id: 'routeNumberIfNewElseStep1Id',
  storedColumns: omrinIndustrialStoredColumns,
});
