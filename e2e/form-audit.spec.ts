import { expect, test, type Locator, type Page } from '@playwright/test';

import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { BUILT_KINDS } from '../src/app/features/create-coc/testing/built-kinds';
import { alert, everyAlert } from './account';
import { customerFor, fillStep2, signInFor, startKind } from './built-kinds';
import { attachPicture, expectStep, fillStep1, saveAndProceed } from './coc-form';
import { auditEachSection, PageAudit } from './page-audit';

/** "Save & Proceed" on the empty step: its refusal alert is audited, then closed by its one button. */
async function auditRefusal(page: Page, form: Locator, audit: PageAudit, where: string): Promise<void> {
  await form.getByRole('button', { name: 'Save & Proceed' }).click();
  const refusal = alert(page);
  await expect(refusal).toBeVisible();
  await audit.check(where);
  await refusal.getByRole('button').first().click();
  await expect(everyAlert(page)).toHaveCount(0);
  await expectStep(form, 1);
}

/**
 * Every step of each entry of the list of built kinds, each section opened in turn (step 2 empty
 * and filled), and its refusal of an empty step 1, passes axe's WCAG 2 A/AA rules, gives each
 * control, field and cell a 44×44 px touch area that no other overlaps, and keeps no control off
 * the phone's screen unseen. Nothing is submitted.
 */
test.describe('CoC forms: accessibility and touch', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const kind of BUILT_KINDS) {
    test(`${kind.name}: steps 1 to 4, every section, the signature pad`, async ({ page }, testInfo) => {
      const audit = new PageAudit(page);
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await expectStep(form, 1);
      await auditEachSection(audit, form, `${kind.name} step 1`);
      await auditRefusal(page, form, audit, `${kind.name} step 1 refused`);
      const customer = customerFor(kind, testInfo, 'Audit');
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);

      await auditEachSection(audit, form, `${kind.name} step 2`);
      await fillStep2(form, answersFor(kind, customer));
      await auditEachSection(audit, form, `${kind.name} step 2 filled`);
      await saveAndProceed(form, 3);

      await audit.check(`${kind.name} step 3`);
      await attachPicture(page, form, `audit ${testInfo.testId}`);
      await audit.check(`${kind.name} step 3 with a picture`);
      await saveAndProceed(form, 4);

      await auditEachSection(audit, form, `${kind.name} step 4`);
      await form.locator('app-signature-data button').first().click();
      await expect(page.locator('ion-modal.app-signature-pad canvas.drawing')).toBeVisible();
      await audit.check(`${kind.name} signature pad`);
    });
  }
});
