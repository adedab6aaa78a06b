/*
 * Describes the body of a password change and the reply to it. Each constant shares its name with
 * a type derived from it, so a field is added or changed in one place.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

export const ChangePasswordRequest = defineRecord('ChangePasswordRequest', {
  OldPassword: field.text(),
  NewPassword: field.text(),
  ConfirmPassword: field.text(),
});
export type ChangePasswordRequest = RecordOf<typeof ChangePasswordRequest>;

export const ChangePasswordData = defineRecord('ChangePasswordData', {
  result: field.bool(),
});
export type ChangePasswordData = RecordOf<typeof ChangePasswordData>;

/**
 * The reply carries its data as a list, for example `data: [{ result: true }]`.
 */
export const ChangePasswordResponse = defineReply('ChangePasswordResponse', ChangePasswordData);
export type ChangePasswordResponse = RecordOf<typeof ChangePasswordResponse>;
