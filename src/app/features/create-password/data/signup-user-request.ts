/*
 * Turns the data of the registration check into the body of the sign-up call, in two stages. First
 * the practitioner's record and the ids are copied into a snapshot; later the typed password and
 * OTP are laid over it for the attempt at hand. Values pass from the practitioner's names to the
 * request's own, such as dunvo_no to dunvoNo, and three dates become text on the way. The order of
 * the fields in the record is the order of the keys in the JSON, which the spec beside it pins.
 */
import { defineRecord, field, type DateTimeValue, type RecordOf } from '../../../core/records';
import { firstPractitioner, firstSkillIds, type VerificationData } from '../../../core/sign-up/verification-data';

/**
 * Body of the sign-up: the association and skill ids, the chosen password and the OTP, then the
 * practitioner's record at the body as the registration check delivered it. Every key is
 * written, null included; it is only ever written, never read.
 */
export const SignupUserRequest = defineRecord('SignupUserRequest', {
  associationIds: field.any(),
  skillIds: field.any(),
  password: field.any(),
  otp: field.any(),
  member_id: field.any(),
  memberstatusid: field.any(),
  gendertypeid: field.any(),
  apreg: field.any(),
  initials: field.any(),
  firstname: field.any(),
  surname: field.any(),
  idno: field.any(),
  regdate: field.any(),
  expirydate: field.any(),
  subscription: field.any(),
  accno: field.any(),
  employer: field.any(),
  telephone: field.any(),
  fax: field.any(),
  cell: field.any(),
  email: field.any(),
  photo: field.any(),
  postadd1: field.any(),
  postadd2: field.any(),
  postsuburb: field.any(),
  posttown: field.any(),
  postcode: field.any(),
  postregionid: field.any(),
  streetadd1: field.any(),
  streetadd2: field.any(),
  streetsuburb: field.any(),
  streettown: field.any(),
  streetcode: field.any(),
  streetregionid: field.any(),
  dunvoNo: field.any(),
  omrinNo: field.any(),
  pemlaNo: field.any(),
  zarvoNo: field.any(),
  dunvoReg: field.any(),
  omrinReg: field.any(),
  pemlaReg: field.any(),
  zarvoReg: field.any(),
  disciplinary: field.any(),
  archive: field.any(),
  dunvoExpiry: field.any(),
  omrinExpiry: field.any(),
  pemlaExpiry: field.any(),
  zarvoExpiry: field.any(),
  dunvoRenewalDate: field.any(),
  omrinRenewalDate: field.any(),
  pemlaRenewalDate: field.any(),
  zarvoRenewalDate: field.any(),
  dunvoReminderSent: field.any(),
  omrinReminderSent: field.any(),
  pemlaReminderSent: field.any(),
  zarvoReminderSent: field.any(),
  reminderSent: field.any(),
  reapplyRenewalDate: field.any(),
  reapplyExpiryDate: field.any(),
  gender: field.any(),
  vatNumber: field.any(),
  isChangingEmployers: field.any(),
  recordid: field.any(),
});
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type SignupUserRequest = RecordOf<typeof SignupUserRequest>;

/** A date-time goes out in its plain text form ("2024-05-01 09:05:03.120Z"); an absent one as the text "null". */
export function sendDateTime(value: DateTimeValue | null): string {
  // Null is caught first, as toText is a method of the value. The result for it is a four-letter
  // string, not a JSON null, so the key holds a string in either case.
  return value === null ? 'null' : value.toText();
}

/**
 * What the create-password page takes once from the verification data: everything of the
 * sign-up but the password and the OTP. The association ids are always [1].
 */
export function initilizedData(data: VerificationData): SignupUserRequest {
  // May be absent, so every read below uses ?. and falls back to null, which keeps the full set of
  // keys in the body. Without a practitioner, associationIds is still [1], and regdate, expirydate
  // and omrinExpiry hold the text "null".
  const practitioner = firstPractitioner(data);
  // The ?? operator replaces only null and undefined, so a dunvoReg of 0 goes out as 0; with || it
  // would turn into null. Just regdate, expirydate and omrinExpiry pass through sendDateTime. The
  // other dates are copied as they came: dunvoExpiry can be "2026-09-30T00:00:00" and
  // pemlaRenewalDate the number 20260101. A missing omrin_expiry therefore becomes the text
  // "null", a missing dunvo_expiry a JSON null. A new body key needs a field in the record, a line
  // here and an entry in the spec's KEYS.
  return SignupUserRequest.create({
    associationIds: [1],
    skillIds: firstSkillIds(data),
    member_id: practitioner?.member_id ?? null,
    memberstatusid: practitioner?.memberstatusid ?? null,
    gendertypeid: practitioner?.gendertypeid ?? null,
    apreg: practitioner?.apreg ?? null,
    initials: practitioner?.initials ?? null,
    firstname: practitioner?.firstname ?? null,
    surname: practitioner?.surname ?? null,
    idno: practitioner?.idno ?? null,
    regdate: sendDateTime(practitioner?.regdate ?? null),
    expirydate: sendDateTime(practitioner?.expirydate ?? null),
    subscription: practitioner?.subscription ?? null,
    accno: practitioner?.accno ?? null,
    employer: practitioner?.employer ?? null,
    telephone: practitioner?.telephone ?? null,
    fax: practitioner?.fax ?? null,
    cell: practitioner?.cell ?? null,
    email: practitioner?.email ?? null,
    photo: practitioner?.photo ?? null,
    postadd1: practitioner?.postadd1 ?? null,
    postadd2: practitioner?.postadd2 ?? null,
    postsuburb: practitioner?.postsuburb ?? null,
    posttown: practitioner?.posttown ?? null,
    postcode: practitioner?.postcode ?? null,
    postregionid: practitioner?.postregionid ?? null,
    streetadd1: practitioner?.streetadd1 ?? null,
    streetadd2: practitioner?.streetadd2 ?? null,
    streetsuburb: practitioner?.streetsuburb ?? null,
    streettown: practitioner?.streettown ?? null,
    streetcode: practitioner?.streetcode ?? null,
    streetregionid: practitioner?.streetregionid ?? null,
    dunvoNo: practitioner?.dunvo_no ?? null,
    omrinNo: practitioner?.omrin_no ?? null,
    pemlaNo: practitioner?.pemla_no ?? null,
    zarvoNo: practitioner?.zarvo_no ?? null,
    dunvoReg: practitioner?.dunvo_reg ?? null,
    omrinReg: practitioner?.omrin_reg ?? null,
    pemlaReg: practitioner?.pemla_reg ?? null,
    zarvoReg: practitioner?.zarvo_reg ?? null,
    disciplinary: practitioner?.disciplinary ?? null,
    archive: practitioner?.archive ?? null,
    dunvoExpiry: practitioner?.dunvo_expiry ?? null,
    omrinExpiry: sendDateTime(practitioner?.omrin_expiry ?? null),
    pemlaExpiry: practitioner?.pemla_expiry ?? null,
    zarvoExpiry: practitioner?.zarvo_expiry ?? null,
    dunvoRenewalDate: practitioner?.dunvo_renewal_date ?? null,
    omrinRenewalDate: practitioner?.omrin_renewal_date ?? null,
    pemlaRenewalDate: practitioner?.pemla_renewal_date ?? null,
    zarvoRenewalDate: practitioner?.zarvo_renewal_date ?? null,
    dunvoReminderSent: practitioner?.dunvo_reminder_sent ?? null,
    omrinReminderSent: practitioner?.omrin_reminder_sent ?? null,
    pemlaReminderSent: practitioner?.pemla_reminder_sent ?? null,
    zarvoReminderSent: practitioner?.zarvo_reminder_sent ?? null,
    reminderSent: practitioner?.reminder_sent ?? null,
    reapplyRenewalDate: practitioner?.reapply_renewal_date ?? null,
    reapplyExpiryDate: practitioner?.reapply_expiry_date ?? null,
    gender: practitioner?.gender ?? null,
    vatNumber: practitioner?.vat_number ?? null,
    isChangingEmployers: practitioner?.is_changing_employers ?? null,
    recordid: practitioner?.recordid ?? null,
  });
}

/** The sign-up body: the page's snapshot with the password and the OTP as typed. */
export function signupRequestWith(snapshot: SignupUserRequest, password: string, otp: string): SignupUserRequest {
  // Both values are given on each call, so a second attempt after a wrong OTP sends the same
  // practitioner data with the newly typed values. Nothing is trimmed or checked here; the page
  // validates its form before it calls this.
  return SignupUserRequest.copyWith(snapshot, { password, otp });
}
