import { ZarvoBrundePractionerDetailsRequest } from './zarvo-brunde-request';
import { GetAllZarvoBrunde, ZarvoBrundePractionerDetailsResponse } from './zarvo-brunde-replies';
import { zarvoBrundeStoredRow } from './zarvo-brunde-stored-row';

export * from './zarvo-brunde-request';
export * from './zarvo-brunde-replies';
export * from './zarvo-brunde-stored-row';
export * from './installation-date-text';

export const brundeStep2 = {
  cocSubtypeId: 13,
  request: ZarvoBrundePractionerDetailsRequest,
  localRow: ZarvoBrundePractionerDetailsRequest,
  addReply: ZarvoBrundePractionerDetailsResponse,
  fetchReply: GetAllZarvoBrunde,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoBrundeStoredRow,
} as const;
