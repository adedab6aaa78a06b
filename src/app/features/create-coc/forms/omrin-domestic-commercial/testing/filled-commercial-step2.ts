import { fillStep2Form } from '../../../testing/fill-step2-form';
import { omrinCommercialView } from '../omrin-commercial.view';
import { omrinCommercialStep2Form, omrinDomComStep2Defaults, type OmrinCommercialStep2Form } from '../step2-form';
import { omrinCommercialKind } from './omrin-commercial.built-kind';

/**
 * The step 2 of `omrinCommercialKind`'s answers: two vapour manifold types (A, B) and one liquid
 * (C), a metered site, two regulators and two appliances, every answer Pass or Yes but
 * "Leak repaired" (a new CoC's N/A).
 */
export function filledOmrinCommercialStep2(form: OmrinCommercialStep2Form = omrinCommercialStep2Form()): OmrinCommercialStep2Form {
  omrinDomComStep2Defaults(form);
  fillStep2Form(form, omrinCommercialKind.step2, omrinCommercialView);
  return form;
}
