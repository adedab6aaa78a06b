import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { ModificationNewMain, SurfaceEmbeddedBurried } from '../../../../core/enums';
import { choice, required, text } from '../engine/step2/step2-kit';

/** The gas type whose name the practitioner types ("Other: (State type of gas)"). */
export const OTHER_GAS_TYPE = '33';

// Table cells carry no rule: a partly filled last row is saved as typed.
const cell = () => text();

/** One gas system designer: three lines of two fields in its box. */
export const designerRow = () =>
  new FormGroup({ name: cell(), contactNo: cell(), tavrelRegistration: cell(), ecsaNo: cell(), gccNo: cell(), workRef: cell() });
/** One additional gas practitioner. */
export const practitionerRow = () => new FormGroup({ name: cell(), tavrelGasNo: cell() });

export type DesignerRow = ReturnType<typeof designerRow>;
export type PractitionerRow = ReturnType<typeof practitionerRow>;

/**
 * Step 2 of the Pemla CoC, under the paths the page binds ("gassuppilier1", "cyclindermanifolds…",
 * "surfaceembdedBurried"). Every text is required, the two tables' cells are not; the activity of
 * work and the pipe placement always hold one choice, "New installation" and "Surface" for a new
 * CoC. Both tables start empty. A gas type other than "33" puts "-" in the hidden gas name.
 */
export function pemlaStep2Form() {
  const form = new FormGroup({
    basicDetailsstep2: new FormGroup({
      selectgasType: choice<string>(),
      selectgasTypeName: choice<string>(),
      selectedGasTypeNameOther: new FormControl(false, { nonNullable: true, validators: [required] }),
      gassuppilier1: text(required),
      gassuppilier2: text(required),
      gassuppilier3: text(required),
      gassuppilier4: text(required),
      gasquantity: text(required),
    }),
    activityWork: new FormGroup({ test: new FormControl<ModificationNewMain>(ModificationNewMain.newinstallation, { nonNullable: true }) }),
    gasSystemDesigners: new FormArray<DesignerRow>([]),
    additionalPractitioners: new FormArray<PractitionerRow>([]),
    surfaceembdedBurried: new FormGroup({ pipetest: new FormControl<SurfaceEmbeddedBurried>(SurfaceEmbeddedBurried.surface, { nonNullable: true }) }),
    gasequipment: new FormGroup({
      numberofuserpoints: text(required),
      cyclindermanifoldsQuantity: text(required),
      cyclindermanifoldsSizes: text(required),
      cyclindermanifoldsSerialNumber: text(required),
      bulkinstallationTankSize: text(required),
      bulkinstallationMAWP: text(required),
      bulkinstallationSerialNumber: text(required),
      vaporisersType: text(required),
      vaporisersSize: text(required),
      vaporisersQuantity: text(required),
      vaporisersSerialNumber: text(required),
      pipeWorkTotallength: text(required),
      otherEquipment: text(required),
    }),
  });
  // The gas name follows the choice however it is made (drop-down or load); a load sets the stored name after it.
  const basic = form.controls.basicDetailsstep2.controls;
  basic.selectgasType.valueChanges.subscribe((value) => {
    const other = value === OTHER_GAS_TYPE;
    basic.selectgasTypeName.setValue(other ? null : '-');
    if (basic.selectedGasTypeNameOther.value !== other) basic.selectedGasTypeNameOther.setValue(other);
  });
  return form;
}

export type PemlaStep2Form = ReturnType<typeof pemlaStep2Form>;
