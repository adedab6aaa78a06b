import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinAutoGasStep2Response, AddOmrinAutoGasStep2ResponseData } from './add-omrin-auto-gas-step2-response';
import { AddOmrinAutogasRequest } from './add-omrin-autogas-request';
import { AddOmrinAutogasRequestLocal } from './add-omrin-autogas-request-local';
import { GetOMRINAutogasDetails, GetOMRINAutogasDetailsData } from './get-omrin-autogas-details';
import { omrinAutogasRequestLocalFromStoredRow, omrinAutogasServerCocId, omrinAutogasStoredColumns } from './step2-conversions';

export * from './add-omrin-auto-gas-step2-response';
export * from './add-omrin-autogas-request';
export * from './add-omrin-autogas-request-local';
export * from './get-omrin-autogas-details';
export * from './step2-conversions';

/** The step-2 family of the Omrin autogas CoC; its dashboard also reads the row as the local-row record. */
export const omrinAutogasStep2 = {
  ...defineStep2Family({
    request: AddOmrinAutogasRequest,
    localRow: AddOmrinAutogasRequestLocal,
    addReply: AddOmrinAutoGasStep2Response,
    addReplyItem: AddOmrinAutoGasStep2ResponseData,
    fetchReply: GetOMRINAutogasDetails,
    fetchReplyItem: GetOMRINAutogasDetailsData,
    serverCocId: omrinAutogasServerCocId,
    storedColumns: omrinAutogasStoredColumns,
  }),
  localRowFromStoredRow: omrinAutogasRequestLocalFromStoredRow,
};
