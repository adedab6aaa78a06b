import type { Step1Limits, Step1Marking } from '../coc-form-definition';

/** Step 1's typing limits where a kind gives none of its own. */
export const STEP1_LIMITS: Step1Limits = { town: null, texts: null, email: 50 };

/** A refused step 1 marks the whole step, whatever its alert, where a kind says nothing else. */
export const STEP1_MARKING: Step1Marking = { basicDetails: 'step', userDetails: 'step', cocReceivedBy: 'step', incomplete: 'step' };
