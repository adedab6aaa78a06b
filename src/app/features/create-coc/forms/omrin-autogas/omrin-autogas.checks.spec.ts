/*
 * Checks the alerts a user gets on step 2, on adding a regulator row and on Submit, using the form
 * kind's real definitions with the shared engine functions. Most cases start from a complete form
 * or row, break something and compare the exact text. Where two things are broken at once, the
 * case fixes which one is reported first.
 */
import { FormArray } from '@angular/forms';

import { cocRules } from '../engine/field-rules';
import { addRowRefusal } from '../engine/step2/row-table-rules';
import { checkStep2 } from '../engine/step2/step2-checks';
import { step4Form } from '../engine/step4/step4-form';
import { submitRefusal } from '../engine/step4/submit-checks';
import { regulatorRow } from '../omrin-shared/row-tables';
import { omrinAutogasChecks } from './omrin-autogas.checks';
import { omrinAutogasDefinition } from './omrin-autogas.definition';
import { AUTOGAS_REGULATOR_TABLE } from './omrin-autogas.view';
import type { OmrinAutogasStep2Form } from './step2-form';
import { filledOmrinAutogasStep2 } from './testing/filled-step2';

/**
 * The wording is written out again instead of imported, so a change to the alerts in the checks
 * fails here.
 */
const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;
const CELLS = 'Please fill all mandatory fields';
/**
 * The fallback alert. It says "customer", although here it answers for a part that none of the
 * four listed sections covers.
 */
const INCOMPLETE = 'All fields are mandatory. Please fill all customer details. If there is no data for any field, enter 0 in it';

/** Each case breaks the filled form in one or more places; the first listed part that is broken names the alert. */
const CASES: readonly [string, (form: OmrinAutogasStep2Form) => void, string | null][] = [
  ['a filled form', () => undefined, null],
  ['no pipework', (f) => f.controls.pipeWork.reset(), null],
  ['every regulator row removed', (f) => f.controls.regulators.clear(), null],
  ['no reason', (f) => f.controls.basicDetailsstep2.controls.certificateReasone.setValue(null), mandatory('basic')],
  ['a blank edition', (f) => f.controls.basicDetailsstep2.controls.edition.setValue('  '), mandatory('basic')],
  [
    'no edition and no tank size: the basic details first',
    (f) => f.patchValue({ basicDetailsstep2: { edition: '' }, cyclinderTank: { tanksize: '' } }),
    mandatory('basic'),
  ],
  ['no tons', (f) => f.controls.cyclinderTank.controls.tons.setValue(''), mandatory('cylinder/tank')],
  ['no VIN number', (f) => f.controls.otherDeatils.controls.vinnumber.setValue(''), mandatory('other')],
  ['a description over 100 characters', (f) => f.controls.otherDeatils.controls.description.setValue('x'.repeat(101)), mandatory('other')],
  ['an empty regulator model', (f) => f.controls.regulators.at(1).controls.model.setValue(''), CELLS],
  [
    'an empty regulator cell and no vehicle model: the other details first',
    (f) => f.patchValue({ regulators: [{ brand: '' }], otherDeatils: { vehiclemodel: '' } }),
    mandatory('other'),
  ],
  [
    'a rule outside the listed parts',
    (f) => {
      // Pipework may be left empty, so the case has to add a rule of its own. Adding a validator
      // does not revalidate the control; the setValue that follows both empties it and runs the
      // new rule, so the order matters.
      f.controls.pipeWork.controls.steel.addValidators(cocRules.required(''));
      f.controls.pipeWork.controls.steel.setValue('');
    },
    INCOMPLETE,
  ],
];

describe('Omrin autogas step-2 checks', () => {
  it.each(CASES)('%s', (_case, breakIt, alert) => {
    // Built anew for each case, because the breaking function changes the form in place.
    const form = filledOmrinAutogasStep2();
    breakIt(form);
    expect(checkStep2(form, omrinAutogasChecks)).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step marks the whole step: every field shows its message.
    if (alert !== null) expect(form.controls.cyclinderTank.controls.volume.touched).toBe(true);
  });

  // Builds a table with the given number of complete rows. Each row needs its own group, since a
  // control belongs to one parent.
  const rows = (filled: number) =>
    new FormArray(
      Array.from({ length: filled }, () => {
        const row = regulatorRow();
        row.setValue({ brand: 'Tomasetto', model: 'Alaska AT09', quantity: '1' });
        return row;
      }),
    );

  // The limit is tested where it starts to refuse: with five rows present, a sixth is turned down.
  // An empty table has no last row to complete, so adding is allowed.
  it.each([
    ['five filled rows', rows(5), 'Maximum 5 records are allowed.'],
    ['one filled row', rows(1), null],
    ['no row', rows(0), null],
  ] as const)('"+" under the regulator table with %s', (_case, given, refusal) => {
    expect(addRowRefusal(AUTOGAS_REGULATOR_TABLE, given)).toBe(refusal);
  });

  it.each([
    ['brand', { brand: '', model: 'RGJ-3', quantity: '2' }],
    ['model', { brand: 'Lovato', model: '', quantity: '2' }],
    ['quantity', { brand: 'Lovato', model: 'RGJ-3', quantity: '' }],
  ])('"+" refuses a row while the last one has no %s', (_case, last) => {
    // The complete row comes first and the incomplete one last. With two rows the table is well
    // under five, so the refusal can only come from the missing cell.
    const table = rows(1);
    const incomplete = regulatorRow();
    incomplete.setValue(last);
    table.push(incomplete);
    expect(addRowRefusal(AUTOGAS_REGULATOR_TABLE, table)).toBe('Please fill all the data in regulator details datatable.');
  });
});

describe('Omrin autogas "Submit" checks', () => {
  // These texts end in a full stop, unlike the shared set used by most kinds. The mentor's texts
  // are not among them; submitRefusal takes those from the common step 4 texts.
  const { submitTexts } = omrinAutogasDefinition.step4;

  function signed(mentorRequired: boolean) {
    const form = step4Form(mentorRequired);
    // Fills everything submitRefusal looks at, including the mentor even when none is required, so
    // a case decides by clearing alone what is missing. "terms" must be exactly true, or a form
    // with nothing else missing would still be refused.
    form.patchValue({
      practionerDetails: { practionerName: 'Johan Smit', practionerSignature: 'iVBOR' },
      mentorDetails: { mentorName: '1077', mentorSignature: 'iVBOR' },
      customerDetails: { customerName: 'Thandi Mokoena', customerSignature: 'iVBOR' },
      terms: true,
    });
    return form;
  }

  it.each([
    ['nothing missing', [], true, null],
    ['the practitioner name', ['practionerDetails.practionerName'], false, 'Practitioner Name required.'],
    ['the practitioner signature and the mentor: the practitioner first', ['practionerDetails.practionerSignature', 'mentorDetails.mentorName'], true, 'Practitioner Signature required.'],
    ['the mentor, required', ['mentorDetails.mentorName'], true, 'Please select mentor dropdown.'],
    ['the mentor, not required', ['mentorDetails.mentorName', 'mentorDetails.mentorSignature'], false, null],
    ['the mentor signature, required', ['mentorDetails.mentorSignature'], true, 'Mentor signature required.'],
    ['the customer signature and name: the signature first', ['customerDetails.customerName', 'customerDetails.customerSignature'], false, 'Customer signature required.'],
    ['the customer name', ['customerDetails.customerName'], false, 'Customer name required.'],
  ] as const)('without %s', (_case, cleared, mentorRequired, refusal) => {
    const form = signed(mentorRequired);
    // An empty string counts as absent, just as null or blanks do. With the practitioner's
    // signature and the mentor both cleared, the name passes, the signature is found empty and its
    // text is returned before the mentor is looked at.
    for (const path of cleared) form.get(path)?.setValue('');
    // The flag is passed again because submitRefusal does not read it from the form: with false it
    // skips both mentor fields, so clearing them gives null.
    expect(submitRefusal(form, submitTexts, mentorRequired)).toBe(refusal);
  });
});
