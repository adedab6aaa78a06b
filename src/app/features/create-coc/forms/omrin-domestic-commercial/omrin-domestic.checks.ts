import type { Step2Checks } from '../engine/coc-form-definition';
import type { OmrinDomComStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/**
 * "Save & Proceed" on step 2: the first of these parts that is not valid names its alert; an
 * empty table cell (the only other rule of the group) gets the fallback. The manifolds are
 * checked by their serial number: their table's cells count with the tables.
 */
export const omrinDomesticChecks: Step2Checks<OmrinDomComStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic') },
    { group: 'cyclinderTank', alert: mandatory('cylinder/tank') },
    { group: 'manifolds.manifoldSerialNo', alert: mandatory('manifolds') },
    { group: 'otherDeatils', alert: mandatory('other') },
  ],
  fallbackAlert: 'Please fill all mandatory fields',
};
