import { expect, test, type Page } from '@playwright/test';

import { alert, everyAlert, openLogin, PRACTITIONER, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage, expectCounts as expectDashboardCounts } from './dashboard';
import { systemBack } from './drawer';
import {
  appErrors,
  buyerFor,
  checkoutFrame,
  checkoutPage,
  countAsksOf,
  enterCount,
  expectCounts,
  openCheckout,
  openPurchasePage,
  pickProof,
  PROOF_PDF,
  purchasePage,
  purchasePageFromLogin,
} from './purchase';
import { waitForWorkerInControl } from './service-worker';
import { watchErrors } from './watch-errors';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import type { LocalDatabaseService } from '../src/app/core/store/local-database.service';

test.describe('buying CoC numbers', () => {
  test('by EFT from the dashboard: a refused proof is sent again for the same purchase, then the dashboard shows the new counts', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, buyerFor(testInfo, 'eft'));
    // The starting point for the figures below: 3 more make 8 + 3 = 11 available, while the 2
    // pending stay as they are.
    await expectCounts(page, { available: '8', pending: '2', maxLimit: '50' });
    await expect(purchasePage(page).getByTestId('price')).toContainText('R 250.0');

    await enterCount(page, '3');
    // 3 × 250 = 750, the VAT of 15 % on it is 112.50, and together they make 862.50.
    await expect(purchasePage(page).getByTestId('amount')).toHaveText('R 750.0 + R 112.50 (VAT) = R 862.50');

    // The stand-in takes PDFs and pictures only: this "PDF" is refused after the purchase was recorded.
    await pickProof(page, { name: 'not-a-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('just text') });
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Failure');
    await expect(alert(page)).toContainText('The proof of payment must be a PDF file or a picture.');
    await pressAlertButton(page, 'Ok');
    // The count outlives the refusal, so only the proof has to be picked again before the second
    // submit.
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('3');

    await pickProof(page, PROOF_PDF);
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Purchase Success');
    await expect(alert(page)).toContainText('Your CoC purchase request has been submitted for approval.');
    await pressAlertButton(page, 'Ok');
    // One purchase of 3, not two; the stand-in approves it once the proof is in.
    await expectCounts(page, { available: '11', pending: '2', maxLimit: '50' });
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    // "Browse" in place of a file name shows that the proof was cleared along with the count, so a
    // further purchase starts empty.
    await expect(purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' })).toContainText('Browse');

    await purchasePage(page).locator('ion-menu-button').click();
    await purchasePage(page).locator('ion-menu').getByRole('button', { name: 'Practitioner' }).click();
    await dashboardLoaded(page);
    // The 11 is the figure the purchase page has just shown, so the dashboard has taken over the
    // new count.
    await expectDashboardCounts(page, '15', '11');
    expect(errors).toEqual([]);
  });
});

test('"Available" leaves out the numbers that CoCs saved on the device will use', async ({ page }) => {
  // The store is exposed only if the flag is there when the app starts, so it is set before the
  // first page load.
  await page.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  await openLogin(page);
  await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
  await dashboardLoaded(page);
  // This function runs in the browser, where the import does not exist, so the store's name is
  // handed in as an argument.
  await page.evaluate(async (name) => {
    const store = (window as unknown as Record<string, LocalDatabaseService>)[name];
    // Two CoCs that exist on the device only. They are stored before the purchase page opens, and
    // its count must then come to 12 - 2 = 10.
    for (const localCocNumber of ['L_901', 'L_902']) await store.insertDashbaord({ Id: 0, LocalCocNumber: localCocNumber, CoCStatus: 'Offline', isSync: 0 });
  }, EXPOSED_STORE);
  await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
  await expectCounts(page, { available: '10', pending: '0', maxLimit: '50' });
});

test.describe('paying through the gateway', () => {
  // Goes as far as the gateway's own page and leaves the payment undecided, so that the caller can
  // approve or decline it. The returned frame locator is looked up anew at each use, so it stays
  // good while the frame moves from the terms to the gateway.
  const payThroughGateway = async (page: Page, count: string) => {
    await openCheckout(page, count);
    const terms = checkoutFrame(page);
    await terms.getByRole('button', { name: 'Proceed' }).click();
    await expect(terms.getByRole('heading', { name: 'Qorvel test gateway' })).toBeVisible();
    return terms;
  };

  test('accepted: "Success", the page closes and the counts come from the server', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, buyerFor(testInfo, 'gateway'));
    await expectCounts(page, { available: '8', pending: '2', maxLimit: '50' });
    const gateway = await payThroughGateway(page, '4');
    // 4 × 250 = 1000, and with 15 % VAT 1150.
    await expect(gateway.getByText('Amount: R 1150.0')).toBeVisible();
    await gateway.getByRole('button', { name: 'Approve payment' }).click();
    await expect(gateway.getByRole('heading', { name: 'Transaction accepted' })).toBeVisible();

    await expect(alert(page)).toContainText('Success');
    await expect(alert(page)).toContainText('Purchased Success');
    await pressAlertButton(page, 'Ok');
    // After an accepted payment, "Ok" also takes the checkout away; after a declined one it stays
    // open until it is left.
    await expect(checkoutPage(page)).toHaveCount(0);
    // 8 + 4 = 12 available, with the 2 pending unchanged.
    await expectCounts(page, { available: '12', pending: '2', maxLimit: '50' });
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    expect(appErrors(errors)).toEqual([]);
  });

  test.describe('under the service worker', () => {
    // The worker must leave the gateway's pages in the checkout's frame to the server, not
    // answer their navigations with the app's index.html.
    test.use({ serviceWorkers: 'allow' });

    test('declined: nothing is bought, a tap beside the alert keeps the checkout open and "Back" leaves it (the app\'s service worker in control)', async ({ page }) => {
      await openLogin(page);
      // The worker has to be in control before the checkout opens. Otherwise the frame's
      // navigations would bypass it, and the test would pass without having tried it.
      await waitForWorkerInControl(page);
      await purchasePageFromLogin(page, PRACTITIONER);
      const gateway = await payThroughGateway(page, '2');
      await gateway.getByRole('button', { name: 'Decline payment' }).click();
      await expect(gateway.getByRole('heading', { name: 'Transaction declined' })).toBeVisible();
      await expect(alert(page)).toContainText('Declined');
      await expect(alert(page)).toContainText('Purchase declined, please try again');
      // A tap beside the alert closes only the alert; the back button then leaves the checkout.
      // The backdrop takes taps once the alert's entrance has finished.
      await expect(alert(page).locator('ion-backdrop')).not.toHaveCSS('pointer-events', 'none');
      await page.mouse.click(5, 5);
      await expect(everyAlert(page)).toHaveCount(0);
      // The frame still shows the declined payment, so the tap reached the alert's backdrop and
      // nothing beneath it.
      await expect(gateway.getByRole('heading', { name: 'Transaction declined' })).toBeVisible();
      await checkoutPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(checkoutPage(page)).toHaveCount(0);
      await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
      // The counts this account has with nothing bought; 2 more would have made 14.
      await expectCounts(page, { available: '12', pending: '0', maxLimit: '50' });
    });
  });
});

test.describe('the checkout is a whole page: only its own back and the system back leave it', () => {
  // Each entry becomes a test of its own. `leave` is a function of the page because no page exists
  // yet while the tests are being declared.
  const leaving = [
    { name: 'its own back button', leave: (page: Page) => checkoutPage(page).getByRole('button', { name: 'Back' }).click() },
    { name: 'the system back', leave: systemBack },
  ];
  const modal = (page: Page) => page.locator('ion-modal.app-qorvel-checkout');

  /**
   * Marks the checkout's modal as soon as it starts to close: Ionic starts a close in the
   * microtasks of the key or click that asks for it, so the mark is there before the next step.
   */
  const markClosing = (page: Page) =>
    modal(page).evaluate((element) => element.addEventListener('ionModalWillDismiss', () => element.setAttribute('data-closing', '')));

  for (const { name, leave } of leaving) {
    test(`it fills the screen, a tap beside it and Escape keep it open; ${name} leaves it with no result and the counts load again`, async ({ page }) => {
      const errors = watchErrors(page);
      await openPurchasePage(page, PRACTITIONER);
      // Counting begins once the purchase page is open, so its first load is left out: the number
      // stays 0 while the checkout is open and becomes 1 after it is left.
      const asks = countAsksOf(page);
      await openCheckout(page, '3');
      const { width, height } = page.viewportSize()!;
      // Polled: the modal's entrance runs in its shadow root, which the document's animations leave out.
      await expect.poll(() => checkoutPage(page).boundingBox()).toEqual({ x: 0, y: 0, width, height });
      await expect(modal(page).locator('.modal-wrapper')).toHaveCSS('border-radius', '0px');
      // The mark is set up after the entrance and before the first key. It is never taken off
      // again, so a close that began at any time up to a check is seen by that check.
      await markClosing(page);

      // Escape first, while the focus is in the app and not in the checkout's frame.
      await page.keyboard.press('Escape');
      // A modal that has begun to close is still in the DOM for a while, so its presence alone
      // would prove little; the missing mark shows that no close was even started.
      expect(await modal(page).getAttribute('data-closing')).toBeNull();
      // Beside where the tablet once showed a 600 × 600 box, below the header.
      await page.mouse.click(8, Math.round(height / 2));
      expect(await modal(page).getAttribute('data-closing')).toBeNull();
      await expect(checkoutFrame(page).getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
      // The purchase page beneath must not have been reset either: the count is emptied only when
      // the checkout is left.
      await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('3');
      expect(asks()).toBe(0);

      await leave(page);
      await expect(checkoutPage(page)).toHaveCount(0);
      await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
      // Polled because the request may go out a moment after the checkout has gone.
      await expect.poll(asks).toBe(1);
      await expectCounts(page, { available: '12', pending: '0', maxLimit: '50' });
      expect(appErrors(errors)).toEqual([]);
    });
  }
});

test.describe('when the server says no', () => {
  test('a refused purchase shows the server\'s message, keeps the inputs and uploads no proof', async ({ page }) => {
    await openPurchasePage(page, PRACTITIONER);
    let proofUploads = 0;
    // This route only counts the uploads and lets them through, so a proof sent in spite of the
    // refusal would show in the number.
    await page.route('**/api/v2/practitioner/upload-practitioner-payment-proof', (route) => {
      proofUploads++;
      return route.continue();
    });
    // The reply goes out with HTTP status 200, the default here; the refusal is in the body alone.
    // The app therefore has to read `isError` and `message` and cannot rely on the transport's
    // status.
    await page.route('**/api/v2/association/purchase-coc', (route) =>
      route.fulfill({ json: { statusCode: 409, isError: 1, isMessage: 1, message: 'CoC purchases are closed until 08:00.', data: [] } }),
    );
    await enterCount(page, '2');
    await pickProof(page, PROOF_PDF);
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Failure');
    await expect(alert(page)).toContainText('CoC purchases are closed until 08:00.');
    await pressAlertButton(page, 'Ok');
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('2');
    // The button still carries the file's name, so the same purchase can be submitted again
    // without another pick.
    await expect(purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' })).toContainText(PROOF_PDF.name);
    await expectCounts(page, { available: '12', pending: '0', maxLimit: '50' });
    // Read last, after the alert was answered and the counts were compared, to leave a stray
    // upload time to appear.
    expect(proofUploads).toBe(0);
  });

  test('a load without a connection says so, and "Try again" loads the counts', async ({ page }) => {
    // Only this one request fails as if the network were gone. Other traffic goes through, so the
    // sign-in and the dashboard work and the purchase page can open.
    await page.route('**/api/v2/practitioner/get-coc-number-for-user-with-cocprice**', (route) => route.abort('internetdisconnected'));
    await openLogin(page);
    await signIn(page, PRACTITIONER.userName, PRACTITIONER.password);
    await dashboardLoaded(page);
    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Not connected to network')).toBeVisible();
    // A failed load must take its veil away as well, or "Try again" would lie beneath it.
    await expect(page.locator('app-loading-indicator')).toHaveCount(0);

    // The pattern has to be the very one given to route(), or the handler would stay and the
    // second load would fail like the first.
    await page.unroute('**/api/v2/practitioner/get-coc-number-for-user-with-cocprice**');
    await purchasePage(page).getByRole('button', { name: 'Try again' }).click();
    await expectCounts(page, { available: '12', pending: '0', maxLimit: '50' });
  });
});

test.describe('the gateway form', () => {
  // The quote ends an attribute, the input adds a second field under a name already in use, and
  // the script sets a global on the frame's parent. If the address were ever written out as
  // markup, each part would leave a trace that the checks below can find.
  const hostileEmail = 'x" name="M1"><input type="hidden" name="p4" value="0.01"><script>parent.hacked = 1</script>@example.com';

  test('carries markup in the e-mail and mobile as text: the gateway receives exactly the intended fields', async ({ page }) => {
    await page.route('**/api/v2/accounts/get-practitioner-profile**', async (route) => {
      const reply = await (await route.fetch()).json();
      // The rest of the profile stays as the server sent it. The mobile number holds markup too,
      // and is expected to reach the gateway as its digits alone, with +27 turned into a leading
      // 0.
      Object.assign(reply.data[0].practitionerUserProfile, { email: hostileEmail, cell: '+27 82"><b>123 4567' });
      await route.fulfill({ json: reply });
    });
    await openPurchasePage(page, PRACTITIONER);
    await purchasePage(page).getByText('Pay via Qorvel').click();
    await enterCount(page, '1');
    await purchasePage(page).getByRole('button', { name: 'Make Payment' }).click();
    const frame = checkoutFrame(page);
    await frame.getByRole('button', { name: 'Proceed' }).click();
    const received = frame.getByRole('table', { name: 'Received fields' }).getByRole('row');
    // Waits until the table is complete: evaluateAll below does not wait and would take whatever
    // rows are there.
    await expect(received).toHaveCount(13);
    const fields = await received.evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('td'), (cell) => cell.textContent)));
    // Names are compared in number and order before any value. This has to come first, because
    // Object.fromEntries keeps only the last of two equal names and would hide an added field.
    expect(fields.map(([name]) => name)).toEqual(['M1', 'M2', 'p2', 'p3', 'p4', 'Budget', 'm4', 'm5', 'm6', 'm9', 'm10', 'm11', 'submit']);
    // Only the names listed here are compared. The 287.5 is one number at 250 with 15 % VAT, 250 +
    // 37.5.
    expect(Object.fromEntries(fields)).toMatchObject({
      M1: 'b6a1d9e2-4c3f-4f8a-9d21-7e5c0a3b8f14',
      M2: '24520061273',
      p3: 'Purchase COC',
      p4: '287.5',
      m4: `${PRACTITIONER.userId},${500 + Number(PRACTITIONER.userId)}`,
      m5: '1,4,12',
      m9: hostileEmail,
      m10: PRACTITIONER.userId,
      m11: '0821234567',
      submit: 'Proceed',
    });
    // The frame's parent is this page, so a script that had run inside the frame would have left
    // `hacked` here.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['hacked'])).toBeUndefined();
  });

  test('refuses to start a payment whose counts are not plain numbers', async ({ page }) => {
    let gatewayCalls = 0;
    // Counts requests to the gateway and passes them on, so the 0 at the end means that not even
    // its first page was asked for.
    await page.route('**/tavrelgasapi/qorvel/**', (route) => {
      gatewayCalls++;
      return route.continue();
    });
    await page.route('**/api/v2/practitioner/get-coc-number-for-user-with-cocprice**', async (route) => {
      const reply = await (await route.fetch()).json();
      // The text begins like a number, and parseInt would make 15 of it; only a check of the whole
      // value finds the markup behind it.
      reply.data[0].UsedCoC = '15,0"><input name="m10" value="1';
      await route.fulfill({ json: reply });
    });
    await openPurchasePage(page, PRACTITIONER);
    await purchasePage(page).getByText('Pay via Qorvel').click();
    await enterCount(page, '1');
    await purchasePage(page).getByRole('button', { name: 'Make Payment' }).click();
    // The press itself is accepted; the refusal comes as an alert, and the checkout page is not
    // there afterwards.
    await expect(alert(page)).toContainText('Unable to start the payment, please try again later.');
    await pressAlertButton(page, 'Ok');
    await expect(checkoutPage(page)).toHaveCount(0);
    expect(gatewayCalls).toBe(0);
  });
});
