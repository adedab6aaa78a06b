import type { SubmitTexts } from '../forms/engine/coc-form-definition';
import { step4Form } from '../forms/engine/step4/step4-form';
import { submitRefusal } from '../forms/engine/step4/submit-checks';

/**
 * What "Submit" refuses with on an empty step 4, then after each of its parts is filled in the
 * order a practitioner fills them (his name and signature, the mentor's where one is required,
 * the customer's signature and name, the declaration): the last entry is what a full step gets.
 */
export function submitRefusalsAsFilled(texts: SubmitTexts, mentorRequired = false): (string | null)[] {
  const form = step4Form(mentorRequired);
  const { practionerDetails, mentorDetails, customerDetails } = form.controls;
  const parts = [
    () => practionerDetails.controls.practionerName.setValue('Sipho Practitioner'),
    () => practionerDetails.controls.practionerSignature.setValue('iVBOR'),
    ...(mentorRequired ? [() => mentorDetails.controls.mentorName.setValue('1077'), () => mentorDetails.controls.mentorSignature.setValue('iVBOR')] : []),
    () => customerDetails.controls.customerSignature.setValue('iVBOR'),
    () => customerDetails.controls.customerName.setValue('Thandi Nkosi'),
    () => form.controls.terms.setValue(true),
  ];
  return [() => undefined, ...parts].map((fill) => {
    fill();
    return submitRefusal(form, texts, mentorRequired);
  });
}
