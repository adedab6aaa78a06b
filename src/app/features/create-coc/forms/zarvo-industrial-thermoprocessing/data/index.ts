/*
 * Gathers the request, the replies and the column conversions of this form into one step 2 family,
 * and re-exports them for importers. The request record also serves as the local row.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddZarvoIndustrailStep2ResponseResponse, AddZarvoIndustrailStep2ResponseResponseData } from './add-reply';
import { GetZARVOIndustrialGasInstallationDetails, GetZARVOIndustrialGasInstallationDetailsData } from './fetch-reply';
import { thermoprocessingStoredColumns } from './stored-row';
import { AddZarvoIndustrailStep2Request } from './request';

export { AddZarvoIndustrailStep2ResponseResponse, AddZarvoIndustrailStep2ResponseResponseData } from './add-reply';
export { GetZARVOIndustrialGasInstallationDetails, GetZARVOIndustrialGasInstallationDetailsData } from './fetch-reply';
export { thermoprocessingStoredColumns } from './stored-row';
export { AddZarvoIndustrailStep2Request } from './request';

/**
 * The literal types of both values are kept while their shape is checked against the rule.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

/**
 * CommonCocId holds 0 until withServerCocId puts the server's id in, for example 4321; Id follows
 * the separate step2Id rule and is not touched by that call.
 */
export const zarvoIndustrialThermoprocessingStep2 = defineStep2Family({
  request: AddZarvoIndustrailStep2Request,
  localRow: AddZarvoIndustrailStep2Request,
  addReply: AddZarvoIndustrailStep2ResponseResponse,
  addReplyItem: AddZarvoIndustrailStep2ResponseResponseData,
  fetchReply: GetZARVOIndustrialGasInstallationDetails,
  fetchReplyItem: GetZARVOIndustrialGasInstallationDetailsData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'routeNumberWithStep1Reply',
  storedColumns: thermoprocessingStoredColumns,
});
