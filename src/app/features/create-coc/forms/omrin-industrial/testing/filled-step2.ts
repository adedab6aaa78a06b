/*
 * Fills a step-2 group with the worked answers of the kind; the presets go in first because those
 * answers leave leakRepaired and inballvalve out, so both rest on the opening values.
 */
import { fillStep2Form } from '../../../testing/fill-step2-form';
import { omrinIndustrialView } from '../omrin-industrial.view';
import { omrinIndustrialStep2Defaults, omrinIndustrialStep2Form, type OmrinIndustrialStep2Form } from '../step2-form';
import { omrinIndustrialKind } from './omrin-industrial.built-kind';

/** The step 2 of `omrinIndustrialKind`'s answers on a new CoC's group. */
export function filledOmrinIndustrialStep2(form: OmrinIndustrialStep2Form = omrinIndustrialStep2Form()): OmrinIndustrialStep2Form {
  omrinIndustrialStep2Defaults(form);
  fillStep2Form(form, omrinIndustrialKind.step2, omrinIndustrialView);
  return form;
}
