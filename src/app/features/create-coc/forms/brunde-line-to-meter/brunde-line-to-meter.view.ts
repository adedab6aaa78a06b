import { BrundePipetype, BrundeTestPointInstalled, BrundeWelded, BrundeWeldedSockets, choicesOf } from '../../../../core/enums';
import type { RadioNode, Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import type { BrundeStep2Form } from './step2-form';

type Form = BrundeStep2Form;

const field = (path: ControlPath<Form>, label: string, hint: string, maxLength: number): TextNode<Form> => ({ kind: 'text', path, label, hint, maxLength });
// Yes and No side by side on every screen.
const yesNo = (path: ControlPath<Form>, label: string, answers: object): RadioNode<Form> => ({ kind: 'radio', path, label, options: choicesOf(answers) });

/**
 * The customer number and the installation day, then "Meter" and "Other", both closed when the
 * step first shows. The reason is asked only while Welded is "No".
 */
export const brundeLineToMeterView: readonly Step2ViewNode<Form>[] = [
  field('customer', 'Customer number', 'Enter customer number', 25),
  { kind: 'date', path: 'dateOfInstallation', label: 'Date of installation', hint: 'Select date', first: new Date(2012, 0, 1) },
  {
    kind: 'section',
    title: 'Meter',
    group: 'meter',
    children: [
      yesNo('meter.meterBrundeWeldedSockets', 'Welded Sockets', BrundeWeldedSockets),
      yesNo('meter.meterBrundeWelded', 'Welded', BrundeWelded),
      {
        ...field('meter.reasone', 'Reason, if not welded', 'Enter reason, if not welded', 250),
        unlabelled: true,
        shownWhen: (form) => form.controls.meter.controls.meterBrundeWelded.value === BrundeWelded.no,
      },
      { kind: 'radio', path: 'meter.meterBrundePipetype', label: 'Pipe Type', options: choicesOf(BrundePipetype), stacked: 'always' },
      field('meter.xcordinate', 'Co-ordinates', 'X Co-ordinates ', 50),
      { ...field('meter.ycordinate', 'Y Co-ordinates', 'Y Co-ordinates ', 50), unlabelled: true },
    ],
  },
  {
    kind: 'section',
    title: 'Other',
    group: 'other',
    children: [
      yesNo('other.meterBrundeTestPointInstalled', 'Test Point Installed', BrundeTestPointInstalled),
      field('other.pipeMaterial', 'Pipe Material', 'Enter pipe material used ', 50),
      field('other.gasInsatllation', 'Gas Installations Details', 'Enter gas details ', 150),
      field('other.supervisor', 'Supervisor ', 'Enter supervisor details ', 150),
      field('other.techDepartment', 'Technical Department ', 'Enter Technical department details ', 150),
    ],
  },
];
