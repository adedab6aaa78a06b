import type { Step2Checks } from '../engine/coc-form-definition';
import { INSTALLATION_STEP2_ALERT } from '../zarvo-shared/installation-twins';
import type { ZarvoCompressionStep2Form } from './step2-form';

// Only the four texts can fail: the whole step is marked, one alert.
export const compressionInstallationChecks: Step2Checks<ZarvoCompressionStep2Form> = { sections: [], fallbackAlert: INSTALLATION_STEP2_ALERT };
