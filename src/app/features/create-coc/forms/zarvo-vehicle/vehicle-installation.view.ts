import { choicesOf, GasType, zarvoSkills } from '../../../../core/enums';
import type { Step2FieldNode, Step2ViewNode } from '../engine/coc-form-definition';
import type { ControlPath } from '../engine/step2/control-paths';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { VEHICLE_QUESTIONS, type ZarvoVehicleStep2Form } from './step2-form';

const TEXT_FIELDS: readonly [path: ControlPath<ZarvoVehicleStep2Form>, label: string, hint: string, maxLength: number][] = [
  ['SGESPermitNumber', 'SGES permit number', 'Enter permit number', 250],
  ['makeOfVehicle', 'Make of Vehicle', 'Enter make vehicle', 100],
  ['regNumber', 'Reg. number', 'Enter reg number', 30],
  ['engineNumber', 'Engine number', 'Enter engine number', 20],
  ['vinNumber', 'VIN number', 'Enter VIN number', 30],
  ['detailsOfNgvInstalltion', 'Details of NGV installation', 'Enter NGV installation details', 100],
  ['cylinder1', 'Cylinder 1', 'Enter Cylinder 1 details', 100],
  ['cylinder2', 'Cylinder 2', 'Enter Cylinder 2 details', 100],
  ['cylinder3', 'Cylinder 3', 'Enter Cylinder 3 details', 100],
  ['cylinder4', 'Cylinder 4', 'Enter Cylinder 4 details', 100],
];

/** The first day the cylinder validation picker offers. */
const FIRST_VALIDATION_DAY = new Date(1990, 0, 1);

/** Step 2 of the vehicle form: gas type, skill, the thirteen questions, then the vehicle's and cylinders' details. */
export const vehicleInstallationView: readonly Step2ViewNode<ZarvoVehicleStep2Form>[] = [
  { kind: 'radio', path: 'gasType', label: 'Gas type', options: choicesOf(GasType) },
  { kind: 'radio', path: 'skill', label: 'Skill', options: choicesOf(zarvoSkills), stacked: 'always' },
  ...VEHICLE_QUESTIONS.map((row) => yesNoNode<ZarvoVehicleStep2Form>(row)),
  ...TEXT_FIELDS.map(([path, label, hint, maxLength]): Step2FieldNode<ZarvoVehicleStep2Form> => ({ kind: 'text', path, label, hint, maxLength })),
  // A working picker in place of the read-only text the form used to show.
  { kind: 'date', path: 'cylinderValidationDate', label: 'Cylinder Validation', hint: 'Enter the date', first: FIRST_VALIDATION_DAY },
];
