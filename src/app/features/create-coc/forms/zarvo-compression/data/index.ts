/*
 * Binds the compression installation's records into one step-2 family, through which requests,
 * local rows and fetched rows are converted into each other. Unlike the liquefaction family, it
 * gives the local row a record of its own, although that row has the same fields as the request.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddZarvoCompressionResponse, AddZarvoCompressionResponseData } from './add-reply';
import { GetZARVOCompressionGasInstallationDetails, GetZARVOCompressionGasInstallationDetailsData } from './fetch-reply';
import { AddZarvoCompressionStep2RequestLocal, compressionStoredColumns } from './stored-row';
import { AddZarvoCompressionStep2Request } from './request';

export { AddZarvoCompressionResponse, AddZarvoCompressionResponseData } from './add-reply';
export { GetZARVOCompressionGasInstallationDetails, GetZARVOCompressionGasInstallationDetailsData } from './fetch-reply';
export { AddZarvoCompressionStep2RequestLocal, compressionStoredColumns } from './stored-row';
export { AddZarvoCompressionStep2Request } from './request';

/**
 * "as const" keeps the literal types and "satisfies" checks them against the rule without widening
 * them.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

/**
 * Every record and its item must come from this kind: the request and the fetch row differ by
 * isSync, so they cannot stand in for each other.
 */
export const zarvoCompressionStep2 = defineStep2Family({
  request: AddZarvoCompressionStep2Request,
  localRow: AddZarvoCompressionStep2RequestLocal,
  addReply: AddZarvoCompressionResponse,
  addReplyItem: AddZarvoCompressionResponseData,
  fetchReply: GetZARVOCompressionGasInstallationDetails,
  fetchReplyItem: GetZARVOCompressionGasInstallationDetailsData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: compressionStoredColumns,
});
