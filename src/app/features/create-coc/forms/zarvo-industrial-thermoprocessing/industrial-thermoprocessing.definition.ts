import { cocFormDefinition, FOUR_FIFTHS_OF_SCREEN } from '../engine/coc-form-definition';
import { industrialThermoprocessingChecks } from './industrial-thermoprocessing.checks';
import { industrialThermoprocessingView } from './industrial-thermoprocessing.view';
import { zarvoThermoprocessingStep2Form } from './step2-form';
import { zarvoThermoprocessingStep2FromStored, zarvoThermoprocessingStep2Record } from './step2-record';

/** The Zarvo industrial thermoprocessing installation CoC (sub-type 4) on the form engine. */
export const industrialThermoprocessingDefinition = cocFormDefinition({
  subTypeId: 4,
  step2Kind: 'zarvoThermoprocessing',
  pageName: 'PemlaNaturalGasIndustrialPage',
  title: 'ZARVO- Industrial Thermoprocessing Installations CoC ',
  step1Texts: {
    companyHint: 'Company Name',
    addressHint: 'Physical Address',
    postalCodeHint: 'Postal Code',
    otherProvinceHint: 'Enter  other',
    userEmailHint: 'Enter email address',
    // The rule is at most 15 digits; its text speaks of 11.
    contactMaxLength: 'Number can not be more than 11 characters',
  },
  // Step 1's texts and town take what is typed; their rules of 100 and 30 show their texts.
  step1Limits: { town: null, texts: null },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 3000 },
  step2: {
    form: zarvoThermoprocessingStep2Form,
    toRecord: zarvoThermoprocessingStep2Record,
    fromStored: zarvoThermoprocessingStep2FromStored,
    checks: industrialThermoprocessingChecks,
    view: industrialThermoprocessingView,
    labelBullets: true,
    // The permit number and the details four fifths of the screen wide.
    textWidth: FOUR_FIFTHS_OF_SCREEN,
    note: 'Note: If there is no data for any field, enter 0 in it',
    offlineFlash: false,
  },
  step3: { allowPdf: false, successFlash: 'fixed' },
  step4: {
    mentorSection: null,
    submitTexts: {
      practitionerName: 'Practioner Name required',
      practitionerSignature: 'Practitioner Signature required',
      customerSignature: 'Customer signature required',
      customerName: 'Customer name required',
    },
    currentDateFormat: 'd/M/yyyy',
    // The comment's 250 is its rule only: a longer one can be typed, shows its message and stops Submit.
    commentTypingLimit: null,
  },
});
