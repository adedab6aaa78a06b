import { FormGroup } from '@angular/forms';

import { LngCngGasType } from '../../../../core/enums';
import { choice } from '../engine/step2/step2-kit';
import { PLANT_WORK_ROWS, plantTextControls } from '../zarvo-shared/plant-rows';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

/**
 * Step 2 of both LNG/CNG CoCs: one group `formDetails` with the gas type, the four required
 * texts and the twelve work and document questions. The answers are the group's own, so every
 * CoC opens at "CNG" and twelve "No", whatever the CoC before it was given.
 */
export function zarvoLngCngStep2Form() {
  return new FormGroup({
    formDetails: new FormGroup({
      ...plantTextControls(),
      gasType: choice<LngCngGasType>(LngCngGasType.cng, []),
      ...yesNoControls(PLANT_WORK_ROWS),
    }),
  });
}

export type ZarvoLngCngStep2Form = ReturnType<typeof zarvoLngCngStep2Form>;
