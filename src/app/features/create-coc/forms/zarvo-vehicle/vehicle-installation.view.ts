import type { FormGroup } from '@angular/forms';

import { choicesOf, GasType, yesOrNo, zarvoSkills } from '../../../../core/enums';
import type { Step2FieldNode, Step2ViewNode } from '../engine/coc-form-definition';

/** The yes/no questions in the order shown ("Inspection" last, though its control stands after "localAuthority"). */
export const VEHICLE_QUESTIONS: readonly { readonly title: string; readonly control: string }[] = [
  { title: 'New Installation', control: 'newInstallation' },
  { title: 'Change of Ownership', control: 'changeOfOwnership' },
  { title: 'Modification/Alterations', control: 'modificationAlterations' },
  { title: 'Repair', control: 'repairMaintenance' },
  { title: 'Maintenance', control: 'maintenance' },
  { title: 'Local Authority(Fire, Environmental, Zoning or Other)', control: 'localAuthority' },
  { title: 'Importance of regular inspection of the system', control: 'importanceOfInspection' },
  { title: 'The safe operation', control: 'safeOperation' },
  { title: 'Emergency action in the event of leak or accident', control: 'emergencyAction' },
  { title: 'Maintenance of installations', control: 'maintenanceOfInstallations' },
  { title: 'Pressure test completed', control: 'pressureTestCompleted' },
  { title: 'Pressure test certificates attached', control: 'pressureTextCertificatesAttached' },
  { title: 'Inspection', control: 'insepection' },
];

const TEXT_FIELDS: readonly [path: string, label: string, hint: string, maxLength: number][] = [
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

const yesNo = choicesOf(yesOrNo);

/** Step 2 of the vehicle form: gas type, skill, the thirteen questions, then the vehicle's and cylinders' details. */
export const vehicleInstallationView: readonly Step2ViewNode<FormGroup>[] = [
  { kind: 'radio', path: 'gasType', label: 'Gas type', options: choicesOf(GasType) },
  { kind: 'radio', path: 'skill', label: 'Skill', options: choicesOf(zarvoSkills), stacked: 'always' },
  ...VEHICLE_QUESTIONS.map(({ title, control }): Step2FieldNode<FormGroup> => ({ kind: 'radio', path: control, label: title, options: yesNo })),
  ...TEXT_FIELDS.map(([path, label, hint, maxLength]): Step2FieldNode<FormGroup> => ({ kind: 'text', path, label, hint, maxLength })),
  // A working picker in place of the read-only text the form used to show.
  { kind: 'date', path: 'cylinderValidationDate', label: 'Cylinder Validation', first: FIRST_VALIDATION_DAY },
];
