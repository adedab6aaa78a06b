/*
 * Describes step 2 of the form as data: a list of sections whose nodes name a control path, a
 * label and the filters or choices that go with it. The engine draws the nodes and binds them to
 * the form group from step2-form.ts. The small builders below keep limits and filters alike across
 * similar fields. Fields hold text or an enum choice, and step2-record.ts turns them into the
 * request: the certificate reason, for one, is offered as the text of its id and is sent as a
 * number again.
 */
import { AutogasLeakRepaired, AutogasLeaktest, choicesOf, DuelFuel } from '../../../../core/enums';
import { step2DropDwon } from '../../../../core/constants/form-field-constants';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import { digitsOnly, leadingMatch } from '../engine/field-filters';
import type { ControlPath } from '../engine/step2/control-paths';
import { omrinRegulatorTable } from '../omrin-shared/row-tables';
import { AUTOGAS, type OmrinAutogasStep2Form } from './step2-form';

/**
 * The paths in this view are typed from this form, so a control renamed in step2-form.ts must be
 * renamed here as well, odd spellings included.
 */
type Form = OmrinAutogasStep2Form;

/** Up to 5 digits at the start of what is typed. */
const wholeNumber = leadingMatch(/^\d{1,5}/);
/** Up to 5 digits, then a point and at most 2 decimals. */
const decimalNumber = leadingMatch(/^\d{1,5}(\.\d{0,2})?/);

/** A free text: at most 100 characters. */
const answerField = (path: ControlPath<Form>, label: string, hint: string): TextNode<Form> => ({ kind: 'text', path, label, hint, maxLength: 100 });
/**
 * `whole` chooses both the keyboard and the filter. A whole field turns "123456" into "12345" and
 * "12a" into "12"; a decimal one turns "12.345" into "12.34", and "123456.7" into "12345", since a
 * sixth digit stands where the point should be. The filters only shape the text; that a value is
 * present is checked by the form. The tank size must stay whole: the record reads it with a
 * digits-only pattern, so "6.5" would be sent as null, while tons, volume and the number of
 * installations go out as the text typed.
 */
const tankField = (path: ControlPath<Form>, label: string, hint: string, whole: boolean): TextNode<Form> => ({
  kind: 'text',
  path,
  label,
  hint,
  keyboard: whole ? 'number' : 'text',
  filters: [whole ? wholeNumber : decimalNumber],
});
// A cell of the pipe-run line, under its column's heading (no bullet).
const pipeRunCell = (path: ControlPath<Form>, label: string): TextNode<Form> => ({ kind: 'text', path, label, filters: [decimalNumber], bullet: false });

/** "Regulator details": Brand, Model and Quantity, at most 5 rows, which may all be removed. */
export const AUTOGAS_REGULATOR_TABLE = omrinRegulatorTable(30);

/**
 * The five sections of step 2, one open at a time, Basic details first. A heading is red while
 * its part of the group is not valid; "Pipework" (optional) never is.
 */
export const omrinAutogasView: readonly Step2ViewNode<Form>[] = [
  {
    kind: 'section',
    title: 'Basic  details',
    group: 'basicDetailsstep2',
    children: [
      { kind: 'radio', path: 'basicDetailsstep2.installationType', label: 'Type of installation', options: [{ value: AUTOGAS, label: AUTOGAS }] },
      {
        kind: 'dropDown',
        path: 'basicDetailsstep2.certificateReasone',
        label: 'Reason for issue of certificate:',
        hint: 'Select reason',
        items: step2DropDwon.map(({ id, name }) => ({ value: String(id), label: name })),
      },
      {
        kind: 'text',
        path: 'basicDetailsstep2.previousCoCnumber',
        label: 'Previous CoC number issue for the site (If applicable):',
        hint: 'Enter previous coc details',
        keyboard: 'phone',
        filters: [digitsOnly],
        maxLength: 6,
      },
      answerField('basicDetailsstep2.installationstandards', 'Installation standards:', 'Enter installation standards'),
      answerField('basicDetailsstep2.edition', 'Edition:', 'Enter editions'),
    ],
  },
  {
    kind: 'section',
    title: 'Pipework',
    group: 'pipeWork',
    children: [{ kind: 'note', text: 'Pipe Run in meter' }, pipeRunCell('pipeWork.steel', 'Steel'), pipeRunCell('pipeWork.copper', 'Copper')],
  },
  {
    kind: 'section',
    title: 'Tank details',
    group: 'cyclinderTank',
    children: [
      tankField('cyclinderTank.tons', 'Tons', 'Enter tons (LPG)', true),
      tankField('cyclinderTank.volume', 'Volume', 'Enter volume (m3)', false),
      tankField('cyclinderTank.numberofinstallation', 'Number of installation', 'Enter number of installation', true),
      tankField('cyclinderTank.tanksize', 'Tank size', 'Enter tank size', true),
    ],
  },
  { kind: 'section', title: 'Regulator details', group: 'regulators', children: [{ kind: 'rowTable', path: 'regulators', ...AUTOGAS_REGULATOR_TABLE }] },
  {
    kind: 'section',
    title: 'Other details',
    group: 'otherDeatils',
    children: [
      { kind: 'radio', path: 'otherDeatils.duelfuelsystem', label: 'Fuel system', unlabelled: true, options: choicesOf(DuelFuel), stacked: 'phone' },
      { kind: 'radio', path: 'otherDeatils.leakTest', label: 'Leak Test', options: choicesOf(AutogasLeaktest) },
      { kind: 'radio', path: 'otherDeatils.leakRepaired', label: 'Leak repaired', options: choicesOf(AutogasLeakRepaired) },
      answerField('otherDeatils.description', 'Description details of conversion system used', 'Enter details'),
      answerField('otherDeatils.standingpressure', 'Enter standing pressure', 'Enter standing pressure'),
      answerField('otherDeatils.workingpressure', 'Working pressure', 'Enter working pressure'),
      answerField('otherDeatils.vinnumber', 'VIN number', 'Enter VIN number'),
      answerField('otherDeatils.makeofvechile', 'Make of vehicle', 'Enter make of vehicle'),
      answerField('otherDeatils.vehiclemodel', 'Vehicle model', 'Enter vehicle model'),
      answerField('otherDeatils.safteyConcernComments', 'Safety concern/comments', 'Enter safety concern/comments'),
    ],
  },
];
