import { fillStep2OnPage } from '../../../testing/fill-step2-page';
import type { WizardPage } from '../../../testing/wizard-page';
import { vehicleInstallationKind } from './vehicle-installation.built-kind';

/** Step 2 of the vehicle form filled in on the page with `vehicleInstallationKind`'s answers. */
export function fillVehicleInstallationStep2(page: WizardPage): Promise<void> {
  return fillStep2OnPage(page, vehicleInstallationKind.step2);
}
