/*
 * Binds this form's request, stored row and replies into one step 2 definition and re-exports the
 * records for use elsewhere. The names are both imported and exported because a re-export alone
 * creates no local binding for the definition to use.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddZarvoDomComResponse, AddZarvoDomComResponseData } from './add-reply';
import { GetZARVODomComInstallationDetails, GetZARVODomComInstallationDetailsData } from './fetch-reply';
import { AddZarvoDomComStep2OfflineRequest, domComStoredColumns } from './stored-row';
import { AddZarvoDomComStep2Request } from './request';

export { AddZarvoDomComResponse, AddZarvoDomComResponseData } from './add-reply';
export { GetZARVODomComInstallationDetails, GetZARVODomComInstallationDetailsData, PipeWorkTransactiongetData } from './fetch-reply';
export { AddZarvoDomComStep2OfflineRequest, domComStoredColumns } from './stored-row';
export { AddZarvoDomComStep2Request, PipeWorkTransactionData } from './request';

// The pipework rows carry the id too, as the same integer.
const serverCocId = {
  key: 'CommonCocId',
  kind: 'int',
  parts: [{ part: 'PipeWorkTransaction', key: 'CommanCoCId' }],
} as const satisfies ServerCocIdRule;

/**
 * The placeholder is the number 0, matching the "int" kind in the id rule and the integer
 * CommonCocId field. Changing the id's type means changing all three, and CommanCoCId in the
 * pipework rows.
 */
export const zarvoDomesticCommercialStep2 = defineStep2Family({
  request: AddZarvoDomComStep2Request,
  localRow: AddZarvoDomComStep2OfflineRequest,
  addReply: AddZarvoDomComResponse,
  addReplyItem: AddZarvoDomComResponseData,
  fetchReply: GetZARVODomComInstallationDetails,
  fetchReplyItem: GetZARVODomComInstallationDetailsData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'step1IdElseRouteNumber',
  storedColumns: domComStoredColumns,
});
