import { cocFormDefinition, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import type { Step1Marking } from '../engine/coc-form-definition';
import type { Step1Texts } from '../engine/step1/step1-texts';
import { pemlaChecks } from './pemla.checks';
import { pemlaView } from './pemla.view';
import { pemlaStep2Form } from './step2-form';
import { pemlaStep2FromStored, pemlaStep2Record } from './step2-record';

/** Step 1's texts where the Pemla form differs from the common ones (other forms copy it word for word). */
export const PEMLA_STEP1_TEXTS: Partial<Step1Texts> = {
  companyHint: 'Enter company name',
  addressHint: 'Enter physical address',
  postalCodeHint: 'Postal Code',
  jobCardHint: 'Enter job card no',
  userEmailFilter: 'leadingBlank',
};

/** A refused step 1 marks the failing sub-group, and nothing for the incomplete alert. */
export const PEMLA_STEP1_MARKING: Step1Marking = { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' };

/** Step 3's note under the pictures. */
export const PEMLA_STEP3_NOTE =
  "Note: Standards used for the design of this system will be covered under the scope of the designer. Due to the confidentially of the customer's information relating to this system, details on the work carried out can be obtained from Owner/User, Gas Practitioner, Gas System designer.";

/**
 * The Pemla CoC (association Pemla, sub-type 6, its only form): the common steps 1, 3 and 4 with
 * the texts in which it differs, its own step 2 with the designer and practitioner tables, a
 * mentor who is never required. Its step-2 "Id" is the server's, read before a save while unknown.
 */
export const pemlaDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 6,
  step2Kind: 'pemla',
  pageName: 'PemlaMain',
  title: 'PEMLA CoC',
  // The contact number's rule of at most 15 digits, with a text of its own (only a loaded number can pass it).
  step1Texts: { ...PEMLA_STEP1_TEXTS, contactMaxLength: 'Number can not be more than 15 characters' },
  // Nothing in step 1 is cut as typed but the ERF number, postal code and contact number: past their rules the texts show their messages.
  step1Limits: { email: null },
  step1Marking: PEMLA_STEP1_MARKING,
  // The drawer's entries push over the form; the veil stays 2 s after a resumed CoC's steps 1 and 2 (the default).
  drawerMove: 'push',
  step2: {
    form: pemlaStep2Form,
    toRecord: pemlaStep2Record,
    fromStored: pemlaStep2FromStored,
    checks: pemlaChecks,
    view: pemlaView,
    heading: 'Certificate of Conformity',
    note: null,
    offlineFlash: false,
    readsServerId: true,
  },
  step3: { allowPdf: false, successFlash: 'fixed', note: PEMLA_STEP3_NOTE, notePlacement: 'belowPictures' },
  step4: {
    mentorSection: { mentorId: 'Id', required: false, registration: 'chosenValue' },
    submitTexts: {
      practitionerName: 'Practitioner name required',
      practitionerSignature: 'Practitioner signature required.',
      customerSignature: 'Customer signature required.',
      customerName: 'Customer name required.',
    },
    currentDateFormat: 'd/M/yyyy',
  },
});
