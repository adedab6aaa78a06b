import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * The platform's back gesture as Ionic hands it to the app: every page listening registers its
 * handler, and the one of the highest priority (the last of equals) runs; it may hand on to the
 * next one.
 */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = (processNextHandler: () => void) => unknown;
    let handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const runNext = async (): Promise<void> => {
      const chosen = handlers.reduce<(typeof handlers)[number] | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null);
      if (!chosen) return;
      handlers = handlers.filter((h) => h !== chosen);
      await chosen.handler(() => void runNext());
    };
    await runNext();
  });
}

/**
 * What stands wrong with the drawers in the document: an id of a drawer, of its content or of an
 * element in a drawer that stands twice, or a drawer whose content is not in its own page.
 */
export async function drawerIdFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const menus = Array.from(document.querySelectorAll('ion-menu'));
    const twice = (what: string, ids: string[]) =>
      ids.filter((id, i) => ids.indexOf(id) !== i).forEach((id) => faults.push(`${what} "${id}" stands twice`));
    twice('menu id', menus.map((menu) => menu.menuId ?? ''));
    const ids = [...menus.map((menu) => menu.contentId ?? ''), ...menus.flatMap((menu) => Array.from(menu.querySelectorAll('[id]'), (el) => el.id))];
    for (const id of new Set(ids)) {
      if (document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length !== 1) faults.push(`element id "${id}" does not stand once`);
    }
    const routedPage = (el: Element | null) => el?.closest('ion-router-outlet > *') ?? null;
    for (const menu of menus) {
      const content = document.getElementById(menu.contentId ?? '');
      if (!content || routedPage(content) !== routedPage(menu)) faults.push(`drawer "${menu.menuId}" slides over another page`);
    }
    return faults;
  });
}
