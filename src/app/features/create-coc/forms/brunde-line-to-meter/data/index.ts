import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoBrundePractionerDetailsResponse } from './add-reply';
import { GetAllZarvoBrunde, GetAllData } from './fetch-reply';
import { brundeStoredColumns } from './stored-row';
import { ZarvoBrundePractionerDetailsRequest } from './request';

export { PractionerData, ZarvoBrundePractionerDetailsResponse } from './add-reply';
export { GetAllZarvoBrunde, GetAllData } from './fetch-reply';
export { brundeStoredColumns } from './stored-row';
export { ZarvoBrundePractionerDetailsRequest } from './request';
export { installationDateText, installationDay } from './installation-date-text';

const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const brundeStep2 = defineStep2Family({
  request: ZarvoBrundePractionerDetailsRequest,
  localRow: ZarvoBrundePractionerDetailsRequest,
  addReply: ZarvoBrundePractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoBrunde,
  fetchReplyItem: GetAllData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: brundeStoredColumns,
});
