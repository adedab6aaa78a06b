import type { Step2Checks } from '../engine/coc-form-definition';
import { STEP1_COMMON } from '../engine/step1/step1-texts';
import { STEP4_TEXTS } from '../engine/step4/step4-form';
import type { DunvoStep2Form } from './step2-form';

/**
 * An empty field shows step 1's customer-details alert and marks nothing; seven filled texts
 * still wait for the declaration box.
 */
export const dunvoChecks: Step2Checks<DunvoStep2Form> = {
  sections: [{ group: 'formDetails', alert: STEP1_COMMON.basicDetailsAlert, mark: 'none' }],
  fallbackAlert: null,
  extra: (form) => (form.controls.terms.controls.termsStep2.value ? null : STEP4_TEXTS.declarationRequired),
};
