/*
 * Describes step 2 as data for the form engine: an ordered list of nodes that tie control paths in
 * the biogas group to labels and input kinds. The yes/no rows are generated from
 * BIO_DOM_COM_QUESTIONS, so a question is added or moved there and not in this list.
 */
import { choicesOf, PractitionerType } from '../../../../core/enums';
import type { Step2ViewNode } from '../engine/coc-form-definition';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { BIO_DOM_COM_QUESTIONS, type ZarvoBioDomComStep2Form } from './step2-form';

type Form = ZarvoBioDomComStep2Form;

/** Step 2, one flat list: the type ("Domestic" above "Commercial" on a phone), the questions, the two texts. */
export const bioDomComView: readonly Step2ViewNode<Form>[] = [
  { kind: 'radio', path: 'biogas.PractitionerType', label: 'Type of installation', options: choicesOf(PractitionerType), stacked: 'phone' },
  ...BIO_DOM_COM_QUESTIONS.map((row) => yesNoNode<Form>(row)),
  { kind: 'text', path: 'biogas.AppliancePermitNumber', label: 'SAS permit number :', hint: 'Enter permit number', maxLength: 250 },
  { kind: 'text', path: 'biogas.GasInstallationDetails', label: ' Gas Installation :', hint: 'Enter gas details', maxLength: 150 },
];
