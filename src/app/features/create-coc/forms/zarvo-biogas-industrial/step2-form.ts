import { FormGroup } from '@angular/forms';

import { PLANT_WORK_ROWS, plantTextControls, type PlantWorkRow } from '../zarvo-shared/plant-rows';
import { rowsFor, yesNoControls } from '../zarvo-shared/yes-no-rows';

type Kept = Exclude<PlantWorkRow, { readonly key: 'IsFabrication' | 'IsDataPack' }>;
type Handbook = Omit<Extract<PlantWorkRow, { readonly key: 'IsDataPack' }>, 'label' | 'key'> & { readonly label: string; readonly key: 'IsInstructionHandbook' };

/**
 * The eleven work questions: the plant forms' twelve without "Fabrication", the data-pack
 * question asking for the instruction handbook (blank at the end included) under its own flag.
 */
export const BIOGAS_INDUSTRIAL_QUESTIONS = rowsFor(PLANT_WORK_ROWS, {
  'formDetails.lngCngFabrication': null,
  'formDetails.lngCngDataPack': 'Instruction Handbook ',
}).map((row) => (row.key === 'IsDataPack' ? { ...row, key: 'IsInstructionHandbook' } : row)) as readonly (Kept | Handbook)[];

/** Step 2 of the biogas industrial installation CoC: the four texts and the eleven questions, each opening on "No". */
export function zarvoBiogasIndustrialStep2Form() {
  return new FormGroup({
    formDetails: new FormGroup({
      ...plantTextControls(),
      ...yesNoControls(BIOGAS_INDUSTRIAL_QUESTIONS),
    }),
  });
}

export type ZarvoBiogasIndustrialStep2Form = ReturnType<typeof zarvoBiogasIndustrialStep2Form>;
