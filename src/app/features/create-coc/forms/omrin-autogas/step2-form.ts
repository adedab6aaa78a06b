import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { AutogasLeakRepaired, AutogasLeaktest, DuelFuel } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';
import { regulatorRow } from '../omrin-shared/row-tables';

/** The one type of installation, always chosen and never sent. */
export const AUTOGAS = 'Autogas';

const requiredText = () => choice<string>();
const answerText = () => choice<string>(null, [cocRules.maxLength(100, 'Can not be more than 100 characters'), required]);
const answer = <T>() => choice<T>(null, []);
const ANSWERS = ['duelfuelsystem', 'leakTest', 'leakRepaired'] as const;

/**
 * Step 2 of the Omrin autogas CoC, by the paths the page binds (misspellings included:
 * "certificateReasone", "cyclinderTank", "otherDeatils", "makeofvechile"). Pipework is one optional
 * "Pipe Run in meter" row of steel and copper; the regulator table's cells are required. A new
 * CoC starts with one empty regulator row.
 */
export function omrinAutogasStep2Form() {
  return new FormGroup({
    basicDetailsstep2: new FormGroup({
      installationType: new FormControl(AUTOGAS, { nonNullable: true }),
      certificateReasone: requiredText(),
      previousCoCnumber: requiredText(),
      installationstandards: requiredText(),
      edition: requiredText(),
    }),
    pipeWork: new FormGroup({ steel: text(), copper: text() }),
    cyclinderTank: new FormGroup({
      tons: requiredText(),
      numberofinstallation: requiredText(),
      tanksize: requiredText(),
      volume: requiredText(),
    }),
    regulators: new FormArray([regulatorRow()]),
    otherDeatils: new FormGroup({
      duelfuelsystem: answer<DuelFuel>(),
      leakTest: answer<AutogasLeaktest>(),
      leakRepaired: answer<AutogasLeakRepaired>(),
      safteyConcernComments: answerText(),
      description: answerText(),
      standingpressure: answerText(),
      workingpressure: answerText(),
      vinnumber: answerText(),
      makeofvechile: answerText(),
      vehiclemodel: answerText(),
    }),
    /** The tank's "Id" on the server, for a resumed CoC whose step 2 came from there (0 from a stored row). */
    tankId: new FormControl<number | null>(null),
    /** When the step 2 was first saved: kept, so saving a resumed CoC again does not renew it. */
    createdDate: new FormControl<string | null>(null),
  });
}

export type OmrinAutogasStep2Form = ReturnType<typeof omrinAutogasStep2Form>;

/** A new CoC opens with a dual fuel system, a failed leak test and no leak repaired. */
export function omrinAutogasStep2Defaults(form: OmrinAutogasStep2Form): void {
  const other = form.controls.otherDeatils;
  other.patchValue({ duelfuelsystem: DuelFuel.yes, leakTest: AutogasLeaktest.no, leakRepaired: AutogasLeakRepaired.na });
  for (const name of ANSWERS) other.controls[name].markAsTouched();
}

/** A resumed CoC shows no regulator row until its step 2 is read. */
export function omrinAutogasResumedStart(form: OmrinAutogasStep2Form): void {
  form.controls.regulators.clear();
}
