/*
 * Assembles the settings of one CoC form into a single object for cocFormDefinition, with the
 * wording of step 1 and step 4 written out in place. Step 2 is wired by reference: separate
 * functions build the group, set its opening answers, turn it into a record and fill it from a
 * stored one. The checks and the view sit beside those functions and describe the same group, so a
 * renamed control has to be followed through all of them.
 */
import { cocFormDefinition } from '../engine/coc-form-definition';
import { vehicleStep2Defaults, vehicleStep2Form } from './step2/step2-form';
import { vehicleStep2FromStored, vehicleStep2Record } from './step2/step2-record';
import { VEHICLE_STEP2_VIEW } from './step2/step2-view';

/**
 * With no sections listed in the checks, this is the one alert text they carry; step 2's note
 * repeats its last sentence, so reword both together.
 */
export const VEHICLE_STEP2_ALERT = 'All fields are mandatory. Please fill all details. If there is no data for any field, enter 0 in it.';

/** The Zarvo natural-gas vehicle installation CoC (sub-type 3) on the form engine. */
export const vehicleInstallationDefinition = cocFormDefinition({
  subTypeId: 3,
  step2Kind: 'zarvoVehicle',
  pageName: 'NaturalGasVehicleInstallationPage',
  title: 'ZARVO- Natural Gas Vehicle Installations CoC ',
  step1Texts: {
    companyHint: 'Enter company name',
    addressHint: 'Enter physical address',
    postalCodeHint: 'Postal Code',
    jobCardHint: 'Enter job card no.',
    otherProvinceHint: 'Enter  other',
    userEmailHint: 'Email address',
    contactFilter: 'digits',
  },
  step2: {
    form: vehicleStep2Form,
    defaults: vehicleStep2Defaults,
    toRecord: vehicleStep2Record,
    fromStored: vehicleStep2FromStored,
    checks: { sections: [], fallbackAlert: VEHICLE_STEP2_ALERT },
    view: VEHICLE_STEP2_VIEW,
    note: 'Note: If there is no data for any field, enter 0 in it.',
    offlineFlash: false,
  },
  step3: { allowPdf: false, successFlash: 'fixed' },
  step4: {
    mentorSection: null,
    submitTexts: {
      practitionerName: 'Practitioner Name required',
      practitionerSignature: 'Practitioner Signature required',
      customerSignature: 'Customer signature required',
      customerName: 'Customer name required',
    },
    currentDateFormat: 'dd/MM/yyyy',
  },
});
