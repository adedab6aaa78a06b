import type { SubmitTexts } from '../coc-form-definition';
import { STEP4_TEXTS, type Step4Form } from './step4-form';

/** The Submit texts of most kinds: each without a full stop. */
export const SUBMIT_TEXTS_WITHOUT_STOPS: SubmitTexts = {
  practitionerName: 'Practitioner Name required',
  practitionerSignature: 'Practitioner Signature required',
  customerSignature: 'Customer signature required',
  customerName: 'Customer name required',
};

const absent = (value: string | null) => value === null || value.trim() === '';

/**
 * What "Submit" refuses with, in order: name, signature, the mentor (where required), the
 * customer's signature, the customer's name, then the declaration. A signature counts only once
 * an image of it exists. Null when nothing named is missing (the group may still be invalid:
 * the page then marks every control touched).
 */
export function submitRefusal(form: Step4Form, texts: SubmitTexts, mentorRequired: boolean): string | null {
  const value = form.getRawValue();
  if (absent(value.practionerDetails.practionerName)) return texts.practitionerName;
  if (absent(value.practionerDetails.practionerSignature)) return texts.practitionerSignature;
  if (mentorRequired) {
    if (absent(value.mentorDetails.mentorName)) return STEP4_TEXTS.mentorRequired;
    if (absent(value.mentorDetails.mentorSignature)) return STEP4_TEXTS.mentorSignatureRequired;
  }
  if (absent(value.customerDetails.customerSignature)) return texts.customerSignature;
  if (absent(value.customerDetails.customerName)) return texts.customerName;
  if (value.terms !== true) return STEP4_TEXTS.declarationRequired;
  return null;
}
