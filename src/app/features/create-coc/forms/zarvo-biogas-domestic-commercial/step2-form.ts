import { FormGroup } from '@angular/forms';

import { PractitionerType } from '../../../../core/enums';
import { choice, required, text } from '../engine/step2/step2-kit';
import { createdOnControl } from '../zarvo-shared/installation-twins';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

/** The twelve yes/no questions in screen order, each on its control, with the record's flag it sets. */
export const BIO_DOM_COM_QUESTIONS = [
  { label: 'New Installation', control: 'biogas.IsNewInstallation', key: 'IsNewInstallation' },
  { label: 'Change of Ownership', control: 'biogas.IsChangeOfOwnership', key: 'IsChangeOfOwnership' },
  { label: 'Maintenance', control: 'biogas.IsMaintenance', key: 'IsMaintenance' },
  { label: 'Repair', control: 'biogas.IsRepair', key: 'IsRepair' },
  { label: 'Modification / Alteration', control: 'biogas.IsModificationAlteration', key: 'IsModificationAlteration' },
  { label: 'Local Authority (Fire, Environmental, Zoning, Other)', control: 'biogas.IsLocalAuthority', key: 'IsLocalAuthority' },
  { label: 'Importance of ventilation when using appliances', control: 'biogas.IsVentilation', key: 'IsVentilation' },
  { label: 'Safety aspects of gas', control: 'biogas.IsSafetyOfGas', key: 'IsSafetyOfGas' },
  { label: 'Emergency action in the event of leak or fire', control: 'biogas.IsEmergencyAction', key: 'IsEmergencyAction' },
  { label: 'Maintenance of the gas installation', control: 'biogas.IsGasInstallation', key: 'IsGasInstallation' },
  { label: 'Approved appliances and user instructions', control: 'biogas.IsApprovedAppliance', key: 'IsApprovedAppliance' },
  { label: 'Pressure Test Certificates attached', control: 'biogas.IsPressureTestCertificate', key: 'IsPressureTestCertificate' },
] as const;

/**
 * Step 2 of the biogas domestic/commercial CoC: the installation type (commercial at the start),
 * the twelve questions ("No"), the permit number and the installation details, all required;
 * and the record's creation time, which no field shows.
 */
export function zarvoBioDomComStep2Form() {
  return new FormGroup({
    biogas: new FormGroup({
      PractitionerType: choice<PractitionerType>(PractitionerType.commercial),
      ...yesNoControls(BIO_DOM_COM_QUESTIONS),
      AppliancePermitNumber: text(required),
      GasInstallationDetails: text(required),
    }),
    createdOn: createdOnControl(),
  });
}

export type ZarvoBioDomComStep2Form = ReturnType<typeof zarvoBioDomComStep2Form>;
