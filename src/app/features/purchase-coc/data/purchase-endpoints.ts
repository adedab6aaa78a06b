/*
 * Describes the purchase API as a table, each row joining a path to its input and the record that
 * reads its reply, and builds the injectable client from it. The remote data source calls the
 * client by the table's keys, so a renamed key must change there too.
 */
import { endpointClient } from '../../../core/network/account-services';
import { get, post, postList } from '../../../core/network/endpoint-row';
import {
  GetCommonCOCWithCOPriceResposne,
  PurchaseCocRequest,
  PurchaseCOCResponse,
  UploadPaymentProofRequest,
  UploadPaymentProofResponse,
} from './purchase-records';

/** The allowance and price, an EFT purchase, and its proof of payment. */
export const PURCHASE_ENDPOINTS = {
  purchaseCOC: post(9, 'api/v2/association/purchase-coc', PurchaseCocRequest, PurchaseCOCResponse),
  getAllCommonCOCWithCoPrice: get(46, 'api/v2/practitioner/get-coc-number-for-user-with-cocprice', ['practitionerUserId'], GetCommonCOCWithCOPriceResposne),
  uploadPaymentProof: postList(53, 'api/v2/practitioner/upload-practitioner-payment-proof', UploadPaymentProofRequest, UploadPaymentProofResponse),
} as const;

export const PurchaseClient = endpointClient('PurchaseClient', PURCHASE_ENDPOINTS);
