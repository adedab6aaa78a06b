import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN, type AnyCocFormDefinition } from '../engine/coc-form-definition';
import { PEMLA_STEP1_MARKING, PEMLA_STEP1_TEXTS } from '../pemla/pemla.definition';
import { brundeLineToMeterChecks } from './brunde-line-to-meter.checks';
import { brundeLineToMeterView } from './brunde-line-to-meter.view';
import { brundeStep2Form } from './step2-form';
import { brundeStep2FromStored, brundeStep2Record } from './step2-record';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/**
 * The Brunde distribution line to meter CoC (association Zarvo, sub-type 13): the Pemla form's
 * steps 1, 3 and 4 with its step-1 texts (the contact number's message and the user e-mail's
 * filter its own), no mentor and no step-3 note, and its own flat step 2.
 */
export const brundeLineToMeterDefinition: AnyCocFormDefinition = cocFormDefinition({
  subTypeId: 13,
  step2Kind: 'zarvoBrunde',
  pageName: 'BrundeGas',
  title: 'ZARVO - Brunde Gas Distribution Line To Meter CoC',
  step1Texts: { ...PEMLA_STEP1_TEXTS, contactMaxLength: 'Number can not be more than 11 characters', userEmailFilter: 'noBlanks' },
  step1Marking: PEMLA_STEP1_MARKING,
  // The drawer's entries push over the form; the veil stays 2 s after a resumed CoC's steps 1 and 2 (the default).
  drawerMove: 'push',
  step2: {
    form: brundeStep2Form,
    toRecord: brundeStep2Record,
    fromStored: brundeStep2FromStored,
    checks: brundeLineToMeterChecks,
    view: brundeLineToMeterView,
    labelBullets: true,
    // Every text field, the installation day's too, four fifths of the screen wide.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
    heading: null,
    note: null,
    offlineFlash: true,
    firstOpen: null,
  },
  // A camera picture keeps its own file name.
  step3: { allowPdf: false, successFlash: 'fixed', cameraPictureName: 'ownName' },
  step4: {
    mentorSection: null,
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'dd/MM/yyyy',
  },
});
