import { fillStep2OnPage } from '../../../testing/fill-step2-page';
import type { WizardPage } from '../../../testing/wizard-page';
import { omrinDomesticKind } from './omrin-domestic.built-kind';

/** Fills step 2 on the page as a practitioner would, with `omrinDomesticKind`'s answers. */
export function fillOmrinDomesticStep2Page(page: WizardPage): Promise<void> {
  return fillStep2OnPage(page, omrinDomesticKind.step2);
}
