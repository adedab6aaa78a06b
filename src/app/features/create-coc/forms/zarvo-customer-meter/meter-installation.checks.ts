import type { Step2Checks } from '../engine/coc-form-definition';
import { ZARVO_STEP2_ALERT } from '../zarvo-shared/zarvo-texts';
import type { ZarvoCustomerMeterStep2Form } from './step2-form';

// The whole group is marked touched, then one alert for any section.
export const meterInstallationChecks: Step2Checks<ZarvoCustomerMeterStep2Form> = { sections: [], fallbackAlert: ZARVO_STEP2_ALERT };
