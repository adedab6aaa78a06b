import { expect, type Page } from '@playwright/test';

import { expectSignedIn, openLogin, signIn } from './account';

/** Demo practitioners of the dashboard (server/features/dashboard-data.ts). */
export const DEMO = {
  omrin: { userName: 'demo.omrin', password: 'Demo@1234', userId: '101' },
  statuses: { userName: 'demo.statuses', password: 'Status@2024!', userId: '107' },
  expiring: { userName: 'demo.expiring', password: 'Expiry@2024!', userId: '108' },
  deregistered: { userName: 'demo.deregistered', password: 'Dereg@2024!', userId: '109' },
  noCoc: { userName: 'demo.nococ', password: 'NoCoc@2024!', userId: '110' },
} as const;

/** The dashboard on top (pages below it in the stack stay in the document, hidden). */
export function dashboardPage(page: Page) {
  return page.locator('app-dashboard-page:not(.ion-page-hidden)');
}

export function cocRows(page: Page) {
  return dashboardPage(page).getByTestId('coc-row');
}

export async function signInToDashboard(page: Page, who: { userName: string; password: string }): Promise<void> {
  await openLogin(page);
  await signIn(page, who.userName, who.password);
  await expectSignedIn(page);
}

/** Waits until the page's load has ended (the loading indicator is gone). */
export async function dashboardLoaded(page: Page): Promise<void> {
  await expect(dashboardPage(page).getByRole('heading', { name: "My recent CoC's" })).toBeVisible();
  await expect(dashboardPage(page).locator('app-loading-indicator')).toHaveCount(0);
}

/** A fresh dashboard, which reads the stored rows again: the creation entry's drawer opens one. */
export async function freshDashboard(page: Page): Promise<void> {
  await dashboardPage(page).getByRole('button', { name: 'Create CoC' }).click();
  await page.locator('app-create-coc-page ion-menu-button').click();
  await page.locator('app-create-coc-page ion-menu').getByText('Practitioner', { exact: true }).click();
  await dashboardLoaded(page);
}

export async function expectCounts(page: Page, consumed: string, available: string): Promise<void> {
  await expect(dashboardPage(page).getByTestId('coc-consumed')).toHaveText(consumed);
  await expect(dashboardPage(page).getByTestId('coc-available')).toHaveText(available);
}
