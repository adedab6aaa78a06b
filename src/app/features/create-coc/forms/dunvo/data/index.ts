/*
 * Binds the Dunvo step-2 records into one family, dunvoStep2, and re-exports them, so form code
 * imports both from here.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { DunvoPractionerDetailsResponse, PractionerData } from './add-reply';
import { GetAllDUNVOData, GetAllDUNVOResp } from './fetch-reply';
import { dunvoStoredColumns } from './stored-row';
import { DunvoPractionerDetailsRequest } from './request';

export { DunvoPractionerDetailsResponse, PractionerData } from './add-reply';
export { GetAllDUNVOData, GetAllDUNVOResp } from './fetch-reply';
export { dunvoStoredColumns } from './stored-row';
export { DunvoPractionerDetailsRequest } from './request';

/**
 * As text, server id 12 goes into the request's CommonCocId as "12".
 */
const serverCocId = { key: 'CommonCocId', kind: 'text' } as const satisfies ServerCocIdRule;

/**
 * The request doubles as the local row. Until a server CoC id is put in, its CommonCocId holds the
 * placeholder "0".
 */
export const dunvoStep2 = defineStep2Family({
  request: DunvoPractionerDetailsRequest,
  localRow: DunvoPractionerDetailsRequest,
  addReply: DunvoPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllDUNVOResp,
  fetchReplyItem: GetAllDUNVOData,
  serverCocId,
  serverCocIdPlaceholder: '0',
  step2Id: 'zero',
  storedColumns: dunvoStoredColumns,
});
