import { AddOmrinAutoGasStep2Response } from './add-omrin-auto-gas-step2-response';
import { AddOmrinAutogasRequest } from './add-omrin-autogas-request';
import { AddOmrinAutogasRequestLocal } from './add-omrin-autogas-request-local';
import { GetOMRINAutogasDetails } from './get-omrin-autogas-details';
import {
  omrinAutogasRequestFromStoredRow,
  omrinAutogasRequestLocalFromStoredRow,
  omrinAutogasRequestWithServerCocId,
  omrinAutogasServerCocId,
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
  fetchReply: GetOMRINAutogasDetails,
  serverCocIdKey: omrinAutogasServerCocId.key,
  serverCocIdKind: omrinAutogasServerCocId.kind,
  toLocalRow: toOmrinAutogasRequestLocal,
  requestFromStoredRow: omrinAutogasRequestFromStoredRow,
  localRowFromStoredRow: omrinAutogasRequestLocalFromStoredRow,
  withServerCocId: omrinAutogasRequestWithServerCocId,
} as const;
