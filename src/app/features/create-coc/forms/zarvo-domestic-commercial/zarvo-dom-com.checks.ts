import type { Step2Checks } from '../engine/coc-form-definition';
import { ZARVO_STEP2_ALERT } from '../zarvo-shared/zarvo-texts';
import type { ZarvoDomComStep2Form } from './step2-form';

// Only the permit number and the installation details can fail: the whole step is marked, one alert.
export const zarvoDomComChecks: Step2Checks<ZarvoDomComStep2Form> = { sections: [], fallbackAlert: ZARVO_STEP2_ALERT };
