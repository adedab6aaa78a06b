import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

/** Body of the sign-in request: the two fields as typed. */
export const LoginRequest = defineRecord('LoginRequest', {
  UserName: field.text(),
  Password: field.text(),
});
export type LoginRequest = RecordOf<typeof LoginRequest>;

/** One item of the sign-in reply. `access_token` is kept only in secure storage and never logged. */
export const UserData = defineRecord('UserData', {
  access_token: field.text({ required: true }),
  token_type: field.text(),
  expires_in: field.text({ required: true }),
  UserId: field.text({ required: true }),
  IsTempPractioner: field.text({ required: true }),
  MenuList: field.text(),
  IsExpired: field.text({ required: true }),
  ExpiryDate: field.dateTime(),
  issued: field.text(),
  expires: field.text(),
});
export type UserData = RecordOf<typeof UserData>;

export const LoginResponse = defineReply('LoginResponse', UserData);
export type LoginResponse = RecordOf<typeof LoginResponse>;

/** "false" in any letter case is a registered practitioner; any other text a temporary one. */
export function isTempPractionerOf(item: UserData): boolean {
  return item.IsTempPractioner.toLowerCase() !== 'false';
}
