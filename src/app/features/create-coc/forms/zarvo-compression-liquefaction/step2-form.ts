import { FormGroup } from '@angular/forms';

import { LngCngGasType } from '../../../../core/enums';
import { choice } from '../engine/step2/step2-kit';
import { PLANT_WORK_ROWS, plantTextControls } from '../zarvo-shared/plant-rows';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

/**
 * Step 2 of the compression and liquefaction installation CoC: the four texts, the gas type and
 * the twelve work questions. A new CoC opens on "LNG" and twelve times "No". The gas type has no
 * rule: a CoC resumed from a record without LNG shows no option chosen and still saves.
 */
export function zarvoCompressionLiqStep2Form() {
  return new FormGroup({
    formDetails: new FormGroup({
      ...plantTextControls(),
      gasType: choice<LngCngGasType>(LngCngGasType.lng, []),
      ...yesNoControls(PLANT_WORK_ROWS),
    }),
  });
}

export type ZarvoCompressionLiqStep2Form = ReturnType<typeof zarvoCompressionLiqStep2Form>;
