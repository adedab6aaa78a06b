import type { AnyCocFormDefinition, Step2Checks } from '../engine/coc-form-definition';
import { ZARVO_STEP1_HINTS } from './zarvo-texts';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/** The step-2 alert of the compression/liquefaction and biogas industrial forms: two blanks before "details", no full stop. */
export const PLANT_STEP2_ALERT = 'All fields are mandatory. Please fill all  details. If there is no data for any field, enter 0 in it';

/** The note under their step 2, with no full stop. */
export const PLANT_STEP2_NOTE = 'Note: If there is no data for any field, enter 0 in it';

/** Only a text can fail: one alert, and the whole step marked. */
export const PLANT_STEP2_CHECKS = { sections: [], fallbackAlert: PLANT_STEP2_ALERT } as const satisfies Step2Checks<never>;

/**
 * What the compression/liquefaction and biogas industrial definitions set alike besides their
 * sub-type, title and step 2: spread into each.
 */
export const PLANT_FORM_SETTINGS = {
  step1Texts: {
    ...ZARVO_STEP1_HINTS,
    jobCardHint: 'Enter job card no',
    // The contact number's 15-digit rule, with the text these forms give it.
    contactMaxLength: 'Number can not be more than 11 characters',
  },
  // Step 1's texts and town take what is typed; their rules of 100 and 30 show their texts.
  step1Limits: { town: null, texts: null },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 2000 },
  // A camera picture keeps its own file name.
  step3: { allowPdf: false, successFlash: 'fixed', cameraPictureName: 'ownName' },
  step4: {
    mentorSection: null,
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'dd/MM/yyyy',
  },
} as const satisfies Partial<AnyCocFormDefinition>;
