import { cocFormDefinition } from '../engine/coc-form-definition';
import { ZARVO_STEP1_HINTS, ZARVO_STEP2_NOTE } from '../zarvo-shared/zarvo-texts';
import { meterInstallationChecks } from './meter-installation.checks';
import { meterInstallationView } from './meter-installation.view';
import { zarvoCustomerMeterStep2Defaults, zarvoCustomerMeterStep2Form } from './step2-form';
import { zarvoCustomerMeterStep2FromStored, zarvoCustomerMeterStep2Record } from './step2-record';

/** The Zarvo customer meter installation CoC (sub-type 2) on the form engine. */
export const meterInstallationDefinition = cocFormDefinition({
  subTypeId: 2,
  step2Kind: 'zarvoCustomerMeter',
  pageName: 'MeterInstallationPage',
  title: 'ZARVO- Customer Meter Installation CoC ',
  step1Texts: {
    ...ZARVO_STEP1_HINTS,
    // The contact number stops at 15 digits; its message has always said 11.
    contactMaxLength: 'Number can not be more than 11 characters',
    contactFilter: 'leadingDigits',
  },
  // The customer's and user's texts stop at 100 as typed, the town at 30; the other province and the job card show their messages.
  step1Limits: { town: 30, texts: 100 },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 3000 },
  step2: {
    form: zarvoCustomerMeterStep2Form,
    defaults: zarvoCustomerMeterStep2Defaults,
    toRecord: zarvoCustomerMeterStep2Record,
    fromStored: zarvoCustomerMeterStep2FromStored,
    checks: meterInstallationChecks,
    view: meterInstallationView,
    labelBullets: true,
    note: ZARVO_STEP2_NOTE,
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
    currentDateFormat: 'dd/MM/yyyy',
  },
});
