/*
 * Gives a back while a tapped move is still checking the network, then asserts which page or
 * dialog answered it. The first group uses the system back on moves from the dashboard, a row, the
 * drawer and the purchase page; the second uses the browser's back to leave a purchase page whose
 * payment button was just pressed. Each test starts its dialog record once the starting page is
 * ready and before the tap, because a dialog that opens and closes in between leaves nothing on
 * the final screen. The record is then compared with the expected dialogs, in order, beside the
 * address or the page stack.
 */
import { expect, test, type Page } from '@playwright/test';

import { alert, everyAlert, pressAlertButton } from './account';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { duringMove, systemBack, systemBackMidMove, tapDrawerEntry } from './drawer';
import { panelPage } from './inspection';
import { recordDialogs, stackedPages } from './page-stack';
import { appErrors, checkoutPage, countAsksOf, enterCount, openPurchasePage, pickProof, PROOF_PDF, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

// A tap that asks for a move checks the network first. A back given while the check runs is the
// move's: the page or dialog page the move opens answers it, never the page being left. Each
// check is held until the back has been given, so the moment is the same every run.

const PDF_PAGE = 'app-tavrel-pdf-view-page';
/**
 * The dialog record names a dialog page by its element, so this string is compared with a recorded
 * entry.
 */
const CHECKOUT = 'app-qorvel-checkout-page';

/** "Pay via Qorvel" chosen and one CoC entered, "Make Payment" not yet pressed. */
async function readyForGateway(page: Page): Promise<void> {
  await purchasePage(page).getByText('Pay via Qorvel').click();
  await expect(purchasePage(page).getByText('Qorvel Merchant Bank')).toBeVisible();
  await enterCount(page, '1');
}

test.describe('the system back during a tapped move\'s network check goes to what the move opens', () => {
  test('the dashboard\'s "Purchase CoC": the purchase page comes in and the back takes it away; nothing asks "Exit !"', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const dialogs = await recordDialogs(page);
    // Has to listen before the tap: the purchase page comes and goes within the next step, and its
    // request is the evidence that it was there.
    const countAsks = countAsksOf(page);
    await systemBackMidMove(page, 'check', () => dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click());
    // The purchase page was there (it asked for its counts), and the back went back from it.
    await expect.poll(countAsks).toBeGreaterThan(0);
    // The test began on this address, so it proves a return only together with the count request
    // above.
    await expect(page).toHaveURL(/\/Dashboard$/);
    await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
    await dashboardLoaded(page);
    await expect(everyAlert(page)).toHaveCount(0);
    expect(await dialogs()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('refused offline: the back goes to the dashboard that stays, once the refusal is closed', async ({ page, context }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const dialogs = await recordDialogs(page);
    await duringMove(
      page,
      'check',
      () => dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click(),
      async () => {
        // Back first, then offline, both while the check is held: the check then ends without a
        // connection and the move is refused, with the back already waiting.
        await systemBack(page);
        await context.setOffline(true);
      },
    );
    await expect(alert(page)).toContainText('Please connect to network and try again.');
    await pressAlertButton(page, 'Ok');
    // The filter makes the wait below hold out for the second alert, as one still showing the
    // refusal does not match.
    const exit = alert(page).filter({ hasText: 'Exit !' });
    await expect(exit).toContainText('Are you sure you want to exit?');
    await pressAlertButton(page, 'NO');
    await expect(everyAlert(page)).toHaveCount(0);
    await dashboardLoaded(page);
    // The order counts: the refusal is shown first, and the back is answered only after it is
    // closed.
    expect(await dialogs()).toEqual(['Not connected to network', 'Exit !']);
    // Cutting the network makes requests fail by itself, so these two messages are dropped; other
    // errors still fail the test.
    expect(errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(error))).toEqual([]);
  });

  test('a row\'s "Open PDF": the PDF page shows and the back closes it; nothing asks "Exit !"', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const dialogs = await recordDialogs(page);
    await systemBackMidMove(page, 'check', () => cocRows(page).filter({ hasText: '5101' }).getByRole('button', { name: 'Open PDF' }).click());
    // Waits until the PDF page has been recorded. Without this, the zero counts below could pass
    // before the page had opened at all.
    await expect.poll(dialogs).toEqual([PDF_PAGE]);
    await expect(page.locator(PDF_PAGE)).toHaveCount(0);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await dashboardLoaded(page);
    await expect(everyAlert(page)).toHaveCount(0);
    // Read a second time at the end, to show that no exit question followed the PDF page.
    expect(await dialogs()).toEqual([PDF_PAGE]);
    expect(errors).toEqual([]);
  });

  test('the drawer\'s "Inspector": the inspector panel comes in and asks its own "Exit !"', async ({ page }) => {
    const errors = watchErrors(page);
    await signInToDashboard(page, DEMO.omrin);
    await dashboardLoaded(page);
    const dialogs = await recordDialogs(page);
    await systemBackMidMove(page, 'check', () => tapDrawerEntry(dashboardPage(page), 'Inspector'));
    // The question hides the page stack from assistive technology: the panel is found by its address and its drawing.
    await expect(page).toHaveURL(/\/inspect-panel$/);
    await expect(panelPage(page).getByText("Inspection pending CoC's")).toBeVisible();
    const exit = alert(page).filter({ hasText: 'Exit !' });
    await expect(exit).toContainText('Are you sure you want to exit?');
    await pressAlertButton(page, 'NO');
    await expect(everyAlert(page)).toHaveCount(0);
    await expect(panelPage(page).getByRole('heading', { name: "Inspection pending CoC's" })).toBeVisible();
    // The panel stands alone, with no dashboard beneath it, so the back had no page to return to
    // and brought up the exit question.
    expect(await stackedPages(page)).toEqual(['app-inspect-panel']);
    expect(await dialogs()).toEqual(['Exit !']);
    expect(errors).toEqual([]);
  });

  test('"Make Payment": the checkout shows and the back leaves it, and the purchase page reads its counts again', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, DEMO.omrin);
    await readyForGateway(page);
    const dialogs = await recordDialogs(page);
    const countAsks = countAsksOf(page);
    await systemBackMidMove(page, 'check', () => purchasePage(page).getByRole('button', { name: 'Make Payment' }).click());
    // Counting began with the purchase page already open, so the one request is its fresh reading
    // after the checkout is left.
    await expect.poll(countAsks).toBe(1);
    await expect(checkoutPage(page)).toHaveCount(0);
    // The "1" entered by `readyForGateway` is gone, so the page starts over instead of keeping the
    // old entry.
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    expect(await dialogs()).toEqual([CHECKOUT]);
    // The back took away the checkout only: the purchase page still lies on top of the dashboard.
    expect(await stackedPages(page)).toEqual(['app-dashboard-page', 'app-purches-coc-page']);
    expect(appErrors(errors)).toEqual([]);
  });
});

test.describe("a payment pressed for on a page that the browser's back takes away during the check starts nothing", () => {
  // Each road brings the purchase page to where its button can be pressed: the gateway needs the
  // payment choice and a count, EFT a count and a proof file.
  const roads: { name: string; button: string; prepare: (page: Page) => Promise<void> }[] = [
    { name: 'through the gateway', button: 'Make Payment', prepare: readyForGateway },
    {
      name: 'by EFT',
      button: 'Submit',
      prepare: async (page) => {
        await enterCount(page, '1');
        await pickProof(page, PROOF_PDF);
      },
    },
  ];
  for (const { name, button, prepare } of roads) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await openPurchasePage(page, DEMO.omrin);
      await prepare(page);
      const dialogs = await recordDialogs(page);
      const purchases: string[] = [];
      // Added after `prepare`, so requests from opening the page are left out. From here on a
      // purchase, a proof upload or a new reading of the counts is collected.
      page.on('request', (request) => {
        // Only the path is compared, so a query string cannot keep an ending from matching.
        const path = new URL(request.url()).pathname;
        if (/\/(purchase-coc|upload-practitioner-payment-proof)$/.test(path) || path.endsWith('/get-coc-number-for-user-with-cocprice')) purchases.push(path);
      });
      await duringMove(
        page,
        'check',
        () => purchasePage(page).getByRole('button', { name: button }).click(),
        async () => {
          // The purchase page must be gone and the dashboard loaded before the held check is let
          // go; otherwise the press could still finish on its own page.
          await page.goBack();
          await dashboardLoaded(page);
        },
      );
      // A back waits for the press under way: the dashboard's "Exit !" shows only once that press
      // has sent and shown all it would.
      await systemBack(page);
      const exit = alert(page).filter({ hasText: 'Exit !' });
      await expect(exit).toContainText('Are you sure you want to exit?');
      await pressAlertButton(page, 'NO');
      // The one dialog allowed is the question raised by the system back just above. Comparing
      // both lists at once shows them together when the test fails.
      expect({ dialogs: await dialogs(), purchases }).toEqual({ dialogs: ['Exit !'], purchases: [] });
      await expect(page).toHaveURL(/\/Dashboard$/);
      await expect.poll(() => stackedPages(page)).toEqual(['app-dashboard-page']);
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
      await expect(everyAlert(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
