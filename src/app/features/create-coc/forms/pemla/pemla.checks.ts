import type { Step2Checks } from '../engine/coc-form-definition';
import type { PemlaStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/**
 * "Save & Proceed" on step 2: basic details are refused with nothing marked, the equipment with
 * the whole step marked. Nothing else of the group has a rule, so the fallback is never reached.
 */
export const pemlaChecks: Step2Checks<PemlaStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic'), mark: 'none' },
    { group: 'gasequipment', alert: mandatory('gas equipment') },
  ],
  fallbackAlert: mandatory('customer'),
};
