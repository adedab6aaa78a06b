import { ZarvoCompressionLiqPractionerDetailsRequest } from './zarvo-compression-liq-request';
import { GetAllZarvoCompressionLiq, ZarvoCompressionLiqPractionerDetailsResponse } from './zarvo-compression-liq-replies';
import { zarvoCompressionLiqStoredRow } from './zarvo-compression-liq-stored-row';

export * from './zarvo-compression-liq-request';
export * from './zarvo-compression-liq-replies';
export * from './zarvo-compression-liq-stored-row';

export const zarvoCompressionLiqStep2 = {
  cocSubtypeId: 14,
  request: ZarvoCompressionLiqPractionerDetailsRequest,
  localRow: ZarvoCompressionLiqPractionerDetailsRequest,
  addReply: ZarvoCompressionLiqPractionerDetailsResponse,
  fetchReply: GetAllZarvoCompressionLiq,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoCompressionLiqStoredRow,
} as const;
