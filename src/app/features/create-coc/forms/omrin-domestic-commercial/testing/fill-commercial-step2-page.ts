import { fillStep2OnPage } from '../../../testing/fill-step2-page';
import type { WizardPage } from '../../../testing/wizard-page';
import { omrinCommercialKind } from './omrin-commercial.built-kind';

/** Fills the commercial step 2 on the page as a practitioner would, with `omrinCommercialKind`'s answers. */
export function fillOmrinCommercialStep2Page(page: WizardPage): Promise<void> {
  return fillStep2OnPage(page, omrinCommercialKind.step2);
}
