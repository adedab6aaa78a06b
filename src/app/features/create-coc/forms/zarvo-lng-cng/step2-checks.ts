import type { Step2Checks } from '../engine/coc-form-definition';
import type { ZarvoLngCngStep2Form } from './step2-form';

// Both sub-types' checks (see step2-view.ts).

/** Only the four texts can fail: one alert (two blanks before "details", no full stop), the whole step marked. */
export const zarvoLngCngChecks: Step2Checks<ZarvoLngCngStep2Form> = {
  sections: [],
  fallbackAlert: 'All fields are mandatory. Please fill all  details. If there is no data for any field, enter 0 in it',
};
