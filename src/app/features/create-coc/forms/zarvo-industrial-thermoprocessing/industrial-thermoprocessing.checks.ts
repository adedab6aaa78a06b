import type { Step2Checks } from '../engine/coc-form-definition';
import { ZARVO_STEP2_ALERT } from '../zarvo-shared/zarvo-texts';
import type { ZarvoThermoprocessingStep2Form } from './step2-form';

// Only the installation details can fail: one alert, the whole step marked.
export const industrialThermoprocessingChecks: Step2Checks<ZarvoThermoprocessingStep2Form> = { sections: [], fallbackAlert: ZARVO_STEP2_ALERT };
