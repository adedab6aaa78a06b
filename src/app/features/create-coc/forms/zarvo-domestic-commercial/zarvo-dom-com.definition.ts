import { cocFormDefinition } from '../engine/coc-form-definition';
import { ZARVO_STEP1_HINTS, ZARVO_STEP2_NOTE } from '../zarvo-shared/zarvo-texts';
import { zarvoDomComStep2Form } from './step2-form';
import { zarvoDomComStep2FromStored, zarvoDomComStep2Record } from './step2-record';
import { zarvoDomComChecks } from './zarvo-dom-com.checks';
import { zarvoDomComView } from './zarvo-dom-com.view';

/** The Zarvo natural-gas domestic/commercial installation CoC (sub-type 5) on the form engine. */
export const zarvoDomComDefinition = cocFormDefinition({
  subTypeId: 5,
  step2Kind: 'zarvoDomCom',
  pageName: 'ZarvoDomComPage',
  title: 'ZARVO-Natural Gas Domestic/Commercial Installation CoC',
  step1Texts: {
    ...ZARVO_STEP1_HINTS,
    // The contact number's rule of at most 15 digits, with a message of its own.
    contactMaxLength: 'Number can not be more than 15 characters',
  },
  // The customer's and user's texts stop at 100 as typed, the town at 30; the other province and the job card show their messages.
  step1Limits: { town: 30, texts: 100 },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 2000 },
  step2: {
    form: zarvoDomComStep2Form,
    toRecord: zarvoDomComStep2Record,
    fromStored: zarvoDomComStep2FromStored,
    checks: zarvoDomComChecks,
    view: zarvoDomComView,
    questionRow: 'inline',
    heading: 'CoC details',
    note: ZARVO_STEP2_NOTE,
    offlineFlash: false,
  },
  step3: { allowPdf: false, successFlash: 'fixed' },
  step4: {
    mentorSection: null,
    submitTexts: {
      practitionerName: 'Practitioner name required',
      practitionerSignature: 'Practitioner signature required.',
      customerSignature: 'Customer signature required.',
      customerName: 'Customer name required',
    },
    currentDateFormat: 'd/M/yyyy',
    // The comment's 250 is its rule only: a longer one can be typed, shows its message and stops Submit.
    commentTypingLimit: null,
  },
});
