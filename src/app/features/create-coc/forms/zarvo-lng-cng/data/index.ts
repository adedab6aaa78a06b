/*
 * Gathers the request, reply and stored-column definitions of the LNG/CNG step 2 into one family
 * object and re-exports them, so other code can import them from here. The request record doubles
 * as the local row, and the server CoC id starts as the placeholder 0.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoCngLngPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoLngCng, GetAllData } from './fetch-reply';
import { cngLngStoredColumns } from './stored-row';
import { ZarvoCngLngPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoCngLngPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoLngCng, GetAllData } from './fetch-reply';
export { cngLngStoredColumns } from './stored-row';
export { ZarvoCngLngPractionerDetailsRequest } from './request';

/**
 * `as const` keeps the literal types 'CommonCocId' and 'int', while `satisfies` still checks the
 * rule's shape.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

/** One family for the fuelling-station and the industrial-installation kinds, which differ in table and endpoints. */
export const zarvoLngCngStep2 = defineStep2Family({
  request: ZarvoCngLngPractionerDetailsRequest,
  localRow: ZarvoCngLngPractionerDetailsRequest,
  addReply: ZarvoCngLngPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoLngCng,
  fetchReplyItem: GetAllData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: cngLngStoredColumns,
});
