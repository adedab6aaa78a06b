import { FormControl, FormGroup } from '@angular/forms';

import { required, text } from '../engine/step2/step2-kit';

/**
 * Step 2 of the Dunvo CoC: the seven plant and refrigerant texts, and the declaration box. The
 * box belongs to this visit only: no record holds it, so every opening starts it unticked.
 */
export function dunvoStep2Form() {
  return new FormGroup({
    formDetails: new FormGroup({
      descriptionPlant: text(required),
      typePlant: text(required),
      refrigerationcollingCapacity: text(required),
      refrigerantType: text(required),
      refrigerantcharge: text(required),
      evaporatingPressure: text(required),
      condesingPressure: text(required),
    }),
    terms: new FormGroup({
      termsStep2: new FormControl(false, { nonNullable: true }),
    }),
  });
}

export type DunvoStep2Form = ReturnType<typeof dunvoStep2Form>;
