import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { Step2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoBrundePractionerDetailsResponse } from './add-reply';
import { GetAllZarvoBrunde, GetAllData } from './fetch-reply';
import { brundeLocalRow, brundeRequestFromStoredRow, brundeStoredColumns } from './local-row';
import { ZarvoBrundePractionerDetailsRequest } from './request';

export { PractionerData, ZarvoBrundePractionerDetailsResponse } from './add-reply';
export { GetAllZarvoBrunde, GetAllData } from './fetch-reply';
export { brundeStoredColumns } from './local-row';
export { ZarvoBrundePractionerDetailsRequest } from './request';
export { installationDateText } from './installation-date-text';

const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const brundeStep2 = {
  request: ZarvoBrundePractionerDetailsRequest,
  localRow: ZarvoBrundePractionerDetailsRequest,
  addReply: ZarvoBrundePractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoBrunde,
  fetchReplyItem: GetAllData,
  serverCocIdKey: serverCocId.key,
  serverCocIdKind: serverCocId.kind,
  storedColumns: brundeStoredColumns,
  toLocalRow: brundeLocalRow,
  fromStoredRow: brundeRequestFromStoredRow,
  withServerCocId: (request: ZarvoBrundePractionerDetailsRequest, id: number) =>
    withServerCocId(ZarvoBrundePractionerDetailsRequest, serverCocId, request, id),
} as const satisfies Step2Family<ZarvoBrundePractionerDetailsRequest, ZarvoBrundePractionerDetailsRequest>;
