import { FormArray, FormControl, FormGroup } from '@angular/forms';

import {
  AcitivationDelube,
  Delube,
  Inballvalve,
  Industrial,
  LeakRequired,
  LeakTest,
  MeteredSite,
  Scadtubing,
} from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required } from '../engine/step2/step2-kit';
import { pipeWorkGroup } from '../omrin-shared/pipework-group';
import { applianceRow, manifoldRow, regulatorRow } from '../omrin-shared/table-rows';

const max100 = cocRules.maxLength(100, 'Can not be more than 100 characters');
const requiredText = () => choice<string>();
const answerText = () => choice<string>(null, [max100, required]);
const answer = <T>() => choice<T>(null, []);

/**
 * Step 2 of the Omrin industrial CoC, under the control paths the page binds (misspellings
 * included: "cyclinderTank", "otherDeatils", "safteyinformation", "equipemnt"). Every text is
 * required whatever the type of installation; the eight answers have no rule. The tables: the
 * vapour and liquid manifold types under "manifolds", the regulators and the appliances, every
 * cell required; the pipework grid's cells are optional. A new CoC starts with one empty row per
 * table. "createdOn" holds the moment of the CoC's first step-2 save, kept on resume.
 */
export function omrinIndustrialStep2Form() {
  return new FormGroup({
    basicDetailsstep2: new FormGroup({
      installations: answer<Industrial>(),
      certificateReasone: requiredText(),
      previousCoCnumber: requiredText(),
      installationstandards: requiredText(),
      edition: requiredText(),
    }),
    pipeWork: pipeWorkGroup(),
    cyclinderTank: new FormGroup({
      selectCylinderSize: requiredText(),
      cylinderQuantity: requiredText(),
      tons: requiredText(),
      volume: requiredText(),
      aia: requiredText(),
    }),
    manifolds: new FormGroup({
      manifoldVapour: requiredText(),
      manifoldLiquid: requiredText(),
      manifoldSerialNo: requiredText(),
      liquidNo: requiredText(),
      typeManifold: new FormArray([manifoldRow()]),
      liquidTypeManifold: new FormArray([manifoldRow()]),
    }),
    bulk: new FormGroup({
      capa: requiredText(),
      manufacturer: requiredText(),
      // A calendar day: the picker's, or the stored one's.
      dateofmanufacturer: new FormControl<Date | null>(null, { validators: [required] }),
      serialnumber: requiredText(),
    }),
    fillingplant: new FormGroup({ numberofpump: requiredText(), make: requiredText(), model: requiredText() }),
    processplant: new FormGroup({
      equipemnt: requiredText(),
      vapourisermake: requiredText(),
      vapourisermodel: requiredText(),
      otherequipment: requiredText(),
    }),
    otherDeatils: new FormGroup({
      leakTest: answer<LeakTest>(),
      leakRepaired: answer<LeakRequired>(),
      standingPressure: answerText(),
      workingPressure: answerText(),
      meterSite: answer<MeteredSite>(),
      safteyConcernComments: answerText(),
    }),
    safteyinformation: new FormGroup({
      delube: answer<Delube>(),
      activatation: answer<AcitivationDelube>(),
      scadtubing: answer<Scadtubing>(),
      inballvalve: answer<Inballvalve>(),
    }),
    regulatoryDetails: new FormArray([regulatorRow()]),
    applianceDetails: new FormArray([applianceRow()]),
    createdOn: new FormControl<string | null>(null),
  });
}

export type OmrinIndustrialStep2Form = ReturnType<typeof omrinIndustrialStep2Form>;

/**
 * The answers every CoC opens with, the same for each CoC of a run of the app (the inball valve
 * included, so an untouched question sends what it shows).
 */
const OPENING_ANSWERS = {
  basicDetailsstep2: { installations: Industrial.yes },
  otherDeatils: { leakTest: LeakTest.fail, leakRepaired: LeakRequired.na, meterSite: MeteredSite.no },
  safteyinformation: { delube: Delube.no, activatation: AcitivationDelube.automatic, scadtubing: Scadtubing.no, inballvalve: Inballvalve.yes },
} as const;

/** Presets of every opening, before a resumed CoC's stored answers replace them. */
export function omrinIndustrialStep2Defaults(form: OmrinIndustrialStep2Form): void {
  form.patchValue(OPENING_ANSWERS);
}

/** A resumed CoC shows no table row until its stored step 2 is read, and none when it has none. */
export function omrinIndustrialResumedStart(form: OmrinIndustrialStep2Form): void {
  const { manifolds, regulatoryDetails, applianceDetails } = form.controls;
  for (const rows of [manifolds.controls.typeManifold, manifolds.controls.liquidTypeManifold, regulatoryDetails, applianceDetails]) rows.clear();
}
