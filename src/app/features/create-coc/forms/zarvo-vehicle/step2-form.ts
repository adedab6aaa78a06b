import { FormControl, FormGroup } from '@angular/forms';

import { GasType, yesOrNo, zarvoSkills } from '../../../../core/enums';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

const limited = (max: number) => text(required, cocRules.maxLength(max, `Can not be more than ${max} characters`));

/** The yes/no questions in the order shown ("Inspection" last), with the request's flag of each. */
export const VEHICLE_QUESTIONS = [
  { label: 'New Installation', control: 'newInstallation', key: 'IsNewInstallation' },
  { label: 'Change of Ownership', control: 'changeOfOwnership', key: 'IsChangeOfOwnership' },
  { label: 'Modification/Alterations', control: 'modificationAlterations', key: 'IsAlteration' },
  { label: 'Repair', control: 'repairMaintenance', key: 'IsRepair' },
  { label: 'Maintenance', control: 'maintenance', key: 'IsMaintain' },
  { label: 'Local Authority(Fire, Environmental, Zoning or Other)', control: 'localAuthority', key: 'IsLocalAuthority' },
  { label: 'Importance of regular inspection of the system', control: 'importanceOfInspection', key: 'IsRegularInspection' },
  { label: 'The safe operation', control: 'safeOperation', key: 'IsSafeModeOperation' },
  { label: 'Emergency action in the event of leak or accident', control: 'emergencyAction', key: 'IsEmergencyLeakAction' },
  { label: 'Maintenance of installations', control: 'maintenanceOfInstallations', key: 'IsMaintainanceOfInstallation' },
  { label: 'Pressure test completed', control: 'pressureTestCompleted', key: 'IsPressureTestCompleted' },
  { label: 'Pressure test certificates attached', control: 'pressureTextCertificatesAttached', key: 'IsPressureTestAttached' },
  { label: 'Inspection', control: 'insepection', key: 'IsInspection' },
] as const;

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
    gasType: choice<GasType>(GasType.cng),
    skill: choice<zarvoSkills>(zarvoSkills.fuelCarburetor),
    ...yesNoControls(VEHICLE_QUESTIONS),
    SGESPermitNumber: limited(250),
    makeOfVehicle: limited(100),
    regNumber: limited(30),
    engineNumber: limited(20),
    vinNumber: limited(30),
    detailsOfNgvInstalltion: limited(100),
    cylinder1: limited(100),
    cylinder2: limited(100),
    cylinder3: limited(100),
    cylinder4: limited(100),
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
