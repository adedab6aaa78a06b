import { fillStep2OnPage } from '../../../testing/fill-step2-page';
import type { WizardPage } from '../../../testing/wizard-page';
import { meterInstallationKind } from './meter-installation.built-kind';

/** Step 2 of the customer meter form filled in on the page with `meterInstallationKind`'s answers. */
export function fillMeterInstallationStep2(page: WizardPage): Promise<void> {
  return fillStep2OnPage(page, meterInstallationKind.step2);
}
