import { choicesOf, ZarvoIndustrialGasType } from '../../../../core/enums';
import type { Step2ViewNode } from '../engine/coc-form-definition';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { THERMO_QUESTIONS, type ZarvoThermoprocessingStep2Form } from './step2-form';

type Form = ZarvoThermoprocessingStep2Form;
const { naturalgas, liquidpetroleumgas, liquidfuels, biogas } = ZarvoIndustrialGasType;
const OFFERED: readonly string[] = [naturalgas, liquidpetroleumgas, liquidfuels, biogas];

/**
 * Step 2 of the thermoprocessing form: the gas type (four of its six values, one below the
 * other, in another order on a tablet), the ten questions, the permit number and the details.
 */
export const industrialThermoprocessingView: readonly Step2ViewNode<Form>[] = [
  {
    kind: 'radio',
    path: 'formDetails.gastype',
    label: 'Gas types',
    options: choicesOf(ZarvoIndustrialGasType).filter((option) => OFFERED.includes(option.value)),
    tabletOrder: [liquidfuels, biogas, naturalgas, liquidpetroleumgas],
    stacked: 'always',
  },
  ...THERMO_QUESTIONS.map((row) => yesNoNode<Form>(row)),
  { kind: 'text', path: 'formDetails.sgespermitnumber', label: 'SGES permit number', hint: 'Enter permit number', maxLength: 100 },
  // Details of any length.
  { kind: 'text', path: 'formDetails.gasinstallationdetails', label: 'Gas installation details', hint: 'Enter the details' },
];
