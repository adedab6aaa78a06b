/*
 * Joins the step-2 records of the biogas industrial CoC into one family object and re-exports
 * them, so the form code imports from one place. The family's conversions, such as a fetch row to
 * a request, work on the records and columns given here.
 */
import type { ServerCocIdRule } from '../../step2-records/server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { PractionerData, ZarvoBiogasIndustrialPractionerDetailsResponse } from './add-reply';
import { GetAllZarvoBiogasIndustrial, GetAllData } from './fetch-reply';
import { biogasIndustrialStoredColumns } from './stored-row';
import { ZarvoBiogasIndustrialPractionerDetailsRequest } from './request';

export { PractionerData, ZarvoBiogasIndustrialPractionerDetailsResponse } from './add-reply';
export { GetAllZarvoBiogasIndustrial, GetAllData } from './fetch-reply';
export { biogasIndustrialStoredColumns } from './stored-row';
export { ZarvoBiogasIndustrialPractionerDetailsRequest } from './request';

/**
 * "as const" keeps both values as literal types, and "satisfies" checks them against the rule
 * without widening them.
 */
const serverCocId = { key: 'CommonCocId', kind: 'int' } as const satisfies ServerCocIdRule;

/**
 * The request is given as the local row too, so both have the same keys.
 */
export const zarvoBiogasIndustrialStep2 = defineStep2Family({
  request: ZarvoBiogasIndustrialPractionerDetailsRequest,
  localRow: ZarvoBiogasIndustrialPractionerDetailsRequest,
  addReply: ZarvoBiogasIndustrialPractionerDetailsResponse,
  addReplyItem: PractionerData,
  fetchReply: GetAllZarvoBiogasIndustrial,
  fetchReplyItem: GetAllData,
  serverCocId,
  serverCocIdPlaceholder: 0,
  step2Id: 'none',
  storedColumns: biogasIndustrialStoredColumns,
});
