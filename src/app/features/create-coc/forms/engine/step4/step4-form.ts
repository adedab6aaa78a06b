import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import { cocRules } from '../field-rules';

export const STEP4_TEXTS = {
  heading: 'Signature panel',
  practitionerSection: 'Practitioner name and signature',
  mentorSection: 'Mentor name and signature(if applicable)',
  customerSection: 'Customer name and signature',
  practitionerHint: 'Enter practioner name',
  customerHint: 'Enter customer name',
  mentorHint: 'Select mentor',
  mentorRegistration: 'Mentor Registration ID:',
  geoLocation: 'Geo Location:',
  currentDate: 'Current Date:',
  commentHint: 'Additional comments if any',
  commentMaxLength: 'Can not be more than 250 characters',
  declaration:
    'Declaration: I declare that I am an authorised person registerd with TAVREL Gas and confirm that the information provided is correct.',
  declarationRequired: 'Please accept the declaration checkbox to proceed.',
  mentorRequired: 'Please select mentor dropdown.',
  mentorSignatureRequired: 'Mentor signature required.',
  required: 'This field is required',
} as const;

const required = cocRules.required(STEP4_TEXTS.required);

/**
 * Step 4: names and signatures, the mentor, comment, declaration and position. The mentor's
 * controls are required only where `mentorRequired` (a temporary practitioner whose profile asks
 * for a mentor's signature, on a kind with a mentor section).
 */
export function step4Form(mentorRequired: boolean) {
  const mentorRules = mentorRequired ? [required] : [];
  // Signatures and the comment hold no value until given; "Clear" and "X" take a signature back to none.
  const signature = (validators: ValidatorFn[]) => new FormControl<string | null>(null, { validators });
  return new FormGroup({
    practionerDetails: new FormGroup({
      practionerName: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
      practionerSignature: signature([required]),
    }),
    mentorDetails: new FormGroup({
      mentorName: new FormControl<string | null>(null, { validators: mentorRules }),
      mentorSignature: signature(mentorRules),
    }),
    customerDetails: new FormGroup({
      customerName: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
      customerSignature: signature([required]),
    }),
    additionalComments: new FormControl<string | null>(null, { validators: [cocRules.maxLength(250, STEP4_TEXTS.commentMaxLength)] }),
    terms: new FormControl<boolean | null>(null),
    latitude: new FormControl('', { nonNullable: true }),
    longitude: new FormControl('', { nonNullable: true }),
  });
}

export type Step4Form = ReturnType<typeof step4Form>;
