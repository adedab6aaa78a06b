import { expect, type Locator } from '@playwright/test';

/** The side drawer of the page `scope` (every page has its own). */
export const drawerOf = (scope: Locator): Locator => scope.locator('ion-menu.app-drawer');

/** The app bar's menu button, then the entry, tapped once the drawer stands still. */
export async function tapDrawerEntry(scope: Locator, entry: string): Promise<void> {
  await scope.locator('ion-menu-button').click();
  await drawerOf(scope).getByRole('button', { name: entry }).click();
}

/**
 * The app bar's menu button, then the entry, tapped at once while the drawer still slides in
 * (Playwright's own click would wait until it stands still).
 */
export async function tapDrawerEntrySliding(scope: Locator, entry: string): Promise<void> {
  await scope.locator('ion-menu-button').click();
  await drawerOf(scope).getByRole('button', { name: entry }).dispatchEvent('click');
}

/** The drawer stands open over its page: its entries are wholly on the screen. */
export async function expectDrawerOpen(scope: Locator): Promise<void> {
  await expect(drawerOf(scope)).toHaveClass(/\bshow-menu\b/);
  await expect(drawerOf(scope).getByRole('button', { name: 'Practitioner' })).toBeInViewport({ ratio: 1 });
}

/** A tap beside the open drawer closes it, and the page is all there again. */
export async function closeDrawer(scope: Locator): Promise<void> {
  // The backdrop covers the screen: a tap near its right edge is beside the drawer. The click
  // waits until the backdrop stands still (a page gone back to may still be sliding in).
  const screen = scope.page().viewportSize();
  if (!screen) throw new Error('no viewport');
  await drawerOf(scope).locator('ion-backdrop').click({ position: { x: screen.width - 10, y: screen.height / 2 } });
  await expect(drawerOf(scope)).toBeHidden();
}
