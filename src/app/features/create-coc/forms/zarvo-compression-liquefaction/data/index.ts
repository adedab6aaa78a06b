import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { Step2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoCompressionLiqPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoCompressionLiq, GetAllData } from './fetch-reply';
import { compressionLiqLocalRow, compressionLiqRequestFromStoredRow, compressionLiqStoredColumns } from './local-row';
import { ZarvoCompressionLiqPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoCompressionLiqPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoCompressionLiq, GetAllData } from './fetch-reply';
export { compressionLiqStoredColumns } from './local-row';
export { ZarvoCompressionLiqPractionerDetailsRequest } from './request';

const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const zarvoCompressionLiqStep2 = {
  request: ZarvoCompressionLiqPractionerDetailsRequest,
  localRow: ZarvoCompressionLiqPractionerDetailsRequest,
  addReply: ZarvoCompressionLiqPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoCompressionLiq,
  fetchReplyItem: GetAllData,
  serverCocIdKey: serverCocId.key,
  serverCocIdKind: serverCocId.kind,
  storedColumns: compressionLiqStoredColumns,
  toLocalRow: compressionLiqLocalRow,
  fromStoredRow: compressionLiqRequestFromStoredRow,
  withServerCocId: (request: ZarvoCompressionLiqPractionerDetailsRequest, id: number) =>
    withServerCocId(ZarvoCompressionLiqPractionerDetailsRequest, serverCocId, request, id),
} as const satisfies Step2Family<ZarvoCompressionLiqPractionerDetailsRequest, ZarvoCompressionLiqPractionerDetailsRequest>;
