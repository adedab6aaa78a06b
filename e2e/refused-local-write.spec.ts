import { expect, test, type Page } from '@playwright/test';

import { LOCAL_WRITE_FAILED } from '../src/app/features/create-coc/domain/post-chain/chain-outcome';
import { alert, pressAlertButton } from './account';
import { formPageOf, pathOf } from './built-kinds';
import { omrinDomesticKind } from '../src/app/features/create-coc/forms/omrin-domestic-commercial/testing/omrin-domestic.built-kind';
import { reloadAndResume } from './coc-form';
import { customerFor, expectStep, fillStep1, signInAsDomestic, startCoc } from './omrin-domestic';

/** Set by the test while IndexedDB is to refuse the app's puts: how it refuses them. */
const REFUSE_PUTS = '__tavrelTestRefusesPuts';

type Refusal = 'throw' | 'abort';

/**
 * How IndexedDB refuses a write. A full quota aborts the transaction at its commit, after its
 * requests succeeded (chromium checks the space it has cached, so a quota lowered from the test
 * does not refuse a small write at once): `abort` does the same from the first put's success.
 */
const REFUSALS: readonly { readonly name: string; readonly refusal: Refusal }[] = [
  { name: 'each put is refused with QuotaExceededError', refusal: 'throw' },
  { name: 'the write transaction aborts at its commit', refusal: 'abort' },
];

const refuse = (page: Page, refusal: Refusal | null) =>
  page.evaluate(([flag, how]) => ((globalThis as Record<string, unknown>)[flag!] = how), [REFUSE_PUTS, refusal] as const);

test.describe('a save whose local write IndexedDB refuses', () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript((flag) => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const how = (globalThis as Record<string, unknown>)[flag];
        if (how === 'throw') throw new DOMException('refused by the test', 'QuotaExceededError');
        const request = put.apply(this, args);
        if (how === 'abort') request.addEventListener('success', () => this.transaction.abort(), { once: true });
        return request;
      };
    }, REFUSE_PUTS);
  });

  for (const { name, refusal } of REFUSALS) {
    test(`${name}: the alert shows, the form stays on its step, and once writes are taken again the next save is stored`, async ({ page, context }, testInfo) => {
      const customer = customerFor(testInfo, 'Refused write');
      await signInAsDomestic(page, testInfo);
      const form = await startCoc(page);
      await context.setOffline(true);
      await fillStep1(form, customer);

      await refuse(page, refusal);
      await form.getByRole('button', { name: 'Save & Proceed' }).click();
      await expect(alert(page)).toContainText(LOCAL_WRITE_FAILED);
      await pressAlertButton(page, 'Ok');
      await expectStep(form, 1);

      await refuse(page, null);
      await form.getByRole('button', { name: 'Save & Proceed' }).click();
      await expectStep(form, 2);

      await context.setOffline(false);
      await reloadAndResume(page, customer, pathOf(omrinDomesticKind));
      const resumed = formPageOf(page, omrinDomesticKind);
      await expectStep(resumed, 1);
      await expect(resumed.getByLabel('User name and surname:', { exact: true })).toHaveValue(customer);
    });
  }
});
