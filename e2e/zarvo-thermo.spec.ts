/*
 * Measures the gas type radio buttons of step 2 as they are laid out at each project's viewport,
 * then chooses one. Names and positions are gathered in document order into one list, so comparing
 * the names and then requiring growing y values proves that the document and the screen agree on
 * the order.
 */
import { expect, test } from '@playwright/test';

import { industrialThermoprocessingKind as kind } from '../src/app/features/create-coc/forms/zarvo-industrial-thermoprocessing/testing/industrial-thermoprocessing.built-kind';
import { customerFor, signInFor, startKind } from './built-kinds';
import { fillStep1, radio, saveAndProceed } from './coc-form';
import { watchErrors } from './watch-errors';

// What the industrial thermoprocessing form does of its own; the flows every form shares run from the list of built kinds.

const ORDER = {
  phone: ['Natural gas', 'Liquid petroleum gas', 'Liquid Fuels', 'Biogas'],
  tablet: ['Liquid Fuels', 'Biogas', 'Natural gas', 'Liquid petroleum gas'],
};

test.describe('Zarvo industrial thermoprocessing CoC', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the gas types stand one below the other, in the order of the screen\'s size; a tap chooses one', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, kind);
    const form = await startKind(page, kind);
    await fillStep1(form, customerFor(kind, testInfo, 'Gas order'));
    await saveAndProceed(form, 2);

    const gases = form.getByRole('radiogroup', { name: 'Gas types', exact: true }).getByRole('radio');
    // Waits until the four buttons are there; `all()` below doesn't wait and could return a
    // shorter list.
    await expect(gases).toHaveCount(4);
    const shown: { name: string; x: number; y: number }[] = [];
    for (const gas of await gases.all()) {
      const box = (await gas.boundingBox())!;
      // A button outside a label yields an empty name, which fails the comparison of the order.
      const name = await gas.evaluate((input) => input.closest('label')?.textContent?.trim() ?? '');
      shown.push({ name, x: box.x, y: box.y });
    }
    const expected = testInfo.project.name === 'tablet' ? ORDER.tablet : ORDER.phone;
    expect(shown.map((gas) => gas.name)).toEqual(expected);
    // One below the other, at one left edge.
    for (let i = 1; i < shown.length; i++) {
      expect(shown[i]!.y).toBeGreaterThan(shown[i - 1]!.y);
      // Measured against the first button, so small shifts can't add up: left edges at 20, 23 and
      // 26 fail at the third.
      expect(Math.abs(shown[i]!.x - shown[0]!.x)).toBeLessThan(4);
    }
    await radio(form, 'Gas types', 'Biogas').check();
    await expect(radio(form, 'Gas types', 'Biogas')).toBeChecked();
    // A new CoC starts on natural gas, so choosing another must clear it.
    await expect(radio(form, 'Gas types', 'Natural gas')).not.toBeChecked();
    expect(errors).toEqual([]);
  });
});
