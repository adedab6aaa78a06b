import { expect, test, type Locator } from '@playwright/test';

import { BUILT_KINDS } from '../src/app/features/create-coc/testing/built-kinds';
import { customerFor, eachStep2Section, signInFor, startKind } from './built-kinds';
import { expectStep, fillStep1, saveAndProceed } from './coc-form';

/** The kinds whose step 2 asks no question beside a label (their choices stand alone). */
const NO_QUESTION_ROWS = ['Pemla', 'Dunvo'];

/** Each drawn question's label and options as boxes: the engine's rows and the Omrin "Other details" rows. */
function questionRows(form: Locator) {
  return form.evaluate((root) =>
    Array.from(root.querySelectorAll('.question-row, app-omrin-other-details .question'))
      .filter((row) => row.getBoundingClientRect().height > 0)
      .map((row) => {
        const label = row.querySelector('.question, .label')!.getBoundingClientRect();
        const options = row.querySelector('[role="radiogroup"]')!.getBoundingClientRect();
        return { text: row.textContent?.replace(/\s+/g, ' ').trim().slice(0, 40), label: { right: label.right, top: label.top, bottom: label.bottom }, options: { left: options.left, top: options.top, bottom: options.bottom } };
      }),
  );
}

/**
 * A question row is one row: its label on the left, its options beside it on the right (stacked
 * there where the kind stacks them), on a phone and on a tablet.
 */
test.describe('CoC forms: question rows', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const kind of BUILT_KINDS.filter((built) => !NO_QUESTION_ROWS.includes(built.name))) {
    test(`${kind.name}: each question's options stand beside its label`, async ({ page }, testInfo) => {
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await expectStep(form, 1);
      await fillStep1(form, customerFor(kind, testInfo, 'Rows'));
      await saveAndProceed(form, 2);

      const rows: Awaited<ReturnType<typeof questionRows>> = [];
      await eachStep2Section(form, async () => {
        rows.push(...(await questionRows(form)));
      });
      expect(rows.length).toBeGreaterThan(0);
      for (const { text, label, options } of rows) {
        expect.soft(options.left, `"${text}": options right of the label`).toBeGreaterThanOrEqual(label.right - 0.5);
        expect.soft(Math.min(label.bottom, options.bottom) - Math.max(label.top, options.top), `"${text}": options on the label's line`).toBeGreaterThan(0);
      }
    });
  }
});
