import type { Step2Checks } from '../engine/coc-form-definition';
import { INSTALLATION_STEP2_ALERT } from '../zarvo-shared/installation-twins';
import type { ZarvoBioDomComStep2Form } from './step2-form';

// Only the permit number and the installation details can fail: the whole step is marked, one alert.
export const bioDomComChecks: Step2Checks<ZarvoBioDomComStep2Form> = { sections: [], fallbackAlert: INSTALLATION_STEP2_ALERT };
