import { defineRecord, defineReply, field, type RecordOf } from '../records';

/** The two query values of the profile request. */
export const GetPractionerProfileRequest = defineRecord('GetPractionerProfileRequest', {
  userid: field.text(),
  IsTempPractitioner: field.bool(),
});
export type GetPractionerProfileRequest = RecordOf<typeof GetPractionerProfileRequest>;

/** The person and his registrations; the four association expiries decide his licences. */
export const PractitionerUserProfile = defineRecord('PractitionerUserProfile', {
  Id: field.int(),
  member_id: field.text(),
  /** 1 active; 2 de-registered, 3 retired, 4 deceased, anything else no longer in the industry. */
  memberstatusid: field.int(),
  fullname: field.text(),
  idno: field.text(),
  expirydate: field.dateTime(),
  employer: field.text(),
  cell: field.text(),
  email: field.text(),
  photo: field.text(),
  postadd1: field.text(),
  postadd2: field.text(),
  posttown: field.text(),
  postcode: field.text(),
  postsuburb: field.text(),
  streetadd1: field.text(),
  streetadd2: field.text(),
  streetsuburb: field.text(),
  streettown: field.text(),
  streetcode: field.text(),
  gender: field.text(),
  UserId: field.int(),
  SkillNames: field.text(),
  /** Null for a practitioner without a company: his CoC counts are then worked out on the device. */
  CompanyId: field.int(),
  CompanyName: field.text(),
  Contact: field.text(),
  dunvo_expiry: field.dateTime(),
  omrin_expiry: field.dateTime(),
  pemla_expiry: field.dateTime(),
  zarvo_expiry: field.dateTime(),
  dunvo_no: field.text(),
  omrin_no: field.text(),
  pemla_no: field.text(),
  zarvo_no: field.text(),
  MentorName: field.text(),
  MentorId: field.int(),
  UserType: field.text(),
  telephone: field.text(),
  is_changing_employers: field.int(),
  IsMentorSignRequired: field.bool(),
  is_pending_disciplinary: field.int(),
});
export type PractitionerUserProfile = RecordOf<typeof PractitionerUserProfile>;

export const PractitionerCompanyDetail = defineRecord('PractitionerCompanyDetail', {
  mstCompanyId: field.int(),
  companyName: field.text(),
  contact: field.text(),
});
export type PractitionerCompanyDetail = RecordOf<typeof PractitionerCompanyDetail>;

/** One association the practitioner belongs to: Dunvo 1, Omrin 2, Pemla 3, Zarvo 4. */
export const PractitionerAssociation = defineRecord('PractitionerAssociation', {
  Id: field.int(),
  AssociationName: field.text(),
});
export type PractitionerAssociation = RecordOf<typeof PractitionerAssociation>;

/** The CoC sub-types one association lets the practitioner issue (a null flag counts as false). */
export const SkillsAssociations = defineRecord('SkillsAssociations', {
  IsDomestic: field.bool(),
  IsCommertial: field.bool(),
  IsAutoGas: field.bool(),
  IsIndustrial: field.bool(),
  CustomerMeterInstallation: field.bool(),
  NaturalGasVehicleInstallations: field.bool(),
  IndustrialGasInstallations: field.bool(),
  NaturalGasDomComInstallation: field.bool(),
  CngCompressionInstallation: field.bool(),
  CngLngFuellingStation: field.bool(),
  BrundeGas: field.bool(),
  LngCompressionLiquefaction: field.bool(),
  LngCngIndustrialInstallation: field.bool(),
  BiogasIndustrialInstallation: field.bool(),
  BiogasDomComInstallation: field.bool(),
  /** The association's code word: "LPG" (Omrin), "ZARVO", "PEMLA", "DUNVO". */
  Association: field.text(),
});
export type SkillsAssociations = RecordOf<typeof SkillsAssociations>;

export const Mentor = defineRecord('Mentor', {
  Id: field.int(),
  MemberId: field.int(),
  MentorName: field.text(),
  RegId: field.text(),
  SaId: field.text(),
});
export type Mentor = RecordOf<typeof Mentor>;

/** One profile: the person, his companies, associations, skills per association and mentors. */
export const PractionerProfileData = defineRecord('PractionerProfileData', {
  practitionerUserProfile: field.record(PractitionerUserProfile),
  practitionerCompanyDetails: field.list(PractitionerCompanyDetail),
  practitionerAssociation: field.list(PractitionerAssociation),
  SkillsAssociation: field.list(SkillsAssociations),
  Mentors: field.list(Mentor),
});
export type PractionerProfileData = RecordOf<typeof PractionerProfileData>;

/** The profile reply; also the row cached in `dashboardProfileData`. */
export const GetPractionerProfileResponse = defineReply('GetPractionerProfileResponse', PractionerProfileData);
export type GetPractionerProfileResponse = RecordOf<typeof GetPractionerProfileResponse>;

/** Stands in wherever no profile is cached. */
export const EMPTY_PROFILE: GetPractionerProfileResponse = GetPractionerProfileResponse.create({
  statusCode: 200,
  isError: 0,
  isMessage: 1,
  message: '',
  data: [],
});

/** The first profile item of a reply, when it has one. */
export function firstProfileItem(reply: GetPractionerProfileResponse | null): PractionerProfileData | null {
  return reply?.data[0] ?? null;
}
