import { choicesOf, Typeinstallation, yesOrNo } from '../../../../core/enums';
import type { Step2FieldNode, Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import type { ZarvoDomComStep2Form } from './step2-form';

type Node = Step2FieldNode<ZarvoDomComStep2Form>;

const yesNo = choicesOf(yesOrNo);
const question = (path: string, label: string): Node => ({ kind: 'radio', path, label, options: yesNo });
const details = (path: string, label: string, hint: string): TextNode<ZarvoDomComStep2Form> => ({ kind: 'text', path, label, hint, maxLength: 100 });

/** Step 2: "Basic details" (the questions, permit number and details; open first) and "Pipework" (the grid). */
export const zarvoDomComView: readonly Step2ViewNode<ZarvoDomComStep2Form>[] = [
  {
    kind: 'section',
    title: 'Basic details',
    group: 'basicdetails2',
    children: [
      { kind: 'radio', path: 'basicdetails2.test', label: 'Type of installation', options: choicesOf(Typeinstallation), stacked: 'phone' },
      question('basicdetails2.test1', 'New installation'),
      question('basicdetails2.test2', 'Change of ownership'),
      question('basicdetails2.test3', 'Modification/Alternations'),
      question('basicdetails2.test4', 'Repair'),
      question('basicdetails2.test11', 'Maintenance'),
      question('basicdetails2.test5', 'Pressure test certificates attached'),
      details('basicdetails2.permitno', 'Appliance permit number', 'Enter permit number'),
      details('basicdetails2.gasinstallationdetail', 'Gas installation details', 'Enter installation details'),
      question('basicdetails2.test6', 'Importance of ventilation when using appliances'),
      question('basicdetails2.test7', 'Safety aspects of gas'),
      question('basicdetails2.test8', 'Emergency action in the event of leak or fine'),
      question('basicdetails2.test9', 'Maintenance of the gas installation'),
      question('basicdetails2.test10', 'Approved appliances and user instructions'),
    ],
  },
  { kind: 'section', title: 'Pipework', group: 'pipeWork', children: [] },
];
