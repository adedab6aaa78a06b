import { withServerCocId, type ServerCocIdRule } from '../../step2-records/server-coc-id';
import type { Step2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoBiogasIndustrialPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoBiogasIndustrial, GetAllData } from './fetch-reply';
import { biogasIndustrialLocalRow, biogasIndustrialRequestFromStoredRow, biogasIndustrialStoredColumns } from './local-row';
import { ZarvoBiogasIndustrialPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoBiogasIndustrialPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoBiogasIndustrial, GetAllData } from './fetch-reply';
export { biogasIndustrialStoredColumns } from './local-row';
export { ZarvoBiogasIndustrialPractionerDetailsRequest } from './request';

const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

export const zarvoBiogasIndustrialStep2 = {
  request: ZarvoBiogasIndustrialPractionerDetailsRequest,
  localRow: ZarvoBiogasIndustrialPractionerDetailsRequest,
  addReply: ZarvoBiogasIndustrialPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoBiogasIndustrial,
  fetchReplyItem: GetAllData,
  serverCocIdKey: serverCocId.key,
  serverCocIdKind: serverCocId.kind,
  storedColumns: biogasIndustrialStoredColumns,
  toLocalRow: biogasIndustrialLocalRow,
  fromStoredRow: biogasIndustrialRequestFromStoredRow,
  withServerCocId: (request: ZarvoBiogasIndustrialPractionerDetailsRequest, id: number) =>
    withServerCocId(ZarvoBiogasIndustrialPractionerDetailsRequest, serverCocId, request, id),
} as const satisfies Step2Family<ZarvoBiogasIndustrialPractionerDetailsRequest, ZarvoBiogasIndustrialPractionerDetailsRequest>;
