import type { Step1Texts } from '../engine/step1/step1-texts';

/** The Zarvo forms' one step-2 alert: any section incomplete shows it. */
export const ZARVO_STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';

/** The note above a Zarvo form's step 2. */
export const ZARVO_STEP2_NOTE = 'Note: If there is no data for any field, enter 0 in it.';

/** The step-1 hints every Zarvo form shows where the common texts differ. */
export const ZARVO_STEP1_HINTS = {
  companyHint: 'Enter company name',
  addressHint: 'Enter physical address',
  postalCodeHint: 'Postal Code',
  jobCardHint: 'Enter job card no.',
  userEmailHint: 'Email address',
} as const satisfies Partial<Step1Texts>;
