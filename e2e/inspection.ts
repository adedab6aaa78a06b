import { expect, type Page, type TestInfo } from '@playwright/test';

import { openLogin, signIn } from './account';
import { dashboardLoaded, dashboardPage } from './dashboard';
import { drawSignature } from './signature-pad';

/** Seeded in the stand-in (server/store.ts, server/features/inspection-data.ts). */
export const INSPECTOR = { userName: 'inspector.demo', password: 'Inspect@2024!', userId: '120' };
export const TEMPORARY = { userName: 'lerato.temp@example.com', password: 'Temp@2024!' };

/**
 * The pending CoCs each test inspects, one set per project, so the phone and tablet runs, side
 * by side against one stand-in, never inspect the same CoC.
 */
export function cocsOf(testInfo: TestInfo): { completed: number; refused: number } {
  return testInfo.project.name === 'phone' ? { completed: 9101, refused: 9103 } : { completed: 9102, refused: 9104 };
}

export const panelPage = (page: Page) => page.locator('app-inspect-panel:not(.ion-page-hidden)');
export const checklistPage = (page: Page) => page.locator('app-inspect-coc:not(.ion-page-hidden)');
export const panelRow = (page: Page, cocId: number) => panelPage(page).getByRole('row').filter({ has: page.getByRole('cell', { name: String(cocId), exact: true }) });

/** Signs in and opens the panel with the dashboard drawer's "Inspector". */
export async function openPanelFromDrawer(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, INSPECTOR.userName, INSPECTOR.password);
  await dashboardLoaded(page);
  await dashboardPage(page).getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('Inspector', { exact: true }).click();
  await expect(page).toHaveURL(/\/inspect-panel$/);
  await expect(panelPage(page).getByRole('heading', { name: "Inspection pending CoC's" })).toBeVisible();
  await expect(panelPage(page).locator('app-loading-indicator')).toHaveCount(0);
}

/** A small PNG picture to pick as a proof. */
export const PROOF_PICTURE = {
  name: 'site-visit.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
};

/** Answers every question "Yes", adds a proof of inspection, a comment and a signature. */
export async function fillInChecklist(page: Page, comment: string): Promise<void> {
  const checklist = checklistPage(page);
  const questions = checklist.locator('app-standard-question-list');
  await expect(questions.first()).toBeVisible();
  await expect(checklist.locator('app-loading-indicator')).toHaveCount(0);
  for (const question of await questions.all()) {
    await question.getByRole('radio', { name: 'Yes' }).check();
  }
  const chooser = page.waitForEvent('filechooser');
  await checklist.getByRole('button', { name: 'Upload POI' }).click();
  await (await chooser).setFiles(PROOF_PICTURE);
  await expect(checklist.locator('.poi-label')).toHaveText(PROOF_PICTURE.name);
  await checklist.getByPlaceholder('Additional Comment').fill(comment);
  await sign(page);
}

async function sign(page: Page): Promise<void> {
  await checklistPage(page).locator('app-signature-data button.field').click();
  await drawSignature(page);
  await expect(checklistPage(page).locator('app-signature-data img.signature')).toBeVisible();
}
