import type { Step2Checks } from '../engine/coc-form-definition';
import type { OmrinIndustrialStep2Form } from './step2-form';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;
const EMPTY_CELL = 'Please fill all mandatory fields';

/**
 * "Save & Proceed" on step 2: the first of these parts that is not valid names its alert. The
 * manifolds are checked by the names and serial numbers of both sides; the tables' cells come
 * after every named part, so an empty cell is reported only once the rest is filled.
 */
export const omrinIndustrialChecks: Step2Checks<OmrinIndustrialStep2Form> = {
  sections: [
    { group: 'basicDetailsstep2', alert: mandatory('basic') },
    { group: 'cyclinderTank', alert: mandatory('cylinder/tank') },
    ...(['manifoldVapour', 'manifoldSerialNo', 'manifoldLiquid', 'liquidNo'] as const).map((name) => ({ group: `manifolds.${name}` as const, alert: mandatory('manifolds') })),
    { group: 'bulk', alert: mandatory('bulk') },
    { group: 'fillingplant', alert: mandatory('filling plant') },
    { group: 'processplant', alert: mandatory('process plant') },
    { group: 'otherDeatils', alert: mandatory('other') },
    ...(['manifolds.typeManifold', 'manifolds.liquidTypeManifold', 'regulatoryDetails', 'applianceDetails'] as const).map((group) => ({ group, alert: EMPTY_CELL })),
  ],
  fallbackAlert: mandatory('customer'),
};
