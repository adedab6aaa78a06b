// Every owner of rows of the app's endpoint table, by its typed client (see app.endpoints.ts).
// It imports every owner's records, so the app never loads it: the table's checks read it, and
// app.endpoints.ts imports it as a type only.
export { SignUpClient } from './core/sign-up/sign-up-endpoints';
export { PractitionerProfileClient } from './core/practitioner/practitioner-endpoints';
export { ChangePasswordClient } from './features/change-password/data/change-password-endpoints';
export { ForgetPasswordClient } from './features/forget-password/data/forget-password-endpoints';
export { CreatePasswordClient } from './features/create-password/data/create-password-endpoints';
export { LoginClient } from './features/login/data/login-endpoints';
export { CocClient } from './features/create-coc/data/coc-endpoints';
export { DashboardClient } from './features/dashboard/data/dashboard-endpoints';
export { InspectionClient } from './features/inspector/data/inspection-endpoints';
export { DigitalCardClient } from './features/profile/data/digital-card-endpoints';
export { PurchaseClient } from './features/purchase-coc/data/purchase-endpoints';
