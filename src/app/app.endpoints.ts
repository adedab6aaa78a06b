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
import { PURCHASE_ENDPOINTS } from './features/purchase-coc/data/purchase-endpoints';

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
  ...PURCHASE_ENDPOINTS,
};

export type Endpoints = typeof ENDPOINTS;
