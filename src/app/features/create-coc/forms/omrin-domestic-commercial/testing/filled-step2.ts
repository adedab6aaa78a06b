import { fillStep2Form } from '../../../testing/fill-step2-form';
import { omrinDomesticView } from '../omrin-domestic.view';
import { omrinDomComStep2Defaults, omrinDomComStep2Form, type OmrinDomComStep2Form } from '../step2-form';
import { omrinDomesticKind } from './omrin-domestic.built-kind';

/**
 * The step 2 of `omrinDomesticKind`'s answers, as a practitioner fills it for a gas stove and geyser
 * on two cylinders: "Other" cylinder size, two regulators, two appliances, two manifold types,
 * and pipe runs whose totals are 4.0 (Steel), 5.5 (Copper), 0.3 (Composite, 0.1 + 0.2), nothing
 * (CSST) and 12.0 (HDPE); the answers not given keep a new CoC's presets.
 */
export function filledOmrinDomComStep2(form: OmrinDomComStep2Form = omrinDomComStep2Form()): OmrinDomComStep2Form {
  omrinDomComStep2Defaults(form);
  fillStep2Form(form, omrinDomesticKind.step2, omrinDomesticView);
  return form;
}
