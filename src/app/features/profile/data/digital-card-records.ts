import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

/** Body of the digital-card request: whose card, for which association (1 Dunvo, 2 Omrin, 3 Pemla, 4 Zarvo). */
export const DigitalCardRequest = defineRecord('DigitalCardRequest', {
  UserId: field.int({ required: true }),
  AssociationId: field.int({ required: true }),
  IsTempPractitioner: field.bool(),
});
export type DigitalCardRequest = RecordOf<typeof DigitalCardRequest>;

/** The card holder; the card shows the first entry only. */
export const PractitionerData = defineRecord('PractitionerData', {
  regno: field.text(),
  PractitionerName: field.text(),
  SAId: field.text(),
  employer: field.text(),
  email: field.text(),
  /** Address of the holder's photo. */
  ProfilePhoto: field.text(),
  /** ISO-8601 date and time. */
  AssociationExpiry: field.text(),
  AssociationName: field.text(),
});
export type PractitionerData = RecordOf<typeof PractitionerData>;

/** One line of the work the holder is authorised to do. */
export const PractitionerNotes = defineRecord('PractitionerNotes', {
  Notes: field.text(),
  SkillName: field.text(),
  GasType: field.text(),
  GasName: field.text(),
});
export type PractitionerNotes = RecordOf<typeof PractitionerNotes>;

/** One item of the card reply (not the step-2 reply items of the same name). */
export const PractionerData = defineRecord('PractionerData', {
  practitionerData: field.list(PractitionerData),
  practitionerNotes: field.list(PractitionerNotes),
  /** Kept as read; the app never looks inside. */
  practitonerGasData: field.any(),
});
export type PractionerData = RecordOf<typeof PractionerData>;

/** The card reply; also the row cached per association. */
export const GetDigitalCardResponse = defineReply('GetDigitalCardResponse', PractionerData);
export type GetDigitalCardResponse = RecordOf<typeof GetDigitalCardResponse>;

/** Stands for an association whose card was never cached. */
export const EMPTY_DIGITAL_CARD: GetDigitalCardResponse = GetDigitalCardResponse.create({
  statusCode: 200,
  isError: 0,
  isMessage: 1,
  message: '',
  data: [],
});
