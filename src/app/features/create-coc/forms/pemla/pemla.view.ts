/*
 * Describes the second step of the Pemla certificate as a constant tree of nodes, with no values
 * of its own. Each input node points at a control of the step's form through a path, so the
 * spelling here has to match the form group exactly. Text nodes come from one helper, and a second
 * wraps it to add a bullet; nodes that need more, such as a keyboard or a show condition, spread
 * the helper's result and add keys. A section's group decides whose validity it reports, not which
 * controls it may show: the pipe placement radio sits among the equipment fields but belongs to
 * another group.
 */
import { pemlastep2DropDwon } from '../../../../core/constants/form-field-constants';
import { choicesOf, ModificationNewMain, SurfaceEmbeddedBurried } from '../../../../core/enums';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import { digitsOnly } from '../engine/field-filters';
import type { ControlPath } from '../engine/step2/control-paths';
import { DesignerBoxes } from './parts/designer-boxes';
import { DESIGNER_TABLE, PRACTITIONER_TABLE } from './parts/pemla-tables';
import type { PemlaStep2Form } from './step2-form';

/**
 * Fixes the form type that the nodes and paths below are checked against, so a control renamed in
 * the form needs the same change in its path here. In the helpers, a field built with shown false
 * gets unlabelled set to true, while an ordinary one lacks that key altogether; the label text is
 * passed in both cases.
 */
type Form = PemlaStep2Form;

/** A field with its label line, or (`label` still naming it for assistive technology) going on from the one before. */
const field = (path: ControlPath<Form>, label: string, hint: string, shown = true): TextNode<Form> => ({
  kind: 'text',
  path,
  label,
  hint,
  ...(shown ? {} : { unlabelled: true }),
});

/** A field of the equipment section, whose labels carry the bullet. */
const equipment = (...args: Parameters<typeof field>): TextNode<Form> => ({ ...field(...args), bullet: true });

/**
 * Step 2's five sections, Basic details open first; only "Basic  details" and "Gas installation
 * and equipment details" turn red while their part is not valid (the other three always hold a
 * valid value).
 */
export const pemlaView: readonly Step2ViewNode<Form>[] = [
  {
    kind: 'section',
    title: 'Basic  details',
    group: 'basicDetailsstep2',
    children: [
      {
        kind: 'dropDown',
        path: 'basicDetailsstep2.selectgasType',
        label: 'Gas type',
        hint: 'Select gas type',
        items: pemlastep2DropDwon.map(({ id, name }) => ({ value: String(id), label: name })),
      },
      {
        ...field('basicDetailsstep2.selectgasTypeName', 'Gas Name', 'Enter gas type'),
        // Reads the flag the form keeps, not the gas type itself. Choosing '33' makes the form's
        // subscription set the flag to true and clear the name, so the field appears empty;
        // choosing '4' sets it to false and puts '-' in the name, so the hidden control still
        // holds text. The drop-down turns its ids into strings because that subscription compares
        // with the string '33'.
        shownWhen: (form) => form.controls.basicDetailsstep2.controls.selectedGasTypeNameOther.value,
      },
      field('basicDetailsstep2.gassuppilier1', 'Gas suppliers', 'Enter name'),
      field('basicDetailsstep2.gassuppilier2', 'Gas supplier 2', 'Enter name', false),
      field('basicDetailsstep2.gassuppilier3', 'Gas supplier 3', 'Enter name', false),
      field('basicDetailsstep2.gassuppilier4', 'Gas supplier 4', 'Enter name', false),
      field('basicDetailsstep2.gasquantity', 'Gas quantity', 'Quantity of Gas stored on site'),
    ],
  },
  {
    kind: 'section',
    title: 'Activity of work',
    group: 'activityWork',
    children: [{ kind: 'radio', path: 'activityWork.test', label: 'Activity of work', unlabelled: true, options: choicesOf(ModificationNewMain), stacked: 'always' }],
  },
  {
    kind: 'section',
    title: 'Gas system designer - Competency',
    group: 'gasSystemDesigners',
    children: [
      { kind: 'component', component: DesignerBoxes, path: 'gasSystemDesigners', inputs: { table: DESIGNER_TABLE, newRow: DESIGNER_TABLE.newRow } },
    ],
  },
  {
    kind: 'section',
    title: 'Additional Gas Practitioners',
    group: 'additionalPractitioners',
    children: [{ kind: 'rowTable', path: 'additionalPractitioners', ...PRACTITIONER_TABLE }],
  },
  {
    kind: 'section',
    title: 'Gas installation and equipment details',
    group: 'gasequipment',
    children: [
      equipment('gasequipment.numberofuserpoints', 'Number of user points', 'Enter number of user points'),
      {
        ...equipment('gasequipment.cyclindermanifoldsQuantity', 'Cylinder Manifold/s', 'Enter quantity'),
        keyboard: 'number',
        filters: [digitsOnly],
        maxLength: 6,
      },
      equipment('gasequipment.cyclindermanifoldsSizes', 'Cylinder manifold sizes', 'Enter sizes', false),
      equipment('gasequipment.cyclindermanifoldsSerialNumber', 'Cylinder manifold serial number', 'Enter serial number', false),
      equipment('gasequipment.bulkinstallationTankSize', 'Bulk installations', 'Enter tank sizes'),
      equipment('gasequipment.bulkinstallationMAWP', 'Bulk installation MAWP', 'Enter MAWP', false),
      equipment('gasequipment.bulkinstallationSerialNumber', 'Bulk installation serial number', 'Enter serial number', false),
      equipment('gasequipment.vaporisersType', 'Vaporiser/s', 'Enter type'),
      equipment('gasequipment.vaporisersSize', 'Vaporiser size', 'Enter size', false),
      equipment('gasequipment.vaporisersQuantity', 'Vaporiser quantity', 'Enter quantity', false),
      equipment('gasequipment.vaporisersSerialNumber', 'Vaporiser serial number', 'Enter serial number', false),
      equipment('gasequipment.pipeWorkTotallength', 'Pipe work', 'Enter total length'),
      { kind: 'radio', path: 'surfaceembdedBurried.pipetest', label: 'Pipe work placement', unlabelled: true, options: choicesOf(SurfaceEmbeddedBurried) },
      equipment('gasequipment.otherEquipment', 'Other Equipment', 'Enter other equipment'),
      { kind: 'note', text: 'Note: If there is no data for and field, enter 0 in it.' },
    ],
  },
];
