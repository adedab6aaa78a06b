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
import { choice, required } from '../engine/step2/step2-kit';
import { applianceRow, manifoldRow, regulatorRow } from '../omrin-shared/table-rows';
import { CHOICE_QUESTIONS, type ChoiceControlName } from '../omrin-shared/other-details';
import { pipeWorkGroup } from '../omrin-shared/pipework-group';

const max100 = cocRules.maxLength(100, 'Can not be more than 100 characters');

const requiredText = () => choice<string>();
const answerText = () => choice<string>(null, [max100, required]);
const answer = <T>() => choice<T>(null, []);

export { applianceRow, manifoldRow, regulatorRow, type ApplianceRow, type ManifoldRow, type RegulatorRow } from '../omrin-shared/table-rows';

/** The domestic "Manifolds": one serial number over one table of manifold types. */
function domesticManifolds() {
  return new FormGroup({
    manifoldSerialNo: requiredText(),
    typeManifold: new FormArray([manifoldRow()]),
  });
}

/**
 * The commercial "Manifolds": the vapour side's name and serial number over its table of types
 * ("typeManifold"), the liquid side's over its own ("liquidTypeManifold").
 */
function commercialManifolds() {
  return new FormGroup({
    manifoldVapour: requiredText(),
    manifoldLiquid: requiredText(),
    manifoldSerialNo: requiredText(),
    liquidNo: requiredText(),
    typeManifold: new FormArray([manifoldRow()]),
    liquidTypeManifold: new FormArray([manifoldRow()]),
  });
}

/**
 * Step 2 of the Omrin domestic and commercial CoCs: the control paths the page binds,
 * misspellings included ("cyclinderTank", "otherDeatils", "flueOpertaionTested"). Besides the
 * sub-groups whose alerts the step's check names, it holds the tables (the manifold types under
 * "manifolds") and the pipework grid under "pipeWork": cells "surface1" (Steel) to "filling5"
 * (HDPE), and "piperun1" to "piperun5", the text a column shows while it is empty. Every table
 * cell is required; the grid's cells are optional. A new CoC starts with one empty row in each
 * table. The two kinds differ in their manifolds and in whether the typed cylinder size is
 * required.
 */
function omrinDomComGroup<M extends FormGroup>(manifolds: M, options: { readonly cylinderSizeRequired: boolean }) {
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
      cylinderSize: new FormControl<string | null>(null, { validators: options.cylinderSizeRequired ? [required] : [] }),
      otherCylinderSizeSelected: new FormControl(false, { nonNullable: true, validators: [required] }),
      cylinderQuantity: requiredText(),
      weight: requiredText(),
      volume: requiredText(),
      fireApproval: requiredText(),
    }),
    manifolds,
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
  form.controls.cyclinderTank.controls.selectCylinderSize.valueChanges.subscribe((value) => chooseCylinderSize(form.controls.cyclinderTank, value));
  return form;
}

/** Step 2 of the Omrin domestic CoC. */
export function omrinDomComStep2Form() {
  return omrinDomComGroup(domesticManifolds(), { cylinderSizeRequired: false });
}

/** Step 2 of the Omrin commercial CoC: two manifold sides, and the typed cylinder size required. */
export function omrinCommercialStep2Form() {
  return omrinDomComGroup(commercialManifolds(), { cylinderSizeRequired: true });
}

export type OmrinDomComStep2Form = ReturnType<typeof omrinDomComStep2Form>;
export type OmrinCommercialStep2Form = ReturnType<typeof omrinCommercialStep2Form>;
/** Either kind's step 2, for what they share. */
export type OmrinDomComAnyStep2Form = OmrinDomComStep2Form | OmrinCommercialStep2Form;

/** A resumed domestic CoC starts with no manifold and no appliance row and one regulator row, until its step 2 is read. */
export function omrinDomesticResumedStart(form: OmrinDomComStep2Form): void {
  form.controls.manifolds.controls.typeManifold.clear();
  form.controls.appliances.clear();
}

/** A resumed commercial CoC shows no table row at all until its step 2 is read. */
export function omrinCommercialResumedStart(form: OmrinCommercialStep2Form): void {
  const { manifolds, regulators, appliances } = form.controls;
  for (const rows of [manifolds.controls.typeManifold, manifolds.controls.liquidTypeManifold, regulators, appliances]) rows.clear();
}

/** The cylinder sizes: "Metered Site" and "Other", whose size the practitioner types. */
export const METERED_SITE = '5';
export const OTHER_CYLINDER_SIZE = '6';

/**
 * Choosing a cylinder size: "Other" empties the size to be typed and shows its field; any other
 * choice puts "-" in the hidden size. A load sets the stored size after the choice.
 */
function chooseCylinderSize(group: OmrinDomComStep2Form['controls']['cyclinderTank'], value: string | null): void {
  const tank = group.controls;
  const other = value === OTHER_CYLINDER_SIZE;
  tank.cylinderSize.setValue(other ? null : '-');
  if (tank.otherCylinderSizeSelected.value !== other) tank.otherCylinderSizeSelected.setValue(other);
}

/** A choice question's control, as the text of its enum value. */
export function choiceControl(form: Pick<OmrinDomComAnyStep2Form, 'controls'>, name: ChoiceControlName): FormControl<string | null> {
  return form.controls.otherDeatils.controls[name];
}

/** The answers of a CoC opened on this page, before a resumed CoC's stored answers replace them. */
export function omrinDomComStep2Defaults<F extends OmrinDomComAnyStep2Form>(form: F): void {
  for (const question of CHOICE_QUESTIONS) {
    const control = choiceControl(form, question.control);
    control.setValue(question.initial);
    control.markAsTouched();
  }
}
