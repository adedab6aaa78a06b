/*
 * Runs one layout test and one full CoC per form in the browser. The layout test measures where
 * two radio buttons land at each project's viewport. The full run takes a CoC from step 1 to
 * completion for a practitioner whose mentor must sign, then finds what was posted by the customer
 * name that step 1 was filled with. Page errors are collected from before sign-in and must still
 * be none at the end.
 */
import { expect, test } from '@playwright/test';

import { bioDomComKind } from '../src/app/features/create-coc/forms/zarvo-biogas-domestic-commercial/testing/bio-dom-com.built-kind';
import { compressionInstallationKind } from '../src/app/features/create-coc/forms/zarvo-compression/testing/compression-installation.built-kind';
import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { customerFor, fillStep2, signInFor, startKind } from './built-kinds';
import { cocRowsOf, fillStep1, postedBodies, radio, saveAndProceed, signStep4, submit } from './coc-form';
import { alert, pressAlertButton } from './account';
import { watchErrors } from './watch-errors';
import { mentoredPractitioner, signAsMentor } from './zarvo-installation-twins';

// What the biogas domestic/commercial and compression installation forms do of their own; the
// flows every form shares run from the list of built kinds.

test.describe('Zarvo biogas domestic/commercial and compression installation CoCs', () => {
  test.describe.configure({ timeout: 150_000 });

  test('biogas: "Domestic" stands above "Commercial" on a phone and beside it on a tablet', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInFor(page, testInfo, bioDomComKind);
    const form = await startKind(page, bioDomComKind);
    await fillStep1(form, customerFor(bioDomComKind, testInfo, 'Layout'));
    await saveAndProceed(form, 2);
    const domestic = (await radio(form, 'Type of installation', 'Domestic').boundingBox())!;
    const commercial = (await radio(form, 'Type of installation', 'Commercial').boundingBox())!;
    // Half a height tells two rows apart: with a first button 20 high at y 300, the second must
    // lie below 310.
    if (testInfo.project.name === 'phone') {
      expect(commercial.y).toBeGreaterThan(domestic.y + domestic.height / 2);
    } else {
      // Side by side within rounding: y 300 against 303 passes, against 304 fails.
      expect(Math.abs(commercial.y - domestic.y)).toBeLessThan(4);
      expect(commercial.x).toBeGreaterThan(domestic.x);
    }
    expect(errors).toEqual([]);
  });

  // The mapping copies each kind with another login, so the name and subTypeId used below stay the
  // form's own.
  for (const kind of [bioDomComKind, compressionInstallationKind].map(mentoredPractitioner)) {
    test(`${kind.name}: a temporary practitioner who needs a mentor names him, has him sign and completes the CoC`, async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const customer = customerFor(kind, testInfo, 'Mentored');
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await fillStep2(form, answersFor(kind, customer));
      await saveAndProceed(form, 3);
      await saveAndProceed(form, 4);
      await signStep4(page, form);
      // Clicked directly because this submit must be refused: no mentor is chosen yet, and the
      // alert has to be closed before the mentor can sign.
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(alert(page)).toContainText('Please select mentor dropdown.');
      await pressAlertButton(page, 'Ok');

      await signAsMentor(page, form, 'Peter Mentor');
      await submit(page, form);
      await expect((await cocRowsOf(page, customer)).getByRole('button', { name: 'Completed' })).toBeVisible();
      // Tests run in parallel against one server, so other customers' posts are filtered out.
      const signatures = (await postedBodies(page, 'create-signature-details')).filter((body) => body['CustomerName'] === customer);
      // Exactly one pair may remain, which also shows that the refused submit posted no signature
      // details.
      expect(signatures.map((body) => [body['MentorId'], body['CoCSubTypeID']])).toEqual([['1077', kind.subTypeId]]);
      expect(errors).toEqual([]);
    });
  }
});
