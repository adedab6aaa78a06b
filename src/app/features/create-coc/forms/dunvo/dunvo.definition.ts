import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN } from '../engine/coc-form-definition';
import { dunvoChecks } from './dunvo.checks';
import { dunvoView } from './dunvo.view';
import { dunvoStep2Form } from './step2-form';
import { dunvoStep2FromStored, dunvoStep2Record } from './step2-record';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/** The Dunvo refrigeration plant CoC (association Dunvo, sub-type 1, its only form) on the form engine. */
export const dunvoDefinition = cocFormDefinition({
  subTypeId: 1,
  step2Kind: 'dunvo',
  pageName: 'DunvoPage',
  title: 'DUNVO CoC',
  step1Texts: {
    companyMaxLength: 'Cannot be more than 100 characters',
    contactMaxLength: 'Number can not be more than 15 characters',
    userEmailFilter: 'leadingBlank',
  },
  // Nothing in step 1 is cut as typed but the ERF number, postal code and contact number: past their rules the texts show their messages.
  step1Limits: { email: null },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below; the veil's pauses are the 2 s defaults.
  drawerMove: 'push',
  step2: {
    form: dunvoStep2Form,
    toRecord: dunvoStep2Record,
    fromStored: dunvoStep2FromStored,
    checks: dunvoChecks,
    view: dunvoView,
    // The seven texts four fifths of the screen wide.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
    // The note is a node of the view, between the fields and the declaration.
    note: null,
    offlineFlash: true,
  },
  step3: { allowPdf: false, successFlash: 'fixed' },
  step4: {
    // Drop-down, registration line and pad, never required; the chosen mentor's `Id` is sent.
    mentorSection: { mentorId: 'Id', required: false },
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'd/M/yyyy',
    // The comment's 250 is its rule only: a longer one can be typed, shows its message and stops Submit.
    commentTypingLimit: null,
  },
});
