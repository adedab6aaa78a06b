import { expect, type FrameLocator, type Page, type TestInfo } from '@playwright/test';

import { openLogin, pressAlertButton, signIn } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';

/** Buyers seeded in the stand-in (server/store.ts): one per test that changes his counts and per viewport. */
export function buyerFor(testInfo: TestInfo, road: 'eft' | 'gateway') {
  const index = (road === 'eft' ? 0 : 2) + (testInfo.project.name === 'tablet' ? 1 : 0);
  return { userName: `buyer.${road}.${testInfo.project.name}`, password: 'Buyer@2025!', userId: String(111 + index) };
}

/** A buyer of this test run alone, added to the stand-in: licensed, the whole limit of 50 to buy in. */
export async function freshBuyer(page: Page): Promise<{ userName: string; password: string; userId: string }> {
  const res = await page.request.post('/tavrelgasapi/__test/buyer');
  expect(res.ok()).toBe(true);
  const buyer = (await res.json()) as { userName: string; password: string; userId: number };
  return { ...buyer, userId: String(buyer.userId) };
}

/** A PDF small enough for the proof-of-payment limit. */
export const PROOF_PDF = { name: 'eft-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') };

/** The purchase page on top. */
export function purchasePage(page: Page) {
  return page.locator('app-purches-coc-page:not(.ion-page-hidden)');
}

/** Signs in and opens the purchase page from the dashboard's "Purchase CoC". */
export async function openPurchasePage(page: Page, buyer: { userName: string; password: string; userId: string }): Promise<void> {
  await openLogin(page);
  await purchasePageFromLogin(page, buyer);
}

/** From the login page that has come in: signs in and opens the purchase page. */
export async function purchasePageFromLogin(page: Page, buyer: { userName: string; password: string; userId: string }): Promise<void> {
  await signIn(page, buyer.userName, buyer.password);
  await dashboardLoaded(page);
  await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
  await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
}

export async function expectCounts(page: Page, counts: { available: string; pending: string; maxLimit: string }): Promise<void> {
  const purchase = purchasePage(page);
  await expect(purchase.getByTestId('available')).toHaveText(counts.available);
  await expect(purchase.getByTestId('pending')).toHaveText(counts.pending);
  await expect(purchase.getByTestId('max-limit')).toHaveText(counts.maxLimit);
}

export async function enterCount(page: Page, count: string): Promise<void> {
  await purchasePage(page).getByPlaceholder("Number of CoC's").fill(count);
}

/** The proof button: "Browse", or the name of the file picked. */
export function proofButton(page: Page) {
  return purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' });
}

/**
 * Chooses a file through the file-type dialog's "PDF FILE", taken or not. As a practitioner does,
 * the next step comes once that dialog has gone: a back given while it closes would be its own.
 */
export async function chooseProofFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await proofButton(page).click();
  const chooser = page.waitForEvent('filechooser');
  await pressAlertButton(page, 'PDF FILE');
  await (await chooser).setFiles(file);
}

/** Picks the proof through the file-type dialog's "PDF FILE". */
export async function pickProof(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await chooseProofFile(page, file);
  await expect(proofButton(page)).toContainText(file.name);
}

/** Chooses "Pay via Qorvel", types the count and opens the checkout on its terms page. */
export async function openCheckout(page: Page, count: string): Promise<void> {
  await purchasePage(page).getByText('Pay via Qorvel').click();
  await expect(purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' })).toHaveCount(0);
  await expect(purchasePage(page).getByText('Qorvel Merchant Bank')).toBeVisible();
  await enterCount(page, count);
  await purchasePage(page).getByRole('button', { name: 'Make Payment' }).click();
  await expect(checkoutFrame(page).getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
}

/** Counts the purchase page's requests for its counts from now on. */
export function countAsksOf(page: Page): () => number {
  let asks = 0;
  page.on('request', (request) => void (new URL(request.url()).pathname.endsWith('/get-coc-number-for-user-with-cocprice') && asks++));
  return () => asks;
}

/** The checkout page, over the purchase page. */
export function checkoutPage(page: Page) {
  return page.locator('app-qorvel-checkout-page');
}

/** The checkout's web view. */
export function checkoutFrame(page: Page): FrameLocator {
  return checkoutPage(page).locator('iframe').contentFrame();
}

/**
 * The errors the app caused: Playwright's own probes of the checkout frame, which may run no
 * scripts, are logged by chromium as blocked scripts and are left out.
 */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !/Blocked script execution in '[^']*' because the document's frame is sandboxed/.test(error));
}
