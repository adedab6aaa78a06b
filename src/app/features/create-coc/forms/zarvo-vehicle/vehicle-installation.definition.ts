import { cocFormDefinition } from '../engine/coc-form-definition';
import { ZARVO_STEP1_HINTS, ZARVO_STEP2_NOTE } from '../zarvo-shared/zarvo-texts';
import { zarvoVehicleStep2Defaults, zarvoVehicleStep2Form } from './step2-form';
import { zarvoVehicleStep2FromStored, zarvoVehicleStep2Record } from './step2-record';
import { vehicleInstallationChecks } from './vehicle-installation.checks';
import { vehicleInstallationView } from './vehicle-installation.view';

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
  },
  step2: {
    form: zarvoVehicleStep2Form,
    defaults: zarvoVehicleStep2Defaults,
    toRecord: zarvoVehicleStep2Record,
    fromStored: zarvoVehicleStep2FromStored,
    checks: vehicleInstallationChecks,
    view: vehicleInstallationView,
    note: ZARVO_STEP2_NOTE,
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
