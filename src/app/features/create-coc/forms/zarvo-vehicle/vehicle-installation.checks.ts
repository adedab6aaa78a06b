/*
 * Gives step 2 no sections of its own, so a refusal shows the shared Zarvo alert.
 */
import type { Step2Checks } from '../engine/coc-form-definition';
import { ZARVO_STEP2_ALERT } from '../zarvo-shared/zarvo-texts';
import type { ZarvoVehicleStep2Form } from './step2-form';

export const vehicleInstallationChecks: Step2Checks<ZarvoVehicleStep2Form> = { sections: [], fallbackAlert: ZARVO_STEP2_ALERT };
