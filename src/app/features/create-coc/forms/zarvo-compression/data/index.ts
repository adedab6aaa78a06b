import { AddZarvoCompressionStep2Request, AddZarvoCompressionStep2RequestLocal } from './zarvo-compression-step2-request';
import { AddZarvoCompressionResponse, GetZARVOCompressionGasInstallationDetails } from './zarvo-compression-replies';
import { zarvoCompressionStoredRow } from './zarvo-compression-stored-row';

export * from './zarvo-compression-step2-request';
export * from './zarvo-compression-replies';
export * from './zarvo-compression-stored-row';

export const zarvoCompressionStep2 = {
  cocSubtypeId: 11,
  request: AddZarvoCompressionStep2Request,
  localRow: AddZarvoCompressionStep2RequestLocal,
  addReply: AddZarvoCompressionResponse,
  fetchReply: GetZARVOCompressionGasInstallationDetails,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoCompressionStoredRow,
} as const;
