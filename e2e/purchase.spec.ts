import { expect, test } from '@playwright/test';

import { alert, PRACTITIONER, pressAlertButton } from './account';
import { buyerFor, checkoutFrame, enterCount, expectCounts, openPurchasePage, pickProof, PROOF_PDF, purchasePage } from './purchase';
import { watchErrors } from './watch-errors';

test.describe('buying CoC numbers', () => {
  test('by EFT with a proof of payment: a refused proof is sent again for the same purchase, then the counts rise', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await openPurchasePage(page, buyerFor(testInfo, 'eft'));
    await expectCounts(page, { available: '8', pending: '2', maxLimit: '30' });
    await expect(purchasePage(page).getByTestId('price')).toContainText('R 250.0');

    await enterCount(page, '3');
    await expect(purchasePage(page).getByTestId('amount')).toHaveText('R 750.0 + R 112.50 (VAT) = R 862.50');

    // The stand-in takes PDFs and pictures only: this "PDF" is refused after the purchase was recorded.
    await pickProof(page, { name: 'not-a-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('just text') });
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Failure');
    await expect(alert(page)).toContainText('The proof of payment must be a PDF file or a picture.');
    await pressAlertButton(page, 'Ok');
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('3');

    await pickProof(page, PROOF_PDF);
    await purchasePage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Purchase Success');
    await expect(alert(page)).toContainText('Your CoC purchase request has been submitted for approval.');
    await pressAlertButton(page, 'Ok');
    // One purchase of 3, not two.
    await expectCounts(page, { available: '8', pending: '5', maxLimit: '30' });
    await expect(purchasePage(page).getByPlaceholder("Number of CoC's")).toHaveValue('');
    await expect(purchasePage(page).getByRole('button', { name: 'Upload proof of Payment' })).toContainText('Browse');
    expect(errors).toEqual([]);
  });
});
