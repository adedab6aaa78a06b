/*
 * Tests the two places where an Omrin commercial CoC can be refused: the step 2 checks and the
 * "Submit" checks of step 4. Both start from a completely filled form, spoil named parts and
 * compare the resulting text, with null standing for no refusal. Cases with two faults pin down
 * which message wins.
 */
import { checkStep2 } from '../engine/step2/step2-checks';
import { step4Form } from '../engine/step4/step4-form';
import { submitRefusal } from '../engine/step4/submit-checks';
import { omrinCommercialChecks } from './omrin-commercial.checks';
import { omrinCommercialDefinition } from './omrin-commercial.definition';
import type { OmrinCommercialStep2Form } from './step2-form';
import { filledOmrinCommercialStep2 } from './testing/filled-commercial-step2';

/**
 * Spelled out here instead of taken from the checks, so a change of wording there fails these
 * cases. For example, mandatory('basic') asks to fill all basic details.
 */
const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;
/**
 * Expected when no listed section is broken but a table cell is empty, as with a manifold type,
 * regulator model or appliance brand.
 */
const FALLBACK = 'Please fill all mandatory fields';

/** Each case breaks the filled form in one or more places; the first listed part that is broken names the alert. */
const CASES: readonly [string, (form: OmrinCommercialStep2Form) => void, string | null][] = [
  ['a filled form', () => undefined, null],
  ['every pipework cell empty', (f) => f.controls.pipeWork.reset(), null],
  ['both manifold tables emptied', (f) => [f.controls.manifolds.controls.typeManifold, f.controls.manifolds.controls.liquidTypeManifold].forEach((rows) => rows.clear()), null],
  ['no reason', (f) => f.controls.basicDetailsstep2.controls.certificateReasone.setValue(null), mandatory('basic')],
  ['"Other" without a typed size', (f) => f.controls.cyclinderTank.controls.selectCylinderSize.setValue('6'), mandatory('cylinder/tank')],
  ['a blank typed size', (f) => f.controls.cyclinderTank.patchValue({ selectCylinderSize: '6', cylinderSize: '  ' }), mandatory('cylinder/tank')],
  ['no quantity', (f) => f.controls.cyclinderTank.controls.cylinderQuantity.setValue(''), mandatory('cylinder/tank')],
  [
    'no edition and no weight: the first section',
    (f) => {
      // The weight is cleared before the edition, yet the basic alert is expected: the order of
      // the sections decides, not the order of the changes.
      f.controls.cyclinderTank.controls.weight.setValue('');
      f.controls.basicDetailsstep2.controls.edition.setValue(null);
    },
    mandatory('basic'),
  ],
  ['no vapour name', (f) => f.controls.manifolds.controls.manifoldVapour.setValue(''), mandatory('manifolds')],
  ['no vapour serial number', (f) => f.controls.manifolds.controls.manifoldSerialNo.setValue(null), mandatory('manifolds')],
  ['no liquid name', (f) => f.controls.manifolds.controls.manifoldLiquid.setValue(' '), mandatory('manifolds')],
  ['no liquid serial number', (f) => f.controls.manifolds.controls.liquidNo.setValue(''), mandatory('manifolds')],
  ['no working pressure', (f) => f.controls.otherDeatils.controls.workingPressure.setValue(''), mandatory('other')],
  ['an empty vapour type', (f) => f.controls.manifolds.controls.typeManifold.at(1).controls.type.setValue(''), FALLBACK],
  ['an empty liquid type', (f) => f.controls.manifolds.controls.liquidTypeManifold.at(0).controls.type.setValue(''), FALLBACK],
  ['an empty regulator model', (f) => f.controls.regulators.at(0).controls.model.setValue(''), FALLBACK],
  ['an empty appliance brand', (f) => f.controls.appliances.at(1).controls.brand.setValue(''), FALLBACK],
  [
    'an empty liquid type and no safety comment: the section first',
    (f) => {
      // A table cell leads to the fallback, which counts after all the sections, so the missing
      // safety comment wins although it is cleared second.
      f.controls.manifolds.controls.liquidTypeManifold.at(0).controls.type.setValue('');
      f.controls.otherDeatils.controls.safteyConcernComments.setValue(null);
    },
    mandatory('other'),
  ],
];

describe('Omrin commercial step-2 checks', () => {
  it.each(CASES)('%s', (_case, breakIt, alert) => {
    // Built anew for each case, because breakIt changes the form in place and would otherwise leak
    // into the next one.
    const form = filledOmrinCommercialStep2();
    breakIt(form);
    const result = checkStep2(form, omrinCommercialChecks);
    expect(result).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step marks the whole step: every field shows its message.
    if (alert !== null) expect(form.controls.basicDetailsstep2.controls.edition.touched).toBe(true);
  });
});

describe('Omrin commercial "Submit" checks', () => {
  const { submitTexts } = omrinCommercialDefinition.step4;

  // Fills the mentor's part even when no mentor is required, so that a refusal can come only from
  // what a case clears afterwards.
  function signed(mentorRequired: boolean) {
    const form = step4Form(mentorRequired);
    // patchValue sets the named controls and leaves the others alone, whereas setValue would throw
    // if a control were missing from the object.
    form.patchValue({
      practionerDetails: { practionerName: 'Johan Smit', practionerSignature: 'iVBOR' },
      mentorDetails: { mentorName: '1077', mentorSignature: 'iVBOR' },
      customerDetails: { customerName: 'Thandi Mokoena', customerSignature: 'iVBOR' },
      terms: true,
    });
    return form;
  }

  // A row holds the title, the paths to clear, whether a mentor is required and the expected text.
  // Clearing both mentor fields gives null when no mentor is required, while clearing the name
  // alone is refused when one is.
  it.each([
    ['nothing missing', [], false, null],
    ['the practitioner name', ['practionerDetails.practionerName'], false, 'Practitioner Name required'],
    ['the practitioner signature', ['practionerDetails.practionerSignature'], false, 'Practitioner Signature required'],
    ['the mentor, not required', ['mentorDetails.mentorName', 'mentorDetails.mentorSignature'], false, null],
    ['the mentor, required', ['mentorDetails.mentorName'], true, 'Please select mentor dropdown.'],
    ['the mentor signature, required', ['mentorDetails.mentorSignature'], true, 'Mentor signature required.'],
    ['the customer signature', ['customerDetails.customerSignature'], false, 'Customer signature required'],
    ['the customer name', ['customerDetails.customerName'], false, 'Customer name required'],
    ['the customer signature and name: the signature first', ['customerDetails.customerName', 'customerDetails.customerSignature'], false, 'Customer signature required'],
    ['the practitioner signature and the mentor: the practitioner first', ['practionerDetails.practionerSignature', 'mentorDetails.mentorName'], true, 'Practitioner Signature required'],
  ] as const)('without %s', (_case, cleared, mentorRequired, refusal) => {
    const form = signed(mentorRequired);
    // get returns null for an unknown path and the optional call then does nothing, so a path must
    // match the form's control names exactly to clear anything.
    for (const path of cleared) form.get(path)?.setValue('');
    // The order of refusals belongs to submitRefusal and not to the cleared list: with the
    // customer's name listed before the signature, the signature text is still expected.
    expect(submitRefusal(form, submitTexts, mentorRequired)).toBe(refusal);
  });
});
