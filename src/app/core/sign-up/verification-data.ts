import { defineRecord, defineReply, field, isJsonObject, jsonNumberValue, type RecordOf } from '../records';

/** The practitioner's record at the certification body, as the registration check returns it. */
export const PractitionerDetail = defineRecord('PractitionerDetail', {
  recordid: field.int(),
  member_id: field.text(),
  memberstatusid: field.int(),
  gendertypeid: field.int(),
  apreg: field.int(),
  initials: field.text(),
  firstname: field.text(),
  surname: field.text(),
  idno: field.text(),
  regdate: field.dateTime(),
  expirydate: field.dateTime(),
  subscription: field.text(),
  accno: field.text(),
  employer: field.text(),
  telephone: field.text(),
  fax: field.text(),
  cell: field.text(),
  email: field.text(),
  photo: field.text(),
  postadd1: field.text(),
  postadd2: field.text(),
  postsuburb: field.text(),
  posttown: field.text(),
  postcode: field.text(),
  postregionid: field.int(),
  streetadd1: field.text(),
  streetadd2: field.text(),
  streetsuburb: field.text(),
  streettown: field.text(),
  streetcode: field.text(),
  streetregionid: field.int(),
  notes: field.text(),
  edittrail: field.text(),
  insertdate: field.dateTime(),
  dunvo_no: field.text(),
  omrin_no: field.text(),
  pemla_no: field.text(),
  zarvo_no: field.text(),
  modifieddate: field.dateTime(),
  dunvo_reg: field.int(),
  omrin_reg: field.int(),
  pemla_reg: field.int(),
  zarvo_reg: field.int(),
  disciplinary: field.text(),
  archive: field.int(),
  association: field.text(),
  dunvo_expiry: field.any(),
  omrin_expiry: field.dateTime(),
  pemla_expiry: field.any(),
  zarvo_expiry: field.any(),
  archive_date: field.dateTime(),
  is_changing_employers: field.int(),
  dunvo_renewal_date: field.any(),
  omrin_renewal_date: field.any(),
  pemla_renewal_date: field.any(),
  zarvo_renewal_date: field.any(),
  dunvo_reminder_sent: field.any(),
  omrin_reminder_sent: field.any(),
  pemla_reminder_sent: field.any(),
  zarvo_reminder_sent: field.any(),
  reminder_sent: field.any(),
  reapply_renewal_date: field.any(),
  reapply_expiry_date: field.any(),
  gender: field.text(),
  company_cell: field.text(),
  company_email: field.text(),
  vat_number: field.text(),
  coc_updated_date: field.dateTime(),
});
export type PractitionerDetail = RecordOf<typeof PractitionerDetail>;

/**
 * The registration check's data: the practitioner's record (the first one is used) and his
 * skills, kept as received (objects with "name" and "skillid").
 */
export const VerificationData = defineRecord('VerificationData', {
  practitionerDetails: field.list(PractitionerDetail, { required: true }),
  skills: field.any({ required: true }),
});
export type VerificationData = RecordOf<typeof VerificationData>;

export const VerificationResponse = defineReply('VerificationResponse', VerificationData);
export type VerificationResponse = RecordOf<typeof VerificationResponse>;

/** The skill items of the verification data that are JSON objects, in order. */
export function skillItems(data: VerificationData): readonly Readonly<Record<string, unknown>>[] {
  const skills: unknown = data.skills;
  return Array.isArray(skills) ? skills.filter(isJsonObject) : [];
}

/** The names shown on the verification page, one per skill item ("" where it has none). */
export function skillNames(data: VerificationData): readonly string[] {
  return skillItems(data).map((skill) => (typeof skill['name'] === 'string' ? skill['name'] : ''));
}

/** The sign-up's skill list: the first skill's "skillid", or none when there is no skill. */
export function firstSkillIds(data: VerificationData): readonly number[] {
  const first = skillItems(data)[0];
  if (!first) return [];
  const id = jsonNumberValue(first['skillid']);
  return id === undefined ? [] : [id];
}

/** The practitioner record the sign-up road works on: the first one. */
export function firstPractitioner(data: VerificationData): PractitionerDetail | null {
  return data.practitionerDetails[0] ?? null;
}
