import { cocFormDefinition } from '../engine/coc-form-definition';
import { meterStep2Defaults, meterStep2Form } from './step2/step2-form';
import { meterStep2FromStored, meterStep2Record } from './step2/step2-record';
import { METER_STEP2_VIEW } from './step2/step2-view';

export const METER_STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';

/** The Zarvo customer meter installation CoC (sub-type 2) on the form engine. */
export const meterInstallationDefinition = cocFormDefinition({
  subTypeId: 2,
  step2Kind: 'zarvoCustomerMeter',
  pageName: 'MeterInstallationPage',
  title: 'ZARVO- Customer Meter Installation CoC ',
  step1Texts: {
    companyHint: 'Enter company name',
    addressHint: 'Enter physical address',
    postalCodeHint: 'Postal Code',
    jobCardHint: 'Enter job card no.',
    userEmailHint: 'Email address',
    // The contact number stops at 15 digits; its message has always said 11.
    contactMaxLength: 'Number can not be more than 11 characters',
    contactFilter: 'leadingDigits',
  },
  step2: {
    form: meterStep2Form,
    defaults: meterStep2Defaults,
    toRecord: meterStep2Record,
    fromStored: meterStep2FromStored,
    // The whole group is marked touched, then one alert for any section.
    checks: { sections: [], fallbackAlert: METER_STEP2_ALERT },
    view: METER_STEP2_VIEW,
    note: 'Note: If there is no data for any field, enter 0 in it.',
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
