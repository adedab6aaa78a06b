import { choicesOf, LngCngGasType } from '../../../../core/enums';
import type { Step2ViewNode } from '../engine/coc-form-definition';
import { PLANT_WORK_ROWS, plantTextNodes } from '../zarvo-shared/plant-rows';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import type { ZarvoCompressionLiqStep2Form } from './step2-form';

type Form = ZarvoCompressionLiqStep2Form;

/** The gas type offers "LNG" alone. */
const LNG_ONLY = choicesOf(LngCngGasType).filter((option) => option.value === LngCngGasType.lng);

const [plant, equipment, permit, installations] = plantTextNodes<Form>();

/** Step 2: the gas type, plant and equipment, the twelve questions, then the permit number and the gas installations. */
export const compressionLiquefactionView: readonly Step2ViewNode<Form>[] = [
  { kind: 'radio', path: 'formDetails.gasType', label: 'GAS TYPE', options: LNG_ONLY },
  plant,
  equipment,
  ...PLANT_WORK_ROWS.map((row) => yesNoNode<Form>(row)),
  permit,
  installations,
];
