/*
 * Follows a regulator quantity from the server's reply into the form, through the save check and
 * out again in the request, for each Omrin kind in the list. A server copy is made from the kind's
 * own filled form, its quantities are overwritten with chosen texts, and the result is loaded into
 * a new form. The tests then read the cells, run the step-2 checks and inspect the JSON that would
 * be sent.
 */
import type { FormArray, FormGroup } from '@angular/forms';

import { step2KindOf } from '../data/coc-kind-table';
import type { Step2Family } from '../forms/step2-records/step2-family';
import type { AnyCocFormDefinition } from '../forms/engine/coc-form-definition';
import { checkStep2 } from '../forms/engine/step2/step2-checks';
import { omrinAutogasDefinition } from '../forms/omrin-autogas/omrin-autogas.definition';
import { filledOmrinAutogasStep2 } from '../forms/omrin-autogas/testing/filled-step2';
import { omrinCommercialDefinition } from '../forms/omrin-domestic-commercial/omrin-commercial.definition';
import { omrinDomesticDefinition } from '../forms/omrin-domestic-commercial/omrin-domestic.definition';
import { filledOmrinCommercialStep2 } from '../forms/omrin-domestic-commercial/testing/filled-commercial-step2';
import { filledOmrinDomComStep2 } from '../forms/omrin-domestic-commercial/testing/filled-step2';
import { omrinIndustrialDefinition } from '../forms/omrin-industrial/omrin-industrial.definition';
import { filledOmrinIndustrialStep2 } from '../forms/omrin-industrial/testing/filled-step2';

// The regulator quantity of every Omrin kind: the server's copy holds it as text, the request as
// a whole number. The cell shows the server's text as it came, and the save refuses one that is
// no whole number with the table's message rather than send 0.

interface OmrinKind {
  readonly name: string;
  readonly definition: AnyCocFormDefinition;
  readonly filled: () => FormGroup;
  /** The regulator table's path in the step-2 group. */
  readonly regulators: string;
}

/**
 * The table path is part of each entry because it differs: the industrial form calls it
 * regulatoryDetails, the others regulators.
 */
const KINDS: readonly OmrinKind[] = [
  { name: 'Omrin domestic', definition: omrinDomesticDefinition, filled: filledOmrinDomComStep2, regulators: 'regulators' },
  { name: 'Omrin commercial', definition: omrinCommercialDefinition, filled: filledOmrinCommercialStep2, regulators: 'regulators' },
  { name: 'Omrin industrial', definition: omrinIndustrialDefinition, filled: filledOmrinIndustrialStep2, regulators: 'regulatoryDetails' },
  { name: 'Omrin autogas', definition: omrinAutogasDefinition, filled: filledOmrinAutogasStep2, regulators: 'regulators' },
];

const SERVER_COC_ID = 8124;
/**
 * Fixed id, practitioner and save time keep the records repeatable; the create flag is true for
 * building the server copy and false for the later save.
 */
const context = (create: boolean) => ({ id: 0, practitionerUserId: 137, savedAt: new Date(2025, 2, 3, 10, 15, 30), create });

type Json = Record<string, unknown>;
/**
 * Serves both the fetched item and the outgoing request, which hold their rows under the same key.
 */
const regulatorsOf = (json: Json) => json['RegulatorBrands'] as Json[];

/** The kind's filled step 2 as the server answers its fetch, its regulator quantities replaced by these texts. */
function serverCopy(kind: OmrinKind, quantities: readonly (string | null)[]): unknown {
  // The family found through the kind table supplies the conversions, so the same steps serve all
  // the kinds.
  const family: Step2Family = step2KindOf(kind.definition.step2Kind).family;
  const request = kind.definition.step2.toRecord(kind.filled() as never, context(true));
  const item = family.fetchItemFromRequest(family.withServerCocId(request, SERVER_COC_ID), SERVER_COC_ID) as Json;
  const rows = regulatorsOf(item);
  // Each filled form must have as many regulator rows as texts are passed, here two; otherwise a
  // row would be given undefined or a text would go unused.
  expect(rows.length).toBe(quantities.length);
  rows.forEach((row, i) => (row['Quantity'] = quantities[i]));
  // Parsed from JSON like a real reply, so the test also covers how the reply class reads text and
  // null quantities.
  return family.fetchReplyItem.fromJson(item);
}

function resumedFromServer(kind: OmrinKind, quantities: readonly (string | null)[]) {
  const { step2 } = kind.definition;
  const form = step2.form();
  // The defaults run before the server copy, so the copy writes over the presets. The profile is
  // passed as null, so the defaults of these kinds must manage without one.
  step2.defaults?.(form, null as never);
  // The optional call below would silently do nothing for a kind without fromServer; this makes
  // that a failure.
  expect(step2.fromServer).toBeDefined();
  step2.fromServer?.(form, serverCopy(kind, quantities) as never);
  const rows = form.get(kind.regulators) as FormArray<FormGroup>;
  // Returns the control and not its value, so a test can read a cell, change it and check the form
  // again.
  return { form, quantity: (i: number) => rows.at(i).controls['quantity'] };
}

describe('Omrin regulator quantity from the server', () => {
  describe.each(KINDS)('$name', (kind) => {
    it('shows the texts the server sent, unchanged', () => {
      const { quantity } = resumedFromServer(kind, ['05', '007']);
      expect([quantity(0).value, quantity(1).value]).toEqual(['05', '007']);
    });

    it('refuses a quantity that is no whole number at save, with the table message, and sends the mended one', () => {
      const { form, quantity } = resumedFromServer(kind, ['05', 'abc']);
      // The unusable text stays visible in the cell, so the user can see what needs mending.
      expect(quantity(1).value).toBe('abc');
      expect(checkStep2(form, kind.definition.step2.checks)).toEqual({ passed: false, alert: 'Please fill all mandatory fields' });

      quantity(1).setValue('12');
      expect(checkStep2(form, kind.definition.step2.checks)).toEqual({ passed: true });
      const sent = step2KindOf(kind.definition.step2Kind).family.request.toJson(kind.definition.step2.toRecord(form as never, context(false)) as never) as Json;
      // Conversion to numbers happens on the way out: the untouched '05' is sent as 5 and the
      // mended '12' as 12.
      expect(regulatorsOf(sent).map((row) => row['Quantity'])).toEqual([5, 12]);
    });

    it('takes an absent quantity as an empty cell, refused as one', () => {
      const { form, quantity } = resumedFromServer(kind, ['3', null]);
      // Null turns into empty text, not 'null' or 0, so the required check can catch it.
      expect(quantity(1).value).toBe('');
      expect(checkStep2(form, kind.definition.step2.checks)).toEqual({ passed: false, alert: 'Please fill all mandatory fields' });
    });
  });
});
