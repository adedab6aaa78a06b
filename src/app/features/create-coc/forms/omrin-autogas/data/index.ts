import { omrinServerCocId } from '../../omrin-shared/data/omrin-server-coc-id';
import { defineStep2Family } from '../../step2-records/step2-family';
import { AddOmrinAutoGasStep2Response, AddOmrinAutoGasStep2ResponseData } from './add-reply';
import { GetOMRINAutogasDetails, GetOMRINAutogasDetailsData } from './fetch-reply';
import { AddOmrinAutogasRequest } from './request';
import { AddOmrinAutogasRequestLocal, omrinAutogasRequestLocalFromStoredRow, omrinAutogasStoredColumns } from './stored-row';

export * from './add-reply';
export * from './fetch-reply';
export * from './request';
export * from './stored-row';

/** The step-2 family of the Omrin autogas CoC; its dashboard also reads the row as the local-row record. */
export const omrinAutogasStep2 = {
  ...defineStep2Family({
    request: AddOmrinAutogasRequest,
    localRow: AddOmrinAutogasRequestLocal,
    addReply: AddOmrinAutoGasStep2Response,
    addReplyItem: AddOmrinAutoGasStep2ResponseData,
    fetchReply: GetOMRINAutogasDetails,
    fetchReplyItem: GetOMRINAutogasDetailsData,
    // The request, its tank and every pipework and regulator row carry the id.
    serverCocId: omrinServerCocId(['Tanks', 'Pipeworktype', 'RegulatorBrands']),
    serverCocIdPlaceholder: '0',
    step2Id: 'routeNumberIfNewElseFetchedId',
    storedColumns: omrinAutogasStoredColumns,
  }),
  localRowFromStoredRow: omrinAutogasRequestLocalFromStoredRow,
};
