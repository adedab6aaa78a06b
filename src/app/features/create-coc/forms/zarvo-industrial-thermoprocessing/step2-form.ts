import { FormGroup } from '@angular/forms';

import { ZarvoIndustrialGasType } from '../../../../core/enums';
import { choice, required, text } from '../engine/step2/step2-kit';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

/** Each gas type's flag in the request, in record order (the first set one is loaded). */
export const GAS_TYPE_FLAGS = [
  ['IsNaturalGas', ZarvoIndustrialGasType.naturalgas],
  ['IsLPG', ZarvoIndustrialGasType.liquidpetroleumgas],
  ['IsLiquidFuels', ZarvoIndustrialGasType.liquidfuels],
  ['IsBiogas', ZarvoIndustrialGasType.biogas],
  ['IsCNG', ZarvoIndustrialGasType.cng],
  ['IsLNG', ZarvoIndustrialGasType.lng],
] as const;

/**
 * The ten yes/no questions in screen order. Three labels sit on controls named otherwise, and
 * the flag follows the control: "New Installation" is `construction` (`IsConstruction`),
 * "Maintenance" is `newinstallation` (`IsNewInstallation`), "Repair" is `maintenanceRepair`
 * (`IsMaintainance`). The pressure answer is loaded from `IsPressuretestCertificate` and sent
 * under `IsPressureTestCrtificate` too.
 */
export const THERMO_QUESTIONS = [
  { label: 'Inspection & testing of internal line', control: 'formDetails.inspection', key: 'IsInternalLine' },
  { label: 'New Installation', control: 'formDetails.construction', key: 'IsConstruction' },
  { label: 'Maintenance', control: 'formDetails.newinstallation', key: 'IsNewInstallation' },
  { label: 'Repair', control: 'formDetails.maintenanceRepair', key: 'IsMaintainance' },
  { label: 'Modifcation/Alteration', control: 'formDetails.modificationAlteration', key: 'IsModefication' },
  { label: 'Pressure test certificates attached', control: 'formDetails.zarvopressure', key: 'IsPressuretestCertificate' },
  { label: 'Instruction handbook', control: 'formDetails.instructionhandbook', key: 'IsInstructionHandbook' },
  { label: 'Electrical CoC(if applicable)', control: 'formDetails.electrical', key: 'IsElectricalCoC' },
  { label: 'AIA CoM signature', control: 'formDetails.aiacomsignature', key: 'IsAIAAprovalCertificate' },
  { label: 'Inspection & testing of combustion equipment', control: 'formDetails.inspectionTesting', key: 'IsCumbustionEqp' },
] as const;

/**
 * Step 2 of the industrial thermoprocessing CoC: one sub-group `formDetails` with the gas type
 * (natural gas at the start, no rule: a loaded CoC may hold none), the ten answers ("No"), the
 * optional permit number and the required installation details.
 */
export function zarvoThermoprocessingStep2Form() {
  return new FormGroup({
    formDetails: new FormGroup({
      gastype: choice<ZarvoIndustrialGasType>(ZarvoIndustrialGasType.naturalgas, []),
      ...yesNoControls(THERMO_QUESTIONS),
      sgespermitnumber: text(),
      gasinstallationdetails: text(required),
    }),
  });
}

export type ZarvoThermoprocessingStep2Form = ReturnType<typeof zarvoThermoprocessingStep2Form>;
