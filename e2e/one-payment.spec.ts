import { expect, test, type Page } from '@playwright/test';

import { everyAlert, PRACTITIONER } from './account';
import { dashboardLoaded } from './dashboard';
import { duringMove, systemBack } from './drawer';
import { recordDialogs, stackedPages } from './page-stack';
import { appErrors, checkoutFrame, checkoutPage, countAsksOf, enterCount, openCheckout, openPurchasePage, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

// One payment through the gateway at a time, from "Make Payment" until its checkout has closed
// and the counts are read again. No checkout here is paid: the seeded practitioner's counts stay.

const CHECKOUT = 'app-qorvel-checkout-page';

const makePayment = (page: Page) => purchasePage(page).getByRole('button', { name: 'Make Payment' });

test.describe('"Make Payment" starts one payment at a time', () => {
  test('a second tap while the checkout\'s code loads opens no second checkout; the veil is off as the checkout comes in', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, PRACTITIONER);
    await purchasePage(page).getByText('Pay via Qorvel').click();
    await expect(purchasePage(page).getByText('Qorvel Merchant Bank')).toBeVisible();
    await enterCount(page, '1');
    const dialogs = await recordDialogs(page);
    const asks = countAsksOf(page);
    await duringMove(page, 'code', () => makePayment(page).click(), async () => {
      // The checks are done and the checkout is asked for: nothing veils the page while it loads.
      await expect(page.locator('app-loading-indicator')).toHaveCount(0);
      await makePayment(page).click();
    });
    await expect(checkoutFrame(page).getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
    await expect(page.locator('app-loading-indicator')).toHaveCount(0);
    // Its back leaves the one checkout: none stands beneath it.
    await checkoutPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect.poll(asks).toBe(1);
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    expect(await dialogs()).toEqual([CHECKOUT]);
    await expect(everyAlert(page)).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a tap as the checkout begins to close starts no second payment; the system back then leaves the purchase page', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, PRACTITIONER);
    await openCheckout(page, '1');
    const dialogs = await recordDialogs(page);
    const asks = countAsksOf(page);
    // The closing checkout lets taps through to the purchase page beneath: one lands on "Make
    // Payment" as the closing begins, before the counts are read again.
    await page.locator('ion-modal.app-qorvel-checkout').evaluate((modal) =>
      modal.addEventListener(
        'ionModalWillDismiss',
        () => {
          const buttons = document.querySelectorAll<HTMLElement>('app-purches-coc-page:not(.ion-page-hidden) ion-button');
          Array.from(buttons).find((button) => button.textContent?.trim() === 'Make Payment')!.click();
        },
        { once: true },
      ),
    );
    await checkoutPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(checkoutPage(page)).toHaveCount(0);
    await expect.poll(asks).toBe(1);
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    // A back waits for a payment under way: here none is, and it leaves for the dashboard.
    await systemBack(page);
    await dashboardLoaded(page);
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    expect({ dialogs: await dialogs(), asks: asks() }).toEqual({ dialogs: [], asks: 1 });
    await expect(everyAlert(page)).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
