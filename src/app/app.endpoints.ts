import { endpointOwners } from './core/network/endpoint-table';

/**
 * The app's endpoint table, composed here where the app is composed: each feature (or core
 * folder) declares the rows of its records beside them, with its typed client, and is named
 * here by that client and the module that declares it. The module is imported only when a page
 * needs it, so the first page loads its own rows and records, not every feature's.
 * app.config.ts provides the table to the one REST client. 53 rows, numbered as the API lists
 * them; each row says whether it carries the signed-in practitioner's token.
 */
export const ENDPOINTS = endpointOwners({
  ChangePasswordClient: () => import('./features/change-password/data/change-password-endpoints'),
  ForgetPasswordClient: () => import('./features/forget-password/data/forget-password-endpoints'),
  SignUpClient: () => import('./core/sign-up/sign-up-endpoints'),
  CreatePasswordClient: () => import('./features/create-password/data/create-password-endpoints'),
  LoginClient: () => import('./features/login/data/login-endpoints'),
  CocClient: () => import('./features/create-coc/data/coc-endpoints'),
  PractitionerProfileClient: () => import('./core/practitioner/practitioner-endpoints'),
  DashboardClient: () => import('./features/dashboard/data/dashboard-endpoints'),
  InspectionClient: () => import('./features/inspector/data/inspection-endpoints'),
  DigitalCardClient: () => import('./features/profile/data/digital-card-endpoints'),
  PurchaseClient: () => import('./features/purchase-coc/data/purchase-endpoints'),
});
