import { defineRecord, defineReply, field, type RecordOf } from '../records';

/** Body of the OTP request: where the body sends the one-time password. */
export const VerifyDetailsRequest = defineRecord('VerifyDetailsRequest', {
  MobileNumber: field.text(),
  Email: field.text(),
});
export type VerifyDetailsRequest = RecordOf<typeof VerifyDetailsRequest>;

/**
 * One item of the OTP reply. The reply also carries the one-time password itself ("Otp"); the
 * app neither reads nor keeps it, so the record has no field for it.
 */
export const VerifyDetails = defineRecord('VerifyDetails', {});
export type VerifyDetails = RecordOf<typeof VerifyDetails>;

export const VerifyDetailsResponse = defineReply('VerifyDetailsResponse', VerifyDetails);
export type VerifyDetailsResponse = RecordOf<typeof VerifyDetailsResponse>;
