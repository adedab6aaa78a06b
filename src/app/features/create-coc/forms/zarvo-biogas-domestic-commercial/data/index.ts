/*
 * Joins this kind's request, local row, post reply, fetch reply and stored-column rules into one
 * family object, and re-exports the records so that other modules can import them from one place.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddZarvoBioDomComResponse, AddZarvoBioDomComResponseData } from './add-reply';
import { GetZarvoBioDomComInstallationDetails, GetZARVOBioDomComInstallationDetailsData } from './fetch-reply';
import { AddZarvoBiogasDomComStep2RequestLocal, bioDomComStoredColumns } from './stored-row';
import { AddZarvoBioDomComStep2Request } from './request';

export { AddZarvoBioDomComResponse, AddZarvoBioDomComResponseData } from './add-reply';
export { GetZarvoBioDomComInstallationDetails, GetZARVOBioDomComInstallationDetailsData } from './fetch-reply';
export { AddZarvoBiogasDomComStep2RequestLocal, bioDomComStoredColumns } from './stored-row';
export { AddZarvoBioDomComStep2Request } from './request';

/**
 * Matches field.int() for CommonCocId in the request. The const assertion keeps the literal types,
 * and satisfies checks them against the rule.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

/**
 * request and localRow are built from one field map, so a saved row and a posted request have the
 * same keys.
 */
export const zarvoBioDomComStep2 = defineStep2Family({
  request: AddZarvoBioDomComStep2Request,
  localRow: AddZarvoBiogasDomComStep2RequestLocal,
  addReply: AddZarvoBioDomComResponse,
  addReplyItem: AddZarvoBioDomComResponseData,
  fetchReply: GetZarvoBioDomComInstallationDetails,
  fetchReplyItem: GetZARVOBioDomComInstallationDetailsData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: bioDomComStoredColumns,
});
