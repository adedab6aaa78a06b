import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoCngLngPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoLngCng, GetAllData } from './fetch-reply';
import { cngLngStoredColumns } from './local-row';
import { ZarvoCngLngPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoCngLngPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoLngCng, GetAllData } from './fetch-reply';
export { cngLngStoredColumns } from './local-row';
export { ZarvoCngLngPractionerDetailsRequest } from './request';

const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const zarvoLngCngStep2 = defineStep2Family({
  request: ZarvoCngLngPractionerDetailsRequest,
  localRow: ZarvoCngLngPractionerDetailsRequest,
  addReply: ZarvoCngLngPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoLngCng,
  fetchReplyItem: GetAllData,
  serverCocId,
  storedColumns: cngLngStoredColumns,
});

// The fuelling-station and industrial-installation kinds share this one family; they differ only in
// sub-type, endpoints and local table.
export const zarvoLngCngFuellingStep2 = zarvoLngCngStep2;
export const zarvoLngCngIndustrialStep2 = zarvoLngCngStep2;
