import { fillStep2Form } from '../../../testing/fill-step2-form';
import { omrinAutogasView } from '../omrin-autogas.view';
import { omrinAutogasStep2Defaults, omrinAutogasStep2Form, type OmrinAutogasStep2Form } from '../step2-form';
import { omrinAutogasKind } from './omrin-autogas.built-kind';

/** The step 2 of `omrinAutogasKind`'s answers over a new CoC's presets: two regulator rows, a passed leak test. */
export function filledOmrinAutogasStep2(form: OmrinAutogasStep2Form = omrinAutogasStep2Form()): OmrinAutogasStep2Form {
  omrinAutogasStep2Defaults(form);
  fillStep2Form(form, omrinAutogasKind.step2, omrinAutogasView);
  return form;
}
