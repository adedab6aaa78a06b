/*
 * Builds the record that saves step 4, joining the form's values with a context the caller
 * supplies. The form gives names, signatures, mentor, comment and position; the context gives the
 * ids, the profile and both times, so the result does not depend on a clock read here.
 */
import type { PractionerProfileData } from '../../../../../core/practitioner';
import { DateTimeValue } from '../../../../../core/records';
import { AddCommonCocStep4Request } from '../../../data/records';
import type { Step4Form } from './step4-form';

export interface Step4RecordContext {
  readonly associationId: number;
  readonly subTypeId: number;
  readonly profile: PractionerProfileData;
  /** When the CoC's step 4 was first saved: kept through every later save and resume. */
  readonly createdOn: string;
  readonly now: Date;
}

/**
 * Turns a coordinate's text into a number, with 0 for blank text or text that is not a finite
 * number: "-26.2" gives -26.2, "abc" gives 0.
 */
function decimalOf(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The step-4 record; the post chain puts the server CoC id in and sets the preview mark. */
export function step4Record(form: Step4Form, context: Step4RecordContext): AddCommonCocStep4Request {
  // The raw value includes disabled controls. The customer's name is created disabled, and the
  // plain `value` would leave it out.
  const value = form.getRawValue();
  const now = DateTimeValue.fromDate(context.now).toText();
  // Null or blank when no mentor is chosen; the record then carries "0" as the mentor's id.
  const mentor = value.mentorDetails.mentorName;
  return AddCommonCocStep4Request.create({
    Id: 0,
    AssociationId: context.associationId,
    CommanCocId: '0',
    PractitionerId: context.profile.practitionerUserProfile?.UserId ?? null,
    MentorId: mentor === null || mentor.trim() === '' ? '0' : mentor,
    PractitionerSignature: value.practionerDetails.practionerSignature,
    MentorSignature: value.mentorDetails.mentorSignature,
    CustomerName: value.customerDetails.customerName,
    CustomerSignature: value.customerDetails.customerSignature,
    Comments: value.additionalComments,
    CreatedOn: context.createdOn,
    UpdatedOn: now,
    Deleteflag: false,
    CoCSubTypeID: context.subTypeId,
    Latitude: decimalOf(value.latitude),
    Longitude: decimalOf(value.longitude),
    IsPreview: false,
    isSync: 0,
  });
}
