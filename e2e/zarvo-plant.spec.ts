/*
 * Checks that the answers of one saved plant CoC don't leak into the next new one, of the same
 * kind or another. Each test signs in once and stays in one page throughout, since a fresh page
 * could hide state left over in the running app. It moves between CoCs through the drawer and the
 * dashboard, and compares each new step 2 with the defaults listed for that form.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import type { BuiltKind } from '../src/app/features/create-coc/testing/built-kind';
import { biogasIndustrialKind } from '../src/app/features/create-coc/forms/zarvo-biogas-industrial/testing/biogas-industrial.built-kind';
import { compressionLiquefactionKind } from '../src/app/features/create-coc/forms/zarvo-compression-liquefaction/testing/compression-liquefaction.built-kind';
import { customerFor, formPageOf, signInFor, startKind } from './built-kinds';
import { fillStep1, radio, saveAndProceed } from './coc-form';
import { watchErrors } from './watch-errors';
import { BIOGAS_INDUSTRIAL, COMPRESSION_LIQUEFACTION, expectPlantDefaults, type PlantForm } from './zarvo-plant';

// What the Zarvo plant forms do of their own; the flows every form shares run from the list of built kinds.

const PLANTS: readonly (readonly [BuiltKind, PlantForm])[] = [
  [compressionLiquefactionKind, COMPRESSION_LIQUEFACTION],
  [biogasIndustrialKind, BIOGAS_INDUSTRIAL],
];

/**
 * Needs a signed-in page from which a new CoC can be started; `what` tells apart the customers of
 * one test.
 */
async function startAtStep2(page: Page, testInfo: TestInfo, kind: BuiltKind, what: string): Promise<Locator> {
  const form = await startKind(page, kind);
  await fillStep1(form, customerFor(kind, testInfo, what));
  await saveAndProceed(form, 2);
  return form;
}

/** The drawer's "Practitioner": the dashboard opens over the form. */
async function toDashboard(page: Page, form: Locator): Promise<void> {
  // The menu is looked up inside the given form, so the caller must pass the one now on screen.
  await form.locator('ion-menu-button').click();
  await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
  await expect(page).toHaveURL(/\/Dashboard$/);
}

test.describe('Zarvo plant CoCs', () => {
  test.describe.configure({ timeout: 150_000 });

  for (const [kind, plant] of PLANTS) {
    test(`a new ${kind.name} CoC opens on the defaults after one saved with "Repair" = "Yes", and so does every other plant form`, async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      await signInFor(page, testInfo, kind);
      const first = await startAtStep2(page, testInfo, kind, 'First');
      await radio(first, 'Repair', 'Yes').check();
      // Without `exact`, a label would also match as part of a longer one, whatever its case.
      for (const label of ['Plant Details', 'Equipment Details', 'SGES permit number', 'Gas Installations']) await first.getByLabel(label, { exact: true }).fill('0');
      await saveAndProceed(first, 3);
      await toDashboard(page, first);

      const second = await startAtStep2(page, testInfo, kind, 'Second');
      await expectPlantDefaults(second, plant);
      // The first CoC's page must be gone; if it were still in the document the count would be 2.
      await expect(formPageOf(page, kind)).toHaveCount(1);
      // Follows the form on screen, whose drawer the next trip to the dashboard needs.
      let shown = second;
      // Kinds are compared by identity; with two plants this runs once, opening biogas after
      // compression and the reverse.
      for (const [other, otherPlant] of PLANTS.filter(([entry]) => entry !== kind)) {
        await toDashboard(page, shown);
        shown = await startAtStep2(page, testInfo, other, 'Other');
        await expectPlantDefaults(shown, otherPlant);
      }
      expect(errors).toEqual([]);
    });
  }
});
