/*
 * Gathers the customer meter's request, replies and stored columns into one step-2 family, and
 * re-exports them so that the form and its tests import from one place.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoPractionerDetailsResponse } from './add-reply';
import { GetZARVOCustomerMeterInstallationDetails, GetZARVOCustomerMeterInstallationDetailsData } from './fetch-reply';
import { meterStoredColumns } from './stored-row';
import { ZarvoPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoPractionerDetailsResponse } from './add-reply';
export { GetZARVOCustomerMeterInstallationDetails, GetZARVOCustomerMeterInstallationDetailsData } from './fetch-reply';
export { meterStoredColumns } from './stored-row';
export { ZarvoPractionerDetailsRequest } from './request';

/**
 * The id is text in this kind's request: server id 4321 goes in as "4321". The const assertion
 * keeps the literal types while satisfies checks the shape.
 */
const serverCocId = { key: 'CommonCocId', kind: 'text' } as const satisfies ServerCocIdRule;

/**
 * The placeholder is the text "0", not the number, because the request refuses an integer
 * CommonCocId.
 */
export const zarvoCustomerMeterStep2 = defineStep2Family({
  request: ZarvoPractionerDetailsRequest,
  localRow: ZarvoPractionerDetailsRequest,
  addReply: ZarvoPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetZARVOCustomerMeterInstallationDetails,
  fetchReplyItem: GetZARVOCustomerMeterInstallationDetailsData,
  serverCocId,
  serverCocIdPlaceholder: '0',
  step2Id: 'step1IdElseRouteNumber',
  storedColumns: meterStoredColumns,
});
