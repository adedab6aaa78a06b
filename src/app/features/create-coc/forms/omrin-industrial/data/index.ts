import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinIndustrialRequest } from './add-omrin-industrial-request';
import { AddOmrinIndustrialRequestOffline } from './add-omrin-industrial-request-offline';
import { AddOmrinIndustrialStep2Response, AddOmrinIndustrialStep2ResponseData } from './add-omrin-industrial-step2-response';
import { GetOMRINIndustrialDetails, GetOMRINIndustrialDetailsData } from './get-omrin-industrial-details';
import { omrinIndustrialServerCocId, omrinIndustrialStoredColumns } from './step2-conversions';

export * from './add-omrin-industrial-request';
export * from './add-omrin-industrial-request-offline';
export * from './add-omrin-industrial-step2-response';
export * from './get-omrin-industrial-details';
export * from './step2-conversions';

/** The step-2 family of the Omrin industrial CoC. */
export const omrinIndustrialStep2 = defineStep2Family({
  request: AddOmrinIndustrialRequest,
  localRow: AddOmrinIndustrialRequestOffline,
  addReply: AddOmrinIndustrialStep2Response,
  addReplyItem: AddOmrinIndustrialStep2ResponseData,
  fetchReply: GetOMRINIndustrialDetails,
  fetchReplyItem: GetOMRINIndustrialDetailsData,
  serverCocId: omrinIndustrialServerCocId,
  storedColumns: omrinIndustrialStoredColumns,
});
