import { ZarvoCngLngPractionerDetailsRequest } from './zarvo-lng-cng-request';
import { GetAllZarvoLngCng, ZarvoCngLngPractionerDetailsResponse } from './zarvo-lng-cng-replies';
import { zarvoCngLngStoredRow } from './zarvo-lng-cng-stored-row';

export * from './zarvo-lng-cng-request';
export * from './zarvo-lng-cng-replies';
export * from './zarvo-lng-cng-stored-row';

// The two LNG/CNG kinds share every record; they differ only in sub-type, endpoints and table.
const zarvoLngCngFamily = {
  request: ZarvoCngLngPractionerDetailsRequest,
  localRow: ZarvoCngLngPractionerDetailsRequest,
  addReply: ZarvoCngLngPractionerDetailsResponse,
  fetchReply: GetAllZarvoLngCng,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoCngLngStoredRow,
} as const;

export const zarvoLngCngFuellingStep2 = { cocSubtypeId: 12, ...zarvoLngCngFamily } as const;
export const zarvoLngCngIndustrialStep2 = { cocSubtypeId: 15, ...zarvoLngCngFamily } as const;
