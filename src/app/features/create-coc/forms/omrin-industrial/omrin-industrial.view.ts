/*
 * Describes the layout of step 2 as plain data for the wizard to render. Small builders turn a
 * form path, a label and a hint into nodes, and each section ties its nodes to one part of the
 * form. Paths are typed against the form, so a renamed control fails to compile here. Pipework,
 * manifolds, regulators, appliances and the other details reuse components or tables shared with
 * other Omrin forms. The amount filter trims typed text to its leading valid part: "12.345" stays
 * "12.34".
 */
import { choicesOf, Delube, AcitivationDelube, Inballvalve, Industrial, Scadtubing } from '../../../../core/enums';
import { industrialDropDwon, step2DropDwon } from '../../../../core/constants/form-field-constants';
import { PipeworkGrid } from '../../../../core/ui/forms/pipework-grid';
import { FOUR_FIFTHS_OF_SCREEN, type RadioNode, type SectionNode, type Step2FieldNode, type Step2ViewNode, type TextNode } from '../engine/coc-form-definition';
import { digitsOnly, leadingMatch } from '../engine/field-filters';
import type { ControlPath, PartPath } from '../engine/step2/control-paths';
import { OTHER_DETAILS_QUESTIONS } from '../omrin-shared/other-details';
import { OmrinOtherDetails } from '../omrin-shared/other-details-block';
import { OMRIN_PIPEWORK_GRID } from '../omrin-shared/pipework';
import { APPLIANCE_TABLE, COMMERCIAL_REGULATOR_TABLE } from '../omrin-shared/row-tables';
import { TwoSidedManifolds } from '../omrin-shared/two-sided-manifolds';
import type { OmrinIndustrialStep2Form } from './step2-form';

/**
 * Binds the node builders to this form, so their paths are checked against its controls.
 */
type Form = OmrinIndustrialStep2Form;

/**
 * Ids become text because the drop-downs' controls hold text: the size with id 1 is held as "1". A
 * value loaded into such a control must be text too, or it will match no item.
 */
const items = (rows: readonly { id: number; name: string }[]) => rows.map(({ id, name }) => ({ value: String(id), label: name }));
/** The page's text field: at most 100 characters unless `more` says otherwise. */
const field = (path: ControlPath<Form>, label: string, hint: string, more: Partial<TextNode<Form>> = {}): TextNode<Form> => ({
  kind: 'text',
  path,
  label,
  hint,
  maxLength: 100,
  ...more,
});
/**
 * The options come from the answers object passed in, so the values the control can take are those
 * of that enum. The stacking key is left out entirely when no value is given, not set to
 * undefined. A question with long answers can ask for stacking on a phone, as the installation
 * type does.
 */
const radio = (path: ControlPath<Form>, label: string, answers: object, stacked?: 'phone'): RadioNode<Form> => ({
  kind: 'radio',
  path,
  label,
  options: choicesOf(answers),
  ...(stacked ? { stacked } : {}),
});
/**
 * The group names the part of the form that the section stands for, apart from the paths of its
 * children. The two have to agree: a field under another part's section would still compile, since
 * a child's path may point anywhere in the form, but it would be shown under the wrong title.
 */
const section = (title: string, group: PartPath<Form>, children: readonly Step2FieldNode<Form>[]): SectionNode<Form> => ({ kind: 'section', title, group, children });

// The cylinders' texts are four fifths of the screen wide; every other text spans its line.
const fourFifths = { width: FOUR_FIFTHS_OF_SCREEN } as const;

// At most 5 whole digits, a point and 2 decimals: the leading part of what is typed that has that shape.
const amount = leadingMatch(/^\d{1,5}(\.\d{0,2})?/);

// "Other details" asks five of the Omrin questions, every text up to 100 characters.
const OTHER_DETAILS = ['leakTest', 'leakRepaired', 'standingPressure', 'workingPressure', 'meterSite', 'safteyConcernComments'];
/**
 * The filter keeps the order of the shared question list, so reordering the names above changes
 * nothing on the page. A name that matches no shared question is dropped without an error. Text
 * questions are copied with the new limit and not altered in place, because the same question
 * objects are shared with other forms; the remaining questions pass through unchanged. A text
 * question's own limit, if it has one, is replaced by 100.
 */
const QUESTIONS = OTHER_DETAILS_QUESTIONS.filter((q) => OTHER_DETAILS.includes(q.control)).map((q) => (q.kind === 'text' ? { ...q, maxTyped: 100 } : q));

/** The eleven sections of the industrial step 2, one open at a time, "Basic  details" first. */
export const omrinIndustrialView: readonly Step2ViewNode<Form>[] = [
  section('Basic  details', 'basicDetailsstep2', [
    radio('basicDetailsstep2.installations', 'Type of installation', Industrial, 'phone'),
    { kind: 'dropDown', path: 'basicDetailsstep2.certificateReasone', label: 'Reason for issue of certificate:', hint: 'Select reason', items: items(step2DropDwon) },
    field('basicDetailsstep2.previousCoCnumber', 'Previous CoC number issue for the site (If applicable):', 'Enter previous coc details', {
      keyboard: 'phone',
      filters: [digitsOnly],
      maxLength: 6,
    }),
    field('basicDetailsstep2.installationstandards', 'Installation standards:', 'Enter installation standards'),
    field('basicDetailsstep2.edition', 'Edition:', 'Enter editions'),
  ]),
  section('Pipework', 'pipeWork', [{ kind: 'component', component: PipeworkGrid, path: 'pipeWork', inputs: OMRIN_PIPEWORK_GRID }]),
  section('Cylinder/Tank details', 'cyclinderTank', [
    { kind: 'dropDown', path: 'cyclinderTank.selectCylinderSize', label: 'Choose cylinder size:', hint: 'Select cylinder size', items: items(industrialDropDwon) },
    field('cyclinderTank.cylinderQuantity', 'Cylinder quantity', 'Enter cylinder quantity', { keyboard: 'phone', filters: [digitsOnly], maxLength: 5, ...fourFifths }),
    field('cyclinderTank.tons', 'Tons', 'Enter tons (LPG)', { keyboard: 'number', filters: [amount], ...fourFifths }),
    field('cyclinderTank.volume', 'Volume', 'Enter volume (m3) ', { filters: [amount], ...fourFifths }),
    field('cyclinderTank.aia', 'AIA Certificate No', 'Enter certificate number', fourFifths),
  ]),
  section('Manifolds', 'manifolds', [{ kind: 'component', component: TwoSidedManifolds, path: 'manifolds' }]),
  section('Regulator details', 'regulatoryDetails', [{ kind: 'rowTable', path: 'regulatoryDetails', ...COMMERCIAL_REGULATOR_TABLE }]),
  section('Appliance details', 'applianceDetails', [{ kind: 'rowTable', path: 'applianceDetails', ...APPLIANCE_TABLE }]),
  // Two strips of two fields side by side, with no bullets.
  section('Bulk vessel installation', 'bulk', [
    field('bulk.capa', 'Capacity', 'Enter bulk capacity', { keyboard: 'number', maxLength: 5, bullet: false }),
    field('bulk.manufacturer', 'Manufacturer', 'Manufacturer name', { bullet: false, beside: true }),
    { kind: 'date', path: 'bulk.dateofmanufacturer', label: 'Date of Manufacturer', hint: 'Select date', first: new Date(1950, 0, 1), bullet: false },
    field('bulk.serialnumber', 'Serial number', 'Enter serial name', { bullet: false, beside: true }),
  ]),
  section('Filling plant (If filling site)', 'fillingplant', [
    field('fillingplant.numberofpump', 'Number of pumps', 'Enter number of pump', { keyboard: 'number' }),
    field('fillingplant.make', 'Make', 'Enter details'),
    field('fillingplant.model', 'Model', 'Enter details'),
  ]),
  section('Process plant details', 'processplant', [
    field('processplant.equipemnt', 'Process equipment', 'Enter process equipment details'),
    field('processplant.vapourisermake', 'Vaporiser make', 'Enter vaporiser make details'),
    field('processplant.vapourisermodel', 'Vaporiser Model', 'Enter vaporiser model details'),
    field('processplant.otherequipment', 'Other equipment details if Applicable', 'Enter other equipment details'),
  ]),
  section('Other details', 'otherDeatils', [{ kind: 'component', component: OmrinOtherDetails, path: 'otherDeatils', inputs: { questions: QUESTIONS } }]),
  section('Safety Information', 'safteyinformation', [
    radio('safteyinformation.delube', 'Delube system', Delube),
    radio('safteyinformation.activatation', 'Activation of Delube system', AcitivationDelube, 'phone'),
    radio('safteyinformation.scadtubing', 'Scad tubing', Scadtubing),
    radio('safteyinformation.inballvalve', 'Inball valve', Inballvalve),
  ]),
];
