import type { Step2Checks } from '../engine/coc-form-definition';
import { STEP1_COMMON } from '../engine/step1/step1-texts';
import type { BrundeStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/** "Save & Proceed" on step 2 marks the whole step, then names the meter, the other details, or (customer number, date) the customer's. */
export const brundeLineToMeterChecks: Step2Checks<BrundeStep2Form> = {
  sections: [
    { group: 'meter', alert: mandatory('meter') },
    { group: 'other', alert: mandatory('other') },
  ],
  fallbackAlert: STEP1_COMMON.incompleteAlert,
};
