import { choicesOf, LngCngGasType } from '../../../../core/enums';
import type { Step2ViewNode } from '../engine/coc-form-definition';
import { PLANT_WORK_ROWS, plantTextNodes } from '../zarvo-shared/plant-rows';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import type { ZarvoLngCngStep2Form } from './step2-form';

// One view for both sub-types of this folder (with step2-checks.ts, the one exception to a view
// and checks per sub-type): the fuelling-station and industrial forms draw and check step 2 alike.

type Form = ZarvoLngCngStep2Form;

const [plant, equipment, permit, installations] = plantTextNodes<Form>();

/** Step 2, in one list: gas type, plant and equipment, the twelve questions, permit and installations. */
export const zarvoLngCngView: readonly Step2ViewNode<Form>[] = [
  { kind: 'radio', path: 'formDetails.gasType', label: 'GAS TYPE', options: choicesOf(LngCngGasType) },
  plant,
  equipment,
  ...PLANT_WORK_ROWS.map((row) => yesNoNode<Form>(row)),
  permit,
  installations,
];

/** The note under step 2 (no full stop). */
export const LNG_CNG_STEP2_NOTE = 'Note: If there is no data for any field, enter 0 in it';
