import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectStep, fillStep1, saveAndProceed, signInOnOwnDevice, startCocAt, type EntryChoice } from './coc-form';
import * as domestic from './omrin-domestic';
import { PageAudit } from './page-audit';
import { attachPicture, METER, VEHICLE, ZARVO, type ZarvoForm } from './zarvo-forms';

/** One CoC form to audit: who makes it, how it is started, and how its step 2 is filled to move on. */
interface AuditedForm {
  readonly name: string;
  readonly who: { readonly userName: string; readonly password: string };
  readonly choice: EntryChoice;
  readonly page: (page: Page) => Locator;
  readonly fillStep2: (form: Locator, customer: string) => Promise<void>;
}

const zarvo = (form: ZarvoForm): AuditedForm => ({
  name: form.name,
  who: ZARVO,
  choice: { tab: 'Zarvo', cocType: form.cocType, path: form.path, title: form.title },
  page: (page) => page.locator(`${form.page}:not(.ion-page-hidden)`),
  fillStep2: (step) => form.fillStep2(step),
});

const FORMS: readonly AuditedForm[] = [
  {
    name: 'Omrin domestic',
    who: domestic.DOMESTIC,
    choice: { tab: 'Omrin', cocType: 'Domestic', path: /\/omrin-domestic$/, title: 'OMRIN- Domestic CoC' },
    page: domestic.formPage,
    fillStep2: domestic.fillStep2,
  },
  zarvo(METER),
  zarvo(VEHICLE),
];

/** Opens each collapsed section of the step in turn, auditing the step with each one open. */
async function auditEachSection(audit: PageAudit, form: Locator, where: string): Promise<void> {
  await audit.check(where);
  const headers = form.locator('button.header');
  for (let index = 0; index < (await headers.count()); index++) {
    const header = headers.nth(index);
    const title = ((await header.textContent()) ?? '').replace(/\s+/g, ' ').trim();
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await audit.check(`${where}, "${title}" open`);
  }
  // Back to the step as it opened: its first section open.
  const first = headers.first();
  if ((await headers.count()) > 0 && (await first.getAttribute('aria-expanded')) !== 'true') await first.click();
}

/**
 * Every step of every CoC form, each section opened in turn, passes axe's WCAG 2 A/AA rules,
 * gives each control a 44×44 px touch area that no other overlaps, and keeps no control off
 * the phone's screen unseen. Nothing is submitted.
 */
test.describe('CoC forms: accessibility and touch', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const entry of FORMS) {
    test(`${entry.name}: steps 1 to 4, every section, the signature pad`, async ({ page }, testInfo) => {
      const audit = new PageAudit(page);
      await signInOnOwnDevice(page, testInfo, entry.who, `audit ${entry.name}`);
      const form = await startCocAt(page, entry.choice, entry.page(page));
      await expectStep(form, 1);
      await auditEachSection(audit, form, `${entry.name} step 1`);
      const customer = `Audit ${entry.name} ${testInfo.project.name} ${Date.now() % 100000}`;
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);

      await auditEachSection(audit, form, `${entry.name} step 2`);
      await entry.fillStep2(form, customer);
      await saveAndProceed(form, 3);

      await audit.check(`${entry.name} step 3`);
      await attachPicture(page, form, `audit ${testInfo.testId}`);
      await audit.check(`${entry.name} step 3 with a picture`);
      await saveAndProceed(form, 4);

      await auditEachSection(audit, form, `${entry.name} step 4`);
      await form.locator('app-signature-data button').first().click();
      await expect(page.locator('ion-modal.app-signature-pad canvas.drawing')).toBeVisible();
      await audit.check(`${entry.name} signature pad`);
    });
  }
});
