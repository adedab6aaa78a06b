/*
 * Builds the typed reactive form of step 1, with the rules and messages each field is checked by.
 * Most messages are shared, while the company and contact ones come from the caller's texts. Each
 * call makes a new form with its own controls; only the stateless validators made at module level
 * are shared between forms.
 */
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import { cocRules } from '../field-rules';
import { STEP1_COMMON as T, type Step1Texts } from './step1-texts';

const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
/** A text the CoC may go without: no value until something is typed, so an untouched one is sent as null. */
const optionalText = (validators: ValidatorFn[]) => new FormControl<string | null>(null, { validators });

const required = cocRules.required(T.required);
const names = cocRules.maxLength(100, T.nameMaxLength);

/** Step 1 of every CoC form: CoC and customer details, the practitioner's own shown read-only. */
export function step1Form(texts: Step1Texts) {
  // Used for both the company name and the address, so the two share one limit and one message.
  const company = cocRules.maxLength(100, texts.companyMaxLength);
  // Null means no length rule at all: the empty array spreads to nothing below, leaving the
  // contact with its required and number rules.
  const contactMax = texts.contactMaxLength === null ? [] : [cocRules.maxLength(15, texts.contactMaxLength)];
  // A factory, because a control can belong to one place only. Disabled controls take no part in
  // validity and are missing from `value`, so read them with `getRawValue()`.
  const practitioner = () => new FormControl({ value: '', disabled: true }, { nonNullable: true });
  // `provinceOther` is required even while it is hidden, so whoever sets the province must also
  // put a filler text there or the group stays invalid.
  return new FormGroup({
    basicDetails: new FormGroup({
      companyName: text([required, company]),
      physicalAddress: text([required, company]),
      efrnumber: text([required]),
      province: text([cocRules.required(T.provinceRequired)]),
      provinceOther: text([required, names]),
      provinceOtherSelected: new FormControl(false, { nonNullable: true }),
      town: text([required, cocRules.maxLength(30, T.townMaxLength)]),
      postalCode: text([
        required,
        cocRules.maxLength(10, T.postalMaxLength),
        cocRules.minLength(3, T.postalMinLength),
        cocRules.number(T.postalNumber),
      ]),
    }),
    userDetails: new FormGroup({
      firstLastName: text([required, names]),
      capacity: text([required, names]),
      contact: text([required, cocRules.number(T.contactNumber), ...contactMax]),
      email: text([required, cocRules.email(T.emailInvalid), cocRules.maxLength(50, T.emailMaxLength)]),
    }),
    cocReceivedBy: new FormGroup({
      firstLastName: text([required, names]),
    }),
    gasPractionerDetails: new FormGroup({
      firstLastName: practitioner(),
      cellNumber: practitioner(),
      email: practitioner(),
      tavrel_gas_reg: practitioner(),
      companyEmployer: practitioner(),
      companyEmployerPhone: practitioner(),
    }),
    date: new FormControl(new Date(), { nonNullable: true }),
    jobCard: optionalText([cocRules.maxLength(100, T.jobCardMaxLength)]),
  });
}

export type Step1Form = ReturnType<typeof step1Form>;
