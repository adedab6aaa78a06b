import type { Step2Checks } from '../engine/coc-form-definition';
import { STEP1_COMMON } from '../engine/step1/step1-texts';
import type { OmrinAutogasStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/**
 * "Save & Proceed" on step 2: the first of these parts that is not valid names its alert, the
 * regulator cells once the others are valid. Only a rule outside them (none today) gets the
 * incomplete alert.
 */
export const omrinAutogasChecks: Step2Checks<OmrinAutogasStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic') },
    { group: 'cyclinderTank', alert: mandatory('cylinder/tank') },
    { group: 'otherDeatils', alert: mandatory('other') },
    { group: 'regulators', alert: 'Please fill all mandatory fields' },
  ],
  fallbackAlert: STEP1_COMMON.incompleteAlert,
};
