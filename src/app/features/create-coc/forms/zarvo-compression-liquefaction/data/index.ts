/*
 * Binds the compression and liquefaction records into one step-2 family, from which the form
 * mapping takes its placeholder id and the specs run their shared cases. The request record also
 * serves as the local row, so both have the same keys. Callers import from this folder's index
 * rather than from the single record modules.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoCompressionLiqPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoCompressionLiq, GetAllData } from './fetch-reply';
import { compressionLiqStoredColumns } from './stored-row';
import { ZarvoCompressionLiqPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoCompressionLiqPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoCompressionLiq, GetAllData } from './fetch-reply';
export { compressionLiqStoredColumns } from './stored-row';
export { ZarvoCompressionLiqPractionerDetailsRequest } from './request';

/**
 * The kind has to agree with the field.int() of CommonCocId in the request's table.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const zarvoCompressionLiqStep2 = defineStep2Family({
  request: ZarvoCompressionLiqPractionerDetailsRequest,
  localRow: ZarvoCompressionLiqPractionerDetailsRequest,
  addReply: ZarvoCompressionLiqPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoCompressionLiq,
  fetchReplyItem: GetAllData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: compressionLiqStoredColumns,
});
