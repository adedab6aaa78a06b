import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

export const Roles = defineRecord('Roles', {
  userId: field.text(),
  roleId: field.text(),
});
export type Roles = RecordOf<typeof Roles>;

export const Claims = defineRecord('Claims', {
  id: field.int(),
  userId: field.text(),
  claimType: field.text(),
  claimValue: field.text(),
});
export type Claims = RecordOf<typeof Claims>;

export const Logins = defineRecord('Logins', {
  loginProvider: field.text(),
  providerKey: field.text(),
  userId: field.text(),
});
export type Logins = RecordOf<typeof Logins>;

/**
 * One item of the sign-up reply. The reply may also carry the account's password hash and
 * security stamp: the record has no fields for them, so they are never read, kept or logged.
 */
export const SignupData = defineRecord('SignupData', {
  userId: field.int(),
  email: field.text(),
  emailConfirmed: field.bool(),
  phoneNumber: field.text(),
  phoneNumberConfirmed: field.bool(),
  twoFactorEnabled: field.bool(),
  lockoutEndDateUtc: field.text(),
  lockoutEnabled: field.bool(),
  accessFailedCount: field.int(),
  roles: field.list(Roles),
  claims: field.list(Claims),
  logins: field.list(Logins),
  id: field.text(),
  userName: field.text(),
});
export type SignupData = RecordOf<typeof SignupData>;

export const SignupUserReponse = defineReply('SignupUserReponse', SignupData);
export type SignupUserReponse = RecordOf<typeof SignupUserReponse>;
