import { expect, test, type Locator } from '@playwright/test';

import { BUILT_KINDS } from '../src/app/features/create-coc/testing/built-kinds';
import { FOUR_FIFTHS_WIDE, fourFifthsWide } from '../src/app/features/create-coc/testing/step2-field-widths';
import { customerFor, fillStep2, signInFor, startKind } from './built-kinds';
import { expectStep, fillStep1, saveAndProceed } from './coc-form';

interface FieldBox {
  readonly name: string;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  /** For a field the engine draws, the width of the room it is given: its line, less a unit after it; null for a kind's own table, grid or block. */
  readonly room: number | null;
}

/** Each shown text and date field of step 2 by its name, as the box its field is drawn in. */
function fieldBoxes(form: Locator) {
  return form.evaluate((root): FieldBox[] =>
    Array.from(root.querySelectorAll('app-coc-step2 app-text-form-field, app-coc-step2 app-coc-date-field'))
      .map((field) => {
        const text = field.tagName === 'APP-TEXT-FORM-FIELD';
        const box = (text ? field.querySelector('.box')! : field).getBoundingClientRect();
        // The engine's text field stands in its line's wrapper, its date field in the field itself.
        const engine = text ? field.parentElement!.classList.contains('with-suffix') : field.parentElement!.tagName === 'APP-STEP2-FIELD';
        const room = engine ? (text ? field : field.parentElement!).getBoundingClientRect().width : null;
        const name = (field.querySelector('input')!.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim();
        return { name, left: box.left, right: box.right, width: box.width, height: box.height, room };
      })
      .filter((box) => box.width > 0 && box.height > 0)
      .map(({ name, left, right, width, room }) => ({ name, left, right, width, room })),
  );
}

/**
 * Step 2's text fields are four fifths of the screen's width (the whole screen's, not the card's)
 * where the kind's form says so, each section opened with step 2 filled in; every other field
 * keeps its own width. On a phone a field so wide still lies on the screen.
 */
test.describe('CoC forms: step-2 text field widths', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const kind of BUILT_KINDS) {
    const wide = FOUR_FIFTHS_WIDE[kind.name]!;
    test(`${kind.name}: ${wide === 'all' ? 'every text field' : wide.length === 0 ? 'no text field' : 'the listed text fields'} four fifths of the screen wide`, async ({ page }, testInfo) => {
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await expectStep(form, 1);
      await fillStep1(form, customerFor(kind, testInfo, 'Widths'));
      await saveAndProceed(form, 2);
      await fillStep2(form, kind.step2);

      const fields = new Map<string, FieldBox>();
      const measure = async () => {
        for (const box of await fieldBoxes(form)) fields.set(box.name, box);
      };
      const headers = form.locator('app-coc-step2 button.header');
      const sections = await headers.count();
      if (sections === 0) await measure();
      for (let index = 0; index < sections; index++) {
        const header = headers.nth(index);
        if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        await measure();
      }

      const screen = await page.evaluate(() => window.innerWidth);
      const fourFifths = 0.8 * screen;
      expect(fields.size).toBeGreaterThan(0);
      if (wide !== 'all') expect([...fields.keys()]).toEqual(expect.arrayContaining([...wide]));
      for (const { name, left, right, width, room } of fields.values()) {
        if (!fourFifthsWide(kind.name, name)) {
          // The engine's other fields span their line as before; a table's, grid's or block's keep what it gives them.
          if (room !== null) expect.soft(Math.abs(width - room), `"${name}" (${width} px) fills the ${room} px it is given`).toBeLessThanOrEqual(1);
        } else if (room === null) {
          expect.soft(room, `"${name}" is drawn by the engine`).not.toBeNull();
        } else if (testInfo.project.name === 'tablet') {
          expect.soft(Math.abs(width - fourFifths), `"${name}" is ${width} px wide, four fifths of ${screen} px`).toBeLessThanOrEqual(2);
        } else {
          // A phone's line may be narrower than four fifths of its screen: the field then spans the line.
          expect.soft(Math.abs(width - Math.min(fourFifths, room)), `"${name}" is ${width} px wide, four fifths of ${screen} px or its ${room} px line`).toBeLessThanOrEqual(2);
          expect.soft(left, `"${name}" starts on the screen`).toBeGreaterThanOrEqual(0);
          expect.soft(right, `"${name}" ends on the screen`).toBeLessThanOrEqual(screen);
        }
      }
    });
  }
});
