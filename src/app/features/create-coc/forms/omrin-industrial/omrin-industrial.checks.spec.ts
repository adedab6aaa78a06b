/*
 * Exercises the two gates of the form: the step-2 checks behind "Save & Proceed" and the refusals
 * behind "Submit". Both parts work alike: a complete form is built, a case damages it, and the
 * resulting alert or refusal is compared with the expected text. Since the first failing part
 * decides the text, several cases damage two places at once to pin the order of the checks. Each
 * case builds its own form, because the damage is done in place.
 */
import { checkStep2 } from '../engine/step2/step2-checks';
import { step4Form } from '../engine/step4/step4-form';
import { submitRefusal } from '../engine/step4/submit-checks';
import { omrinIndustrialChecks } from './omrin-industrial.checks';
import { omrinIndustrialDefinition } from './omrin-industrial.definition';
import type { OmrinIndustrialStep2Form } from './step2-form';
import { filledOmrinIndustrialStep2 } from './testing/filled-step2';

/**
 * Spelled out here instead of imported from the checks, so a changed wording there fails these
 * cases.
 */
const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;
const EMPTY_CELL = 'Please fill all mandatory fields';

/**
 * Changes the form in place; whatever the function returns is ignored, which lets the cases be
 * one-line expressions.
 */
type Break = (form: OmrinIndustrialStep2Form) => void;
const c = (f: OmrinIndustrialStep2Form) => f.controls;

/** Each case breaks the filled form in one or more places; the first listed part that is broken names the alert. */
const CASES: readonly [string, Break, string | null][] = [
  ['a filled form', () => undefined, null],
  ['every pipework cell empty', (f) => c(f).pipeWork.reset(), null],
  ['every table emptied (no table has a minimum)', (f) => [c(f).manifolds.controls.typeManifold, c(f).manifolds.controls.liquidTypeManifold, c(f).regulatoryDetails, c(f).applianceDetails].forEach((rows) => rows.clear()), null],
  ['no installation answer, no safety answer', (f) => [c(f).basicDetailsstep2.controls.installations, c(f).safteyinformation.controls.inballvalve].forEach((a) => a.setValue(null)), null],
  ['a blank edition', (f) => c(f).basicDetailsstep2.controls.edition.setValue('  '), mandatory('basic')],
  ['no cylinder size', (f) => c(f).cyclinderTank.controls.selectCylinderSize.setValue(null), mandatory('cylinder/tank')],
  ['no vapour name', (f) => c(f).manifolds.controls.manifoldVapour.setValue(''), mandatory('manifolds')],
  ['no liquid serial number', (f) => c(f).manifolds.controls.liquidNo.setValue(null), mandatory('manifolds')],
  ['no manufacture date', (f) => c(f).bulk.controls.dateofmanufacturer.setValue(null), mandatory('bulk')],
  ['no pump count on a filling site', (f) => c(f).fillingplant.controls.numberofpump.setValue(''), mandatory('filling plant')],
  ['no other equipment', (f) => c(f).processplant.controls.otherequipment.setValue(''), mandatory('process plant')],
  ['a loaded pressure over 100 characters', (f) => c(f).otherDeatils.controls.standingPressure.setValue('9'.repeat(101)), mandatory('other')],
  [
    'the cylinder/tank and bulk sections both: cylinder/tank first',
    (f) => {
      // Bulk is broken first on purpose: the order of the sections in the checks decides the
      // alert, not the order in which controls became invalid.
      c(f).bulk.controls.capa.setValue('');
      c(f).cyclinderTank.controls.aia.setValue('');
    },
    mandatory('cylinder/tank'),
  ],
  ['an empty vapour type', (f) => c(f).manifolds.controls.typeManifold.at(1).controls.type.setValue(''), EMPTY_CELL],
  ['an empty liquid type', (f) => c(f).manifolds.controls.liquidTypeManifold.at(0).controls.type.setValue(''), EMPTY_CELL],
  ['an empty regulator quantity', (f) => c(f).regulatoryDetails.at(1).controls.quantity.setValue(''), EMPTY_CELL],
  ['an empty appliance model', (f) => c(f).applianceDetails.at(0).controls.model.setValue(''), EMPTY_CELL],
  [
    'an empty vapour type and no safety comment: the section first',
    (f) => {
      // The table cell belongs to the manifolds, whose named fields are checked before "other",
      // yet the cells themselves come after it. With both broken, the "other" alert must win over
      // the empty-cell one.
      c(f).manifolds.controls.typeManifold.at(0).controls.type.setValue('');
      c(f).otherDeatils.controls.safteyConcernComments.setValue('');
    },
    mandatory('other'),
  ],
  // Nothing outside the listed parts has a rule; one given here shows the fallback.
  ['a failing control outside the listed parts', (f) => c(f).pipeWork.controls.surface1.setErrors({ broken: true }), mandatory('customer')],
];

describe('Omrin industrial step-2 checks', () => {
  it.each(CASES)('%s', (_case, breakIt, alert) => {
    // A fresh form for each case, so one case's damage cannot reach the next.
    const form = filledOmrinIndustrialStep2();
    breakIt(form);
    // The whole result is compared, so a passing form must carry no alert.
    expect(checkStep2(form, omrinIndustrialChecks)).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step marks the whole step: every field shows its message.
    if (alert !== null) expect(c(form).processplant.controls.equipemnt.touched).toBe(true);
  });

  // The error's value is itself the message. Showing the error's key in its place would give the
  // practitioner a word meant for code.
  it('shows the rule\'s own text for a loaded text over 100 characters, never its key', () => {
    const form = filledOmrinIndustrialStep2();
    const pressure = c(form).otherDeatils.controls.standingPressure;
    // One character past the limit: 100 would still pass.
    pressure.setValue('9'.repeat(101));
    expect(Object.values(pressure.errors ?? {})).toEqual(['Can not be more than 100 characters']);
  });
});

describe('Omrin industrial "Submit" checks', () => {
  // Taken from the definition, so the cases test the wording this kind of CoC really uses.
  const { submitTexts } = omrinIndustrialDefinition.step4;

  // A form with nothing missing, from which each case clears its fields. The mentor is filled in
  // even when not required, so a refusal can come only from what the case removed.
  function signed(mentorRequired: boolean) {
    const form = step4Form(mentorRequired);
    form.patchValue({
      practionerDetails: { practionerName: 'Ina Industrial', practionerSignature: 'iVBOR' },
      mentorDetails: { mentorName: '1077', mentorSignature: 'iVBOR' },
      customerDetails: { customerName: 'Thandi Mokoena', customerSignature: 'iVBOR' },
      terms: true,
    });
    return form;
  }

  it.each([
    ['nothing missing', [], false, null],
    ['the practitioner name', ['practionerDetails.practionerName'], false, 'Practitioner Name required'],
    ['the practitioner signature', ['practionerDetails.practionerSignature'], false, 'Practitioner Signature required'],
    ['the mentor, not required', ['mentorDetails.mentorName', 'mentorDetails.mentorSignature'], false, null],
    ['the mentor, required', ['mentorDetails.mentorName'], true, 'Please select mentor dropdown.'],
    ['the mentor signature, required', ['mentorDetails.mentorSignature'], true, 'Mentor signature required.'],
    ['the customer signature and name: the signature first', ['customerDetails.customerName', 'customerDetails.customerSignature'], false, 'Customer signature required'],
    ['the customer name', ['customerDetails.customerName'], false, 'Customer name required'],
  ] as const)('without %s', (_case, cleared, mentorRequired, refusal) => {
    // The same flag goes to the form and to the refusal check below. With false, clearing both
    // mentor fields is accepted; with true, clearing either one is refused.
    const form = signed(mentorRequired);
    // Clearing happens after signing, by dotted path, and an empty text counts as missing. When
    // both customer fields are cleared, the signature's refusal comes back although the name was
    // cleared first.
    for (const path of cleared) form.get(path)?.setValue('');
    expect(submitRefusal(form, submitTexts, mentorRequired)).toBe(refusal);
  });
});
