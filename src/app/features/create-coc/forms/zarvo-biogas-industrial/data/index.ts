import { ZarvoBiogasIndustrialPractionerDetailsRequest } from './zarvo-biogas-industrial-request';
import { GetAllZarvoBiogasIndustrial, ZarvoBiogasIndustrialPractionerDetailsResponse } from './zarvo-biogas-industrial-replies';
import { zarvoBiogasIndustrialStoredRow } from './zarvo-biogas-industrial-stored-row';

export * from './zarvo-biogas-industrial-request';
export * from './zarvo-biogas-industrial-replies';
export * from './zarvo-biogas-industrial-stored-row';

export const zarvoBiogasIndustrialStep2 = {
  cocSubtypeId: 16,
  request: ZarvoBiogasIndustrialPractionerDetailsRequest,
  localRow: ZarvoBiogasIndustrialPractionerDetailsRequest,
  addReply: ZarvoBiogasIndustrialPractionerDetailsResponse,
  fetchReply: GetAllZarvoBiogasIndustrial,
  serverCocIdKey: 'CommonCocId',
  storedRow: zarvoBiogasIndustrialStoredRow,
} as const;
