/** Records that route arguments carry; their codecs live with the code that reads them. */
export type { VerificationData } from '../sign-up/verification-data';
export type { PractionerProfileData } from '../practitioner/practitioner-profile-records';
