import { FormArray, FormControl, FormGroup } from '@angular/forms';

import type {
  applOperation,
  BurnerCleaned,
  BurnerInspection,
  flamePicture,
  FuelOperation,
  FuelTermination,
  LeakRequired,
  LeakTest,
  MainfoldInsp,
  MeteredSite,
  Ventilation,
} from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';
import { CHOICE_QUESTIONS, type ChoiceControlName } from '../omrin-shared/other-details';
import { PIPE_RUN, PIPEWORK_CONTROL_NAMES, type PipeworkControlName } from '../omrin-shared/pipework';

const max100 = cocRules.maxLength(100, 'Can not be more than 100 characters');
// A table cell shows only a red outline when it is empty.
const cellRequired = cocRules.required('');

const requiredText = () => choice<string>();
const answerText = () => choice<string>(null, [max100, required]);
const answer = <T>() => choice<T>(null, []);
const cell = () => text(cellRequired);

/** One row of the regulator table. */
export const regulatorRow = () => new FormGroup({ brand: cell(), model: cell(), quantity: cell() });
/** One row of the appliance table. */
export const applianceRow = () => new FormGroup({ type: cell(), brand: cell(), model: cell() });
/** One row of the manifold table; every row shares the serial number above the table. */
export const manifoldRow = () => new FormGroup({ type: cell() });

export type RegulatorRow = ReturnType<typeof regulatorRow>;
export type ApplianceRow = ReturnType<typeof applianceRow>;
export type ManifoldRow = ReturnType<typeof manifoldRow>;

function pipeWorkGroup() {
  const controls = Object.fromEntries(
    PIPEWORK_CONTROL_NAMES.map((name) => [name, new FormControl(name.startsWith(PIPE_RUN.stem) ? '0' : '', { nonNullable: true })]),
  ) as Record<PipeworkControlName, FormControl<string>>;
  return new FormGroup(controls);
}

/**
 * Step 2 of the Omrin domestic CoC: the control paths the page binds, misspellings included
 * ("cyclinderTank", "otherDeatils", "flueOpertaionTested"). Besides the sub-groups whose alerts
 * the step's check names, it holds the three tables (the manifold types under
 * "manifolds.typeManifold") and the pipework grid under "pipeWork": cells "surface1" (Steel) to
 * "filling5" (HDPE), and "piperun1" to "piperun5", the text a column shows while it is empty.
 * Every table cell is required; the grid's cells are optional. A new CoC starts with one empty
 * row in each table.
 */
export function omrinDomComStep2Form() {
  const form = new FormGroup({
    basicDetailsstep2: new FormGroup({
      certificateReasone: requiredText(),
      previousCoCnumber: requiredText(),
      installationstandards: requiredText(),
      edition: requiredText(),
    }),
    pipeWork: pipeWorkGroup(),
    cyclinderTank: new FormGroup({
      selectCylinderSize: requiredText(),
      cylinderSize: new FormControl<string | null>(null),
      otherCylinderSizeSelected: new FormControl(false, { nonNullable: true, validators: [required] }),
      cylinderQuantity: requiredText(),
      weight: requiredText(),
      volume: requiredText(),
      fireApproval: requiredText(),
    }),
    manifolds: new FormGroup({
      manifoldSerialNo: requiredText(),
      typeManifold: new FormArray([manifoldRow()]),
    }),
    otherDeatils: new FormGroup({
      leakTest: answer<LeakTest>(),
      leakRepaired: answer<LeakRequired>(),
      standingPressure: answerText(),
      workingPressure: answerText(),
      meterSite: answer<MeteredSite>(),
      flueTermination: answer<FuelTermination>(),
      flueTwerminationReason: answerText(),
      flueOpertaionTested: answer<FuelOperation>(),
      flueOperationReason: answerText(),
      ventilation: answer<Ventilation>(),
      burnerInspection: answer<BurnerInspection>(),
      burnerCleaned: answer<BurnerCleaned>(),
      flamePicture: answer<flamePicture>(),
      applianceOperation: answer<applOperation>(),
      manifoldInspection: answer<MainfoldInsp>(),
      maniFoldRepair: answerText(),
      safteyConcernComments: answerText(),
    }),
    regulators: new FormArray([regulatorRow()]),
    appliances: new FormArray([applianceRow()]),
  });
  // The size follows the choice however it is made (drop-down or load).
  form.controls.cyclinderTank.controls.selectCylinderSize.valueChanges.subscribe((value) => chooseCylinderSize(form, value));
  return form;
}

export type OmrinDomComStep2Form = ReturnType<typeof omrinDomComStep2Form>;

/** The cylinder sizes: "Metered Site" and "Other", whose size the practitioner types. */
export const METERED_SITE = '5';
export const OTHER_CYLINDER_SIZE = '6';

/**
 * Choosing a cylinder size: "Other" empties the size to be typed and shows its field; any other
 * choice puts "-" in the hidden size. A load sets the stored size after the choice.
 */
function chooseCylinderSize(form: OmrinDomComStep2Form, value: string | null): void {
  const tank = form.controls.cyclinderTank.controls;
  const other = value === OTHER_CYLINDER_SIZE;
  tank.cylinderSize.setValue(other ? null : '-');
  if (tank.otherCylinderSizeSelected.value !== other) tank.otherCylinderSizeSelected.setValue(other);
}

/** A choice question's control, as the text of its enum value. */
export function choiceControl(form: Pick<OmrinDomComStep2Form, 'controls'>, name: ChoiceControlName): FormControl<string | null> {
  return form.controls.otherDeatils.controls[name];
}

/** The answers of a CoC opened on this page, before a resumed CoC's stored answers replace them. */
export function omrinDomComStep2Defaults(form: OmrinDomComStep2Form): void {
  for (const question of CHOICE_QUESTIONS) {
    const control = choiceControl(form, question.control);
    control.setValue(question.initial);
    control.markAsTouched();
  }
}
