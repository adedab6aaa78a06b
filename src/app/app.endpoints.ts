import { get, pending, post, postList } from './core/network/endpoint-row';
import { PRACTITIONER_PROFILE_ENDPOINTS } from './core/practitioner/practitioner-endpoints';
import { SIGN_UP_ENDPOINTS } from './core/sign-up/sign-up-endpoints';
import { CHANGE_PASSWORD_ENDPOINTS } from './features/change-password/data/change-password-endpoints';
import { COC_ENDPOINTS } from './features/create-coc/data/coc-endpoints';
import { DASHBOARD_ENDPOINTS } from './features/dashboard/data/dashboard-endpoints';
import { CREATE_PASSWORD_ENDPOINTS } from './features/create-password/data/create-password-endpoints';
import { FORGET_PASSWORD_ENDPOINTS } from './features/forget-password/data/forget-password-endpoints';
import { INSPECTION_ENDPOINTS } from './features/inspector/data/inspection-endpoints';
import { LOGIN_ENDPOINTS } from './features/login/data/login-endpoints';
import { DIGITAL_CARD_ENDPOINTS } from './features/profile/data/digital-card-endpoints';

/**
 * Rows whose records land with features not built yet: purchase. A
 * feature that lands declares its rows beside its records and takes them out of here.
 */
const PENDING_ENDPOINTS = {
  purchaseCOC: post(9, 'api/v2/association/purchase-coc', pending('PurchaseCocRequest'), pending('PurchaseCOCResponse')),
  getAllCommonCOCWithCoPrice: get(46, 'api/v2/practitioner/get-coc-number-for-user-with-cocprice', ['practitionerUserId'], pending('GetCommonCOCWithCOPriceResposne')),
  uploadPaymentProof: postList(53, 'api/v2/practitioner/upload-practitioner-payment-proof', pending('UploadPaymentProofRequest'), pending('UploadPaymentProofResponse')),
} as const;

/**
 * The app's endpoint table, composed here where the app is composed: each feature (or core
 * folder) declares the rows of its records and reaches them through its own typed client;
 * app.config.ts provides the whole table to the one REST client. 53 rows, numbered as the API
 * lists them; each row says whether it carries the signed-in practitioner's token.
 */
export const ENDPOINTS = {
  ...CHANGE_PASSWORD_ENDPOINTS,
  ...FORGET_PASSWORD_ENDPOINTS,
  ...SIGN_UP_ENDPOINTS,
  ...CREATE_PASSWORD_ENDPOINTS,
  ...LOGIN_ENDPOINTS,
  ...COC_ENDPOINTS,
  ...PRACTITIONER_PROFILE_ENDPOINTS,
  ...DASHBOARD_ENDPOINTS,
  ...INSPECTION_ENDPOINTS,
  ...DIGITAL_CARD_ENDPOINTS,
  ...PENDING_ENDPOINTS,
};

export type Endpoints = typeof ENDPOINTS;
