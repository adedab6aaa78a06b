/*
 * Describes step 2 as a flat list of nodes that the wizard draws from top to bottom. The seven
 * text nodes are made from a table of paths, labels and hints, and the notes and the declaration
 * box follow. Each path ties its node to a control of the Dunvo form group.
 */
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import type { DunvoStep2Form } from './step2-form';

type Form = DunvoStep2Form;

/** The declaration beside the step-2 box. */
export const DUNVO_DECLARATION = 'I have informed the Client/User/owner where the installation does not comply with industry standards, codes and regulations.';

/**
 * Paths repeat the form group's control names letter for letter, condesingPressure included, and
 * the order of the rows is the order on the page. Tests find fields by these labels, so a changed
 * label such as "Refrigerant type:" has to change there too.
 */
const FIELDS: readonly [path: ControlPath<Form>, label: string, hint: string][] = [
  ['formDetails.descriptionPlant', 'Description of Plant/Equipment installed and/or Repair/Maintanance done : ', 'Description of plant'],
  ['formDetails.typePlant', 'Type of plant:', 'Plant type'],
  ['formDetails.refrigerationcollingCapacity', 'Refrigeration cooling capacity :', 'Cooling capacity'],
  ['formDetails.refrigerantType', 'Refrigerant type:', 'Enter type'],
  ['formDetails.refrigerantcharge', 'Refrigerant charge:', 'Charge'],
  ['formDetails.evaporatingPressure', 'Evaporating pressure:', 'Enter evaporating pressure'],
  ['formDetails.condesingPressure', 'Condensing pressure:', 'Enter condensing pressure'],
];

/** Step 2 of the Dunvo form, flat: the seven texts (100 characters each), the note, the declaration box, the notice. */
export const dunvoView: readonly Step2ViewNode<Form>[] = [
  ...FIELDS.map(([path, label, hint]): TextNode<Form> => ({ kind: 'text', path, label, hint, maxLength: 100 })),
  { kind: 'note', text: 'Note: If there is no data for any field, enter 0 in it' },
  { kind: 'checkbox', path: 'terms.termsStep2', label: DUNVO_DECLARATION },
  {
    kind: 'note',
    text: 'IN THE CASE OF NEW MULTIPLE UNIT INSTALLATION A SEPARATE SCHEDULE OF THE UNIT SHALL BE ATTACHED WITH THE ABOVE  INFORMATION TABULATED FOR EACH UNIT .',
  },
];
