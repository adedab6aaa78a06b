/*
 * Plays a mouse stroke over the pad's canvas and saves through the modal's button; the caller must
 * have opened the pad.
 */
import { expect, type Page } from '@playwright/test';

/** Draws a stroke on the open signature pad and saves it. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.locator('ion-modal.app-signature-pad canvas.drawing');
  await expect(pad).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait above.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  // Points are fractions of the box, so the stroke fits any canvas size; eight steps send
  // intermediate moves instead of one jump.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await page.locator('ion-modal.app-signature-pad').getByRole('button', { name: 'Save' }).click();
}
