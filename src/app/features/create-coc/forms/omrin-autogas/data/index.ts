import type { Step2Family } from '../../step2-records/step2-family';
import { AddOmrinAutoGasStep2Response, AddOmrinAutoGasStep2ResponseData } from './add-omrin-auto-gas-step2-response';
import { AddOmrinAutogasRequest } from './add-omrin-autogas-request';
import { AddOmrinAutogasRequestLocal } from './add-omrin-autogas-request-local';
import { GetOMRINAutogasDetails, GetOMRINAutogasDetailsData } from './get-omrin-autogas-details';
import {
  omrinAutogasRequestFromStoredRow,
  omrinAutogasRequestLocalFromStoredRow,
  omrinAutogasRequestWithServerCocId,
  omrinAutogasServerCocId,
  omrinAutogasStoredColumns,
  toOmrinAutogasRequestLocal,
} from './step2-conversions';

export * from './add-omrin-auto-gas-step2-response';
export * from './add-omrin-autogas-request';
export * from './add-omrin-autogas-request-local';
export * from './get-omrin-autogas-details';
export * from './step2-conversions';

/** The step-2 family of the Omrin autogas CoC. */
export const omrinAutogasStep2 = {
  request: AddOmrinAutogasRequest,
  localRow: AddOmrinAutogasRequestLocal,
  addReply: AddOmrinAutoGasStep2Response,
  addReplyItem: AddOmrinAutoGasStep2ResponseData,
  fetchReply: GetOMRINAutogasDetails,
  fetchReplyItem: GetOMRINAutogasDetailsData,
  serverCocIdKey: omrinAutogasServerCocId.key,
  serverCocIdKind: omrinAutogasServerCocId.kind,
  storedColumns: omrinAutogasStoredColumns,
  toLocalRow: toOmrinAutogasRequestLocal,
  fromStoredRow: omrinAutogasRequestFromStoredRow,
  localRowFromStoredRow: omrinAutogasRequestLocalFromStoredRow,
  withServerCocId: omrinAutogasRequestWithServerCocId,
} as const satisfies Step2Family<AddOmrinAutogasRequest, AddOmrinAutogasRequestLocal>;
