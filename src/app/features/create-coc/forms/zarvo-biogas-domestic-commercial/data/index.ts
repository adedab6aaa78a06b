import { AddZarvoBioDomComStep2Request, AddZarvoBiogasDomComStep2RequestLocal } from './zarvo-bio-dom-com-step2-request';
import { AddZarvoBioDomComResponse, GetZarvoBioDomComInstallationDetails } from './zarvo-bio-dom-com-replies';
import { zarvoBioDomComStoredRow } from './zarvo-bio-dom-com-stored-row';

export * from './zarvo-bio-dom-com-step2-request';
export * from './zarvo-bio-dom-com-replies';
export * from './zarvo-bio-dom-com-stored-row';

export const zarvoBioDomComStep2 = {
  cocSubtypeId: 17,
  request: AddZarvoBioDomComStep2Request,
  localRow: AddZarvoBiogasDomComStep2RequestLocal,
  addReply: AddZarvoBioDomComResponse,
  fetchReply: GetZarvoBioDomComInstallationDetails,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoBioDomComStoredRow,
} as const;
