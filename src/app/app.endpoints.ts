import type * as Owners from './app.endpoint-owners';
import { endpointOwners } from './core/network/endpoint-table';

/**
 * The app's endpoint table, composed here where the app is composed: each feature (or core
 * folder) declares the rows of its records beside them, with its typed client, and is named here
 * by that client; app.endpoint-owners.ts exports each client from its module, and the names must
 * be exactly its exports. The app holds only the names, so a page loads its own rows and records,
 * and the first page only the sign-in row. app.config.ts provides the table to the one REST
 * client. 53 rows, numbered as the API lists them; each row says whether it carries the signed-in
 * practitioner's token.
 */
export const ENDPOINTS = endpointOwners<typeof Owners>()([
  'SignUpClient',
  'PractitionerProfileClient',
  'ChangePasswordClient',
  'ForgetPasswordClient',
  'CreatePasswordClient',
  'LoginClient',
  'CocClient',
  'DashboardClient',
  'InspectionClient',
  'DigitalCardClient',
  'PurchaseClient',
]);
