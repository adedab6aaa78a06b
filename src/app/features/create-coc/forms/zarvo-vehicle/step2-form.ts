import { FormControl, FormGroup } from '@angular/forms';

import { GasType, yesOrNo, zarvoSkills } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';

const required = cocRules.required('This field is required');
const text = (max: number) =>
  new FormControl('', { nonNullable: true, validators: [required, cocRules.maxLength(max, `Can not be more than ${max} characters`)] });
const answer = () => new FormControl<yesOrNo | null>(yesOrNo.no, { validators: [required] });

/** The start of today: the cylinder validation date a new CoC shows. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Step 2 of the natural-gas vehicle installation CoC: one flat group of 26 answers. The
 * cylinder validation date is held as a date, chosen with the date picker.
 */
export function zarvoVehicleStep2Form() {
  return new FormGroup({
    gasType: new FormControl<GasType | null>(GasType.cng, { validators: [required] }),
    skill: new FormControl<zarvoSkills | null>(zarvoSkills.fuelCarburetor, { validators: [required] }),
    newInstallation: answer(),
    changeOfOwnership: answer(),
    modificationAlterations: answer(),
    repairMaintenance: answer(),
    maintenance: answer(),
    localAuthority: answer(),
    insepection: answer(),
    importanceOfInspection: answer(),
    safeOperation: answer(),
    emergencyAction: answer(),
    maintenanceOfInstallations: answer(),
    pressureTestCompleted: answer(),
    pressureTextCertificatesAttached: answer(),
    SGESPermitNumber: text(250),
    makeOfVehicle: text(100),
    regNumber: text(30),
    engineNumber: text(20),
    vinNumber: text(30),
    detailsOfNgvInstalltion: text(100),
    cylinder1: text(100),
    cylinder2: text(100),
    cylinder3: text(100),
    cylinder4: text(100),
    cylinderValidationDate: new FormControl<Date | null>(today(), { validators: [required] }),
  });
}

export type ZarvoVehicleStep2Form = ReturnType<typeof zarvoVehicleStep2Form>;

/** The ten answers a new CoC opens with (the group starts the other three at "no" too). */
export function zarvoVehicleStep2Defaults(form: ZarvoVehicleStep2Form): void {
  form.patchValue({
    gasType: GasType.cng,
    skill: zarvoSkills.fuelCarburetor,
    newInstallation: yesOrNo.no,
    changeOfOwnership: yesOrNo.no,
    modificationAlterations: yesOrNo.no,
    repairMaintenance: yesOrNo.no,
    importanceOfInspection: yesOrNo.no,
    safeOperation: yesOrNo.no,
    emergencyAction: yesOrNo.no,
    maintenanceOfInstallations: yesOrNo.no,
    pressureTestCompleted: yesOrNo.no,
    pressureTextCertificatesAttached: yesOrNo.no,
  });
}
