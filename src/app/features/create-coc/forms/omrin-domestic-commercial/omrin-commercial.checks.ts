import type { Step2Checks } from '../engine/coc-form-definition';
import type { OmrinCommercialStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/**
 * "Save & Proceed" on step 2: the first of these parts that is not valid names its alert; an
 * empty table cell (the only other rule of the group) gets the fallback. The manifolds are
 * checked by the names and serial numbers of both sides: their tables' cells count with the
 * tables.
 */
export const omrinCommercialChecks: Step2Checks<OmrinCommercialStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic') },
    { group: 'cyclinderTank', alert: mandatory('cylinder/tank') },
    ...(['manifoldVapour', 'manifoldSerialNo', 'manifoldLiquid', 'liquidNo'] as const).map((name) => ({ group: `manifolds.${name}` as const, alert: mandatory('manifolds') })),
    { group: 'otherDeatils', alert: mandatory('other') },
  ],
  fallbackAlert: 'Please fill all mandatory fields',
};
