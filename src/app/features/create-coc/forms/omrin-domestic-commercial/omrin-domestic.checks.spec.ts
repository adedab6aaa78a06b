/*
 * Tests the rules that decide whether domestic step 2 may proceed and whether a table may take
 * another row. Each entry of the case table damages a filled form and names the alert checkStep2
 * must give, or null when the damage is allowed. The second group calls addRowRefusal on loose
 * rows, with no form around them, to fix the row limits and the order of its two refusals.
 */
import { FormArray } from '@angular/forms';

import { checkStep2 } from '../engine/step2/step2-checks';
import { addRowRefusal } from '../../../../core/ui/forms/row-table-rules';
import { omrinDomesticChecks } from './omrin-domestic.checks';
import { APPLIANCE_TABLE, MANIFOLD_TABLE, REGULATOR_TABLE } from './parts/row-tables';
import { applianceRow, manifoldRow, regulatorRow, type OmrinDomComStep2Form } from './step2-form';
import { filledOmrinDomComStep2 } from './testing/filled-step2';

/**
 * The wording is spelled out again here and not imported from the checks, so a change to the alert
 * text there fails these tests.
 */
const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;

/** Each case breaks the filled form in one or more places; the first listed part that is broken names the alert. */
const CASES: readonly [string, (form: OmrinDomComStep2Form) => void, string | null][] = [
  ['a filled form', () => undefined, null],
  ['every pipework cell empty', (f) => f.controls.pipeWork.reset(), null],
  ['every table emptied', (f) => [f.controls.regulators, f.controls.appliances, f.controls.manifolds.controls.typeManifold].forEach((rows) => rows.clear()), null],
  ['"Other" without a typed size', (f) => f.controls.cyclinderTank.controls.cylinderSize.setValue(null), null],
  ['no reason', (f) => f.controls.basicDetailsstep2.controls.certificateReasone.setValue(null), mandatory('basic')],
  ['a blank edition', (f) => f.controls.basicDetailsstep2.controls.edition.setValue('   '), mandatory('basic')],
  ['no weight', (f) => f.controls.cyclinderTank.controls.weight.setValue(''), mandatory('cylinder/tank')],
  [
    'no reason and no weight: the first section',
    (f) => {
      // The later section is broken first on purpose: the alert follows the order of the sections
      // in the checks, not the order in which fields were emptied.
      f.controls.cyclinderTank.controls.weight.setValue('');
      f.controls.basicDetailsstep2.controls.certificateReasone.setValue(null);
    },
    mandatory('basic'),
  ],
  ['no manifold serial number', (f) => f.controls.manifolds.controls.manifoldSerialNo.setValue(''), mandatory('manifolds')],
  ['no safety comment', (f) => f.controls.otherDeatils.controls.safteyConcernComments.setValue(''), mandatory('other')],
  ['a reason over 100 characters', (f) => f.controls.otherDeatils.controls.flueOperationReason.setValue('x'.repeat(101)), mandatory('other')],
  ['an empty regulator quantity cell', (f) => f.controls.regulators.at(1).controls.quantity.setValue(''), 'Please fill all mandatory fields'],
  ['an empty appliance cell', (f) => f.controls.appliances.at(0).controls.model.setValue(''), 'Please fill all mandatory fields'],
  ['an empty manifold type', (f) => f.controls.manifolds.controls.typeManifold.at(0).controls.type.setValue(''), 'Please fill all mandatory fields'],
  [
    'an empty table cell and no other details: the section first',
    (f) => {
      // The regulator cell alone would give the fallback alert. With workingPressure empty too,
      // the section's own alert comes first, because the fallback applies only when no listed
      // section is invalid.
      f.controls.regulators.at(0).controls.brand.setValue('');
      f.controls.otherDeatils.controls.workingPressure.setValue(null);
    },
    mandatory('other'),
  ],
];

describe('Omrin domestic step-2 checks', () => {
  it.each(CASES)('%s', (_case, breakIt, alert) => {
    // A new filled form for each case, since the damage done by breakIt stays in it.
    const form = filledOmrinDomComStep2();
    breakIt(form);
    const result = checkStep2(form, omrinDomesticChecks);
    expect(result).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step shows every field's message.
    if (alert !== null) expect(form.controls.otherDeatils.controls.standingPressure.touched).toBe(true);
  });

  describe('"+" under a table', () => {
    // Takes a factory and calls it once per row, so no two rows share controls; with filled false
    // the cells stay as the factory made them.
    const rows = (make: () => ReturnType<typeof regulatorRow>, count: number, filled = true) =>
      Array.from({ length: count }, () => {
        const row = make();
        if (filled) row.setValue({ brand: 'Cavagna', model: 'A-2000', quantity: '2' });
        return row;
      });

    // The limit is tested before the last row's cells: five regulator rows with an empty last one
    // report the maximum, not the unfilled data. Seven empty appliance rows are still below their
    // limit of eight, so there the empty cells are reported. A table without rows accepts its
    // first one.
    it.each([
      ['regulator, five filled rows', REGULATOR_TABLE, rows(regulatorRow, 5), 'Maximum 5 records are allowed.'],
      ['regulator, five rows, the last empty', REGULATOR_TABLE, [...rows(regulatorRow, 4), regulatorRow()], 'Maximum 5 records are allowed.'],
      ['regulator, its first row empty', REGULATOR_TABLE, [regulatorRow()], 'Please fill all the data in regulator details datatable.'],
      ['regulator, a filled row', REGULATOR_TABLE, rows(regulatorRow, 1), null],
      ['regulator, no rows', REGULATOR_TABLE, [], null],
      ['appliance, eight rows', APPLIANCE_TABLE, Array.from({ length: 8 }, applianceRow), 'Maximum 8 records are allowed.'],
      ['appliance, seven empty rows', APPLIANCE_TABLE, Array.from({ length: 7 }, applianceRow), 'Please fill all the data in appliance details datatable.'],
      ['manifold, five rows', MANIFOLD_TABLE, Array.from({ length: 5 }, manifoldRow), 'Maximum 5 records are allowed.'],
      ['manifold, an empty type', MANIFOLD_TABLE, [manifoldRow()], 'Please fill all the data in manifolds details datatable.'],
    ] as const)('%s', (_case, rules, given, refusal) => {
      // The spread makes a mutable copy, as the case table is typed readonly by "as const".
      expect(addRowRefusal(rules, new FormArray([...given]))).toBe(refusal);
    });

    // An empty first row does not block adding while the second is filled; clearing one cell of
    // the last row is enough to refuse.
    it('asks for every cell of the last row, not of earlier ones', () => {
      const [first, second] = [regulatorRow(), regulatorRow()];
      second.setValue({ brand: 'Reca', model: 'R-19', quantity: '1' });
      expect(addRowRefusal(REGULATOR_TABLE, new FormArray([first, second]))).toBeNull();
      second.controls.model.setValue('');
      expect(addRowRefusal(REGULATOR_TABLE, new FormArray([first, second]))).toBe('Please fill all the data in regulator details datatable.');
    });
  });
});
