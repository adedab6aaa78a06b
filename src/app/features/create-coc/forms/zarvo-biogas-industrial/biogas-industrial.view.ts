import type { Step2ViewNode } from '../engine/coc-form-definition';
import { plantTextNodes } from '../zarvo-shared/plant-rows';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { BIOGAS_INDUSTRIAL_QUESTIONS, type ZarvoBiogasIndustrialStep2Form } from './step2-form';

type Form = ZarvoBiogasIndustrialStep2Form;

const [plant, equipment, permit, installations] = plantTextNodes<Form>();

/** Step 2: plant and equipment, the eleven questions, then the permit number and the gas installations; no gas type. */
export const biogasIndustrialView: readonly Step2ViewNode<Form>[] = [
  plant,
  equipment,
  ...BIOGAS_INDUSTRIAL_QUESTIONS.map((row) => yesNoNode<Form>(row)),
  permit,
  installations,
];
