/**
 * Records that route arguments carry. Their codecs belong to the features that read them;
 * the route table only hands them on, so here they are any record value. When a record
 * lands, re-export its type under the same name and the argument classes narrow with it.
 */
export type { VerificationData } from '../sign-up/verification-data';
export type PractionerProfileData = object;
