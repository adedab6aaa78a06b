import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { Step2Family } from '../../step2-records/step2-family';
import { AddZarvoDomComResponse, AddZarvoDomComResponseData } from './add-reply';
import { GetZARVODomComInstallationDetails, GetZARVODomComInstallationDetailsData } from './fetch-reply';
import { AddZarvoDomComStep2OfflineRequest, domComLocalRow, domComRequestFromStoredRow, domComStoredColumns } from './local-row';
import { AddZarvoDomComStep2Request } from './request';

export { AddZarvoDomComResponse, AddZarvoDomComResponseData } from './add-reply';
export { GetZARVODomComInstallationDetails, GetZARVODomComInstallationDetailsData, PipeWorkTransactiongetData } from './fetch-reply';
export { AddZarvoDomComStep2OfflineRequest, domComStoredColumns } from './local-row';
export { AddZarvoDomComStep2Request, PipeWorkTransactionData } from './request';

// The pipework rows carry the id too, as the same integer.
const serverCocId = {
  key: 'CommonCocId',
  kind: 'int',
  parts: [{ part: 'PipeWorkTransaction', key: 'CommanCoCId' }],
} as const satisfies ServerCocIdRule;

export const zarvoDomesticCommercialStep2 = {
  request: AddZarvoDomComStep2Request,
  localRow: AddZarvoDomComStep2OfflineRequest,
  addReply: AddZarvoDomComResponse,
  addReplyItem: AddZarvoDomComResponseData,
  fetchReply: GetZARVODomComInstallationDetails,
  fetchReplyItem: GetZARVODomComInstallationDetailsData,
  serverCocIdKey: serverCocId.key,
  serverCocIdKind: serverCocId.kind,
  storedColumns: domComStoredColumns,
  toLocalRow: domComLocalRow,
  fromStoredRow: domComRequestFromStoredRow,
  withServerCocId: (request: AddZarvoDomComStep2Request, id: number) =>
    withServerCocId(AddZarvoDomComStep2Request, serverCocId, request, id),
} as const satisfies Step2Family<AddZarvoDomComStep2Request, AddZarvoDomComStep2OfflineRequest>;
