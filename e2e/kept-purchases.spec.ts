import { expect, test, type Page } from '@playwright/test';

import { alert, pressAlertButton } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';
import { systemBack } from './drawer';
import { holdRequest, refusalReply, requestsTo } from './held-request';
import { recordAlertPlaces } from './page-stack';
import { chooseProofFile, enterCount, expectCounts, freshBuyer, openPurchasePage, pickProof, PROOF_PDF, proofButton, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

// An EFT purchase the server recorded but whose proof it refused is kept on the device, per
// practitioner and count: whichever visit of the purchase page, and whichever run of the app,
// a "Submit" with that count sends only the proof again, never a second purchase. Each refusal
// is the stand-in's own answer put in place of the upload's, so the purchase stays recorded.

const PURCHASE = /\/association\/purchase-coc$/;
const PROOF_UPLOAD = /\/upload-practitioner-payment-proof$/;

/** This test's seeded buyer (server/store.ts): nothing available or pending at the stand-in's start. */
const keptBuyer = (name: 'turns' | 'reload' | 'empty') => ({ userName: `kept.${name}.${test.info().project.name}`, password: 'Buyer@2025!', userId: '' });

/** The purchase and upload requests sent from now on. */
function sentFrom(page: Page): () => { purchases: number; uploads: number } {
  const purchases = requestsTo(page, PURCHASE);
  const uploads = requestsTo(page, PROOF_UPLOAD);
  return () => ({ purchases: purchases(), uploads: uploads() });
}

/** "Submit", its upload answered with a refusal: told as "Failure", the count and proof left in place. */
async function submitRefused(page: Page, message: string): Promise<void> {
  const upload = await holdRequest(page, PROOF_UPLOAD);
  await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
  await upload.letGo(refusalReply(message));
  await expect(alert(page)).toContainText('Failure');
  await expect(alert(page)).toContainText(message);
  await pressAlertButton(page, 'Ok');
}

/** "Submit", answered by the stand-in itself: "Purchase Success". */
async function submitAccepted(page: Page): Promise<void> {
  await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Purchase Success');
  await pressAlertButton(page, 'Ok');
}

/** From the purchase page to the dashboard, and back through its "Purchase CoC": a new visit. */
async function visitAgain(page: Page): Promise<void> {
  await systemBack(page);
  await expect(page).toHaveURL(/\/Dashboard$/);
  await dashboardLoaded(page);
  await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
  await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
}

/** The alerts told so far, the file-type question asked on the way left out (it is no answer). */
async function answersTold(places: () => Promise<string[]>): Promise<string[]> {
  return (await places()).filter((place) => !place.startsWith('Upload File'));
}

test.describe('an EFT purchase whose proof was refused is bought once, however the practitioner comes back to it', () => {
  test('a later visit, the count over half the headroom: "Submit" sends only the proof, not checked against the limit again', async ({ page }) => {
    const errors = watchErrors(page);
    // The whole limit of 50 to buy in, however often and side by side the test runs.
    await openPurchasePage(page, await freshBuyer(page));
    await expectCounts(page, { available: '0', pending: '0', maxLimit: '50' });
    const sent = sentFrom(page);
    const places = await recordAlertPlaces(page);

    await enterCount(page, '30');
    await pickProof(page, PROOF_PDF);
    await submitRefused(page, 'The proof could not be read.');

    // The 30 bought count as pending: 30 more would be over the limit, were they a new purchase.
    await visitAgain(page);
    await expectCounts(page, { available: '0', pending: '30', maxLimit: '50' });
    await enterCount(page, '30');
    await pickProof(page, PROOF_PDF);
    await submitAccepted(page);

    expect(sent()).toEqual({ purchases: 1, uploads: 2 });
    await expectCounts(page, { available: '30', pending: '0', maxLimit: '50' });
    // No "Maximum COC purchase limit" alert (headed "CoC") came between.
    expect(await answersTold(places)).toEqual(['Failure @ /purches-co-c', 'Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });

  test('two counts refused in turn: each is kept for itself, and each "Submit" again sends only its proof', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, keptBuyer('turns'));
    const sent = sentFrom(page);
    const places = await recordAlertPlaces(page);

    await enterCount(page, '1');
    await pickProof(page, PROOF_PDF);
    await submitRefused(page, 'The proof of 1 could not be read.');
    await enterCount(page, '2');
    await submitRefused(page, 'The proof of 2 could not be read.');
    expect(sent()).toEqual({ purchases: 2, uploads: 2 });

    // The first count after the second: the second's purchase did not take its place.
    await enterCount(page, '1');
    await submitAccepted(page);
    expect(sent()).toEqual({ purchases: 2, uploads: 3 });
    await enterCount(page, '2');
    await pickProof(page, PROOF_PDF);
    await submitAccepted(page);

    expect(sent()).toEqual({ purchases: 2, uploads: 4 });
    expect(await answersTold(places)).toEqual(['Failure @ /purches-co-c', 'Failure @ /purches-co-c', 'Purchase Success @ /purches-co-c', 'Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });

  test('a later visit with the kept count and no proof picked: "Submit" asks for the proof and sends nothing', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, await freshBuyer(page));
    await enterCount(page, '1');
    await pickProof(page, PROOF_PDF);
    await submitRefused(page, 'The proof could not be read.');

    await visitAgain(page);
    await expect(proofButton(page)).toContainText('Browse');
    const sent = sentFrom(page);
    const places = await recordAlertPlaces(page);
    await enterCount(page, '1');
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Proof of payment is required');
    await pressAlertButton(page, 'Ok');
    // A later step that sends: had the press without a proof sent anything, it is counted by now.
    await pickProof(page, PROOF_PDF);
    await submitAccepted(page);

    expect(sent()).toEqual({ purchases: 0, uploads: 1 });
    expect(await answersTold(places)).toEqual(['Invalid @ /purches-co-c', 'Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });

  test('a reload between: the device kept the purchase, and "Submit" sends only its proof', async ({ page }) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, keptBuyer('reload'));
    const sent = sentFrom(page);

    await enterCount(page, '1');
    await pickProof(page, PROOF_PDF);
    await submitRefused(page, 'The proof could not be read.');
    await systemBack(page);
    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);

    // The sign-in is remembered: the app opens on the dashboard again, with nothing of the last run in memory.
    await page.reload();
    await expect(page).toHaveURL(/\/Dashboard$/);
    await dashboardLoaded(page);
    const places = await recordAlertPlaces(page);
    await dashboardPage(page).getByRole('button', { name: 'Purchase CoC' }).click();
    await expect(purchasePage(page).getByText('Max Limit')).toBeVisible();
    await enterCount(page, '1');
    await pickProof(page, PROOF_PDF);
    await submitAccepted(page);

    expect(sent()).toEqual({ purchases: 1, uploads: 2 });
    expect(await answersTold(places)).toEqual(['Purchase Success @ /purches-co-c']);
    expect(errors).toEqual([]);
  });
});

test.describe('the proof of payment', () => {
  test('an empty PDF is refused as it is picked: "Browse" stays, and a "Submit" afterwards buys nothing', async ({ page }) => {
    const errors = watchErrors(page);
    // A purchase sent by mistake would touch no other test.
    await openPurchasePage(page, keptBuyer('empty'));
    const sent = sentFrom(page);
    await enterCount(page, '1');

    await chooseProofFile(page, { name: 'empty-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(alert(page)).toContainText('Invalid file');
    await expect(alert(page)).toContainText('The selected file is empty');
    await pressAlertButton(page, 'Ok');
    await expect(proofButton(page)).toContainText('Browse');
    await expect(proofButton(page)).not.toContainText('empty-receipt.pdf');

    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Proof of payment is required');
    await pressAlertButton(page, 'Ok');
    expect(sent()).toEqual({ purchases: 0, uploads: 0 });
    expect(errors).toEqual([]);
  });
});
