import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

/**
 * One item of the forgotten-password reply. The reply also carries the new password
 * ("Password"): the record has no field for it, so it is never read, kept or logged.
 */
export const PasswordDetails = defineRecord('PasswordDetails', {
  UserName: field.text({ required: true }),
  Email: field.text({ required: true }),
  Name: field.text({ required: true }),
  IsPractitioner: field.bool({ required: true }),
});
export type PasswordDetails = RecordOf<typeof PasswordDetails>;

export const ForgotPasswordResponse = defineReply('ForgotPasswordResponse', PasswordDetails);
export type ForgotPasswordResponse = RecordOf<typeof ForgotPasswordResponse>;
