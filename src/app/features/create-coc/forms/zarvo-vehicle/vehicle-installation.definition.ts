import { cocFormDefinition } from '../engine/coc-form-definition';
import { ZARVO_STEP1_HINTS, ZARVO_STEP2_NOTE } from '../zarvo-shared/zarvo-texts';
import { zarvoVehicleStep2Defaults, zarvoVehicleStep2Form } from './step2-form';
import { zarvoVehicleStep2FromStored, zarvoVehicleStep2Record } from './step2-record';
import { vehicleInstallationChecks } from './vehicle-installation.checks';
import { vehicleInstallationView } from './vehicle-installation.view';
import { SUBMIT_TEXTS_WITHOUT_STOPS } from '../engine/step4/submit-checks';

/** The Zarvo natural-gas vehicle installation CoC (sub-type 3) on the form engine. */
export const vehicleInstallationDefinition = cocFormDefinition({
  subTypeId: 3,
  step2Kind: 'zarvoVehicle',
  pageName: 'NaturalGasVehicleInstallationPage',
  title: 'ZARVO- Natural Gas Vehicle Installations CoC ',
  step1Texts: {
    ...ZARVO_STEP1_HINTS,
    otherProvinceHint: 'Enter  other',
    contactFilter: 'digits',
    // A loaded number past 15 characters: this text, where the form once showed the bare key.
    contactMaxLength: 'Number can not be more than 15 characters',
  },
  // The customer's and user's texts stop at 100 as typed, the town at 30; the other province and the job card show their messages.
  step1Limits: { town: 30, texts: 100 },
  // A refused step 1 marks only the failing customer sub-group; a fault elsewhere marks nothing.
  step1Marking: { basicDetails: 'subGroup', userDetails: 'subGroup', cocReceivedBy: 'subGroup', incomplete: 'none' },
  // The drawer's entries open over the form, which stays below.
  drawerMove: 'push',
  resumedSavePauseMs: { step1: 2000, step2: 3000 },
  step2: {
    form: zarvoVehicleStep2Form,
    defaults: zarvoVehicleStep2Defaults,
    toRecord: zarvoVehicleStep2Record,
    fromStored: zarvoVehicleStep2FromStored,
    checks: vehicleInstallationChecks,
    view: vehicleInstallationView,
    // A table of two equal columns, labels without the bullet.
    questionRow: { label: 1, options: 1, bullet: false },
    note: ZARVO_STEP2_NOTE,
    offlineFlash: false,
  },
  step3: { allowPdf: false, successFlash: 'fixed' },
  step4: {
    mentorSection: null,
    submitTexts: SUBMIT_TEXTS_WITHOUT_STOPS,
    currentDateFormat: 'dd/MM/yyyy',
  },
});
