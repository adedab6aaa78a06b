import { expect, type Locator } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import type { KindOwnChecks } from './kind-own-checks';

export const DECLARATION = 'I have informed the Client/User/owner where the installation does not comply with industry standards, codes and regulations.';

/** The step-2 declaration box. */
export const declarationBox = (form: Locator) => form.getByRole('checkbox', { name: DECLARATION, exact: true });

/** "Save & Proceed" on step 2 refused until the box is ticked; the step stays. */
export async function expectDeclarationAsked(form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  const page = form.page();
  await expect(alert(page)).toContainText('Please accept the declaration checkbox to proceed.');
  await pressAlertButton(page, 'Ok');
  await expect(form.locator('ol.stepper li[aria-current="step"]')).toHaveText('2');
}

/** What the shared flows check of a Dunvo CoC besides what every kind shares. */
export const dunvoOwnChecks: KindOwnChecks = {
  async newStep2(form) {
    await expect(declarationBox(form)).not.toBeChecked();
  },
  async resumedStep2(form) {
    // The seven texts are back, the declaration is asked again.
    await expect(declarationBox(form)).not.toBeChecked();
    await expectDeclarationAsked(form);
  },
  async syncedOffline(step2) {
    expect(step2).toMatchObject({ Id: 0, IsInstallationComplient: true, CommonCocId: expect.stringMatching(/^[1-9]\d*$/) });
    expect(step2).not.toHaveProperty('isSync');
  },
};
